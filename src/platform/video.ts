// The platform's video view (expo-video: files and HLS streams on Android and iOS, the browser's
// <video> element on web, where HLS plays only in browsers that read it natively).
export { VideoView, useVideoPlayer } from 'expo-video';
export type { VideoPlayer as PlatformVideoPlayer, VideoSource } from 'expo-video';

/** Turns the player's sound off or on. */
export function setPlayerMuted(player: { muted: boolean }, muted: boolean): void {
  player.muted = muted;
}

/** Moves the player back to the start of the video. */
export function rewindPlayer(player: { currentTime: number }): void {
  player.currentTime = 0;
}

/** Settings every player of the app starts with: no looping (repeats are counted by the app). */
export function preparePlayer(player: { loop: boolean; muted: boolean }, muted: boolean): void {
  player.loop = false;
  player.muted = muted;
}
