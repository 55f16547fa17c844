import type {
  CategoryItem,
  DeviceRecord,
  DeviceReply,
  LoginReply,
  NotificationInfo,
  PostInfo,
  StoredSignIn,
  TokenArg,
  UserInfo,
  ApiReply,
} from '@/api';
import type { LayoutValues } from '@/navigation/layout';
import type { RouteName } from '@/navigation/routeTree';
import type { RouteParamList } from '@/navigation/types';
import type { PushClient, PushConfig } from '@/platform/push';
import { action, type AppAction, type categoryEntry, type RootState } from '@/store';

import { asNumber, recordOf, recordsOf } from '@/api/fields';

import {
  followsOfFeed,
  mergeUserInfo,
  toDomainEntries,
  toFeedPosts,
  toNotifItems,
  type feedPostItem,
} from './records';

/** The refresh timer's period. */
export const REFRESH_PERIOD_MS = 20000;
/** Tokens older than this are refreshed at the next tick. */
export const TOKEN_MAX_AGE_MS = 3500000;

/** What the home screen draws from. */
export interface TheToviState {
  dataSource: feedPostItem[];
  isLoading: boolean;
  error: boolean | null;
  /** The address of the last link handled, or false. */
  deepLink: string | false;
  /** The feed suffix a vote or rank link left; null or absent for none. */
  deepValue: string | null | undefined;
  videoPaused: boolean;
}

export const initialTheToviState: TheToviState = {
  dataSource: [],
  isLoading: true,
  error: null,
  deepLink: false,
  deepValue: null,
  videoPaused: false,
};

/** The parts of the REST services the home screen calls; each is created for its call. */
export interface HomeServices {
  refreshToken(token: TokenArg, userId: string | undefined): Promise<LoginReply | undefined>;
  setLocalStorage(reply: LoginReply): Promise<void>;
  updateDevice(device: DeviceRecord): Promise<DeviceReply | undefined>;
  readFeed(
    token: TokenArg,
    userId: string | undefined,
    language: string | undefined,
    extra: string | null | undefined,
  ): Promise<ApiReply<PostInfo[]> | null>;
  readNotification(
    token: TokenArg,
    userId: string | undefined,
  ): Promise<ApiReply<NotificationInfo[]> | null>;
  readUser(
    token: TokenArg,
    userId: string | undefined,
    language: string | undefined,
  ): Promise<ApiReply<{ user?: UserInfo[] }> | null>;
  readCategories(
    token: TokenArg,
    userId: string | undefined,
    language: string | undefined,
  ): Promise<CategoryItem[] | false>;
}

export interface HomeDeps {
  getState(): RootState;
  dispatch(action: AppAction): unknown;
  /** Ends the sign-in: stored sign-in cleared, member slices emptied. */
  signOut(): Promise<unknown>;
  /** Reads the stored sign-in (an unreadable one comes back empty, already cleared). */
  readStoredSignIn(): Promise<StoredSignIn>;
  /** Removes the stored sign-in only (the store is left as it is). */
  clearStoredSignIn(): Promise<void>;
  services: HomeServices;
  push: PushClient;
  pushConfig: PushConfig;
  /** Subscribes the received-push listener; does nothing after the first call of the process. */
  ensurePushListener(): void;
  device: {
    getAppVersion(): string | null;
    getDeviceId(): Promise<string | null>;
    getCountry(): string | null;
    getPlatformName(): 'ios' | 'android';
  };
  layout: Pick<LayoutValues, 'headerHeight' | 'barBottomHeight'>;
  getLanguage(): string;
  linking: {
    getInitialURL(): Promise<string | null>;
    subscribeURL(listener: (event: { url: string }) => void): () => void;
  };
  subscribeAppState(listener: (state: string) => void): () => void;
  subscribeReachability(listener: (reachable: boolean) => void): () => void;
  deepLinkURL(url: string | null | undefined): string | false | undefined;
  navigate<N extends RouteName>(name: N, params?: RouteParamList[N]): void;
  setRouteParams(params: { toRefresh: boolean }): void;
  /** Shows the update alert; its one button opens the store page. */
  alertVersion(): void;
  now(): number;
  log(message: string, detail?: string | number | null): void;
}

