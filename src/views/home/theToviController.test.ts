/*
 * Drives the home screen's controller with no screen mounted: real store and stored sign-in, fake
 * services, push client, links, app state and network. The `harness` function wires these
 * together, and a test then stores a sign-in, awaits `mount()` and lets promises settle before it
 * looks at the request log, the store or `controller.state`. Time is faked and fixed at `NOW`, so
 * token ages are exact to the millisecond. Replies held open with `deferred` let a test sign out,
 * unmount or ask for a reload while a request is still running. The order matters: sign-ins and
 * one-time replies meant for the start have to be in place before `mount()`.
 */
import type {
  ApiReply,
  DeviceReply,
  LoginReply,
  NotificationInfo,
  PostInfo,
  UserInfo,
} from '@/api';
import { clearStoredSignIn, getAllParam, writeStoredSignIn } from '@/api/storedSignIn';
import type { PushClient } from '@/platform/push';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { action, makeStore, signOut } from '@/store';

import {
  REFRESH_PERIOD_MS,
  TheToviController,
  homeView,
  type HomeDeps,
  type HomeServices,
} from './theToviController';

/**
 * The clock of the whole suite: `beforeEach` starts the fake timers here, and stored token times
 * are written as offsets from it. A sign-in stored at `NOW - 1000` is therefore exactly one second
 * old at mount, however slow the machine is.
 */
const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
/**
 * Stored as JSON text and compared as an object, so a test that finds `TOKEN` in the store also
 * shows that the text was parsed. The fake `setLocalStorage` swaps in `jwt-2`, which is how tests
 * tell a refreshed token from this one.
 */
const TOKEN = { jwttoken: 'jwt-1', refreshtoken: 'refresh-1', xsrftoken: 'xsrf-1' };
/**
 * The link with its slashes written as plus signs, after a `/deeplink/` prefix. The fake
 * `readFeed` logs it right behind the word `feed`, so a request made with it is recorded as
 * `feed/deeplink/https:++tovi.example+vote+alice`.
 */
const VOTE_SUFFIX = '/deeplink/https:++tovi.example+vote+alice';
const OTHER_VOTE_SUFFIX = '/deeplink/https:++tovi.example+vote+bruno';

/** The link values the tests use, as the link reducer gives them. */
const linkValues: Record<string, string> = {
  'https://tovi.example/post': 'post',
  'https://tovi.example/domain': 'domain',
  'https://tovi.example/vote/alice': VOTE_SUFFIX,
  'https://tovi.example/vote/bruno': OTHER_VOTE_SUFFIX,
};

/**
 * The fields derive from the id, so expectations can be worked out by hand: `post(2)` is by user
 * 102, named `author2`, with photo `p2.jpg`. `fields` is spread last and wins over the defaults.
 * The id is a number here on purpose, while the controller's state is expected to hold it as text.
 */
function post(id: number, fields: Partial<PostInfo> = {}): PostInfo {
  return {
    id,
    id_user: 100 + id,
    name_user: `author${id}`,
    name: `Post ${id}`,
    photo: `p${id}.jpg`,
    follow: false,
    ...fields,
  };
}

async function storeSignIn(fields: { userTokenTime?: string } = {}) {
  await writeStoredSignIn({
    userId: '7',
    userToken: JSON.stringify(TOKEN),
    userTokenTime: fields.userTokenTime ?? String(NOW - 1000),
    userName: 'alice',
    userRole: 'member',
    userLangue: 'EN',
  });
  // `??` cannot tell an explicit undefined from a missing field, so the default time has already
  // been written at this point. The `in` test makes the difference: `storeSignIn()` keeps the
  // default, while `storeSignIn({ userTokenTime: undefined })` removes the key again and leaves a
  // token without its time.
  if ('userTokenTime' in fields && fields.userTokenTime === undefined)
    await storage.multiRemove(['userTokenTime']);
}

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * A promise the test settles by hand. The executor of a Promise runs synchronously, so `resolve`
 * is assigned before the function returns; the `!` is there because the compiler cannot see that.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The badge lives on the client object itself and `getBadge` reads it at call time, so a test can
 * change the icon's number with `h.push.badge = 3` after start-up. `setBadge` writes to the same
 * field, so a badge set by the controller is what the next `getBadge` gives.
 */
