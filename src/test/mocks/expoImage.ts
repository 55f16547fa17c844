// Jest stand-in for expo-image: the caching image view is a plain view that carries its props,
// so a test can read the source, priority and cache policy, and fire `onError` / `onLoad`.
jest.mock('expo-image', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function Image(props: Record<string, unknown>) {
    return React.createElement(View, { testID: 'expo-image', ...props });
  }
  Image.prefetch = jest.fn(async () => true);
  Image.clearMemoryCache = jest.fn(async () => true);
  Image.clearDiskCache = jest.fn(async () => true);
  return { __esModule: true, Image, default: Image };
});
