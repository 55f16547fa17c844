/*
 * Runs the follow and block list screens against the fake back end and checks three things
 * together: what is drawn, what the store holds and which requests went out. A test opens a screen
 * with `open`, waits for the count row through `headerReads`, and only then presses or scrolls,
 * since the rows exist only after the first load. Tests that need a refusal or a slow reply add
 * their own handler before they open the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { quietNavigationNotices, renderScreenAt } from '@/test/screenAt';
import { signedInStore } from '@/test/signedIn';
import { world } from '@fake-api/world';

// Jest lifts this call above the imports, so the factory loads `standIn` with its own `require`
// instead of using an imported name that would not be ready yet.
jest.mock('@/views/home/viewTheTovi', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});
// The profile hub reads the member as the profile tab opens; the counts here are the lists' own.
jest.mock('@/views/profile/viewProfile', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewProfile: standIn('viewProfile') };
});

withFakeApi();
quietNavigationNotices();

/**
 * The default store is built anew at each call, so tests do not share one through it. A test
 * passes its own store when it has to prepare state or read the member's id before the screen
 * opens.
 */
const open = (route: 'myFollow' | 'myBlock', params?: object, store = signedInStore('emma')) =>
  renderScreenAt(store, route, params);

const headerReads = (text: string) =>
  waitFor(() => expect(screen.getByTestId('list-count')).toHaveTextContent(text));

/**
 * The slash after the resource keeps this to list reads; follows and unfollows go to a path that
 * ends at the resource. Requests stay in the order they were made, so the first and the last can
 * be picked out.
 */
const listRequests = (resource: string) =>
  fakeRequests().filter((r) => r.method === 'GET' && r.path.includes(`/api/${resource}/`));

