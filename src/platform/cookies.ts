/**
 * The cookie jar the HTTP client shares with the app: the API sets the sign-in tokens as
 * cookies, and the app reads them back once to store them.
 */
export interface CookieStore {
  /** The cookies held for an address, by name; a cookie without a value reads as null. */
  get(url: string): Promise<Record<string, string | null>>;
  /** Removes every cookie of the jar. */
  clearAll(): Promise<void>;
}

/**
 * Platforms without a cookie store of their own: nothing is ever held, so reading the sign-in
 * cookies fails the way a missing cookie does.
 */
export const cookieStore: CookieStore = {
  get: async () => ({}),
  clearAll: async () => undefined,
};
