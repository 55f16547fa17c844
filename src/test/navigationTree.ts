/**
 * Walking the app's navigation tree in a suite: a signed-in store for the tree, the focused routes,
 * and navigation calls made inside act.
 */
import { act } from '@testing-library/react-native';

import { navigate, navigationRef, type NavigationOrigin } from '@/navigation/navigate';
import type { StateLike } from '@/navigation/resolve';
import type { RouteName } from '@/navigation/routeTree';
import { makeStore, type AppStore } from '@/store';

/** A store signed in as alice (member 7), for a tree whose screens do not read the back end. */
export function treeStore(): AppStore {
  return makeStore({
    userAppLocalStorage: {
      userAppLocal: {
        userId: '7',
        userName: 'alice',
        userToken: { jwttoken: 'j', refreshtoken: 'r', xsrftoken: 'x' },
      },
    },
  } as never);
}

export function rootState(): StateLike {
  return navigationRef.getRootState() as unknown as StateLike;
}

/** The names of the focused routes from the root down. */
export function focusedChain(): string[] {
  const names: string[] = [];
  let state: StateLike | undefined = rootState();
  while (state) {
    const route: StateLike['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** Navigates inside act; says whether a navigator took the route. */
export function go(name: RouteName, params?: object, from?: NavigationOrigin): boolean {
  let done = false;
  act(() => {
    done = navigate(name, params as never, from);
  });
  return done;
}

/**
 * Screens read the back end as they mount and the cards end their opening animation on a timer:
 * both end inside act, before the test ends.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