const errorText = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * The home screen's main loop, outside React: the start-up sequence, the sign-in loop, link,
 * app-state and network events, push registration and the feed, notification and member loads.
 * The screen creates one per mount, calls `mount` and `unmount`, `update` on each store or route
 * change, and draws `state`.
 */
export class TheToviController {
  state: TheToviState = initialTheToviState;

  private mounted = false;
  private needToken = false;
  private sentToLogin = false;
  private refreshing = false;
  private pushPending = false;
  private feedRequest = 0;
  /** The route parameters of the last update, for the update that follows a load. */
  private routeParams: { toRefresh?: boolean } | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private unsubscribers: (() => void)[] = [];
  private unsubscribeURL: (() => void) | undefined;
  private listeners = new Set<() => void>();

  constructor(private readonly deps: HomeDeps) {}

  // ---- screen state ------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): TheToviState => this.state;

  private setState(partial: Partial<TheToviState>): void {
    if (!this.mounted) return;
    const wasLoading = this.state.isLoading;
    this.state = { ...this.state, ...partial };
    for (const listener of [...this.listeners]) listener();
    // The end of a load is an update of the screen too: a reload asked for meanwhile runs now.
    if (wasLoading && !this.state.isLoading) this.update(this.routeParams);
  }

  private get local() {
    return this.deps.getState().userAppLocalStorage.userAppLocal;
  }

  private get param() {
    return this.deps.getState().paramApp.paramApp;
  }

  private updateParamApp(fields: Partial<RootState['paramApp']['paramApp']>): void {
    // A new record from the stored one and the fresh fields: the store's record stays untouched.
    this.deps.dispatch(action('UPDATE_PARAMAPP', { ...this.param, ...fields }));
  }

  // ---- lifecycle ---------------------------------------------------------------------------

  /** The screen is shown for the first time: subscribe, then run the start-up sequence. */
  mount(): Promise<void> {
    this.mounted = true;
    this.unsubscribers.push(
      this.deps.subscribeAppState((state) => void this.handleAppStateChange(state)),
    );
    this.unsubscribers.push(
      this.deps.subscribeReachability((reachable) => {
        this.updateParamApp({ isConnected: reachable });
        if (reachable && this.pushPending) void this.registerPush();
      }),
    );
    return this.getData();
  }

  unmount(): void {
    this.mounted = false;
    this.needToken = false;
    this.pushPending = false;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    this.unsubscribeURL?.();
    this.unsubscribeURL = undefined;
    this.listeners.clear();
  }

  isMounted(): boolean {
    return this.mounted;
  }

  setVideoPaused(videoPaused: boolean): void {
    this.setState({ videoPaused });
  }

  /** Each update of the screen: store changes and route parameter changes. */
  update(routeParams: { toRefresh?: boolean } | undefined): void {
    if (!this.mounted) return;
    this.routeParams = routeParams;
    const { userToken } = this.local;
    if (this.needToken && !userToken) {
      if (!this.sentToLogin) {
        this.sentToLogin = true;
        this.deps.navigate('Login');
      }
      return;
    }
    if (this.deps.getState().notif.pushreceived && userToken) void this.getNotification();
    if (routeParams?.toRefresh === true && !this.state.isLoading) {
      this.routeParams = { ...routeParams, toRefresh: false };
      this.onSlideRefresh();
      this.deps.setRouteParams({ toRefresh: false });
    }
  }

  // ---- start-up ----------------------------------------------------------------------------

  async getData(): Promise<void> {
    const { device, layout } = this.deps;
    let idDevice: string | null = null;
    try {
      idDevice = await device.getDeviceId();
    } catch (error) {
      this.deps.log('home: the device id could not be read', errorText(error));
    }
    this.updateParamApp({
      version: device.getAppVersion(),
      idDevice,
      langue: this.deps.getLanguage(),
      country: device.getCountry(),
      headerHeight: layout.headerHeight,
      barBottomHeight: layout.barBottomHeight,
    });
    this.deps.dispatch(action('UPDATE_NBNEW', 0));
    await this.getAllParam();
    void this.getDeviceInfo();
    this.pushwooshInit();
    if (!this.mounted) return;
    this.needToken = true;
    if (!this.local.userToken) {
      this.update(undefined);
      return;
    }
    await this.getRefreshToken();
    // A refused refresh has ended the sign-in: nothing is loaded for a member who is gone.
    if (!this.mounted || !this.local.userToken) {
      this.update(undefined);
      return;
    }
    const value = await this.handleInitialDeepLink();
    if (!this.mounted) return;
    this.timer = setInterval(() => void this.getRefreshToken(), REFRESH_PERIOD_MS);
    void this.getPost();
    void this.getNotification();
    void this.getUserCategory();
    void this.getUser();
    if (value === 'post') this.deps.navigate('createPost');
    else if (value === 'domain') this.deps.navigate('addWebSiteMyDomains');
  }