function fakePush(badge = 0) {
  const listeners = new Set<() => void>();
  const client: PushClient & { badge: number; [name: string]: unknown } = {
    available: true,
    badge,
    init: jest.fn(async () => {}),
    register: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    clearUserId: jest.fn(async () => {}),
    getBadge: jest.fn(async () => client.badge),
    setBadge: jest.fn((count: number) => {
      client.badge = count;
    }),
    onPushReceived: jest.fn((listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  // The intersection shows each client method both as its real signature and as a mock, so tests
  // can pass the object as a `PushClient` and still assert on its calls without a cast.
  return client as typeof client & { [K in keyof PushClient]: jest.Mock & PushClient[K] };
}

/**
 * `overrides` replaces whole services. A replaced service no longer writes to `requests`, so tests
 * that bring their own `readFeed` or `refreshToken` count calls on the mock instead of looking in
 * the log.
 */
function harness(
  overrides: Partial<HomeServices> = {},
  options: { initialURL?: string | null; badge?: number } = {},
) {
  // A new store for every harness, so store state cannot leak from one test to the next. The
  // persistent storage is shared by the tests and is emptied in `beforeEach` instead.
  const store = makeStore();
  const urlListeners = new Set<(event: { url: string }) => void>();
  const appStateListeners = new Set<(state: string) => void>();
  const netListeners = new Set<(reachable: boolean) => void>();
  // The call log, in order. An entry is pushed when the service is called and not when it answers,
  // so the order shows when requests were sent, whatever order their replies land in.
  const requests: string[] = [];
  const feedReply = (posts: PostInfo[]): ApiReply<PostInfo[]> => ({
    ok: true,
    status: 200,
    data: posts,
  });
  const services: HomeServices = {
    refreshToken: jest.fn(async (): Promise<LoginReply | undefined> => {
      requests.push('refresh');
      return {
        ok: true,
        status: 200,
        id: 7,
        name: 'alice',
        role: 'member',
        langue: 'EN',
        xsrftoken: 'xsrf-2',
      };
    }),
    setLocalStorage: jest.fn(async (reply: LoginReply) => {
      // Writes to the real stored sign-in, as a successful refresh has to. The time is the faked
      // present, so the new token's age restarts at zero; the test that waits for the second
      // refresh counts from this value.
      await writeStoredSignIn({
        userId: String(reply.id),
        userToken: JSON.stringify({ ...TOKEN, jwttoken: 'jwt-2', xsrftoken: reply.xsrftoken }),
        userTokenTime: String(Date.now()),
        userName: String(reply.name),
        userRole: String(reply.role),
        userLangue: String(reply.langue),
      });
    }),
    updateDevice: jest.fn(async (): Promise<DeviceReply | undefined> => {
      requests.push('device');
      return { ok: true, status: 201, latestversion: '1.0.0', newversion: false };
    }),
    readFeed: jest.fn(async (_t, _u, _l, extra) => {
      // The suffix is part of the log entry: a plain request is logged as exactly `feed`. Since
      // `toContain('feed')` on a list compares whole entries, it also proves that the request had
      // no suffix.
      requests.push(`feed${extra ?? ''}`);
      // The second post is followed, so the default start also fills the follow list with one
      // author, id 102.
      return feedReply([post(1), post(2, { follow: true })]);
    }),
    readNotification: jest.fn(async (): Promise<ApiReply<NotificationInfo[]> | null> => {
      requests.push('notif');
      return { ok: true, status: 200, data: [] };
    }),
    readUser: jest.fn(async (): Promise<ApiReply<{ user?: UserInfo[] }> | null> => {
      requests.push('user');
      return {
        ok: true,
        status: 200,
        data: { user: [{ id: 7, lastname: 'Martin', nbPost: 3, domains: [{ id: 1 }] }] },
      };
    }),
    readCategories: jest.fn(async () => {
      requests.push('categories');
      return [{ value: '1', label: 'music', isFavorite: 1, nbPost: 2, nbPostVideo: 0 }];
    }),
    ...overrides,
  };
  const push = fakePush(options.badge);
  // The home route's parameters, as the navigation holds them.
  const route: { params: { toRefresh?: boolean } | undefined } = { params: undefined };
  const deps: HomeDeps = {
    getState: store.getState,
    dispatch: store.dispatch,
    signOut: () => store.dispatch(signOut()),
    readStoredSignIn: getAllParam,
    clearStoredSignIn,
    services,
    push,
    pushConfig: { appCode: 'APP-CODE', projectNumber: '123456' },
    ensurePushListener: jest.fn(),
    device: {
      getAppVersion: () => '1.0.0',
      getDeviceId: async () => 'device-1',
      getCountry: () => 'FR',
      getPlatformName: () => 'android',
    },
    layout: { headerHeight: 56, barBottomHeight: 50 },
    getLanguage: () => 'EN',
    linking: {
      getInitialURL: jest.fn(async () => options.initialURL ?? null),
      // Listeners are kept in sets whose sizes `counts()` reports. The function returned here
      // removes the listener, so a size back at zero shows that the controller kept this function
      // and called it.
      subscribeURL: (listener) => {
        urlListeners.add(listener);
        return () => urlListeners.delete(listener);
      },
    },
    subscribeAppState: (listener) => {
      appStateListeners.add(listener);
      return () => appStateListeners.delete(listener);
    },
    subscribeReachability: (listener) => {
      netListeners.add(listener);
      // Reports the network as reachable during the subscription itself, so push registration can
      // happen at start without a separate event. A test that needs a start without internet
      // replaces the whole function.
      listener(true);
      return () => netListeners.delete(listener);
    },
    // Gives false when there is no link, and undefined for a link missing from the table above. A
    // test that sends a new link has to add it to `linkValues` first.
    deepLinkURL: (url) => (url ? linkValues[url] : false),
    navigate: jest.fn(),
    setRouteParams: jest.fn((params: { toRefresh: boolean }) => {
      // Merges into the held parameters as a navigation would, but does not call `update`. The
      // cleared `toRefresh` is therefore seen at the next store change or the next `routeTo`.
      route.params = { ...route.params, ...params };
    }),
    alertVersion: jest.fn(),
    // Reads the clock at each call. Passing the constant `NOW` would freeze token ages, and the
    // tests that advance the timers would never see a token pass its limit.
    now: () => Date.now(),
    log: jest.fn(),
  };
  const controller = new TheToviController(deps);
  // The screen runs an update after every store change, as a bound screen does.
  store.subscribe(() => controller.update(route.params));
  return {
    store,
    deps,
    services,
    push,
    controller,
    requests,
    // Sends to a copy of the set, so a listener that removes itself or adds another while handling
    // the event does not disturb the loop. The two senders below do the same.
    sendLink: (url: string) => [...urlListeners].forEach((l) => l({ url })),
    sendAppState: (state: string) => [...appStateListeners].forEach((l) => l(state)),
    sendNet: (reachable: boolean) => [...netListeners].forEach((l) => l(reachable)),
    /** A navigation to the home route with these parameters: the screen updates. */
    routeTo: (params: { toRefresh?: boolean }) => {
      // The parameters are stored before the update runs. If the controller puts the reload off,
      // the request then stays in the route for later updates, which a direct `controller.update({
      // toRefresh: true })` does not do.
      route.params = { ...route.params, ...params };
      controller.update(route.params);
    },
    counts: () => ({
      url: urlListeners.size,
      appState: appStateListeners.size,
      net: netListeners.size,
    }),
  };
}

/** Lets every pending promise settle (the fake timers do not move). */
const settle = () => jest.advanceTimersByTimeAsync(0);

// The token lies in the secure storage, apart from the other sign-in keys, so clearing `storage`
// alone would leave a token behind for the next test.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await storage.clear();
  await secureStorage.removeItem('userToken');
});

afterEach(() => {
  // Many tests end without unmounting, so their refresh timer is still set. It belongs to the fake
  // clock, which stops moving here, so it cannot fire during a later test.
  jest.useRealTimers();
});

describe('start-up with a stored sign-in', () => {
  it('fills paramApp, loads the sign-in, then starts the four loads', async () => {
    const h = harness();
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.store.getState().paramApp.paramApp).toMatchObject({
      version: '1.0.0',
      idDevice: 'device-1',
      langue: 'EN',
      country: 'FR',
      headerHeight: 56,
      barBottomHeight: 50,
      isConnected: true,
    });
    expect(h.store.getState().userAppLocalStorage.userAppLocal.userToken).toEqual(TOKEN);
    // The whole list is compared, which pins both the order and the absence of other requests.
    // There is no `refresh` in it because the stored token is only 1000 ms old.
    expect(h.requests).toEqual(['device', 'feed', 'notif', 'categories', 'user']);
    expect(h.controller.state.dataSource.map((p) => p.id)).toEqual(['1', '2']);
    expect(h.store.getState().follow.following).toEqual([{ id: '102', userName: 'author2' }]);
    expect(h.controller.state.isLoading).toBe(false);
    expect(h.deps.navigate).not.toHaveBeenCalled();
  });

  // The limit itself still counts as fresh: an age of 3500000 ms loads the feed directly, while
  // 3500001 ms refreshes first. The filter leaves out the other requests, so the expected lists
  // show just whether the refresh came, and that it came before the feed.
  it.each([
    ['1 ms past the limit: refreshed before anything loads', NOW - 3500001, ['refresh', 'feed']],
    ['exactly at the limit: not refreshed', NOW - 3500000, ['feed']],
  ])('a token %s', async (_label, storedAt, expected) => {
    const h = harness();
    await storeSignIn({ userTokenTime: String(storedAt) });
    await h.controller.mount();
    await settle();
    expect(h.requests.filter((r) => r === 'refresh' || r === 'feed')).toEqual(expected);
  });

  it('stores the refreshed sign-in and refreshes again 3500000 ms after it', async () => {
    const h = harness();
    await storeSignIn({ userTokenTime: String(NOW - 3500001) });
    await h.controller.mount();
    await settle();
    expect(h.store.getState().userAppLocalStorage.userAppLocal.userToken?.jwttoken).toBe('jwt-2');
    // The refreshed token is dated at `NOW`, and the clock has not moved since. After 175 periods
    // its age has not passed 3500000 ms, so the count stays at one; the next tick is the first to
    // find it too old. Changing the period or the limit means working out 175 again.
    await jest.advanceTimersByTimeAsync(REFRESH_PERIOD_MS * 175);
    expect(h.services.refreshToken).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    expect(h.services.refreshToken).toHaveBeenCalledTimes(2);
  });

  // A token whose age cannot be known is not refreshed but dropped: no refresh request is sent and
  // the token is removed from the secure storage. This differs from a time that is present but
  // unreadable, which leads to a refresh.
  it('counts a sign-in without userTokenTime as none: removed, Login, no loads', async () => {
    const h = harness();
    await storeSignIn({ userTokenTime: undefined });
    await h.controller.mount();
    await settle();
    expect(h.deps.navigate).toHaveBeenCalledWith('Login');
    expect(await secureStorage.getItem('userToken')).toBeNull();
    expect(h.requests).not.toContain('feed');
    expect(h.services.refreshToken).not.toHaveBeenCalled();
  });

  // Both times slip past a plain "older than the limit" comparison: a time one day ahead gives a
  // negative age, and `yesterday` gives NaN as a number, for which every comparison is false.
  // Without separate handling, such a token would be taken as fresh.
  it.each([
    ['in the future (the clock was set back)', String(NOW + 86400000)],
    ['unreadable', 'yesterday'],
  ])('refreshes a token whose time is %s before anything loads', async (_label, time) => {
    const h = harness();
    await storeSignIn({ userTokenTime: time });
    await h.controller.mount();
    await settle();
    expect(h.requests.filter((r) => r === 'refresh' || r === 'feed')).toEqual(['refresh', 'feed']);
    expect(h.store.getState().userAppLocalStorage.userAppLocal.userToken?.jwttoken).toBe('jwt-2');
  });

  it('takes a refresh reply whose status is the text "200" as a success', async () => {
    const h = harness({
      refreshToken: jest.fn(async () => ({ status: '200', id: 7, name: 'alice' }) as never),
    });
    await storeSignIn({ userTokenTime: String(NOW - 3600000) });
    await h.controller.mount();
    await settle();
    expect(h.services.setLocalStorage).toHaveBeenCalledTimes(1);
    expect(h.store.getState().userAppLocalStorage.userAppLocal.userToken?.jwttoken).toBe('jwt-2');
    expect(h.deps.navigate).not.toHaveBeenCalledWith('Login');
  });

  // A refusal is an answer, unlike a missing reply, so the sign-in ends. The notification added
  // before the mount gives the member slices something to lose. Login must be opened exactly once,
  // although a failed start could lead there by more than one path, and no refresh timer may stay
  // behind.
  it('ends the sign-in on a refusal (401): storage and member slices emptied, Login, no loads', async () => {
    const h = harness({
      refreshToken: jest.fn(async () => ({ ok: false, status: 401, msg: 'expired' })),
    });
    await storeSignIn({ userTokenTime: String(NOW - 3600000) });
    h.store.dispatch(action('ADD_NOTIF', { id: 'n1' }));
    await h.controller.mount();
    await settle();
    expect(await storage.getAllKeys()).toEqual([]);
    expect(await secureStorage.getItem('userToken')).toBeNull();
    expect(h.store.getState().userAppLocalStorage.userAppLocal).toEqual({});
    expect(h.store.getState().notif.notif).toEqual([]);
    expect(h.deps.navigate).toHaveBeenCalledWith('Login');
    expect(h.deps.navigate).toHaveBeenCalledTimes(1);
    expect(h.requests).not.toContain('feed');
    expect(jest.getTimerCount()).toBe(0);
  });

  // No reply says nothing about the token, so the member stays signed in and the loads run with
  // the old one. The stored time has not changed either, so the next tick finds the token still
  // too old and sends a second request.
  it('keeps the sign-in when the refresh brings no reply, and tries again at the next tick', async () => {
    const refreshToken = jest.fn(async (): Promise<LoginReply | undefined> => undefined);
    const h = harness({ refreshToken });
    await storeSignIn({ userTokenTime: String(NOW - 3600000) });
    await h.controller.mount();
    await settle();
    expect(h.store.getState().userAppLocalStorage.userAppLocal.userToken).toEqual(TOKEN);
    expect(h.deps.navigate).not.toHaveBeenCalled();
    expect(h.requests).toContain('feed');
    await jest.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    expect(refreshToken).toHaveBeenCalledTimes(2);
  });

  it('runs one refresh at a time: a tick during a slow refresh sends nothing', async () => {
    const pending = deferred<LoginReply | undefined>();
    const refreshToken = jest.fn(() => pending.promise);
    const h = harness({ refreshToken });
    await storeSignIn({ userTokenTime: String(NOW - 3600000) });
    // Not awaited here, because the start's refresh stays open until the test resolves it below.
    // The direct call to `getRefreshToken` plays the tick that falls into that wait.
    const started = h.controller.mount();
    await settle();
    void h.controller.getRefreshToken();
    await settle();
    expect(refreshToken).toHaveBeenCalledTimes(1);
    pending.resolve(undefined);
    await started;
  });

  // The server accepted the refresh, but the new tokens could not be kept. The expected outcome is
  // the same as for a refusal: an empty sign-in and the Login screen, rather than going on with
  // the old token.
  it('ends the sign-in when a refreshed sign-in cannot be stored', async () => {
    const h = harness({
      setLocalStorage: jest.fn(async () => {
        throw new Error('cookie missing');
      }),
    });
    await storeSignIn({ userTokenTime: String(NOW - 3600000) });
    await h.controller.mount();
    await settle();
    expect(h.store.getState().userAppLocalStorage.userAppLocal).toEqual({});
    expect(h.deps.navigate).toHaveBeenCalledWith('Login');
  });
});

