/*
 * Runs the sign-out on a store filled as by an active member, and checks that the store is emptied
 * except for the device parameters, that the stored sign-in and cookies are gone, and that
 * registered clean-ups run. Most of the member's values contain "alice", so a leftover can be
 * found by searching the state as text. Clean-ups are registered apart from any store, so each
 * test that adds one unregisters it in a `finally` block; otherwise it would run in later tests
 * too.
 */
import { getAllParam, writeStoredSignIn } from '@/api/storedSignIn';
import { API_URL } from '@/config';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { jarIsEmpty, setJarCookie } from '@/test/cookieJar';

import { action } from './actions';
import type { Id, categoryEntry, domainEntry, postEntry, rewardEntry } from './entries';
import { initialRootState } from './rootReducer';
import { SIGN_OUT_CLEANUP_LIMIT_MS, registerSignOutCleanup, signOut } from './signOut';
import { makeStore } from './store';

// An entry of a list slice: the store looks only at its id.
const entry = <T>(id: Id) => ({ id }) as unknown as T;

const token = { jwttoken: 'access-1', refreshtoken: 'refresh-1', xsrftoken: 'xsrf-1' };

async function signIn(store: ReturnType<typeof makeStore>, userId: string, userName: string) {
  // The token is written as JSON text, and the store is then filled from what the storage reads
  // back, not from these arguments.
  await writeStoredSignIn({
    userId,
    userToken: JSON.stringify(token),
    userTokenTime: '1700000000000',
    userName,
    userRole: '1',
    userLangue: 'EN',
  });
  store.dispatch(action('UPDATE_USERAPPLOCAL', await getAllParam()));
}

// A member who has used every part of the app.
async function busyMember() {
  const store = makeStore();
  // This is the one slice expected to outlive the sign-out.
  store.dispatch(action('UPDATE_PARAMAPP', { langue: 'EN', idDevice: 'device-1' }));
  await signIn(store, '3', 'alice');
  store.dispatch(action('UPDATE', { fullname: 'Alice A', email: 'alice@example.org' }));
  store.dispatch(action('UPDATE_FOLLOWING', [{ id: 'alice-8', userName: 'carol' }]));
  store.dispatch(action('UPDATE_LIKE', [{ id: 'alice-11', like: true, nbLike: 4 }]));
  store.dispatch(action('SEARCH_POST', 'alice search'));
  store.dispatch(action('UPDATE_POSTREFRESH', [entry<postEntry>('alice-12')]));
  store.dispatch(action('UPDATE_REWARD', [entry<rewardEntry>('alice-13')]));
  store.dispatch(action('UPDATE_NEWPOSTINFO', { title: 'alice draft' }));
  store.dispatch(action('UPDATE_NEWACCOUNT', { email: 'alice2@example.org', password: 'pw' }));
  store.dispatch(action('UPDATE_DOMAINS', [entry<domainEntry>('alice-14')]));
  store.dispatch(action('ADD_MYLIKE', entry('alice-15')));
  store.dispatch(action('UPDATE_MYLASTLIKE', 'alice-16'));
  store.dispatch(action('ADD_NOTIF', entry('alice-17')));
  store.dispatch(action('UPDATE_NBNEW', 1));
  store.dispatch(action('UPDATE_PUSHRECEIVED', 1));
  store.dispatch(action('ADD_MYMESSAGE', entry('alice-18')));
  store.dispatch(action('UPDATE_LISTCATEGORY', [entry<categoryEntry>('alice-19')]));
  return store;
}

beforeEach(async () => {
  // Storage contents outlast a single test. The token is removed separately because it is kept in
  // the secure storage.
  await storage.clear();
  await secureStorage.removeItem('userToken');
});

// Puts back the spied `console.warn` and `multiRemove`; without this the forced storage failure
// would carry over to later tests.
afterEach(() => jest.restoreAllMocks());

