/** What one video player remembers while it is on screen. */
export interface VideoPlayerState {
  /** The member paused it (a tap), or the last play ended without a poster. */
  memberPaused: boolean;
  /** Until the first load or load failure: shows the spinner. */
  loading: boolean;
  /** Number of the play under way, from 1. */
  playCount: number;
  muted: boolean;
  /** The video view is taken away and the poster drawn in its place. */
  showPoster: boolean;
  /** The plays are used up. */
  ended: boolean;
}

export type VideoPlayerEvent =
  | { type: 'loaded' }
  | { type: 'loadFailed' }
  | { type: 'playEnded'; nbRepeatMax: number; hasPoster: boolean }
  | { type: 'replay' }
  | { type: 'tap' }
  | { type: 'resume' }
  | { type: 'toggleMute' };

export function initialVideoPlayerState(autoPlay: boolean): VideoPlayerState {
  return {
    memberPaused: !autoPlay,
    loading: true,
    playCount: 1,
    muted: false,
    showPoster: false,
    ended: false,
  };
}

function replayed(state: VideoPlayerState): VideoPlayerState {
  return { ...state, playCount: 1, showPoster: false, ended: false, memberPaused: false };
}

export function videoPlayerReducer(
  state: VideoPlayerState,
  event: VideoPlayerEvent,
): VideoPlayerState {
  switch (event.type) {
    case 'loaded':
    case 'loadFailed':
      return state.loading ? { ...state, loading: false } : state;
    case 'playEnded':
      if (state.ended) return state;
      if (state.playCount < event.nbRepeatMax) return { ...state, playCount: state.playCount + 1 };
      // Plays used up: the poster takes the video's place, or the last frame stays, paused.
      return event.hasPoster
        ? { ...state, ended: true, showPoster: true }
        : { ...state, ended: true, memberPaused: true };
    case 'replay':
      return replayed(state);
    case 'tap':
      return state.ended ? replayed(state) : { ...state, memberPaused: !state.memberPaused };
    case 'resume':
      return { ...state, memberPaused: false };
    case 'toggleMute':
      return { ...state, muted: !state.muted };
  }
}

/** Playback runs only while neither the member nor the caller holds it, and the video is shown. */
export function shouldPlay(state: VideoPlayerState, pausedByCaller: boolean): boolean {
  return !state.memberPaused && !pausedByCaller && !state.showPoster && !state.ended;
}

/**
 * The addresses a post's video is played from, best first: its stream, then its file. A post
 * with both plays the stream and falls back to the file when the stream cannot be played.
 */
export function videoSources(post: {
  video?: string | null;
  videoHls?: string | null;
}): { source: string; fallbackSource?: string } | null {
  const stream = post.videoHls || undefined;
  const file = post.video || undefined;
  if (stream) return { source: stream, fallbackSource: file };
  if (file) return { source: file };
  return null;
}