describe('the follow lists', () => {
  // The 22 followings need two pages, 20 and then 2, so the footer spinner must show after the
  // first page and go after the second.
  it('pages the followings 20 at a time, fills the follows and counts them', async () => {
    const store = await open('myFollow', { object: 'following' });
    await headerReads('22 Followings');
    expect(listRequests('following')[0].path).toContain('/page/1/per_page/20');
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    // Fired twice in a row, with no wait between, so that the second event arrives while page 2 is
    // still being read.
    fireEvent(screen.getByTestId('paged-list'), 'endReached');
    fireEvent(screen.getByTestId('paged-list'), 'endReached');
    await waitFor(() => expect(screen.queryByTestId('list-footer-spinner')).toBeNull());
    // One request for page 2, whatever the number of end-of-list events while it ran.
    expect(listRequests('following').map((r) => /\/page\/(\d+)/.exec(r.path)?.[1])).toEqual([
      '1',
      '2',
    ]);
    expect(store.getState().follow.following).toHaveLength(22);
    expect(store.getState().userApp.userAppInfo.nbFollowing).toBe(22);
  });

  it('counts a search with its own total and leaves the member count alone', async () => {
    const store = await open('myFollow', { object: 'follower' });
    await headerReads('25 Followers');
    // Checked before the search as well as after it, so the last check shows that the search total
    // of 1 did not replace the 25.
    expect(store.getState().userApp.userAppInfo.nbFollower).toBe(25);
    fireEvent.changeText(screen.getByTestId('search-input'), 'mar');
    await headerReads('1 Follower');
    // The last request is the search's own, and it starts again at page 1.
    expect(listRequests('follower').pop()?.path).toContain('/search/mar/page/1');
    expect(store.getState().userApp.userAppInfo.nbFollower).toBe(25);
  });

  it('follows a follower back from the badge: the follow shows at once, the row stays', async () => {
    const store = await open('myFollow', { object: 'follower' });
    await headerReads('25 Followers');
    // The search narrows the list to one row, so the member followed here is known to be drawn.
    fireEvent.changeText(screen.getByTestId('search-input'), 'marius');
    await headerReads('1 Follower');
    const row = screen.getByTestId('member-33');
    fireEvent.press(within(row).getByTestId('row-follow'));
    // Read right after the press with no wait: the follow has to be in the store before the server
    // replies. The request itself is waited for at the end.
    expect(store.getState().follow.following.some((entry) => entry.id === '33')).toBe(true);
    expect(within(screen.getByTestId('member-33')).queryByTestId('row-follow')).toBeNull();
    await waitFor(() =>
      expect(
        fakeRequests().some((r) => r.method === 'POST' && r.path.endsWith('/api/follower')),
      ).toBe(true),
    );
  });

  it('unfollows from the sheet: the row and the follow go, the count goes down', async () => {
    const store = await open('myFollow', { object: 'following' });
    await headerReads('22 Followings');
    // The pattern asks for digits up to the end, so it finds the rows and not their `member-more`
    // buttons.
    const first = screen.getAllByTestId(/^member-\d+$/)[0];
    const id = String(first.props.testID).replace('member-', '');
    fireEvent.press(within(first).getByTestId('member-more'));
    fireEvent.press(within(screen.getByTestId('unfollow-sheet')).getByTestId('sheet-row'));
    await headerReads('21 Followings');
    expect(screen.queryByTestId(`member-${id}`)).toBeNull();
    expect(store.getState().follow.following.some((entry) => entry.id === id)).toBe(false);
    expect(store.getState().userApp.userAppInfo.nbFollowing).toBe(21);
    await waitFor(() =>
      expect(
        fakeRequests().some((r) => r.method === 'DELETE' && r.path.endsWith('/api/follower')),
      ).toBe(true),
    );
  });

  // A removal moves the later rows up by one on the server. With 21 left, the row that was 21st is
  // now 20th and belongs to page 1, so simply reading page 2 next would miss it.
  it('unfollowing a row and then scrolling on shows every other following once', async () => {
    await open('myFollow', { object: 'following' });
    await headerReads('22 Followings');
    const shownIds = () =>
      (screen.getByTestId('paged-list').props.data as { id: string }[]).map((row) => row.id);
    const firstPage = shownIds();
    const gone = firstPage[0];
    fireEvent.press(within(screen.getByTestId(`member-${gone}`)).getByTestId('member-more'));
    fireEvent.press(within(screen.getByTestId('unfollow-sheet')).getByTestId('sheet-row'));
    await headerReads('21 Followings');
    fireEvent(screen.getByTestId('paged-list'), 'endReached');
    await waitFor(() => expect(screen.queryByTestId('list-footer-spinner')).toBeNull());
    const shown = shownIds();
    // The length catches a skipped row, the set below catches a repeated one, and the slice shows
    // that the 19 rows left of the first page kept their order.
    expect(shown).toHaveLength(21);
    expect(new Set(shown).size).toBe(21);
    expect(shown).not.toContain(gone);
    expect(shown.slice(0, 19)).toEqual(firstPage.slice(1));
    expect(screen.getByTestId('list-count')).toHaveTextContent('21 Followings');
  });

  it('a refused read empties the list and keeps the member counts', async () => {
    fakeApiServer.use(
      http.get('*/api/follower/*', () => HttpResponse.json({ ok: false, status: 403 })),
    );
    // Starts from 7, a number the fake data does not give for this list, so finding it unchanged
    // shows that the refused read wrote no count. The cast lets a partial state pass the type
    // check.
    const store = signedInStore('emma', {
      userApp: { userAppInfo: { nbFollower: 7 } },
    } as never);
    await open('myFollow', { object: 'follower' }, store);
    await waitFor(() => expect(screen.getByText('No Follower found')).toBeTruthy());
    expect(store.getState().userApp.userAppInfo.nbFollower).toBe(7);
  });
});

