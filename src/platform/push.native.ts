import { DeviceEventEmitter } from 'react-native';
import Pushwoosh from 'pushwoosh-react-native-plugin';

import type { PushClient, PushConfig } from './pushTypes';

export type { PushClient, PushConfig } from './pushTypes';
export { PushUnavailableError } from './pushTypes';

/** The SDK's configuration also takes the sender's project number, which its typings omit. */
type PushwooshInitConfig = Parameters<typeof Pushwoosh.init>[0] & { project_number: string };

function asError(error: unknown, fallback: string): Error {
  return error instanceof Error ? error : new Error(fallback);
}

/** The Pushwoosh SDK behind the app's push client. */
export const push: PushClient = {
  available: true,
  init({ appCode, projectNumber }: PushConfig) {
    const config: PushwooshInitConfig = { pw_appid: appCode, project_number: projectNumber };
    return new Promise((resolve, reject) => {
      Pushwoosh.init(config, resolve, () => reject(new Error('push client start refused')));
    });
  },
  register() {
    // The push token the SDK hands back stays inside the SDK: the app never needs nor logs it.
    return new Promise((resolve, reject) => {
      Pushwoosh.register(
        () => resolve(),
        (error) => reject(asError(error, 'push registration refused')),
      );
    });
  },
  setUserId(userId: string) {
    return new Promise((resolve, reject) => {
      Pushwoosh.setUserId(userId, resolve, (error) =>
        reject(asError(error, 'push user id refused')),
      );
    });
  },
  clearUserId() {
    // The service's own default user id is the device's hardware id: going back to it unties
    // the device from the member who signed out.
    return new Promise((resolve, reject) => {
      Pushwoosh.getHwid((hwid) => {
        Pushwoosh.setUserId(hwid, resolve, (error) =>
          reject(asError(error, 'push user id refused')),
        );
      });
    });
  },
  getBadge() {
    return new Promise((resolve) => {
      Pushwoosh.getApplicationIconBadgeNumber((badge) => resolve(Number(badge) || 0));
    });
  },
  setBadge(count: number) {
    Pushwoosh.setApplicationIconBadgeNumber(count);
  },
  onPushReceived(listener: () => void) {
    const subscription = DeviceEventEmitter.addListener('pushReceived', () => listener());
    return () => subscription.remove();
  },
};