  /** Reads the stored sign-in into the store. A storage that cannot be read counts as no sign-in. */
  async getAllParam(): Promise<StoredSignIn> {
    let record: StoredSignIn;
    try {
      record = await this.deps.readStoredSignIn();
    } catch (error) {
      this.deps.log('home: the stored sign-in could not be read', errorText(error));
      record = {};
    }
    this.deps.dispatch(action('UPDATE_USERAPPLOCAL', record));
    return record;
  }

  /** Ends the sign-in and reloads the (now empty) stored sign-in. */
  async clearParamLocal(): Promise<void> {
    try {
      await this.deps.signOut();
    } catch (error) {
      this.deps.log('home: sign-out failed', errorText(error));
    }
    await this.getAllParam();
  }

  /**
   * Refreshes the tokens once they are older than the limit. Only a refusal from the server (or
   * a refresh that cannot be stored) ends the sign-in; a request that brought no reply keeps it
   * and the next tick tries again. One refresh at a time.
   */
  async getRefreshToken(): Promise<void> {
    if (this.refreshing) return;
    const { userToken, userId, userTokenTime } = this.local;
    if (!userToken || !tokenIsStale(userTokenTime, this.deps.now())) return;
    this.refreshing = true;
    try {
      let reply: LoginReply | undefined;
      try {
        reply = await this.deps.services.refreshToken(userToken, userId);
      } catch (error) {
        this.deps.log('home: token refresh impossible', errorText(error));
        await this.clearParamLocal();
        return;
      }
      if (reply === undefined || reply === null) {
        this.deps.log('home: token refresh got no reply; the sign-in is kept');
        return;
      }
      // The member signed out (or another one signed in) while the refresh ran: its reply must
      // neither write the old sign-in back nor end the new one.
      if (!this.isSameSignIn(userId, userToken)) {
        this.deps.log('home: token refresh reply dropped; the sign-in changed meanwhile');
        return;
      }
      if (asNumber(reply.status) !== 200) {
        this.deps.log('home: token refresh refused', asNumber(reply.status) ?? null);
        await this.clearParamLocal();
        return;
      }
      try {
        await this.deps.services.setLocalStorage(reply);
        if (!this.isSameSignIn(userId, userToken)) {
          // Signed out while the refreshed sign-in was written: that sign-out wins.
          await this.deps.clearStoredSignIn();
          return;
        }
        await this.getAllParam();
      } catch (error) {
        this.deps.log('home: the refreshed sign-in could not be stored', errorText(error));
        await this.clearParamLocal();
      }
    } finally {
      this.refreshing = false;
    }
  }

  /**
   * Whether the store still holds the sign-in a request was sent for: the same member, still
   * signed in (a refresh may have renewed its token record meanwhile).
   */
  private isSameSignIn(userId: string | undefined, userToken: unknown): boolean {
    const local = this.local;
    if (!local.userToken) return false;
    if (local.userToken === userToken) return true;
    return userId !== undefined && local.userId === userId;
  }

  /**
   * Push registration. When the network is not known to be reachable yet, it waits for the
   * first network event that reports it reachable.
   */
  pushwooshInit(): void {
    this.deps.ensurePushListener();
    if (!this.deps.push.available) {
      this.deps.log('home: push notifications are not available here');
      return;
    }
    if (this.param.isConnected === true) void this.registerPush();
    else this.pushPending = true;
  }

  private async registerPush(): Promise<void> {
    this.pushPending = false;
    const { push, pushConfig } = this.deps;
    try {
      await push.init(pushConfig);
      await push.register();
      this.deps.log('home: push registration done');
    } catch (error) {
      this.deps.log('home: push registration failed', errorText(error));
      return;
    }
    const { userId } = this.local;
    if (userId) {
      try {
        await push.setUserId(userId);
        this.deps.log('home: push user id set', userId);
      } catch (error) {
        this.deps.log('home: push user id refused', errorText(error));
      }
    }
  }

