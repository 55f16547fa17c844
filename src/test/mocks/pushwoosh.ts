// The Pushwoosh SDK under Jest: an in-memory client whose calls succeed, with a badge number
// and a user id the tests can read and set (see src/test/push.ts). Received pushes are
// DeviceEventEmitter "pushReceived" events, as on a phone.
jest.mock('pushwoosh-react-native-plugin', () => {
  const state = { badge: 0, userId: '' as string, registered: false, started: false };
  const api = {
    init: jest.fn((_config: object, success?: () => void) => {
      state.started = true;
      success?.();
    }),
    register: jest.fn((success?: (token: string) => void) => {
      state.registered = true;
      success?.('jest-push-token');
    }),
    setUserId: jest.fn((userId: string, success?: () => void) => {
      state.userId = userId;
      success?.();
    }),
    getHwid: jest.fn((success: (hwid: string) => void) => success('jest-hwid')),
    getApplicationIconBadgeNumber: jest.fn((callback: (badge: number) => void) =>
      callback(state.badge),
    ),
    setApplicationIconBadgeNumber: jest.fn((badge: number) => {
      state.badge = badge;
    }),
    __state: state,
    __reset() {
      Object.assign(state, { badge: 0, userId: '', registered: false, started: false });
    },
  };
  return { __esModule: true, default: api, ...api };
});