describe('signOut', () => {
  it('clears the stored sign-in and empties every member slice, keeping the device', async () => {
    const store = await busyMember();
    const paramApp = store.getState().paramApp;

    await expect(store.dispatch(signOut())).resolves.toBe(true);

    expect(await getAllParam()).toEqual({});
    expect(await secureStorage.getItem('userToken')).toBeNull();
    const state = store.getState();
    expect(state.paramApp).toBe(paramApp);
    // `paramApp` is swapped for its initial value so that one comparison covers all the other
    // slices.
    expect({ ...state, paramApp: initialRootState.paramApp }).toEqual(initialRootState);
  });

  it('leaves no trace of the first member for the next one', async () => {
    const store = await busyMember();
    await store.dispatch(signOut());
    await signIn(store, '4', 'bob');
    store.dispatch(action('ADD_MYLIKE', entry('bob-1')));

    const state = store.getState();
    // A partial match, because the record also holds the token, its time, the role and the
    // language.
    expect(state.userAppLocalStorage.userAppLocal).toMatchObject({ userId: '4', userName: 'bob' });
    expect(state.like).toEqual({ like: [entry('bob-1')], nbliketot: 1, mylastlike: null });
    // `paramApp` is blanked since it is meant to stay. The search ignores case because the full
    // name is written "Alice A".
    expect(JSON.stringify({ ...state, paramApp: null })).not.toMatch(/alice|"pw"/i);
  });

  it('empties the store at once, then runs the clean-ups with the sign-in that ended', async () => {
    const store = await busyMember();
    const seen: { ended: string | undefined; inStore: string | undefined }[] = [];
    const unregister = registerSignOutCleanup((ended) => {
      // Notes both the sign-in handed over and what the store holds at that moment: '3' against
      // undefined shows that the store was emptied first.
      seen.push({
        ended: ended.userId,
        inStore: store.getState().userAppLocalStorage.userAppLocal.userId,
      });
    });
    try {
      // Not awaited, so the next checks see only what the sign-out did synchronously.
      const done = store.dispatch(signOut());
      // Before anything was awaited, the member is gone from the store.
      expect(store.getState().userAppLocalStorage.userAppLocal).toEqual({});
      expect(store.getState().userApp.userAppInfo).toEqual({});
      await done;
    } finally {
      unregister();
    }
    // The clean-up is unregistered by now, so this second sign-out must add nothing to `seen`.
    await store.dispatch(signOut());
    expect(seen).toEqual([{ ended: '3', inStore: undefined }]);
  });

  it('ends within its limit when a clean-up never settles, the store emptied from the start', async () => {
    // The fake clock must be in place before the sign-out sets its time limit, or advancing it
    // would have no effect on that limit.
    jest.useFakeTimers();
    const store = await busyMember();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unregister = registerSignOutCleanup(() => new Promise<void>(() => undefined));
    try {
      let result: boolean | undefined;
      // Awaiting here would hang, since time moves only when the test advances it; `result` stays
      // undefined until the promise settles.
      void store.dispatch(signOut()).then((value) => (result = value));
      // Advancing by zero lets pending promise steps run without reaching the limit.
      await jest.advanceTimersByTimeAsync(0);
      expect(store.getState().userAppLocalStorage.userAppLocal).toEqual({});
      // The token is already gone while the clean-up still hangs, so its removal does not wait for
      // the limit.
      expect(await secureStorage.getItem('userToken')).toBeNull();
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(SIGN_OUT_CLEANUP_LIMIT_MS);
      // Running out of time still gives true, unlike the rejected storage and clean-up calls in
      // the last test, which give false.
      expect(result).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
      expect(warn).toHaveBeenCalledWith('signOut: a clean-up did not end in time');
    } finally {
      unregister();
      jest.useRealTimers();
    }
  });

  it('empties the cookie jar', async () => {
    const store = await busyMember();
    setJarCookie(API_URL, 'token', 'a');
    setJarCookie(API_URL, 'refreshtoken', 'r');
    await store.dispatch(signOut());
    expect(jarIsEmpty()).toBe(true);
  });

  it('removes only the sign-in keys from the key-value storage', async () => {
    const store = await busyMember();
    await storage.multiSet([['tovi.deviceId', 'device-1']]);
    await store.dispatch(signOut());
    // The exact list proves both halves: the device key stays and the sign-in keys written by
    // `busyMember` are gone.
    expect(await storage.getAllKeys()).toEqual(['tovi.deviceId']);
  });

  it('empties the store even when the storage or a clean-up fails, and says so', async () => {
    const store = await busyMember();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error text carries a name and a token on purpose, so that the last check can show they
    // do not reach the log.
    jest
      .spyOn(storage, 'multiRemove')
      .mockRejectedValue(new Error('disk full: alice token=access-1'));
    const later = jest.fn();
    // Registered before `later`, so the call to `later` shows that one failing clean-up does not
    // stop the next.
    const unregisterFailing = registerSignOutCleanup(async () => {
      throw new Error('push client unavailable');
    });
    const unregisterLater = registerSignOutCleanup(later);
    try {
      await expect(store.dispatch(signOut())).resolves.toBe(false);
    } finally {
      unregisterFailing();
      unregisterLater();
    }

    expect(later).toHaveBeenCalledTimes(1);
    expect(store.getState().userAppLocalStorage.userAppLocal).toEqual({});
    expect(store.getState().userApp.userAppInfo).toEqual({});
    // The log names the failures without quoting what the storage error carried.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/access-1|alice/);
  });
});