describe('the blocked members', () => {
  it('unblocks a member once the server said ok', async () => {
    await open('myBlock');
    await headerReads('2 Blocked users');
    const row = screen.getAllByTestId(/^member-\d+$/)[0];
    fireEvent.press(within(row).getByTestId('member-more'));
    fireEvent.press(within(screen.getByTestId('unblock-sheet')).getByTestId('sheet-row'));
    // The label changes with the count: "Blocked users" for two, "User Blocked" for one.
    await headerReads('1 User Blocked');
    expect(
      fakeRequests().filter((r) => r.method === 'DELETE' && r.path.endsWith('/api/userblock')),
    ).toHaveLength(1);
  });

  it('unblocking a row and then scrolling on shows every other blocked member once', async () => {
    const store = signedInStore('emma');
    // Emma has blocked 24 members of the crowd, one a day, so the list reads them in one order.
    const seeded = Array.from({ length: 24 }, (_, n) => n + 11);
    // Set before the screen opens, because the first read comes with the opening. The day runs
    // from 01 to 24, so no two blocks share a date.
    world.blocks = seeded.map((to, n) => ({
      from: Number(store.getState().userAppLocalStorage.userAppLocal.userId),
      to,
      dateCreation: `2026-01-${String(n + 1).padStart(2, '0')} 10:00:00`,
    }));
    await open('myBlock', undefined, store);
    await headerReads('24 Blocked users');
    const shownIds = () =>
      (screen.getByTestId('paged-list').props.data as { id: string }[]).map((row) => row.id);
    // The fourth row, so that rows on both sides of the removed one have to survive.
    const gone = shownIds()[3];
    fireEvent.press(within(screen.getByTestId(`member-${gone}`)).getByTestId('member-more'));
    fireEvent.press(within(screen.getByTestId('unblock-sheet')).getByTestId('sheet-row'));
    await headerReads('23 Blocked users');
    fireEvent(screen.getByTestId('paged-list'), 'endReached');
    await waitFor(() => expect(screen.queryByTestId('list-footer-spinner')).toBeNull());
    const shown = shownIds();
    // Both sides are sorted as text, so this compares which members are shown, and how often, but
    // not their order.
    expect([...shown].sort()).toEqual(
      seeded
        .map(String)
        .filter((id) => id !== gone)
        .sort(),
    );
  });

  it('keeps the sheet open while the unblock runs, and closes it once the server said ok', async () => {
    // A placeholder until the next line, where the promise runs its function at once and puts the
    // real resolver here. The unblock then hangs until the test calls `release`.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Nothing returned: once released, the request goes on to the fake back end's own handler.
    fakeApiServer.use(http.delete('*/api/userblock', () => held.then(() => undefined)));
    await open('myBlock');
    await headerReads('2 Blocked users');
    const row = screen.getAllByTestId(/^member-\d+$/)[0];
    fireEvent.press(within(row).getByTestId('member-more'));
    fireEvent.press(within(screen.getByTestId('unblock-sheet')).getByTestId('sheet-row'));
    // The row waits for the reply: neither a press outside nor a drag down closes the sheet.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    fireEvent(screen.getByTestId('bottom-sheet'), 'dragDown');
    // The sheet and the count of 2 are checked while the request is held, so neither may change
    // before the reply.
    expect(screen.getByTestId('unblock-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('list-count')).toHaveTextContent('2 Blocked users');
    release();
    await headerReads('1 User Blocked');
    expect(screen.queryByTestId('unblock-sheet')).toBeNull();
    expect(
      fakeRequests().filter((r) => r.method === 'DELETE' && r.path.endsWith('/api/userblock')),
    ).toHaveLength(1);
  });

  it('keeps the row and says so when the unblock is refused', async () => {
    // The reply is an ordinary HTTP 200 whose body says `ok: false`, so the screen has to find the
    // refusal in the body and not in the HTTP status.
    fakeApiServer.use(
      http.delete('*/api/userblock', () => HttpResponse.json({ ok: false, status: 500 })),
    );
    // Silenced to keep the expected message out of the test output, and spied on so that the
    // message can be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open('myBlock');
    await headerReads('2 Blocked users');
    const row = screen.getAllByTestId(/^member-\d+$/)[0];
    fireEvent.press(within(row).getByTestId('member-more'));
    fireEvent.press(within(screen.getByTestId('unblock-sheet')).getByTestId('sheet-row'));
    await waitFor(() => expect(screen.getByTestId('sheet-error')).toHaveTextContent('Try again'));
    expect(screen.getByTestId('list-count')).toHaveTextContent('2 Blocked users');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('unblock of member'));
    log.mockRestore();
  });
});
