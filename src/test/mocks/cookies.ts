// The native cookie manager over the Jest runs' shared jar (see src/test/cookieJar.ts). Plain
// functions, so a test can spy on one and restore it.
jest.mock('@react-native-cookies/cookies', () => {
  const jar = require('@/test/cookieJar') as typeof import('@/test/cookieJar');
  const manager = {
    get: async (url: string) => jar.cookiesFor(url),
    getAll: async () => ({}),
    set: async (url: string, cookie: { name: string; value: string }) => {
      jar.setJarCookie(url, cookie.name, cookie.value);
      return true;
    },
    setFromResponse: async (url: string, header: string) => {
      jar.storeSetCookies(url, [header]);
      return true;
    },
    clearAll: async () => {
      jar.clearJar();
      return true;
    },
    clearByName: async () => true,
    flush: async () => undefined,
    removeSessionCookies: async () => true,
  };
  return { __esModule: true, default: manager };
});
