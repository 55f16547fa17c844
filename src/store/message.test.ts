/*
 * Checks messageReducer on states built by `wins`: the list, its total and the `new` flag. The
 * flag matters most here, because adding sets it, removing leaves it alone and only its own action
 * clears it.
 */
import { action } from './actions';
import type { Id, messageEntry } from './entries';
import { initialMessageState, messageReducer, type MessageState } from './message';

// Entries carry only what the store looks at; ids come as numbers or text, as from the server.
const win = (id: Id) => ({ id }) as unknown as messageEntry;

const wins = (nbmessagetot: number, isNew: boolean, ...ids: Id[]): MessageState => ({
  message: ids.map((id) => win(id)),
  nbmessagetot,
  new: isNew,
});

describe('the message slice', () => {
  it('ADD_MYMESSAGE puts a new win first, counts it and sets new', () => {
    expect(messageReducer(wins(1, false, 1), action('ADD_MYMESSAGE', win(2)))).toEqual(
      wins(2, true, 2, 1),
    );
  });

  it('ADD_MYMESSAGE of a win already held leaves new as it was', () => {
    const start = wins(1, false, 8);
    // The state starts with `new` false, so identity also proves that a repeated win does not
    // raise the flag again.
    expect(messageReducer(start, action('ADD_MYMESSAGE', win('8')))).toBe(start);
  });

  it('DELETE_MYMESSAGE removes the win and counts it off, never below 0', () => {
    expect(messageReducer(wins(2, true, 1, 2), action('DELETE_MYMESSAGE', win(1)))).toEqual(
      wins(1, true, 2),
    );
    // The total is already 0 while one win is held; the win goes and the total stays at 0 instead
    // of becoming -1.
    expect(messageReducer(wins(0, true, 1), action('DELETE_MYMESSAGE', win(1)))).toEqual(
      wins(0, true),
    );
  });

  it('DELETE_ALLMYMESSAGE keeps new; DELETE_MYMESSAGENEW clears it', () => {
    const emptied = messageReducer(wins(2, true, 1, 2), action('DELETE_ALLMYMESSAGE'));
    expect(emptied).toEqual(wins(0, true));
    // With list and total already emptied, clearing the flag is the last step back to the initial
    // state.
    expect(messageReducer(emptied, action('DELETE_MYMESSAGENEW'))).toEqual(initialMessageState);
  });

  it('UPDATE_MYNBMESSAGE takes a count sent as text as a number', () => {
    const next = messageReducer(initialMessageState, action('UPDATE_MYNBMESSAGE', 3));
    expect(next.nbmessagetot).toBe(3);
    // The action is written out by hand so that its value can be text, which the declared type
    // does not allow.
    const fromText = messageReducer(next, {
      type: 'UPDATE_MYNBMESSAGE',
      value: '5' as unknown as number,
    });
    // '5' was stored as 5, so one more win gives 6 and not '51'.
    expect(messageReducer(fromText, action('ADD_MYMESSAGE', win(1))).nbmessagetot).toBe(6);
  });
});
