// NetInfo under Jest: listeners receive the state given to the mock's `__emit`;
// a new listener first gets the current state, as the library does.
type NetState = { isConnected: boolean | null; isInternetReachable: boolean | null; type?: string };
type Listener = (state: NetState) => void;

jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<Listener>();
  let current: NetState = { type: 'wifi', isConnected: true, isInternetReachable: true };
  const api = {
    configure: jest.fn(),
    fetch: jest.fn(() => Promise.resolve(current)),
    refresh: jest.fn(() => Promise.resolve(current)),
    addEventListener: jest.fn((listener: Listener) => {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener);
    }),
    useNetInfo: jest.fn(() => current),
    __emit(state: NetState) {
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
    __reset() {
      listeners.clear();
      current = { type: 'wifi', isConnected: true, isInternetReachable: true };
    },
    __listenerCount: () => listeners.size,
  };
  return { __esModule: true, default: api, ...api };
});
