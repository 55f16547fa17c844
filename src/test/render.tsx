import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MyNavigation } from '@/navigation/MyNavigation';
import { makeStore, type AppStore } from '@/store';

/** A phone-sized window with a notch, so headers and insets have real sizes under Jest. */
export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

interface ProviderOptions {
  store?: AppStore;
  /** The window and its safe-area insets (the notched phone above unless told). */
  metrics?: Metrics;
  /** Wraps the element in a navigation container of its own (for a screen drawn alone). */
  navigation?: boolean;
}

function Providers({
  store,
  navigation,
  metrics,
  children,
}: Required<Omit<ProviderOptions, 'navigation'>> & { navigation: boolean; children: ReactNode }) {
  const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomSheetModalProvider>{content}</BottomSheetModalProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/** Renders an element with a store (a fresh one unless given) and, when asked, a navigation container. */
export function renderWithStore(
  ui: ReactElement,
  {
    store = makeStore(),
    navigation = false,
    metrics = TEST_METRICS,
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <Providers store={store} navigation={navigation} metrics={metrics}>
        {children}
      </Providers>
    ),
  });
  return { ...result, store };
}

/** Renders the whole navigation tree, as the root component draws it, over a test store. */
export function renderNavigation(store: AppStore = makeStore(), metrics: Metrics = TEST_METRICS) {
  return renderWithStore(<MyNavigation />, { store, metrics });
}
