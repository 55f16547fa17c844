import { act } from '@testing-library/react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { navigate } from '@/navigation/navigate';
import type { RouteName } from '@/navigation/routeTree';
import type { AppStore } from '@/store';

import { renderNavigation } from './render';

// React Navigation's notices about the route tree's own layout (a tab and its first screen share a
// name) and React Native's about InteractionManager, which the stack navigator still uses: known,
// and not about the screens under test.
const KNOWN_NOTICES = [
  'Found screens with the same name nested inside one another',
  'InteractionManager has been deprecated',
];

/** Silences the navigation library's known notices for the suite; every other warning shows. */
export function quietNavigationNotices(): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const warn = console.warn.bind(console);
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      const text = typeof args[0] === 'string' ? args[0] : '';
      if (KNOWN_NOTICES.some((notice) => text.includes(notice))) return;
      warn(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}

/**
 * Renders the whole navigation tree over `store` (in a window with `metrics`, the notched phone
 * unless told) and goes to `route`, once its move has ended.
 */
export async function renderScreenAt(
  store: AppStore,
  route: RouteName,
  params?: object,
  metrics?: Metrics,
): Promise<AppStore> {
  renderNavigation(store, metrics);
  // Awaited, as a screen loaded on demand suspends until its code has come.
  await act(async () => {
    navigate(route, params as never);
  });
  // The stack's move to the screen runs on timers: let it end inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
  return store;
}
