import { createVideoPlayer, type VideoPlayer } from 'expo-video';

/**
 * Reads the duration of a local video, in seconds, with a player that is never shown: null when
 * the file cannot be loaded or reports no duration. The player is released as soon as it answered.
 */
export function readVideoDuration(uri: string): Promise<number | null> {
  return new Promise((resolve) => {
    let player: VideoPlayer | undefined;
    const subscriptions: { remove(): void }[] = [];
    let done = false;
    const finish = (seconds: number | null) => {
      if (done) return;
      done = true;
      for (const subscription of subscriptions) subscription.remove();
      try {
        player?.release();
      } catch {
        // Already released by the platform.
      }
      resolve(seconds);
    };
    try {
      player = createVideoPlayer(uri);
    } catch {
      finish(null);
      return;
    }
    const created = player;
    subscriptions.push(
      created.addListener('sourceLoad', ({ duration }) => finish(duration > 0 ? duration : null)),
      created.addListener('statusChange', ({ status }) => {
        if (status === 'error') finish(null);
        else if (status === 'readyToPlay' && created.duration > 0) finish(created.duration);
      }),
    );
  });
}