describe('start-up without a usable sign-in', () => {
  it('still sends the device record and registers for pushes without a user id, then goes to Login', async () => {
    const h = harness();
    await h.controller.mount();
    await settle();
    // This matcher treats a property that is undefined and one that is left out as equal, so the
    // check holds whether the device record carries an empty `userId` or none at all.
    expect(h.services.updateDevice).toHaveBeenCalledWith({
      userId: undefined,
      deviceId: 'device-1',
      appversion: '1.0.0',
      plateform: 'android',
    });
    expect(h.push.init).toHaveBeenCalledWith({ appCode: 'APP-CODE', projectNumber: '123456' });
    expect(h.push.register).toHaveBeenCalled();
    expect(h.push.setUserId).not.toHaveBeenCalled();
    expect(h.deps.navigate).toHaveBeenCalledWith('Login');
    expect(h.requests).not.toContain('feed');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('treats a stored token that is not JSON as no sign-in and clears it', async () => {
    const h = harness();
    await storeSignIn();
    // Spoils just the token after a complete sign-in was stored. The other keys are still good, so
    // the empty key list at the end shows that all of the sign-in was removed, not only the part
    // that failed to parse.
    await secureStorage.setItem('userToken', '{not json');
    await h.controller.mount();
    await settle();
    expect(h.deps.navigate).toHaveBeenCalledWith('Login');
    expect(await storage.getAllKeys()).toEqual([]);
    expect(h.requests).not.toContain('feed');
  });

  // `mount()` is awaited without a catch, so the test also fails if the storage error escapes from
  // it. A read that fails has to end like a missing sign-in.
  it('goes to Login when the storage cannot be read at all', async () => {
    const h = harness();
    h.deps.readStoredSignIn = jest.fn(async () => {
      throw new Error('storage broken');
    });
    await h.controller.mount();
    await settle();
    expect(h.deps.navigate).toHaveBeenCalledWith('Login');
  });

  it('shows the update alert over the sign-in flow', async () => {
    const h = harness({
      updateDevice: jest.fn(async () => ({
        status: 201,
        latestversion: '2.0.0',
        newversion: true,
      })),
    });
    await h.controller.mount();
    // The home screen goes away as soon as the start has ended, as it does when Login takes its
    // place. An alert still on its way at that moment must come all the same, exactly once.
    h.controller.unmount();
    await settle();
    expect(h.deps.alertVersion).toHaveBeenCalledTimes(1);
  });
});

describe('device record and version check', () => {
  // Only the boolean true raises the alert; the text "true" and the number 1 do not, although both
  // are truthy. The store still receives `newversion` just as it was sent, so code that reads
  // `versionNew` cannot count on a boolean.
  it.each([
    ['true', 1, true],
    ['the text "true"', 0, 'true'],
    ['1', 0, 1],
  ])('newversion %s shows the alert %i time(s)', async (_label, times, newversion) => {
    const h = harness({
      updateDevice: jest.fn(
        async () => ({ status: 201, latestversion: '2.0.0', newversion }) as DeviceReply,
      ),
    });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.deps.alertVersion).toHaveBeenCalledTimes(times);
    expect(h.store.getState().paramApp.paramApp).toMatchObject({
      versionLast: '2.0.0',
      versionNew: newversion,
    });
  });

  it('a refused or failed device request does not hide the feed', async () => {
    const h = harness({
      updateDevice: jest.fn(async () => {
        throw new Error('offline');
      }),
    });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.controller.state.error).toBeNull();
    expect(h.controller.state.dataSource).toHaveLength(2);
  });
});

