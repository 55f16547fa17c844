import type { ThunkAction } from '@reduxjs/toolkit';

import { clearStoredSignIn } from '@/api/storedSignIn';

import { action, type AppAction } from './actions';
import type { RootState } from './rootReducer';

/** Extra work a sign-out must do outside the store, such as dropping the push user id. */
export type SignOutCleanup = () => void | Promise<void>;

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

/**
 * Ends the sign-in on this device: clears the stored sign-in (key-value storage and secure
 * store), runs the registered clean-ups, then empties every slice that holds member data, all
 * but the device parameters. The store is emptied even when the storage or a clean-up fails, so
 * nothing of this member is left for the next one; the result says whether the stored sign-in
 * was cleared. It never rejects.
 */
export function signOut(): ThunkAction<Promise<boolean>, RootState, unknown, AppAction> {
  return async (dispatch) => {
    let cleared = true;
    try {
      await clearStoredSignIn();
    } catch (error) {
      cleared = false;
      console.warn('signOut: the stored sign-in could not be cleared', errorName(error));
    }
    for (const cleanup of [...cleanups]) {
      try {
        await cleanup();
      } catch (error) {
        console.warn('signOut: a clean-up failed', errorName(error));
      }
    }
    dispatch(action('SIGN_OUT'));
    return cleared;
  };
}

// Only the kind of error goes to the log: a storage error may quote the values it held.
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
