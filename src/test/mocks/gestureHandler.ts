// Gesture handler's native module is replaced by the library's own Jest setup, which also makes
// its gesture objects (Gesture.Pan() ...) inert builders that tests can inspect.
require('react-native-gesture-handler/jestSetup');