describe('links', () => {
  // `post` names a screen and is not a feed suffix, so `deepValue` stays null and the feed is
  // requested plainly. The loads run as well, so the feed is there behind the creation screen.
  it('a launch link "post" opens post creation after the loads started; the feed has no suffix', async () => {
    const h = harness({}, { initialURL: 'https://tovi.example/post' });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.deps.navigate).toHaveBeenCalledWith('createPost');
    expect(h.requests).toContain('feed');
    expect(h.controller.state.deepValue).toBeNull();
  });

  it('a launch link "domain" opens the web-site flow without parameters', async () => {
    const h = harness({}, { initialURL: 'https://tovi.example/domain' });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.deps.navigate).toHaveBeenCalledWith('addWebSiteMyDomains');
    expect(h.requests).toContain('feed');
  });

  // The first feed request comes from the start and the second from the slide refresh, and both
  // carry the suffix, so it is kept and not used up. The later vote link reloads the feed by
  // itself, with the new suffix, and brings the home screen to the front.
  it('a vote launch link suffixes every feed request; a later vote link replaces it', async () => {
    const h = harness({}, { initialURL: 'https://tovi.example/vote/alice' });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    h.controller.onSlideRefresh();
    await settle();
    expect(h.requests.filter((r) => r.startsWith('feed'))).toEqual([
      `feed${VOTE_SUFFIX}`,
      `feed${VOTE_SUFFIX}`,
    ]);
    h.sendLink('https://tovi.example/vote/bruno');
    await settle();
    expect(h.requests[h.requests.length - 1]).toBe(`feed${OTHER_VOTE_SUFFIX}`);
    expect(h.deps.navigate).toHaveBeenLastCalledWith('theTovi');
  });

  // Starts from a vote link on purpose, so there is a suffix to lose. A link that leads elsewhere
  // must clear it, or the next refresh would still ask for the vote's feed.
  it('a "domain" link event opens the web-site flow and the next feed request has no suffix', async () => {
    const h = harness({}, { initialURL: 'https://tovi.example/vote/alice' });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    h.sendLink('https://tovi.example/domain');
    expect(h.deps.navigate).toHaveBeenLastCalledWith('addWebSiteMyDomains');
    h.controller.onSlideRefresh();
    await settle();
    expect(h.requests[h.requests.length - 1]).toBe('feed');
  });

  // The same link can be delivered twice for one opening, so a repeat in the foreground is
  // ignored. Going to the background and back forgets the last link, and opening it again then
  // counts as a new request: two navigations for three events.
  it('follows the same link once in the foreground, and again after a trip to the background', async () => {
    const h = harness();
    await storeSignIn();
    await h.controller.mount();
    await settle();
    h.sendLink('https://tovi.example/post');
    h.sendLink('https://tovi.example/post');
    expect(h.deps.navigate).toHaveBeenCalledTimes(1);
    h.sendAppState('background');
    h.sendAppState('active');
    await settle();
    h.sendLink('https://tovi.example/post');
    expect(h.deps.navigate).toHaveBeenCalledTimes(2);
  });

  it('goes on without a link when the launching link cannot be read', async () => {
    const h = harness();
    (h.deps.linking.getInitialURL as jest.Mock).mockRejectedValueOnce(new Error('no intent'));
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.requests).toContain('feed');
  });
});

