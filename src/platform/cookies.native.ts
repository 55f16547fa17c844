/*
 * Adapts the native cookie library to the CookieStore interface, reducing each cookie object to
 * its value by name.
 */
import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './cookies';

/** The native HTTP client's own cookie jar (NSHTTPCookieStorage / CookieManager). */
export const cookieStore: CookieStore = {
  async get(url) {
    const cookies = await CookieManager.get(url);
    const values: Record<string, string | null> = {};
    for (const [name, cookie] of Object.entries(cookies ?? {})) {
      // An empty string stays as it is; only a missing cookie object or value becomes null.
      values[name] = cookie?.value ?? null;
    }
    return values;
  },
  async clearAll() {
    await CookieManager.clearAll();
  },
};

export type { CookieStore };
