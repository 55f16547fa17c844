// Jest stand-in for expo-video. Every player a component creates is kept in `mockVideoPlayers`
// (newest last) so a test can drive it like the native one: `player.emit('playToEnd')`,
// `player.emit('statusChange', { status: 'error', error: { message } })`, and read back what the
// component asked of it (`playing`, `muted`, `currentTime`, `source`, the calls to play/pause).
type Listener = (payload?: unknown) => void;

export class MockVideoPlayer {
  source: unknown;
  playing = false;
  muted = false;
  loop = false;
  currentTime = 0;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  released = false;
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  replay = jest.fn(() => {
    this.currentTime = 0;
    this.playing = true;
  });
  replace = jest.fn((source: unknown) => {
    this.source = source;
    this.status = 'loading';
  });
  replaceAsync = jest.fn(async (source: unknown) => {
    this.source = source;
    this.status = 'loading';
  });
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Raises a player event as the native player would. */
  emit(event: string, payload?: unknown) {
    if (event === 'statusChange' && payload && typeof payload === 'object' && 'status' in payload) {
      this.status = (payload as { status: MockVideoPlayer['status'] }).status;
    }
    if (event === 'playToEnd') this.playing = false;
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

export const mockVideoPlayers: MockVideoPlayer[] = [];

/** The player the most recently mounted component created. */
export function lastVideoPlayer(): MockVideoPlayer {
  const player = mockVideoPlayers[mockVideoPlayers.length - 1];
  if (!player) throw new Error('no video player was created');
  return player;
}

jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // As the real hook: a new source makes a new player, and the old one is released.
  function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
    const key = JSON.stringify(source);
    const ref = React.useRef(null);
    if (ref.current === null || ref.current.key !== key) {
      const player = new MockVideoPlayer(source);
      mockVideoPlayers.push(player);
      setup?.(player);
      ref.current = { key, player };
    }
    const player = ref.current.player as MockVideoPlayer;
    React.useEffect(
      () => () => {
        player.released = true;
      },
      [player],
    );
    return player;
  }
  function VideoView(props: Record<string, unknown>) {
    return React.createElement(View, { testID: 'video-view', ...props });
  }
  return { useVideoPlayer, VideoView };
});

afterEach(() => {
  mockVideoPlayers.length = 0;
});
