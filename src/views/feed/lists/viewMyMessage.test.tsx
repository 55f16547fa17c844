/*
 * Renders the wins screen through the app's navigation against a fake API and compares the header,
 * the rows and the store after loads, searches and a follow. Most tests begin with the 36 wins the
 * fake server holds; the refused and failed loads start from two wins placed in the store, so that
 * any overwriting would show. A flag read by the screen-registry mock lets one test have the
 * screen's code arrive late.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { quietNavigationNotices, renderScreenAt } from '@/test/screenAt';
import { signedInStore } from '@/test/signedIn';
import type { MessageItem } from '@/views/feed/records';

jest.mock('@/views/home/viewTheTovi', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});
// The profile hub reads the member as the profile tab opens; the counts here are the lists' own.
jest.mock('@/views/profile/viewProfile', () => {
  // Required inside the factory because Jest moves the mock above the file's imports.
  const { standIn } = require('@/test/StandInScreen');
  return { viewProfile: standIn('viewProfile') };
});

// The wins screen, given as the web gives it when the test asks: its code comes after the tab.
let mockLoadedLater = false;
// The factory may refer to mockLoadedLater because of its "mock" prefix: Jest's hoisting rejects
// other outside variables.
jest.mock('@/navigation/appScreens', () => {
  const actual = jest.requireActual('@/navigation/appScreens');
  const { lazyScreen } = jest.requireActual('@/navigation/lazyScreen');
  // Wraps the real screen in a resolved promise, so its code still comes a moment after the first
  // render, as with a real download.
  const later = lazyScreen(() => Promise.resolve(actual.viewMyMessage()));
  // The flag is read at each call, not when the mock is built, so a test can switch it before it
  // renders.
  return { ...actual, viewMyMessage: () => (mockLoadedLater ? later() : actual.viewMyMessage()) };
});

withFakeApi();
quietNavigationNotices();

/**
 * A complete win for a preloaded store; the tests vary just the id and the name.
 */
const win = (id: string, name: string): MessageItem => ({
  id,
  userId: '2',
  userName: 'bruno',
  userCertified: false,
  userImage: '',
  postId: '101',
  name,
  photo: '',
  follow: true,
  ltaUrl: 'https://bruno-music.example/live',
  ltaName: 'visit my site',
  ltaMessage: 'Thanks!',
  ltaLinktype: 'url',
  new: 0,
});

/**
 * The default store is created anew at each call, so tests do not share state through it.
 */
const openWins = (store = signedInStore('emma')) => renderScreenAt(store, 'myMessage');

/**
 * The query form returns an empty array when no row is drawn, where the get form would throw.
 */
const shownWins = () => screen.queryAllByTestId(/^win-/);
const headerReads = (text: string) =>
  waitFor(() => expect(screen.getByTestId('list-count')).toHaveTextContent(text));

describe('the wins list', () => {
  it('shows the first 30 wins from the store, with the total, and keeps them in the store', async () => {
    const store = await openWins();
    await headerReads('36 Wins');
    // The newest first (the list draws its first rows only).
    expect(shownWins()[0]).toHaveProp('testID', 'win-836');
    // 36 wins are counted but the store keeps one page of 30, hence the two different numbers.
    expect(store.getState().message.message).toHaveLength(30);
    expect(store.getState().message.nbmessagetot).toBe(36);
    // Wins reveal whom emma follows.
    expect(store.getState().follow.following.length).toBeGreaterThan(0);
  });

  // The first column fills the %s of the title; the second sets whether the screen's code comes
  // late.
  it.each([
    ['with the app', false],
    ['after the tab was opened', true],
  ])('clears the new-win mark when the tab is shown, its code come %s', async (_when, later) => {
    mockLoadedLater = later;
    try {
      // Starts with the mark set and no wins, so the final false has to come from showing the tab.
      const store = signedInStore('emma', {
        message: { message: [], nbmessagetot: 0, new: true },
      } as never);
      await openWins(store);
      expect(await screen.findByTestId('wins-list')).toBeTruthy();
      await waitFor(() => expect(store.getState().message.new).toBe(false));
    } finally {
      // Reset even when an expectation throws, or the tests after it would also get the late
      // screen.
      mockLoadedLater = false;
    }
  });

  // Two kinds of failure: a reply that arrives with `ok: false` in its body, and a network error
  // with no reply at all.
  it.each([
    ['refused', () => HttpResponse.json({ ok: false, status: 500, msg: 'Server error' })],
    ['failed', () => HttpResponse.error()],
  ])('a %s load leaves the stored wins and their count as they were', async (_kind, reply) => {
    fakeApiServer.use(http.get('*/api/postalgo/message/*', reply));
    // Two stored wins against the server's 36 make the difference visible if a bad load touched
    // the list or its count.
    const store = signedInStore('emma', {
      message: { message: [win('1', 'first'), win('2', 'second')], nbmessagetot: 2, new: false },
    } as never);
    await openWins(store);
    await waitFor(() => expect(screen.getByTestId('list-count')).toHaveTextContent('2 Wins'));
    expect(shownWins()).toHaveLength(2);
    expect(store.getState().message).toMatchObject({ nbmessagetot: 2 });
    expect(store.getState().message.message).toHaveLength(2);
  });

  it('shows a search on the screen only: the store keeps its list and count', async () => {
    const store = await openWins();
    await headerReads('36 Wins');
    // Kept by reference for the toBe check below, which would fail even for an equal copy: the
    // search must not write the list again.
    const stored = store.getState().message.message;
    fireEvent.changeText(screen.getByTestId('search-input'), 'number 1');
    // "number 1" is found in number 1 and in numbers 10 to 19, which makes 11. The newest of these
    // is 19, so win-819 comes first.
    await headerReads('11 Wins');
    expect(shownWins()[0]).toHaveProp('testID', 'win-819');
    expect(store.getState().message.message).toBe(stored);
    expect(store.getState().message.nbmessagetot).toBe(36);
    const search = fakeRequests().filter((r) => r.path.includes('/postalgo/message/'));
    // The first load uses the same path prefix, so the search is the last request of the list. The
    // space is sent as %20, and 90 is STORE_LIST_MAX.
    expect(search[search.length - 1].path).toContain('/search/number%201/page/1/per_page/90');

    // Clearing the search brings the unsearched list back, with win-836 on top again.
    fireEvent.press(screen.getByTestId('search-clear'));
    await headerReads('36 Wins');
    expect(shownWins()[0]).toHaveProp('testID', 'win-836');
  });

  it('follows the author of a win from its badge, at once', async () => {
    const store = await openWins();
    await headerReads('36 Wins');
    // Counted after the load, because the load itself adds the authors emma already follows.
    const before = store.getState().follow.following.length;
    // The post of win 823 is by a member emma does not follow yet.
    fireEvent.changeText(screen.getByTestId('search-input'), 'number 23');
    await headerReads('1 Win');
    const row = screen.getByTestId('win-823');
    fireEvent.press(within(row).getByTestId('row-follow'));
    // Checked without waiting: the store gains the member and the badge goes right at the press,
    // before any reply. The request is awaited separately below.
    expect(store.getState().follow.following).toHaveLength(before + 1);
    expect(within(screen.getByTestId('win-823')).queryByTestId('row-follow')).toBeNull();
    await waitFor(() =>
      expect(
        fakeRequests().some((r) => r.method === 'POST' && r.path.endsWith('/api/follower')),
      ).toBe(true),
    );
  });
});
