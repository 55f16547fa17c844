import type { ThunkAction } from '@reduxjs/toolkit';

import { clearStoredSignIn } from '@/api/storedSignIn';
import { cookieStore } from '@/platform/cookies';

import { action, type AppAction } from './actions';
import type { userAppLocal } from './records';
import type { RootState } from './rootReducer';

/**
 * Extra work a sign-out must do outside the store, such as dropping the push user id. It is
 * given the sign-in that just ended, since the store no longer holds it when the work runs.
 */
export type SignOutCleanup = (ended: userAppLocal) => void | Promise<void>;

/** How long a sign-out waits for its clean-ups (a push service on a slow network) before it ends. */
export const SIGN_OUT_CLEANUP_LIMIT_MS = 5000;

const cleanups = new Set<SignOutCleanup>();

/**
 * Adds work to every later sign-out (registered once at start-up by the modules that own it).
 * Returns the function that removes it again.
 */
export function registerSignOutCleanup(cleanup: SignOutCleanup): () => void {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

const TIMED_OUT = Symbol('timed out');

/** The work's outcome, or TIMED_OUT once the limit has passed; the timer never outlives it. */
async function withinLimit(work: Promise<unknown>, limitMs: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), limitMs);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Runs one piece of sign-out work to its end, its failure or its time limit; never rejects. */
async function runBounded(name: string, work: () => unknown): Promise<boolean> {
  try {
    const outcome = await withinLimit(Promise.resolve().then(work), SIGN_OUT_CLEANUP_LIMIT_MS);
    if (outcome !== TIMED_OUT) return true;
    console.warn(`signOut: ${name} did not end in time`);
  } catch (error) {
    console.warn(`signOut: ${name} failed`, errorName(error));
  }
  return false;
}

/**
 * Ends the sign-in on this device. Every slice that holds member data (all but the device
 * parameters) is emptied at once, before anything is awaited, so no screen shows this member a
 * moment longer and a reply still on its way finds no sign-in to write into. Then the stored
 * sign-in (key-value storage and secure store) and the cookie jar are cleared and the registered
 * clean-ups run, side by side, each within `SIGN_OUT_CLEANUP_LIMIT_MS`: a service that never
 * answers cannot hold the sign-out. The result says whether the stored sign-in was cleared. It
 * never rejects.
 */
export function signOut(): ThunkAction<Promise<boolean>, RootState, unknown, AppAction> {
  return async (dispatch, getState) => {
    const ended = getState().userAppLocalStorage.userAppLocal;
    dispatch(action('SIGN_OUT'));
    const [cleared] = await Promise.all([
      runBounded('clearing the stored sign-in', clearStoredSignIn),
      runBounded('clearing the cookies', () => cookieStore.clearAll()),
      ...[...cleanups].map((cleanup) => runBounded('a clean-up', () => cleanup(ended))),
    ]);
    return cleared;
  };
}

// Only the kind of error goes to the log: a storage error may quote the values it held.
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
