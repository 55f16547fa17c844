/*
 * Runs the account settings screen on a filled store and a fake API to show what signing out
 * removes and what the screen displays and opens. The sign-out tests press the disconnect row,
 * answer the confirmation and then inspect both the store and the local storage. One goes on to
 * sign in a second member, so that anything left from the first would show up. Navigation is
 * mocked, so tests render the screen they need themselves and check the routes asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAllParam, setLocalStorage, User } from '@/api';
import type { LoginReply } from '@/api/types';
import { navigate } from '@/navigation/navigate';
import { action, initialRootState, type AppStore } from '@/store';
import { withFakeApi } from '@/test/fakeApi';
import { renderScreen, signedInStore, spyAlerts } from '@/test/profileScreens';

import { viewManageAccount as ViewManageAccount } from './viewManageAccount';
import { viewProfile as ViewProfile } from './viewProfile';

// Jest hoists this call above the imports, so the screens loaded below receive the mocked
// navigate.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withFakeApi();
// mockClear forgets the recorded calls but keeps the implementation. Without it a route opened in
// an earlier test could satisfy a later check.
beforeEach(() => navigateMock.mockClear());

/** Alice signed in with something in every slice that holds member data. */
function aliceEverywhere(): AppStore {
  // The values are recognisable on purpose: the second-member test searches the whole state for
  // alice, the draft title and the draft password.
  const store = signedInStore('alice', { fullname: 'Alice Martin', instagram: 'alice.shoots' });
  // The device parameters are the one slice expected to outlive the sign-out; expectNoMemberData
  // looks for device-1 afterwards.
  store.dispatch(
    action('UPDATE_PARAMAPP', { idDevice: 'device-1', langue: 'EN', version: '1.2.0' }),
  );
  store.dispatch(
    action('UPDATE_LISTCATEGORY', [{ value: '4', label: 'x', isFavorite: 1 } as never]),
  );
  store.dispatch(action('UPDATE_NEWPOSTINFO', { title: 'Draft post' }));
  store.dispatch(
    action('UPDATE_NEWACCOUNT', { email: 'new@tovi.example', password: 'Secret-2026' }),
  );
  store.dispatch(action('UPDATE_DOMAINS', [{ id: 1, domain: 'alice-martin.example' } as never]));
  store.dispatch(action('UPDATE_FOLLOWING', [{ id: 2, userName: 'bruno' }]));
  store.dispatch(action('UPDATE_MYNBLIKE', 3));
  store.dispatch(action('UPDATE_NBNEW', 2));
  return store;
}

/** Every slice but the device parameters is back at its initial value. */
function expectNoMemberData(store: AppStore) {
  // paramApp is taken out of both sides and the rest compared as a whole, so a slice added to the
  // store later is covered without a change here.
  const { paramApp, ...slices } = store.getState();
  const { paramApp: _initialParam, ...initial } = initialRootState;
  expect(slices).toEqual(initial);
  expect(paramApp.paramApp).toMatchObject({ idDevice: 'device-1' });
}

/**
 * Leaves the store signed out and the alert spy restored. The spy must be in place before the
 * press, since the press raises the question.
 */
async function signOutFromSettings(store: AppStore) {
  const alerts = spyAlerts();
  renderScreen(ViewManageAccount, store, 'manageAccount');
  fireEvent.press(screen.getByTestId('account-row-disconnect'));
  expect(alerts.last()).toMatchObject({
    title: 'Log out',
    message: 'Are you sure you want to disconnect?',
  });
  await alerts.answer('Log out');
  // The sign-out may still be running once the alert is answered, so the emptied sign-in slice is
  // awaited before any caller checks the rest.
  await waitFor(() => expect(store.getState().userAppLocalStorage.userAppLocal).toEqual({}));
  alerts.alert.mockRestore();
}

describe('sign-out from the account settings', () => {
  it('"Cancel" changes nothing', async () => {
    const store = aliceEverywhere();
    const alerts = spyAlerts();
    renderScreen(ViewManageAccount, store, 'manageAccount');
    fireEvent.press(screen.getByTestId('account-row-disconnect'));
    await alerts.answer('Cancel');
    expect(store.getState().userApp.userAppInfo.fullname).toBe('Alice Martin');
  });

  it('leaves no member data, the stored sign-in and the drafts included', async () => {
    const store = aliceEverywhere();
    await signOutFromSettings(store);
    expectNoMemberData(store);
    // An empty store does not prove that the persisted sign-in is gone, so the token is read back
    // from storage too.
    expect((await getAllParam()).userToken).toBeUndefined();
  });

  it('lets a second member sign in and see only their own data', async () => {
    const store = aliceEverywhere();
    await signOutFromSettings(store);
    // The settings screen is removed first, so it no longer responds to the store changes made for
    // the second member.
    screen.unmount();

    // The order matters: the reply is persisted, read back, and only then dispatched, so the store
    // receives what storage returns and not the raw reply.
    const reply = (await new User().login('bruno', 'Bruno-2026')) as LoginReply;
    await setLocalStorage(reply);
    const stored = await getAllParam();
    act(() => {
      store.dispatch(action('UPDATE_USERAPPLOCAL', stored));
    });
    renderScreen(ViewProfile, store, 'profile');
    // The name appears once the member's data is in the store; checking the state earlier could
    // pass merely because nothing had been loaded.
    await waitFor(() =>
      expect(screen.getByTestId('profile-fullname')).toHaveTextContent('Bruno Lefèvre'),
    );
    const info = store.getState().userApp.userAppInfo;
    // Alice's store held 'alice.shoots' in this field.
    expect(info.instagram).toBe('');
    // Serialising the full state finds a leftover in any slice, however deeply it is nested.
    expect(JSON.stringify(store.getState())).not.toMatch(/alice|Alice|Draft post|Secret-2026/);
  });
});

describe('the account settings', () => {
  it('shows the version, with the update link only when a newer version is required', () => {
    const store = aliceEverywhere();
    renderScreen(ViewManageAccount, store, 'manageAccount');
    expect(screen.getByTestId('account-version')).toHaveTextContent('App version: 1.2.0');
    act(() => {
      // The current parameters are spread so that version 1.2.0 stays beside the new flag.
      store.dispatch(
        action('UPDATE_PARAMAPP', { ...store.getState().paramApp.paramApp, versionNew: true }),
      );
    });
    expect(screen.getByTestId('account-version')).toHaveTextContent(
      'App version: 1.2.0 -> Update Now !',
    );
  });

  it.each([
    ['account-row-info', 'editInfoPerso'],
    ['account-row-email', 'editEmail'],
    ['account-row-password', 'editPassword'],
    ['account-row-blocked', 'myBlock'],
    ['account-row-terms', 'terms'],
    ['account-delete', 'holdAccount'],
  ])('%s opens %s', (testID, route) => {
    renderScreen(ViewManageAccount, aliceEverywhere(), 'manageAccount');
    fireEvent.press(screen.getByTestId(testID));
    // The undefined argument states that these routes are opened without parameters.
    expect(navigateMock).toHaveBeenCalledWith(route, undefined, expect.anything());
  });
});
