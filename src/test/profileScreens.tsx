// Helpers for the rendered tests of the profile and account screens: a store signed in as a demo
// member of the fake back end, the screen drawn alone with a navigation stub, and the answers to
// the system's confirmation alerts.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { http } from 'msw';

import type { RouteName } from '@/navigation/routeTree';
import type { ScreenProps } from '@/navigation/types';
import { makeStore, type AppStore } from '@/store';
import type { userAppInfo } from '@/store/records';

import { demoSignIn, fakeApiServer } from './fakeApi';

// The phone-sized window of the navigation tests, without loading the navigation tree.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A store signed in as the demo member `name`, holding `info` as the member record. */
export function signedInStore(name: string, info: userAppInfo = {}): AppStore {
  const { userId, token } = demoSignIn(name);
  const store = makeStore();
  store.dispatch({
    type: 'UPDATE_USERAPPLOCAL',
    value: { userId, userName: name, userToken: token, userLangue: 'EN' },
  });
  store.dispatch({ type: 'UPDATE', value: info });
  return store;
}

/**
 * Draws one screen over `store`, with a navigation object whose `goBack` and `isFocused` are
 * mocks (the screen is shown until a test says otherwise).
 */
export function renderScreen<N extends RouteName>(
  Screen: ComponentType<ScreenProps<N>>,
  store: AppStore,
  name: N,
) {
  const navigation = {
    goBack: jest.fn(),
    getState: () => undefined,
    isFocused: jest.fn(() => true),
  };
  const props = { navigation, route: { key: name, name } } as unknown as ScreenProps<N>;
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <BottomSheetModalProvider>
          <Screen {...props} />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, navigation, store };
}

/** Spies on the system alerts; `answer(text)` presses the button of the last one. */
export function spyAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alert.mockClear();
  const last = () => {
    const call = alert.mock.calls[alert.mock.calls.length - 1];
    if (!call) throw new Error('No alert was shown');
    return { title: call[0], message: call[1], buttons: (call[2] ?? []) as AlertButton[] };
  };
  const answer = async (text: string) => {
    const button = last().buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`The alert has no button "${text}"`);
    await act(async () => {
      button.onPress?.();
    });
  };
  return { alert, last, answer };
}

/** Presses the header's action and waits for what it starts. */
export async function pressAction(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-action'));
  });
}

/**
 * Holds the requests that `method` and `path` match until the returned function is called; then
 * the fake back end answers them. Meanwhile a test changes the store as a reply that lands during
 * the request would.
 */
export function holdRequests(method: 'get' | 'post' | 'put' | 'delete', path: RegExp) {
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  // Answering nothing hands the request on to the fake back end's own handler.
  fakeApiServer.use(http[method](path, () => gate.then(() => undefined)));
  return async () => {
    await act(async () => {
      open();
      await gate;
    });
  };
}

/** A member read landing in the store: the fields over the stored record. */
export function memberReadLands(store: AppStore, fields: userAppInfo): void {
  act(() => {
    store.dispatch({
      type: 'UPDATE',
      value: { ...store.getState().userApp.userAppInfo, ...fields },
    });
  });
}