describe('app state, network and push', () => {
  it.each([
    [3, 2],
    [0, 1],
  ])(
    'coming back with the icon badge at %i reads the notifications %i time(s) in all',
    async (badge, reads) => {
      const h = harness({}, { badge });
      await storeSignIn();
      await h.controller.mount();
      await settle();
      // Set again after start-up, because a notification read can reach `setBadge` and overwrite
      // the starting number. With 3 the return adds one read to the one at start, two in all; with
      // 0 it adds none.
      h.push.badge = badge;
      h.sendAppState('active');
      await settle();
      expect(h.services.readNotification).toHaveBeenCalledTimes(reads);
    },
  );

  it('stores isConnected false when the network is lost', async () => {
    const h = harness();
    await storeSignIn();
    await h.controller.mount();
    await settle();
    h.sendNet(false);
    expect(h.store.getState().paramApp.paramApp.isConnected).toBe(false);
  });

  it('registers for pushes at the first event that reports the internet reachable', async () => {
    const h = harness();
    // Replaced after the controller was built, which works because the controller looks the
    // function up in `deps` when it mounts; copying it in the constructor would break this test.
    // `netLater` is declared further down but first assigned during `mount()`, when the
    // declaration has already run.
    h.deps.subscribeReachability = (listener) => {
      listener(false);
      netLater = listener;
      return () => {};
    };
    let netLater: ((reachable: boolean) => void) | undefined;
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.push.register).not.toHaveBeenCalled();
    netLater?.(true);
    await settle();
    expect(h.push.register).toHaveBeenCalledTimes(1);
    expect(h.push.setUserId).toHaveBeenCalledWith('7');
    // Losing and regaining the network must not register a second time: only the first event that
    // reports the internet reachable counts.
    netLater?.(false);
    netLater?.(true);
    await settle();
    expect(h.push.register).toHaveBeenCalledTimes(1);
  });

  it('reads the notifications when a push was received and a member is signed in', async () => {
    const h = harness();
    await storeSignIn();
    await h.controller.mount();
    await settle();
    // The push arrives through the store: the dispatch triggers the harness's subscription, which
    // runs `update`. The flag has to return to 0, or every later store change would read the
    // notifications again.
    h.store.dispatch(action('UPDATE_PUSHRECEIVED', 1));
    await settle();
    expect(h.services.readNotification).toHaveBeenCalledTimes(2);
    expect(h.store.getState().notif.pushreceived).toBe(0);
  });
});

