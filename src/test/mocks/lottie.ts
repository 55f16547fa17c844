// Jest stand-in for lottie-react-native: the native player is a plain view that carries the
// props it was given (source, loop, autoPlay, style), so tests can read what would be played.
jest.mock('lottie-react-native', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function LottieView(props: Record<string, unknown>) {
    return React.createElement(View, { testID: 'lottie-view', ...props });
  }
  return { __esModule: true, default: LottieView, LottieView };
});
