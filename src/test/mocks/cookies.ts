// The native cookie manager over the Jest runs' shared jar (see src/test/cookieJar.ts).
jest.mock('@react-native-cookies/cookies', () => {
  const jar = require('@/test/cookieJar') as typeof import('@/test/cookieJar');
  const manager = {
    get: jest.fn(async (url: string) => jar.cookiesFor(url)),
    getAll: jest.fn(async () => ({})),
    set: jest.fn(async (url: string, cookie: { name: string; value: string }) => {
      jar.setJarCookie(url, cookie.name, cookie.value);
      return true;
    }),
    setFromResponse: jest.fn(async (url: string, header: string) => {
      jar.storeSetCookies(url, [header]);
      return true;
    }),
    clearAll: jest.fn(async () => {
      jar.clearJar();
      return true;
    }),
    clearByName: jest.fn(async () => true),
    flush: jest.fn(async () => undefined),
    removeSessionCookies: jest.fn(async () => true),
  };
  return { __esModule: true, default: manager };
});
