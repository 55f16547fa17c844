/*
 * Gathers what the home screen's controller needs from the store, the REST services, push and the
 * platform into one `HomeDeps` object, so that the controller can be given other ones. `homeDeps`
 * may be called again for the same store: the push listener is kept outside it, per store. Loading
 * the module already has an effect, as it registers the push cleanup for sign-out.
 */
import { Platform } from 'react-native';

import { Category, Post, setLocalStorage, User } from '@/api';
import { clearStoredSignIn, getAllParam } from '@/api/storedSignIn';
import { APP_STORE_URL, PLAY_STORE_URL, PUSH_APP_CODE, PUSH_PROJECT_NUMBER } from '@/config';
import { getAppLayout } from '@/navigation/layout';
import { navigate } from '@/navigation/navigate';
import type { NavigationOrigin } from '@/navigation/navigate';
import { subscribeAppState } from '@/platform/appState';
import * as device from '@/platform/device';
import { getInitialURL, subscribeURL } from '@/platform/linking';
import { subscribeReachability } from '@/platform/network';
import { push } from '@/platform/push';
import { appStore, registerSignOutCleanup, signOut, type AppStore } from '@/store';
import { translate, getLanguage } from '@/ui/i18n';
import { deepLinkURL, openInBrowser } from '@/ui/links';

import { createPushListener } from './pushListener';
import type { HomeDeps, HomeServices } from './theToviController';
import { showBlockingAlert } from './versionAlert';

/** The REST calls of the home screen; a service object is created for each call. */
export const homeServices: HomeServices = {
  refreshToken: (token, userId) => new User().refreshToken(token, userId),
  setLocalStorage: (reply) => setLocalStorage(reply),
  updateDevice: (record) => new User().updateDevice(record),
  readFeed: (token, userId, language, extra) =>
    new Post().read_feed(token, userId, language, extra),
  readNotification: (token, userId) => new User().readNotification(token, userId),
  // The cast only satisfies the compiler; nothing checks the reply's shape at run time.
  readUser: (token, userId, language) =>
    new User().read(token, userId, language) as ReturnType<HomeServices['readUser']>,
  readCategories: (token, userId, language) => new Category().read(token, userId, language),
};

/** The received-push listener of each store (the app has one), subscribed once per process. */
const pushListeners = new WeakMap<AppStore, () => void>();
/**
 * Hands back the same function for the same store, so the `subscribed` flag inside it outlives a
 * remount. A new listener on each call would start unsubscribed, and one push would then dispatch
 * several times.
 */
function pushListenerOf(store: AppStore): () => void {
  let ensure = pushListeners.get(store);
  if (!ensure) {
    ensure = createPushListener(push, store.dispatch);
    pushListeners.set(store, ensure);
  }
  return ensure;
}

// A sign-out unties the device from the member's pushes.
registerSignOutCleanup(() => push.clearUserId());

/** The update alert: its one button opens the app's store page. */
function alertVersion(): void {
  showBlockingAlert(
    translate('version new'),
    translate('version message'),
    translate('version update'),
    () => {
      void openInBrowser(Platform.OS === 'ios' ? APP_STORE_URL : PLAY_STORE_URL);
    },
  );
}

/** Only ids and statuses reach the log. */
function log(message: string, detail?: string | number | null): void {
  // Leaves out an undefined detail so that the line does not end in "undefined"; a null detail is
  // still printed.
  if (detail === undefined) console.log(message);
  else console.log(message, detail);
}

/** The home screen's dependencies on the real store, services and platform. */
export function homeDeps(
  origin: NavigationOrigin & { setParams(params: { toRefresh: boolean }): void },
  store: AppStore = appStore,
): HomeDeps {
  // `getAppLayout()` runs now, so the layout is the one at the time of this call, whereas the
  // language and the initial URL are passed as functions and read when asked for. `pushListenerOf`
  // only prepares the listener: nothing is subscribed until `ensurePushListener` is called.
  return {
    getState: store.getState,
    dispatch: store.dispatch,
    signOut: () => store.dispatch(signOut()),
    readStoredSignIn: getAllParam,
    clearStoredSignIn,
    services: homeServices,
    push,
    pushConfig: { appCode: PUSH_APP_CODE, projectNumber: PUSH_PROJECT_NUMBER },
    ensurePushListener: pushListenerOf(store),
    device,
    layout: getAppLayout(),
    getLanguage,
    linking: { getInitialURL, subscribeURL },
    subscribeAppState,
    subscribeReachability,
    deepLinkURL,
    // The inner `navigate` is the imported function, not this property; the wrapper adds the
    // origin, so the controller passes only a name and parameters.
    navigate: (name, params) => {
      navigate(name, params, origin);
    },
    // Called through `origin` so that `setParams` keeps its `this`.
    setRouteParams: (params) => origin.setParams(params),
    alertVersion,
    now: () => Date.now(),
    log,
  };
}