  /** Sends the device record; a newer version on the server shows the update alert. */
  async getDeviceInfo(): Promise<void> {
    const { userId } = this.local;
    const { idDevice, version } = this.param;
    const record: DeviceRecord = {
      userId,
      deviceId: idDevice,
      appversion: version,
      plateform: this.deps.device.getPlatformName(),
    };
    let reply: DeviceReply | undefined;
    try {
      reply = await this.deps.services.updateDevice(record);
    } catch (error) {
      this.deps.log('home: device request failed', errorText(error));
      return;
    }
    if (reply?.status !== 201) {
      // A device request that fails says nothing about the feed: it is only logged.
      this.deps.log('home: device request refused', reply?.status ?? null);
      return;
    }
    this.updateParamApp({ versionLast: reply.latestversion, versionNew: reply.newversion });
    if (reply.newversion === true) this.deps.alertVersion();
  }

  /** Reads the link that launched the app and starts following link events. */
  async handleInitialDeepLink(): Promise<string | null> {
    let value: string | false | undefined;
    try {
      const url = await this.deps.linking.getInitialURL();
      if (url) {
        value = this.deps.deepLinkURL(url);
        this.setState({ deepLink: url, deepValue: feedSuffix(value) });
      }
    } catch (error) {
      this.deps.log('home: the launching link could not be read', errorText(error));
    }
    this.listenToLinks();
    return value ? value : null;
  }

  private listenToLinks(): void {
    if (this.unsubscribeURL || !this.mounted) return;
    this.unsubscribeURL = this.deps.linking.subscribeURL((event) => this.handleDeepLink(event));
  }

  handleDeepLink(event: { url: string }): void {
    if (!this.mounted || event.url === this.state.deepLink) return;
    const value = this.deps.deepLinkURL(event.url);
    this.setState({ deepLink: event.url, deepValue: feedSuffix(value) });
    if (value === 'post') this.deps.navigate('createPost');
    else if (value === 'domain') this.deps.navigate('addWebSiteMyDomains');
    else {
      this.onSlideRefresh();
      this.deps.navigate('theTovi');
    }
  }

  async handleAppStateChange(appState: string): Promise<void> {
    if (!this.mounted) return;
    if (appState !== 'active') {
      // The same link is followed again once the app comes back.
      this.setState({ deepLink: false });
      return;
    }
    this.listenToLinks();
    let badge = 0;
    try {
      badge = await this.deps.push.getBadge();
    } catch (error) {
      this.deps.log('home: the badge could not be read', errorText(error));
    }
    if (badge > 0 && this.local.userToken) void this.getNotification();
  }

  async getUserCategory(): Promise<void> {
    const { userToken, userId } = this.local;
    try {
      const list = await this.deps.services.readCategories(userToken, userId, this.param.langue);
      // Categories are keyed by `value`, not `id`: the list slice only holds them.
      if (list)
        this.deps.dispatch(action('UPDATE_LISTCATEGORY', list as object[] as categoryEntry[]));
    } catch (error) {
      this.deps.log('home: category read failed', errorText(error));
    }
  }

  // ---- loads -------------------------------------------------------------------------------

  /** Loads a feed batch. Only the latest request's reply is applied. */
  async getPost(): Promise<void> {
    const request = ++this.feedRequest;
    const { userToken, userId } = this.local;
    let reply: ApiReply<PostInfo[]> | null;
    try {
      reply = await this.deps.services.readFeed(
        userToken,
        userId,
        this.param.langue,
        this.state.deepValue,
      );
    } catch (error) {
      this.deps.log('home: feed request failed', errorText(error));
      if (request === this.feedRequest) this.setState({ error: true, isLoading: false });
      return;
    }
    if (request !== this.feedRequest || !this.mounted) return;
    if (!this.isSameSignIn(userId, userToken)) {
      // A batch of a member who has gone fills nothing; the load still ends.
      this.setState({ isLoading: false });
      return;
    }
    if (reply?.status !== 200) {
      this.deps.log('home: feed refused', reply?.status ?? null);
      this.setState({ error: true, isLoading: false });
      return;
    }
    try {
      const posts = toFeedPosts(reply.data);
      if (!Array.isArray(reply.data) || (reply.data.length > 0 && posts.length === 0)) {
        // Nothing of the batch can be read: the error view and its retry, not an empty deck.
        this.deps.log('home: feed reply unreadable');
        this.setState({ error: true, isLoading: false });
        return;
      }
      this.deps.dispatch(action('UPDATE_POSTREFRESH', posts));
      this.deps.dispatch(action('UPDATE_FOLLOWING', followsOfFeed(posts)));
      this.setState({ dataSource: posts, error: null, isLoading: false });
    } catch (error) {
      // Whatever went wrong, the load ends: the error view and its retry, never a skeleton for ever.
      this.deps.log('home: feed reply could not be applied', errorText(error));
      this.setState({ error: true, isLoading: false });
    }
  }

