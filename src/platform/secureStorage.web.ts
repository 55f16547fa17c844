import type { SecureStorage } from './secureStorage';

/**
 * Browsers have no secure store. The web build is a preview only, so the values live in the
 * page's localStorage under their own prefix (the same place the rest of the sign-in is kept).
 */
const PREFIX = 'tovi.secure.';

function local(): Storage {
  if (typeof globalThis.localStorage === 'undefined') {
    throw new Error('localStorage is not available');
  }
  return globalThis.localStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => local().getItem(PREFIX + key),
  setItem: async (key, value) => local().setItem(PREFIX + key, value),
  removeItem: async (key) => local().removeItem(PREFIX + key),
};

export type { SecureStorage };
