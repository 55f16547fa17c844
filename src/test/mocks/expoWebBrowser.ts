// expo-web-browser's native module does not exist under Jest. The stand-in records what it was
// asked, opens nothing, and reports no Custom Tabs browser unless a test says otherwise.
jest.mock('expo-web-browser', () => {
  const types = jest.requireActual('expo-web-browser/build/WebBrowser.types');
  return {
    ...types,
    openBrowserAsync: jest.fn(async () => ({ type: types.WebBrowserResultType.OPENED })),
    dismissBrowser: jest.fn(),
    getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
      browserPackages: [],
      servicePackages: [],
    })),
  };
});
