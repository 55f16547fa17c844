/*
 * Checks that one call turns an API reply and the cookies beside it into a stored sign-in, and
 * that the cookies are cleared whether or not the storing worked. Logins and refreshes go through
 * the fake API; the other cases fill the jar by hand or replace a CookieManager call. Results are
 * read back through getAllParam or straight from the secure store. The cases share the stores and
 * the jar, so these are reset before each case and the spies restored after it.
 */
import CookieManager from '@react-native-cookies/cookies';

import { API_URL } from '@/config';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { clearJar, cookiesFor, jarIsEmpty, setJarCookie } from '@/test/cookieJar';
import { withFakeApi } from '@/test/fakeApi';

import { setLocalStorage } from './setLocalStorage';
import { getAllParam, writeStoredSignIn } from './storedSignIn';
import { User } from './User';

withFakeApi();

/**
 * Carries an XSRF token but no access or refresh token, since those two are taken from the cookies
 * alone.
 */
const reply = {
  ok: true,
  status: 200,
  id: 3,
  name: 'chloe',
  role: 'member',
  langue: 'FR',
  xsrftoken: 'xsrf-3',
};

/**
 * Member 9 differs from the reply's member 3, so any overwritten key would show. The token record
 * is text here because writeStoredSignIn takes text.
 */
const previous = {
  userId: '9',
  userToken: JSON.stringify({ jwttoken: 'old', refreshtoken: 'old-r', xsrftoken: 'old-x' }),
  userTokenTime: '1',
  userName: 'old',
  userRole: 'member',
  userLangue: 'EN',
};

/**
 * setLocalStorage does not await the clearing of the cookies, so a case lets one event-loop turn
 * pass before it looks at the jar.
 */
async function flush() {
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  await storage.clear();
  await secureStorage.removeItem('userToken');
  clearJar();
});

afterEach(() => jest.restoreAllMocks());

