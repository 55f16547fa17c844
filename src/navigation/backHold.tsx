import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { holdBackButton } from '@/platform/backButton';

import { navigationRef } from './navigate';

/** A navigator's state as far as the back button reads it. */
export interface BackState {
  index?: number;
  routes: readonly { key: string; state?: BackState }[];
}

/** Whether a navigator inside this state, or this one, has a screen of its own to go back from. */
export function innerCanGoBack(state: BackState | undefined): boolean {
  let current = state;
  while (current) {
    const index = current.index ?? current.routes.length - 1;
    if (index > 0) return true;
    current = current.routes[index]?.state;
  }
  return false;
}

/**
 * Whether a press of the back button would close the route `key` of the navigator `parent`:
 * nothing inside the route can go back, and something outside it can (when nothing can, the press
 * leaves the app, which closes no screen of it).
 */
export function backWouldClose(parent: BackState, key: string, outsideCanGoBack: boolean): boolean {
  const own = parent.routes.find((route) => route.key === key);
  return outsideCanGoBack && !innerCanGoBack(own?.state);
}

/**
 * On a route whose back gesture is off, Android's back button is held as well while the route is
 * shown: the member leaves it only through its own controls. A stack inside the route still goes
 * back between its own screens.
 */
export function BackButtonHold({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { getState(): unknown };
}) {
  const key = route.key;
  useFocusEffect(
    useCallback(
      () =>
        holdBackButton(() =>
          backWouldClose(
            navigation.getState() as BackState,
            key,
            navigationRef.isReady() && navigationRef.canGoBack(),
          ),
        ),
      [navigation, key],
    ),
  );
  return null;
}