  /** Replaces the batch with a fresh one, unless a load runs. */
  onSlideRefresh = (): void => {
    if (this.state.isLoading || !this.mounted) return;
    this.setState({ isLoading: true, dataSource: [] });
    void this.getPost();
  };

  /** Reads the notifications, adds the unseen ones, counts the unread newcomers and sets the badge. */
  async getNotification(): Promise<void> {
    this.deps.dispatch(action('UPDATE_PUSHRECEIVED', 0));
    const { userToken, userId } = this.local;
    let reply: ApiReply<NotificationInfo[]> | null;
    try {
      reply = await this.deps.services.readNotification(userToken, userId);
    } catch (error) {
      this.deps.log('home: notification request failed', errorText(error));
      return;
    }
    if (!this.isSameSignIn(userId, userToken)) return;
    if (reply?.status !== 200) {
      this.deps.log('home: notification read refused', reply?.status ?? null);
      return;
    }
    const items = toNotifItems(reply.data);
    const { notif, nbnew } = this.deps.getState().notif;
    const known = new Set(notif.map((entry) => String(entry.id)));
    let count = nbnew;
    for (let index = items.length - 1; index >= 0; index -= 1) {
      const item = items[index];
      if (known.has(item.id)) continue;
      known.add(item.id);
      if (item.new === '1') count += 1;
      this.deps.dispatch(action('ADD_NOTIF', item));
    }
    this.deps.dispatch(action('UPDATE_NBNEW', count));
    this.deps.push.setBadge(count);
  }

  /** Reads the member record into the store, merging it into the stored record. */
  async getUser(): Promise<void> {
    const { userToken, userId } = this.local;
    let reply: ApiReply<{ user?: UserInfo[] }> | null;
    try {
      reply = await this.deps.services.readUser(userToken, userId, this.param.langue);
    } catch (error) {
      this.deps.log('home: member request failed', errorText(error));
      return;
    }
    if (!this.mounted || !this.isSameSignIn(userId, userToken)) return;
    const info = reply?.status === 200 ? recordsOf(recordOf(reply.data).user)[0] : undefined;
    if (!info) {
      this.deps.log('home: member read refused', reply?.status ?? null);
      return;
    }
    if (Array.isArray(info.domains))
      this.deps.dispatch(action('UPDATE_DOMAINS', toDomainEntries(info.domains)));
    this.deps.dispatch(
      action('UPDATE', mergeUserInfo(this.deps.getState().userApp.userAppInfo, info)),
    );
  }
}

/**
 * Whether a token stored at `time` is due for a refresh. A time in the future (the clock was set
 * back) or one that cannot be read would otherwise never come due: it is refreshed now.
 */
export function tokenIsStale(time: string | null | undefined, now: number): boolean {
  const stored = asNumber(time);
  if (stored === undefined) return true;
  const age = now - stored;
  return age < 0 || age > TOKEN_MAX_AGE_MS;
}

/** "post" and "domain" open a screen; only the other values are feed suffixes. */
function feedSuffix(value: string | false | undefined): string | null | undefined {
  if (value === 'post' || value === 'domain') return null;
  return value === false ? undefined : value;
}

/** Which of its three views the home screen draws. The error view wins over the other two. */
export function homeView(
  state: Pick<TheToviState, 'error' | 'isLoading'>,
  isConnected: boolean | null | undefined,
): 'error' | 'feed' | 'offline' {
  if (state.error === true && !state.isLoading) return 'error';
  if (isConnected !== false || state.isLoading) return 'feed';
  return 'offline';
}
