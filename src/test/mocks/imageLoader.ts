// React Native asks the native image loader for a picture's size as a promise of [width, height];
// the Expo preset's stand-in still answers through a callback, so any size measurement threw.
// This one answers as the native module does, with a 320 x 240 picture.
const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;

const imageLoader = {
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  getSize: jest.fn((_uri: string) => Promise.resolve([320, 240])),
  getSizeWithHeaders: jest.fn((_uri: string, _headers: object) =>
    Promise.resolve({ width: 320, height: 240 }),
  ),
  queryCache: jest.fn(() => Promise.resolve({})),
};

for (const name of ['ImageLoader', 'ImageViewManager']) {
  Object.defineProperty(NativeModules, name, {
    configurable: true,
    enumerable: true,
    get: () => imageLoader,
  });
}
