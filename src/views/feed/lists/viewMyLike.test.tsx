/*
 * Renders the liked-posts screen through the app's navigation against a fake API, and checks what
 * the member sees together with what the store holds and what was sent. Each screen test signs
 * emma in and waits for the header to read 36 likes before it acts, since that shows the first
 * load has arrived. The last test calls the row mapper directly and needs no screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigate';
import { fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { quietNavigationNotices, renderScreenAt } from '@/test/screenAt';
import { signedInStore } from '@/test/signedIn';

import { likedRow } from './viewMyLike';

// Jest hoists this call above the imports, so the helper is required inside the factory, where no
// import can be relied on yet.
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

const withdrawals = () =>
  fakeRequests().filter((r) => r.method === 'DELETE' && r.path.endsWith('/api/like'));

describe('the liked posts', () => {
  it('is reached under its own route and keeps its first page in the store', async () => {
    const store = await renderScreenAt(signedInStore('emma'), 'myLikes');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'myLike' });
    await headerReads('36 Likes');
    // The server counts 36 likes, but the store keeps the first page of 30; the total is stored
    // apart.
    expect(store.getState().like.like).toHaveLength(30);
    expect(store.getState().like.nbliketot).toBe(36);
  });

  it('withdraws a like once the server said ok, with a body of the post and the member only', async () => {
    const store = await renderScreenAt(signedInStore('emma'), 'myLikes');
    await headerReads('36 Likes');
    // The digits in the pattern matter: a plain "like-" prefix would also match the "like-delete"
    // button inside each row.
    const row = screen.getAllByTestId(/^like-\d+$/)[0];
    const id = String(row.props.testID).replace('like-', '');
    fireEvent.press(within(row).getByTestId('like-delete'));
    // The count drops after the server's ok, so once 35 shows, the checks below need no further
    // waiting.
    await headerReads('35 Likes');
    expect(screen.queryByTestId(`like-${id}`)).toBeNull();
    expect(store.getState().like.like.some((post) => post.id === id)).toBe(false);
    expect(withdrawals()).toHaveLength(1);
    expect(withdrawals()[0].body).toEqual({ id_post: id, id_user: '6', from: 'app' });
  });

  it('puts the row back when the withdrawal is refused', async () => {
    // The refusal is in the body: the HTTP status itself is 200, so the screen has to look at
    // `ok`.
    fakeApiServer.use(
      http.delete('*/api/like', () => HttpResponse.json({ ok: false, status: 500 })),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await renderScreenAt(signedInStore('emma'), 'myLikes');
    await headerReads('36 Likes');
    const row = screen.getAllByTestId(/^like-\d+$/)[0];
    const id = String(row.props.testID).replace('like-', '');
    fireEvent.press(within(row).getByTestId('like-delete'));
    // The screen logs after it has un-hidden the row, which makes the log call the signal that the
    // refusal was handled.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.getByTestId(`like-${id}`)).toBeTruthy();
    expect(store.getState().like.nbliketot).toBe(36);
    log.mockRestore();
  });

  it('reads the rows the deck put in the store as well as its own', () => {
    // A numeric id turns into text, while a null photo and an absent domaine both become the empty
    // string.
    expect(likedRow({ id: 9, photo: null, userId: 3, name: 'Tour' })).toMatchObject({
      id: '9',
      photo: '',
      userId: '3',
      domaine: '',
    });
  });
});
