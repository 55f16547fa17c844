import { PushUnavailableError, type PushClient } from './pushTypes';

export type { PushClient, PushConfig } from './pushTypes';
export { PushUnavailableError } from './pushTypes';

/**
 * Where the push service's SDK does not exist (the web preview) the client says so: it cannot
 * register, receives nothing and shows no badge.
 */
export const push: PushClient = {
  available: false,
  init: () => Promise.reject(new PushUnavailableError()),
  register: () => Promise.reject(new PushUnavailableError()),
  setUserId: () => Promise.reject(new PushUnavailableError()),
  clearUserId: () => Promise.resolve(),
  getBadge: () => Promise.resolve(0),
  setBadge: () => {},
  onPushReceived: () => () => {},
};
