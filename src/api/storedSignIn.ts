import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

import type { StoredSignIn, TokenRecord } from './types';

/** The six keys of the stored sign-in, in their stored order. */
export const SIGN_IN_KEYS = [
  'userId',
  'userToken',
  'userTokenTime',
  'userName',
  'userRole',
  'userLangue',
] as const;

export type SignInKey = (typeof SIGN_IN_KEYS)[number];

/** The token record is kept in the secure store; the other five keys in plain storage. */
const TOKEN_KEY = 'userToken';
const PLAIN_KEYS = SIGN_IN_KEYS.filter((key) => key !== TOKEN_KEY);

/** The stored form: every value is text, the token record as JSON text. */
export type StoredSignInText = Record<SignInKey, string>;

/**
 * Writes a whole sign-in. The token goes first, so a failure leaves no new plain keys pointing
 * at an old token; when the plain keys then cannot be written, the new token is taken back out,
 * so a half-written sign-in (a token without its member id and time) never reads back as one.
 * The call resolves only once both stores are written.
 */
export async function writeStoredSignIn(values: StoredSignInText): Promise<void> {
  await secureStorage.setItem(TOKEN_KEY, values.userToken);
  try {
    await storage.multiSet(PLAIN_KEYS.map((key) => [key, values[key]] as const));
  } catch (error) {
    await secureStorage.removeItem(TOKEN_KEY).catch(() => undefined);
    throw error;
  }
}

/** A stored token record, or nothing when it is not one (no access or refresh token in it). */
function parseToken(text: string): TokenRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const record = parsed as Partial<Record<keyof TokenRecord, unknown>>;
      if (typeof record.jwttoken === 'string' && typeof record.refreshtoken === 'string') {
        return parsed as TokenRecord;
      }
    }
  } catch {
    // An unreadable record counts as no sign-in.
  }
  return undefined;
}

/**
 * Reads the stored sign-in. Only the six sign-in keys are read; a key never written is absent
 * from the record. A token record that cannot be parsed counts as no sign-in: the whole stored
 * sign-in is cleared and an empty record comes back, so start-up goes to the sign-in screens
 * instead of stalling on it. So does a token record without its member id or its time (the secure
 * store can outlive the key-value storage, as the iOS Keychain does across a re-install): such a
 * sign-in would be used for no member and never refreshed.
 */
export async function getAllParam(): Promise<StoredSignIn> {
  const [pairs, tokenText] = await Promise.all([
    storage.multiGet(PLAIN_KEYS),
    secureStorage.getItem(TOKEN_KEY),
  ]);
  const record: StoredSignIn = {};
  if (tokenText !== null && tokenText !== undefined) {
    const token = parseToken(tokenText);
    if (token === undefined) {
      await clearStoredSignIn();
      return {};
    }
    record.userToken = token;
  }
  for (const [key, value] of pairs) {
    if (value !== null && value !== undefined)
      record[key as Exclude<SignInKey, 'userToken'>] = value;
  }
  if (record.userToken !== undefined && (!record.userId || !record.userTokenTime)) {
    await clearStoredSignIn();
    return {};
  }
  return orderedRecord(record);
}

function orderedRecord(record: StoredSignIn): StoredSignIn {
  const ordered: StoredSignIn = {};
  for (const key of SIGN_IN_KEYS) {
    if (record[key] !== undefined) (ordered as Record<string, unknown>)[key] = record[key];
  }
  return ordered;
}

/**
 * Signs out on this device: removes the sign-in's keys from the key-value storage and the token
 * record. Only the sign-in's own keys go: on the web the storage is the page's, and what else it
 * keeps (the browser's device id) outlives a sign-in.
 */
export async function clearStoredSignIn(): Promise<void> {
  await Promise.all([storage.multiRemove(PLAIN_KEYS), secureStorage.removeItem(TOKEN_KEY)]);
}
