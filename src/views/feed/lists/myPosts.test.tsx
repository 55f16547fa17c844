/*
 * Renders the posts list and the post detail against a fake server and checks what each shows,
 * requests and stores. Each screen test signs a member in, opens a route with `renderScreenAt`,
 * acts on the screen, then waits for the text or route that proves the reply was handled. The
 * requests the fake server recorded and the store returned by the render are read afterwards. One
 * test calls `myPostView` directly, since the values it derives need no screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { navigate, navigationRef } from '@/navigation/navigate';
import { fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { quietNavigationNotices, renderScreenAt } from '@/test/screenAt';
import { signedInStore } from '@/test/signedIn';

import { myPostView } from './myPosts';

jest.mock('@/views/home/viewTheTovi', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});
jest.mock('@/views/profile/viewProfile', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewProfile: standIn('viewProfile') };
});

withFakeApi();
quietNavigationNotices();

const headerReads = (text: string) =>
  waitFor(() => expect(screen.getByTestId('list-count')).toHaveTextContent(text));
const currentRoute = () =>
  navigationRef.getCurrentRoute() as unknown as { name: string; params?: object };
/**
 * Keeps just the reads of a member's posts, so other requests made by the screens do not upset the
 * counts below.
 */
const ownPostReads = () =>
  fakeRequests().filter((r) => r.method === 'GET' && r.path.includes('/api/postalgo/user/'));

describe("the member's posts", () => {
  it('lists the posts and sets the member post count from a status-200 reply', async () => {
    const store = await renderScreenAt(signedInStore('alice'), 'myPosts');
    await headerReads('2 posts');
    expect(store.getState().userApp.userAppInfo.nbPost).toBe(2);
    // The whole list is asked for at once: 1000 is `MY_POSTS_MAX`, and the rows are paged on the
    // phone afterwards.
    expect(ownPostReads()[0].path).toContain('/page/1/per_page/1000');
    fireEvent.changeText(screen.getByTestId('search-input'), 'cliffs');
    await headerReads('1 Post');
    // The header follows the search result, 1 post, but the member's own count has to stay at the
    // full 2.
    expect(store.getState().userApp.userAppInfo.nbPost).toBe(2);
  });

  it.each([
    ['refused', () => HttpResponse.json({ ok: false, status: 500 })],
    ['failed', () => HttpResponse.error()],
  ])('a %s read leaves the member post count as it was', async (_kind, reply) => {
    // Covers both ways to fail: a reply whose body says `ok: false`, and a request that gets no
    // reply at all.
    fakeApiServer.use(http.get('*/api/postalgo/user/*', reply));
    // Starts from 5, which is neither 0 nor the 2 posts of a good read, so any write to the count
    // would show.
    const store = signedInStore('alice', { userApp: { userAppInfo: { nbPost: 5 } } } as never);
    await renderScreenAt(store, 'myPosts');
    // The empty text appears once the read has ended; checking the count earlier would prove
    // nothing.
    await waitFor(() => expect(screen.getByText('No Post found')).toBeTruthy());
    expect(store.getState().userApp.userAppInfo.nbPost).toBe(5);
  });

  it('reloads once when it comes back with toRefresh', async () => {
    await renderScreenAt(signedInStore('alice'), 'myPosts');
    await headerReads('2 posts');
    // Opening the screen already made a read, so the reload is measured against this number.
    const before = ownPostReads().length;
    act(() => {
      navigate('myPosts', { toRefresh: true });
    });
    await waitFor(() => expect(ownPostReads()).toHaveLength(before + 1));
    // The flag is cleared once used, so it does not stay in the route's parameters.
    expect(currentRoute().params).toMatchObject({ toRefresh: undefined });
  });
});

describe("the member's post detail", () => {
  // Leaves out `rate`, `nbView`, `nbLike` and `id_type`, so the defaults -1, 0, 0 and 1 are what
  // the tests see.
  const params = {
    id: 116,
    userName: 'alice',
    domaine: '',
    name: 'Cliffs of Étretat',
    text: 'line one<br><b>line</b> two',
    category: 'Travel',
    tag: 'sun,sea',
    dateCreation: '2026-01-13 12:00:00',
    photo: '',
  };

  it('derives what it shows from its parameters', () => {
    // `<br>` turns into a line break before the other tags are stripped; in the reverse order the
    // break would be lost with them.
    expect(myPostView(params, 'MMMM DD, YYYY')).toEqual({
      description: 'line one\nline two',
      rate: -1,
      category: 'travel',
      tags: '#sun, #sea',
      date: expect.stringContaining('2026'),
      votes: 0,
      likes: 0,
      type: 1,
    });
  });

  function confirmDeletion() {
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByTestId('mypost-delete'));
    // The buttons are the third argument of the alert, and the second button is the one that
    // deletes.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);
    act(() => buttons[1].onPress?.());
    // Restoring the spy also drops its calls, so call 0 belongs to this press the next time the
    // helper runs.
    alert.mockRestore();
  }

  it('shows the site, the sections it has and the statistics', async () => {
    await renderScreenAt(signedInStore('alice'), 'myPostDetail', params);
    expect(screen.getByText('No site')).toBeTruthy();
    expect(screen.getByText('#sun, #sea')).toBeTruthy();
    expect(screen.getByTestId('mypost-votes')).toHaveTextContent('Votes : 0');
  });

  it('stays with an error when the deletion is refused', async () => {
    fakeApiServer.use(
      http.delete('*/api/post', () => HttpResponse.json({ ok: false, status: 403 })),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreenAt(signedInStore('alice'), 'myPostDetail', params);
    confirmDeletion();
    await waitFor(() => expect(screen.getByTestId('mypost-error')).toHaveTextContent('Try again'));
    expect(currentRoute().name).toBe('myPostDetail');
    log.mockRestore();
  });

  it('returns to the list, which reloads, once the post is deleted', async () => {
    await renderScreenAt(signedInStore('alice'), 'myPostDetail', params);
    confirmDeletion();
    await waitFor(() => expect(currentRoute().name).toBe('myPosts'));
    // The first test reads 2 posts for this member, so 1 shows that the deletion reached the
    // server and the list was read after it.
    await headerReads('1 Post');
  });
});
