/*
 * Runs the home screen inside the whole navigation tree against a fake API, covering start-up
 * without a sign-in, a loaded deck, a refused feed, a lost connection and a batch with odd
 * entries. Storage is emptied before each test, so a test that needs a member stores the sign-in
 * first and then renders, because start-up reads what is stored. The checks then look at the drawn
 * screen, the recorded requests, the store and the captured log.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { writeStoredSignIn } from '@/api/storedSignIn';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { demoSignIn, fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { renderNavigation } from '@/test/render';
import { settleAnimations } from '@/test/settle';

withFakeApi();

/**
 * Null is part of the type because the library reports it while a value is still unknown.
 */
type NetState = { isConnected: boolean | null; isInternetReachable: boolean | null };
/**
 * The cast goes through unknown because the library's own type has neither `__emit` nor `__reset`;
 * both come from the test double.
 */
const netInfo = NetInfo as unknown as { __emit(state: NetState): void; __reset(): void };

// The home loop logs what it does (ids and statuses only); the tests read it instead of printing it.
let log: jest.SpyInstance;

// The token is removed from secure storage separately, so that a sign-in left by one test cannot
// turn the next visitor into a member.
beforeEach(async () => {
  await storage.clear();
  await secureStorage.removeItem('userToken');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real console.log back and resets the network double, so the offline state one test
// emits does not carry into the next.
afterEach(() => {
  log.mockRestore();
  netInfo.__reset();
});

/**
 * Call it before renderNavigation. It returns the user id because that id is part of the request
 * paths a test expects.
 */
async function storeDemoSignIn(name: string): Promise<string> {
  const { userId, token } = demoSignIn(name);
  await writeStoredSignIn({
    userId,
    userToken: JSON.stringify(token),
    userTokenTime: String(Date.now()),
    userName: name,
    userRole: 'member',
    userLangue: 'EN',
  });
  return userId;
}

/**
 * Waits, inside act, until `check` holds: the deck draws its cards frame after frame, and each of
 * those updates then lands inside act rather than between two polls of a plain wait.
 */
async function actUntil(check: () => boolean, timeoutMs = 5000) {
  // A check that already holds returns without any wait. The pause needs real timers, and running
  // out of time throws, so the test stops here and not at a later, less clear assertion.
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('actUntil: timed out');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/**
 * Uses queryAll, which gives an empty list while no card is drawn; a getBy query would throw out
 * of the polling loop.
 */
const deckShown = () => screen.queryAllByTestId('deck-card').length > 0;

const feedRequests = () => fakeRequests().filter((r) => r.path.includes('/postalgo/feed')).length;

describe('viewTheTovi in the navigation tree', () => {
  it('sends a visitor without a stored sign-in to the sign-up, after the device record', async () => {
    renderNavigation();
    expect(await screen.findByTestId('sign-up')).toBeTruthy();
    // Method and path are joined so that a request to the same path with another method does not
    // count.
    const paths = fakeRequests().map((r) => `${r.method} ${r.path}`);
    expect(paths).toContain('PUT /api/device');
    expect(paths.some((p) => p.includes('/postalgo/feed'))).toBe(false);
    await settleAnimations();
  });

  it('loads the feed of a stored sign-in into the deck, with the member record and notifications', async () => {
    const userId = await storeDemoSignIn('alice');
    const { store } = renderNavigation();
    // The deck and the member record come from different requests, so the wait covers both before
    // anything is read.
    await actUntil(() => deckShown() && Boolean(store.getState().userApp.userAppInfo.lastname));
    const paths = fakeRequests().map((r) => r.path);
    expect(
      paths.some((p) => p.startsWith(`/api/postalgo/feed/from/app/userviewer/${userId}/language/`)),
    ).toBe(true);
    expect(paths).toContain(`/api/notification/user/${userId}/from/app`);
    expect(store.getState().notif.notif.length).toBeGreaterThan(0);
    await settleAnimations();
  });

  it('shows the error view for a refused feed, and "Try again" loads the deck', async () => {
    // The HTTP status stays 200 and the refusal is in the body. With `once`, the retry gets the
    // usual fake feed.
    fakeApiServer.use(
      http.get('*/api/postalgo/feed/*', () => HttpResponse.json({ ok: false, status: 500 }), {
        once: true,
      }),
    );
    await storeDemoSignIn('alice');
    renderNavigation();
    expect(await screen.findByText('No Post found')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('home: feed refused', 500);
    // The home screen's texts follow the rule for plain text: no system font scaling.
    expect(screen.getByText('No Post found').props.allowFontScaling).toBe(false);
    // A token is stored, so this press reloads the feed; without one the same button would lead to
    // Login.
    fireEvent.press(screen.getByText('Try again'));
    await actUntil(deckShown);
    expect(screen.queryByText('No Post found')).toBeNull();
    await settleAnimations();
  });

  it('shows the offline view once nothing loads, and "Try again" loads again', async () => {
    await storeDemoSignIn('alice');
    renderNavigation();
    await actUntil(deckShown);
    act(() => netInfo.__emit({ isConnected: false, isInternetReachable: false }));
    expect(
      screen.getByText('No internet connection\nConnect back in and reload the page'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // Two feed requests: one from start-up, one from the press, although the network is still
    // reported as offline.
    await waitFor(() => expect(feedRequests()).toBe(2));
    await settleAnimations();
  });

  it('draws a batch holding a numeric title, an object category and a null entry', async () => {
    const author = { id_user: 2, name_user: 'bruno', photo: 'p.jpg', follow: false };
    fakeApiServer.use(
      http.get(
        '*/api/postalgo/feed/*',
        () =>
          HttpResponse.json({
            ok: true,
            status: 200,
            data: [
              { ...author, id: 901, name: 42, name_category: { id: 1 } },
              null,
              { ...author, id: 902, name: 'A good post', name_category: 'Music' },
            ],
          }),
        { once: true },
      ),
    );
    await storeDemoSignIn('alice');
    renderNavigation();
    // findByTestId fails on several matches, so this also expects a single drawn card, that of the
    // first entry, 901.
    const card = await screen.findByTestId('deck-card');
    expect(card).toHaveProp('nativeID', 'deck-card-901');
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.queryByTestId('render-error')).toBeNull();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    await settleAnimations();
  });
});
