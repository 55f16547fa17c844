/**
 * The signed-in member behind a request. A reply is applied only while the screen that asked is
 * still shown and the same member is still signed in: after a sign-out, or once another member
 * signed in, it is dropped.
 */
import { useEffect, useRef, useCallback } from 'react';
import { useStore } from 'react-redux';

import { navigate } from '@/navigation/navigate';
import type { AppNavigation } from '@/navigation/types';
import { useAppSelector, type AppStore, type userAppLocal } from '@/store';

/** The same member, still signed in. */
export function sameSignIn(before: userAppLocal, now: userAppLocal): boolean {
  return Boolean(before.userToken) && Boolean(now.userToken) && before.userId === now.userId;
}

/**
 * `begin()` before a request gives the test to run on its reply: true while the reply may be
 * applied.
 */
export function useReplyGuard(): () => () => boolean {
  const store = useStore() as AppStore;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const before = store.getState().userAppLocalStorage.userAppLocal;
    return () =>
      mounted.current && sameSignIn(before, store.getState().userAppLocalStorage.userAppLocal);
  }, [store]);
}

/** Sends a visitor without a sign-in to the login. */
export function useNeedsSignIn(navigation: AppNavigation): void {
  const signedIn = useAppSelector((state) =>
    Boolean(state.userAppLocalStorage.userAppLocal.userToken),
  );
  useEffect(() => {
    if (!signedIn) navigate('Login', undefined, navigation);
  }, [signedIn, navigation]);
}
