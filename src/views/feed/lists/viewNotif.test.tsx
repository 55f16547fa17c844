/*
 * Checks how notifications are paged, drawn, marked read and deleted. The paging functions are
 * called directly with lists of known length, while the other tests open the notif route on a
 * signed-in store filled by openNotif. Those tests then compare up to three places that have to
 * agree: the store's list and unread count, the requests the fake API recorded, and the current
 * route. Store changes are checked straight after a press, whereas requests and navigation are
 * waited for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate, navigationRef } from '@/navigation/navigate';
import { fakeRequests, withFakeApi } from '@/test/fakeApi';
import { quietNavigationNotices, renderScreenAt } from '@/test/screenAt';
import { signedInStore } from '@/test/signedIn';
import { myStyles } from '@/ui/theme';
import type { notifItem } from '@/views/home/records';

import { notifFooterShown, notifWindow } from './notifLogic';

jest.mock('@/views/home/viewTheTovi', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});

withFakeApi();
quietNavigationNotices();

/**
 * Builds an unread follow notification whose id is 700 plus n, so entry(1) is '701'. The given
 * fields are spread last and replace the defaults.
 */
const entry = (n: number, fields: Partial<notifItem> = {}): notifItem => ({
  id: String(700 + n),
  date: '2026-01-10 09:00:00',
  new: '1',
  body: `chloe started following you ${n}`,
  type: 'follow',
  photo: null,
  userId: '3',
  userName: 'chloe',
  link: null,
  ...fields,
});

/**
 * Counting starts at 0: entries(3) has the ids '700', '701' and '702'.
 */
const entries = (count: number) => Array.from({ length: count }, (_, n) => entry(n));

/**
 * The unread count defaults to the number of entries marked '1', which keeps list and count
 * consistent. A test can pass its own count as the second argument.
 */
function openNotif(notif: notifItem[], nbnew = notif.filter((e) => e.new === '1').length) {
  const store = signedInStore('alice', { notif: { notif, nbnew, pushreceived: 0 } } as never);
  return renderScreenAt(store, 'notif');
}

/**
 * Filters on method and path, so a deletion or another call made by the screen does not disturb
 * the counts.
 */
const markReadRequests = () =>
  fakeRequests().filter((r) => r.method === 'PUT' && r.path.endsWith('/api/notification'));

describe('paging over the store list', () => {
  it.each([
    [70, [20, 40, 60, 61, 61]],
    [50, [20, 40, 50, 50, 50]],
  ])('a list of %i shows %p as the end is reached', (length, shown) => {
    // Pages 1 to 5 are asked in turn. With 70 entries the window grows by 20 up to 60 and then
    // stops at the cap of 61; with 50 it stops at the list's own length.
    const list = entries(length);
    expect([1, 2, 3, 4, 5].map((page) => notifWindow(list, page).length)).toEqual(shown);
  });

  it.each([
    [1, 70, true],
    [2, 70, true],
    [3, 70, false],
    [1, 50, false],
  ])('footer on page %i of %i: %s', (page, length, shown) => {
    // The footer does not simply mean that rows remain: on page 3 of 70 entries 60 rows are shown
    // and page 4 would add one, yet no footer is expected.
    expect(notifFooterShown(page, length)).toBe(shown);
  });
});

describe('the notification centre', () => {
  it('draws quoted names bold and links bold in the accent colour', async () => {
    // The sample holds both kinds of markup: a name between « and », and a link text between two
    // identical <link> marks.
    await openNotif([entry(1, { body: 'see «Summer sale» on <link>my site<link>' })]);
    const body = screen.getByTestId('notif-body');
    const spans = within(body).getAllByText(/.+/, { exact: false });
    // The pattern also matches the enclosing body text, which is filtered out. What remains
    // becomes a map from each span's text to its flattened style.
    const styled = Object.fromEntries(
      spans
        .filter((span) => span !== body)
        .map((span) => [span.props.children, StyleSheet.flatten(span.props.style)]),
    );
    expect(styled['Summer sale']).toEqual(myStyles.titre3Bold);
    expect(styled['my site']).toEqual(myStyles.titre3SecondColorBold);
    expect(styled['See ']).toBeUndefined();
  });

  it('shows the centre name and dots for an empty body', async () => {
    await openNotif([entry(1, { body: '' })]);
    expect(screen.getByText('Notifications center ...')).toBeTruthy();
  });

  it('a press on an unread like marks it read, once, and opens the member', async () => {
    // A like carries the member who gave it, so the press should end on that member's page with
    // the id and name taken from the entry.
    const store = await openNotif([entry(1, { type: 'like', userId: '2', userName: 'bruno' })]);
    fireEvent.press(screen.getByTestId('notif-701'));
    expect(store.getState().notif.nbnew).toBe(0);
    expect(store.getState().notif.notif[0]).toMatchObject({ id: '701', new: '0' });
    await waitFor(() => expect(markReadRequests()).toHaveLength(1));
    // The request carries the number 0, while the stored entry holds the text '0'.
    expect(markReadRequests()[0].body).toMatchObject({ id: '701', new: 0 });
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'userDetail',
        params: { id: '2', userName: 'bruno' },
      }),
    );
  });

  it('closing marks every stored unread entry read, also those never drawn, in one request', async () => {
    // 70 entries, 20 drawn; two of those beyond the drawn rows are already read.
    const list = entries(70).map((e, n) => (n === 30 || n === 65 ? { ...e, new: '0' } : e));
    const store = await openNotif(list);
    expect(screen.getByTestId('notif-list').props.data).toHaveLength(20);
    // Going to another screen closes the centre, which runs its clean-up; act lets that finish
    // before the checks.
    act(() => {
      navigate('theTovi');
    });
    await waitFor(() => expect(markReadRequests()).toHaveLength(1));
    const sent = (markReadRequests()[0].body as { id: string[]; new: number }).id;
    expect(sent).toEqual(list.filter((e) => e.new === '1').map((e) => e.id));
    expect(sent).toHaveLength(68);
    expect(markReadRequests()[0].body).toMatchObject({ new: 0 });
    expect(store.getState().notif.nbnew).toBe(0);
    expect(store.getState().notif.notif.filter((e) => (e as notifItem).new === '1')).toEqual([]);
  });

  it('closing with nothing unread sends nothing, and the count stays at 0', async () => {
    const store = await openNotif(
      entries(3).map((e) => ({ ...e, new: '0' })),
      0,
    );
    act(() => {
      navigate('theTovi');
    });
    // The arrival on the other screen is awaited first. Otherwise the empty request list could be
    // checked before the centre had closed.
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'theTovi' }));
    expect(store.getState().notif.nbnew).toBe(0);
    expect(markReadRequests()).toEqual([]);
  });

  it('deleting a read entry leaves the unread count alone', async () => {
    const store = await openNotif([entry(1, { new: '0' }), entry(2)], 1);
    // Both rows have a delete icon, so the search is limited to the row of the read entry.
    fireEvent.press(within(screen.getByTestId('notif-701')).getByTestId('icon-delete'));
    expect(store.getState().notif.notif.map((e) => e.id)).toEqual(['702']);
    expect(store.getState().notif.nbnew).toBe(1);
  });
});