describe('feed loads', () => {
  it('shows the error view state on a refused feed and clears it on the next good load', async () => {
    // This becomes the standing reply, so the start fails with status 500. The good batch is
    // queued for one call only and is used by the slide refresh, which must replace the error as
    // well as the posts.
    const readFeed = jest.fn(async (): Promise<ApiReply<PostInfo[]> | null> => ({ status: 500 }));
    const h = harness({ readFeed });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.controller.state).toMatchObject({ error: true, isLoading: false });
    readFeed.mockResolvedValueOnce({ status: 200, data: [post(9)] });
    h.controller.onSlideRefresh();
    await settle();
    expect(h.controller.state).toMatchObject({ error: null, isLoading: false });
    expect(h.controller.state.dataSource.map((p) => p.id)).toEqual(['9']);
  });

  it('sends one request for two quick reloads, and the batch is empty while it loads', async () => {
    const pending = deferred<ApiReply<PostInfo[]> | null>();
    const h = harness();
    await storeSignIn();
    await h.controller.mount();
    await settle();
    (h.services.readFeed as jest.Mock).mockReturnValueOnce(pending.promise);
    h.controller.onSlideRefresh();
    h.controller.onSlideRefresh();
    // Two calls in all: one from the start and one for both reloads. Nothing is awaited between
    // the reloads and these checks, so the loading flag and the empty batch must be set within the
    // call itself; otherwise the second reload would send its own request.
    expect(h.services.readFeed).toHaveBeenCalledTimes(2);
    expect(h.controller.state).toMatchObject({ isLoading: true, dataSource: [] });
    pending.resolve({ status: 200, data: [post(5)] });
    await settle();
    expect(h.controller.state.dataSource.map((p) => p.id)).toEqual(['5']);
  });

  it('keeps loading until the feed answers, whatever the member and notification reads do', async () => {
    const pending = deferred<ApiReply<PostInfo[]> | null>();
    const h = harness({
      readFeed: jest.fn(() => pending.promise),
      readUser: jest.fn(async () => null),
      readNotification: jest.fn(async () => null),
    });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.controller.state).toMatchObject({ isLoading: true, error: null });
    pending.resolve({ status: 200, data: [post(1)] });
    await settle();
    expect(h.controller.state).toMatchObject({ isLoading: false, error: null });
  });

  it('reloads once for toRefresh and clears the parameter; while loading it waits', async () => {
    const pending = deferred<ApiReply<PostInfo[]> | null>();
    const h = harness();
    await storeSignIn();
    await h.controller.mount();
    await settle();
    (h.services.readFeed as jest.Mock).mockReturnValueOnce(pending.promise);
    // Calls `update` directly, so the harness's route never holds a true `toRefresh`. The second
    // call finds a load running and neither loads nor clears the parameter, which leaves both
    // counts where the first call put them.
    h.controller.update({ toRefresh: true });
    expect(h.deps.setRouteParams).toHaveBeenCalledWith({ toRefresh: false });
    h.controller.update({ toRefresh: true });
    expect(h.services.readFeed).toHaveBeenCalledTimes(2);
    expect(h.deps.setRouteParams).toHaveBeenCalledTimes(1);
    pending.resolve({ status: 200, data: [] });
    await settle();
  });

  it('runs a reload asked for during a load once that load has ended, and only once', async () => {
    const pending = deferred<ApiReply<PostInfo[]> | null>();
    const h = harness();
    (h.services.readFeed as jest.Mock).mockReturnValueOnce(pending.promise);
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.controller.state.isLoading).toBe(true);
    // The first load is still open, so the parameter stays in the route; it is the only record of
    // the reload asked for. Once that load ends, a store change brings it up again, the second
    // request goes out and the parameter is cleared. Without the clearing, each finished load
    // would start another one.
    h.routeTo({ toRefresh: true });
    expect(h.services.readFeed).toHaveBeenCalledTimes(1);
    expect(h.deps.setRouteParams).not.toHaveBeenCalled();
    pending.resolve({ status: 200, data: [post(1)] });
    await settle();
    expect(h.services.readFeed).toHaveBeenCalledTimes(2);
    expect(h.deps.setRouteParams).toHaveBeenCalledTimes(1);
    expect(h.deps.setRouteParams).toHaveBeenCalledWith({ toRefresh: false });
    expect(h.controller.state.dataSource.map((p) => p.id)).toEqual(['1', '2']);
  });
});

describe('notifications', () => {
  const reply = (items: NotificationInfo[]): ApiReply<NotificationInfo[]> => ({
    status: 200,
    data: items,
  });

  // A and C are new and go in front of B in the order of the reply, giving A, C, B. Both are
  // unread, so the count goes from 2 to 4. B is already known and is neither added nor counted.
  // The reply is held open so that B and the count of 2 are in the store before it lands.
  it('adds the unseen notifications in reply order, counts the unread newcomers and sets the badge', async () => {
    const pending = deferred<ApiReply<NotificationInfo[]> | null>();
    const h = harness({ readNotification: jest.fn(() => pending.promise) });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    // Before the reply: B is known and two notifications are unread.
    h.store.dispatch(action('ADD_NOTIF', { id: 'B' }));
    h.store.dispatch(action('UPDATE_NBNEW', 2));
    pending.resolve(
      reply([
        { id: 'A', new: '1', content: 'a', data: { type: 'like', userId: 3, userName: 'bruno' } },
        { id: 'B', new: '0', content: 'b' },
        { id: 'C', new: '1', content: 'c' },
      ]),
    );
    await settle();
    expect(h.store.getState().notif.notif.map((n) => n.id)).toEqual(['A', 'C', 'B']);
    expect(h.store.getState().notif.nbnew).toBe(4);
    expect(h.push.setBadge).toHaveBeenLastCalledWith(4);
  });

  // The stored id is the number 5, while the reply's entry is turned into a record with the text
  // id "5". A strict comparison of the two would add it a second time and count it as unread.
  it('compares ids as text, so a number id already stored is not added again', async () => {
    const h = harness({ readNotification: jest.fn(async () => reply([{ id: 5, new: '1' }])) });
    await storeSignIn();
    h.store.dispatch(action('ADD_NOTIF', { id: 5 }));
    await h.controller.mount();
    await settle();
    expect(h.store.getState().notif.notif).toHaveLength(1);
    expect(h.store.getState().notif.nbnew).toBe(0);
  });

  it('leaves the list and the badge alone on a refusal, and a failed read does not show the error view', async () => {
    const h = harness({ readNotification: jest.fn(async () => ({ status: 403 })) });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.push.setBadge).not.toHaveBeenCalled();
    expect(h.controller.state.error).toBeNull();
  });
});

