/*
 * Checks notifReducer on its list, its unread count and its push marker. Unlike the like and
 * message slices, adding or removing an entry here does not move the counter; the cases pin that
 * down, along with the order that repeated adds produce.
 */
import { action } from './actions';
import type { Id, notifEntry } from './entries';
import { initialNotifState, notifReducer, type NotifState } from './notif';

// Entries carry only what the store looks at; ids come as numbers or text, as from the server.
const notification = (id: Id) => ({ id }) as unknown as notifEntry;

const withNotif = (nbnew: number, pushreceived: number, ...ids: Id[]): NotifState => ({
  notif: ids.map((id) => notification(id)),
  nbnew,
  pushreceived,
});

describe('the notif slice', () => {
  it('ADD_NOTIF puts a new notification first and leaves the counter to its sender', () => {
    // `nbnew` stays 1 although the list grows to two; the count changes only through its own
    // action or when all is deleted.
    expect(notifReducer(withNotif(1, 0, 1), action('ADD_NOTIF', notification(2)))).toEqual(
      withNotif(1, 0, 2, 1),
    );
  });

  it('ADD_NOTIF skips a notification already held, whatever form its id takes', () => {
    const start = withNotif(1, 0, 3);
    expect(notifReducer(start, action('ADD_NOTIF', notification('3')))).toBe(start);
  });

  it('adding the reply from last to first leaves its first notification at the head', () => {
    let state = withNotif(0, 0, 'old');
    // Each add goes to the front, so the list grows as c, then b c, then a b c, with 'old' staying
    // last.
    for (const id of ['c', 'b', 'a'])
      state = notifReducer(state, action('ADD_NOTIF', notification(id)));
    expect(state.notif.map((n) => n.id)).toEqual(['a', 'b', 'c', 'old']);
  });

  it('DELETE_NOTIF removes the notification and keeps the counter', () => {
    expect(notifReducer(withNotif(2, 0, 1, 2), action('DELETE_NOTIF', notification('1')))).toEqual(
      withNotif(2, 0, 2),
    );
  });

  it('DELETE_ALLNOTIF empties the list and the count but keeps a pending push', () => {
    // Count and list are cleared, while the marker 1 survives.
    expect(notifReducer(withNotif(3, 1, 1, 2), action('DELETE_ALLNOTIF'))).toEqual(withNotif(0, 1));
  });

  it('UPDATE_NBNEW and UPDATE_PUSHRECEIVED set their fields', () => {
    let state = notifReducer(initialNotifState, action('UPDATE_NBNEW', 4));
    state = notifReducer(state, action('UPDATE_PUSHRECEIVED', 1));
    expect(state).toEqual(withNotif(4, 1));
    // 0 is a valid count, so it resets the marker and is not taken for a missing value.
    expect(notifReducer(state, action('UPDATE_PUSHRECEIVED', 0)).pushreceived).toBe(0);
  });
});