describe('setLocalStorage', () => {
  it('stores the sign-in that a login opened, from the cookies the API set', async () => {
    // Taken before the call that stamps the sign-in, so the stored time can equal it but not be
    // lower.
    const before = Date.now();
    const login = await new User().login('chloe', 'Chloe-2026');
    if (!login) throw new Error('no login reply');
    // Read before storing, because setLocalStorage has the jar cleared.
    const cookies = cookiesFor(API_URL);
    await setLocalStorage(login);

    const stored = await getAllParam();
    expect(stored).toEqual({
      userId: '3',
      userToken: {
        jwttoken: cookies.token.value,
        refreshtoken: cookies.refreshtoken.value,
        xsrftoken: login.xsrftoken,
      },
      userTokenTime: expect.stringMatching(/^\d+$/),
      userName: 'chloe',
      userRole: 'member',
      userLangue: 'EN',
    });
    expect(Number(stored.userTokenTime)).toBeGreaterThanOrEqual(before);
    // The tokens are in the secure store, the rest in plain storage.
    expect(await storage.getAllKeys()).toEqual(
      expect.arrayContaining(['userId', 'userTokenTime', 'userName', 'userRole', 'userLangue']),
    );
    expect(await storage.getAllKeys()).not.toContain('userToken');
    expect(JSON.parse((await secureStorage.getItem('userToken')) ?? '')).toEqual(stored.userToken);
    await flush();
    expect(jarIsEmpty()).toBe(true);
  });

  it('stores the sign-in of a refresh, whose cookies replace the old ones', async () => {
    const login = await new User().login('alice', 'Alice-2026');
    if (!login) throw new Error('no login reply');
    await setLocalStorage(login);
    const first = await getAllParam();
    const refreshed = await new User().refreshToken(first.userToken, first.userId);
    expect(refreshed).toMatchObject({ status: 200 });
    // Only narrows the type: the expectation above has already failed when there is no reply.
    if (!refreshed) return;
    await setLocalStorage(refreshed);
    const second = await getAllParam();
    expect(second.userToken?.jwttoken).not.toBe(first.userToken?.jwttoken);
    expect(second.userToken?.refreshtoken).not.toBe(first.userToken?.refreshtoken);
    // The old refresh token is spent.
    expect(await new User().refreshToken(first.userToken, first.userId)).toMatchObject({
      ok: false,
      status: 401,
    });
  });

  it('keeps the key order of the token record and drops an absent XSRF token', async () => {
    setJarCookie(API_URL, 'token', 'a');
    setJarCookie(API_URL, 'refreshtoken', 'r');
    await setLocalStorage({ ...reply, xsrftoken: undefined });
    // Compares the raw text, since a parsed record compared with toEqual would hide both the key
    // order and an undefined key.
    expect(await secureStorage.getItem('userToken')).toBe('{"jwttoken":"a","refreshtoken":"r"}');
    // The first call had the cookies cleared, so the second needs its own.
    setJarCookie(API_URL, 'token', 'a');
    setJarCookie(API_URL, 'refreshtoken', 'r');
    await setLocalStorage(reply);
    expect(await secureStorage.getItem('userToken')).toBe(
      '{"jwttoken":"a","refreshtoken":"r","xsrftoken":"xsrf-3"}',
    );
  });

  it.each<[string, Record<string, string | null>]>([
    ['no token cookie', { refreshtoken: 'r' }],
    ['no refresh cookie', { token: 'a' }],
    ['an empty token cookie', { token: '', refreshtoken: 'r' }],
    ['an empty refresh cookie', { token: 'a', refreshtoken: '' }],
    ['a refresh cookie without a value', { token: 'a', refreshtoken: null }],
    ['no cookie at all', {}],
  ])('fails with %s, writes nothing and empties the jar', async (_name, jar) => {
    await writeStoredSignIn(previous);
    // Replacing the read lets a row supply what the jar helper may not: a null refresh value
    // becomes { name: 'refreshtoken', value: null }, with the cast only quieting the type checker.
    jest
      .spyOn(CookieManager, 'get')
      .mockResolvedValue(
        Object.fromEntries(
          Object.entries(jar).map(([name, value]) => [name, { name, value: value as string }]),
        ),
      );
    const clearAll = jest.spyOn(CookieManager, 'clearAll');
    await expect(setLocalStorage(reply)).rejects.toThrow();
    // The earlier sign-in must survive whole; its token text is parsed because getAllParam returns
    // the record as an object.
    expect(await getAllParam()).toEqual({ ...previous, userToken: JSON.parse(previous.userToken) });
    // The call is counted because the jar itself was never filled here, so finding it empty would
    // prove nothing.
    expect(clearAll).toHaveBeenCalledTimes(1);
  });

  it('fails when the cookie store cannot be read', async () => {
    jest.spyOn(CookieManager, 'get').mockRejectedValue(new Error('no cookie store'));
    await expect(setLocalStorage(reply)).rejects.toThrow('no cookie store');
    expect(await getAllParam()).toEqual({});
  });

  // Each row holds a function, so the spy is made inside its own case and not while the table is
  // built, when an earlier afterEach would undo it.
  it.each([
    ['the key-value storage', () => jest.spyOn(storage, 'multiSet')],
    ['the secure store', () => jest.spyOn(secureStorage, 'setItem')],
  ])('empties the jar when %s refuses the write', async (_name, refuse) => {
    setJarCookie(API_URL, 'token', 'a');
    setJarCookie(API_URL, 'refreshtoken', 'r');
    refuse().mockRejectedValue(new Error('disk full'));
    await expect(setLocalStorage(reply)).rejects.toThrow('disk full');
    await flush();
    expect(jarIsEmpty()).toBe(true);
    // When multiSet fails the token is already written and must be taken out again; when setItem
    // fails the plain keys are never reached.
    expect(await getAllParam()).toEqual({});
  });

  it('does not wait for the cookies to be cleared', async () => {
    setJarCookie(API_URL, 'token', 'a');
    setJarCookie(API_URL, 'refreshtoken', 'r');
    // A promise that never settles: if the clearing were awaited, the call below would hang until
    // the test timed out.
    jest.spyOn(CookieManager, 'clearAll').mockImplementation(() => new Promise(() => undefined));
    await expect(setLocalStorage(reply)).resolves.toBeUndefined();
    expect((await getAllParam()).userId).toBe('3');
  });
});