describe('member record', () => {
  // `fullname` and `nbVoteForMe` are not in the reply and must survive the merge. `legalInfo` is
  // not sent either: it is derived from the last name being filled in. The web sites are replaced
  // as a list, with the id 1 turned into text.
  it('merges the read into the stored record and replaces the web sites', async () => {
    const h = harness();
    await storeSignIn();
    h.store.dispatch(action('UPDATE', { fullname: 'Alice Martin', nbVoteForMe: 4 }));
    await h.controller.mount();
    await settle();
    expect(h.store.getState().userApp.userAppInfo).toMatchObject({
      fullname: 'Alice Martin',
      nbVoteForMe: 4,
      nbPost: 3,
      lastname: 'Martin',
      legalInfo: true,
    });
    expect(h.store.getState().domain.domains).toEqual([{ id: '1' }]);
  });

  // A status of 200 with no member in the list is handled as a refusal: it is logged together with
  // its status and leaves the feed's error state alone.
  it('an empty member reply is only logged', async () => {
    const h = harness({ readUser: jest.fn(async () => ({ status: 200, data: { user: [] } })) });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.controller.state.error).toBeNull();
    expect(h.deps.log).toHaveBeenCalledWith('home: member read refused', 200);
  });
});

describe('a sign-in that changed while a request ran', () => {
  const OTHER_TOKEN = { jwttoken: 'jwt-B', refreshtoken: 'refresh-B' };

  it('drops a refresh reply that lands after a sign-out: nothing is written back', async () => {
    const pending = deferred<LoginReply | undefined>();
    const h = harness({ refreshToken: jest.fn(() => pending.promise) });
    await storeSignIn({ userTokenTime: String(NOW - 3600000) });
    const started = h.controller.mount();
    await settle();
    // The sign-out is awaited first, so storage and store are already empty when the reply lands.
    // Storing that reply would sign the member in again, so it must be dropped before
    // `setLocalStorage` is called.
    await h.store.dispatch(signOut());
    pending.resolve({ status: 200, id: 7, name: 'alice', xsrftoken: 'xsrf-2' });
    await started;
    await settle();
    expect(h.services.setLocalStorage).not.toHaveBeenCalled();
    expect(h.store.getState().userAppLocalStorage.userAppLocal).toEqual({});
    expect(await secureStorage.getItem('userToken')).toBeNull();
    expect(h.requests).not.toContain('feed');
  });

  // The 401 concerns the first member's token. Acting on it would sign out the second member, so
  // the controller has to check whose sign-in is current before it looks at the verdict.
  it('drops a refresh reply that lands after another member signed in, refusal included', async () => {
    const pending = deferred<LoginReply | undefined>();
    const h = harness({ refreshToken: jest.fn(() => pending.promise) });
    await storeSignIn({ userTokenTime: String(NOW - 3600000) });
    void h.controller.mount();
    await settle();
    const other = {
      userId: '8',
      userName: 'bruno',
      userToken: OTHER_TOKEN,
      userTokenTime: String(NOW),
    };
    h.store.dispatch(action('UPDATE_USERAPPLOCAL', other));
    pending.resolve({ status: 401, msg: 'expired' });
    await settle();
    expect(h.services.setLocalStorage).not.toHaveBeenCalled();
    expect(h.store.getState().userAppLocalStorage.userAppLocal).toEqual(other);
  });

  it('clears the sign-in again when the sign-out came while the refreshed one was written', async () => {
    const written = deferred<void>();
    const h = harness({ setLocalStorage: jest.fn(() => written.promise) });
    await storeSignIn({ userTokenTime: String(NOW - 3600000) });
    void h.controller.mount();
    await settle();
    await h.store.dispatch(signOut());
    // Plays the late write: the fake `setLocalStorage` writes nothing itself, so the test puts a
    // sign-in back after the sign-out has emptied the storage. When the write then reports its
    // end, the controller must notice that the member is gone and clear the storage once more.
    await storeSignIn();
    written.resolve();
    await settle();
    expect(await secureStorage.getItem('userToken')).toBeNull();
    expect(h.store.getState().userAppLocalStorage.userAppLocal).toEqual({});
  });

  // Each reply carries something that would show in the store: a followed author, an unread
  // notification, a last name and a web site. The feed load still has to end, with `isLoading`
  // false, although its batch is dropped.
  it('fills nothing with a feed, notification or member reply that lands after a sign-out', async () => {
    const feed = deferred<ApiReply<PostInfo[]> | null>();
    const notif = deferred<ApiReply<NotificationInfo[]> | null>();
    const user = deferred<ApiReply<{ user?: UserInfo[] }> | null>();
    const h = harness({
      readFeed: jest.fn(() => feed.promise),
      readNotification: jest.fn(() => notif.promise),
      readUser: jest.fn(() => user.promise),
    });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    await h.store.dispatch(signOut());
    feed.resolve({ status: 200, data: [post(1, { follow: true })] });
    notif.resolve({ status: 200, data: [{ id: 'A', new: '1' }] });
    user.resolve({
      status: 200,
      data: { user: [{ id: 7, lastname: 'Martin', domains: [{ id: 1 }] }] },
    });
    await settle();
    const state = h.store.getState();
    expect(state.post.postRefresh).toBeNull();
    expect(state.follow.following).toEqual([]);
    expect(state.notif.notif).toEqual([]);
    expect(state.userApp.userAppInfo).toEqual({});
    expect(state.domain.domains).toEqual([]);
    expect(h.controller.state).toMatchObject({ isLoading: false, dataSource: [] });
  });
});

