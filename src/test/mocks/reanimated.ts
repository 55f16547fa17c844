// Reanimated and Worklets run their UI-thread runtime natively; Jest gets the libraries' own
// mocks. Reanimated's mock turns `interpolate` into a no-op, which would hide every value that
// follows a drag, so the real (pure) interpolation is put back.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { interpolate, clamp, Extrapolation } = jest.requireActual(
    'react-native-reanimated/src/interpolation',
  );
  return {
    ...mock,
    interpolate,
    clamp,
    Extrapolation,
    default: { ...mock.default, interpolate, clamp, Extrapolation },
  };
});