describe('replies of the wrong shape', () => {
  // Five entries give three posts: null and the text are not records and are left out. The numeric
  // title becomes "42", and the object category becomes the empty text rather than a value the
  // screen cannot draw.
  it('shows the good posts of a batch holding a null entry, a numeric title and an object category', async () => {
    const h = harness({
      readFeed: jest.fn(async () => ({
        status: 200,
        data: [
          post(1),
          null,
          post(2, { name: 42 as never, name_category: {} as never }),
          'x',
          post(3),
        ],
      })) as never,
    });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.controller.state).toMatchObject({ isLoading: false, error: null });
    expect(h.controller.state.dataSource.map((p) => [p.id, p.name])).toEqual([
      ['1', 'Post 1'],
      ['2', '42'],
      ['3', 'Post 3'],
    ]);
    expect(h.controller.state.dataSource[1].category).toBe('');
  });

  // A list that holds entries but no readable post counts as a failed load, not as an empty feed.
  // In the last case all four entries are dropped, the record among them for its missing id.
  it.each([
    ['a text', 'oops'],
    ['a record', { posts: [] }],
    ['absent', undefined],
    ['a list of nothing readable', [null, 3, 'x', { id: null }]],
  ])('ends the load with the error view when the list is %s', async (_label, data) => {
    const h = harness({ readFeed: jest.fn(async () => ({ status: 200, data })) as never });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.controller.state).toMatchObject({ isLoading: false, error: true, dataSource: [] });
    expect(homeView(h.controller.state, true)).toBe('error');
  });

  it('keeps an empty batch an empty batch', async () => {
    const h = harness({ readFeed: jest.fn(async () => ({ status: 200, data: [] })) });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.controller.state).toMatchObject({ isLoading: false, error: null, dataSource: [] });
  });

  it('ends the load with the error view when applying the batch fails', async () => {
    const h = harness();
    // Kept before the replacement, so the wrapper passes the other actions on instead of calling
    // itself. The failure strikes after a good reply, when the batch is being applied, and must
    // still end the load; a loading flag left on would block later reloads.
    const dispatch = h.deps.dispatch;
    h.deps.dispatch = (sent) => {
      if (sent.type === 'UPDATE_POSTREFRESH') throw new Error('reducer failed');
      return dispatch(sent);
    };
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.controller.state).toMatchObject({ isLoading: false, error: true });
  });

  // Text values in JavaScript have a built-in method named `link`, so reading `data.link` from a
  // text would give a function. Treating such a `data` as none yields null instead. The number 1
  // in `new` becomes "1" and counts as unread, which makes the total one, as B has no `new`.
  it('keeps only record notifications, and a text `data` puts no function in the store', async () => {
    const h = harness({
      readNotification: jest.fn(async () => ({
        status: 200,
        data: [null, { id: 'A', new: 1, data: 'a text' }, 7, { id: 'B', data: { link: {} } }],
      })) as never,
    });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    const stored = h.store.getState().notif.notif;
    expect(stored.map((n) => n.id)).toEqual(['A', 'B']);
    expect(stored[0]).toMatchObject({ new: '1', type: null, link: null, photo: null });
    expect(stored[1]).toMatchObject({ link: null });
    expect(h.store.getState().notif.nbnew).toBe(1);
  });

  it('ignores a member reply whose list is not a list of records', async () => {
    const h = harness({
      readUser: jest.fn(async () => ({ status: 200, data: { user: 'alice' } })) as never,
    });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    expect(h.store.getState().userApp.userAppInfo).toEqual({});
    expect(h.controller.state.error).toBeNull();
  });
});

describe('unmount', () => {
  it('stops the timer and the subscriptions, and late replies change nothing of the screen', async () => {
    const pending = deferred<ApiReply<PostInfo[]> | null>();
    const h = harness({ readFeed: jest.fn(() => pending.promise) });
    await storeSignIn();
    await h.controller.mount();
    await settle();
    h.controller.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(h.counts()).toEqual({ url: 0, appState: 0, net: 0 });
    // The member is still signed in, so the usual check of the sign-in would let this reply
    // through. It is the unmount alone that has to keep the batch out of both the controller's
    // state and the store.
    pending.resolve({ status: 200, data: [post(1)] });
    await settle();
    expect(h.controller.state.dataSource).toEqual([]);
    expect(h.store.getState().post.postRefresh).toBeNull();
  });

  it('does not start the timer when the screen went away during start-up', async () => {
    const h = harness();
    await storeSignIn();
    const started = h.controller.mount();
    // Unmounts while `mount()` is still waiting on its first asynchronous step, when there is no
    // timer to stop yet. The start therefore has to check after its waits that the screen is still
    // there, or it would set a timer that nobody clears.
    h.controller.unmount();
    await started;
    await settle();
    expect(jest.getTimerCount()).toBe(0);
    expect(h.requests).not.toContain('feed');
  });
});

describe('homeView', () => {
  // A running load comes first and draws the feed even over an earlier error. After that an error
  // wins over a lost network, as the first row shows. Only an explicit false means offline;
  // undefined and null, before the network state is known, draw the feed.
  it.each([
    [{ error: true, isLoading: false }, false, 'error'],
    [{ error: true, isLoading: true }, true, 'feed'],
    [{ error: null, isLoading: true }, false, 'feed'],
    [{ error: null, isLoading: false }, undefined, 'feed'],
    [{ error: null, isLoading: false }, null, 'feed'],
    [{ error: null, isLoading: false }, false, 'offline'],
  ] as const)('%o with isConnected %p draws the %s view', (state, isConnected, expected) => {
    expect(homeView(state, isConnected)).toBe(expected);
  });
});
