/*
 * Keeps the member's wins, their total and a flag for unseen ones. A win that is really added
 * changes all three at once, while removals touch only the list and the total. The flag is cleared
 * by an action of its own, so emptying the list does not mark anything as seen.
 */
import type { AppAction } from './actions';
import type { messageEntry } from './entries';
import { addWithCounter, removeWithCounter, toCount } from './listRules';

export interface MessageState {
  /** The member's wins, newest first. */
  message: messageEntry[];
  /**
   * Kept apart from the list's length; UPDATE_MYMESSAGE replaces the wins without touching it.
   */
  nbmessagetot: number;
  /** A win arrived since the wins tab was last shown. */
  new: boolean;
}

export const initialMessageState: MessageState = { message: [], nbmessagetot: 0, new: false };

export function messageReducer(
  state: MessageState = initialMessageState,
  action: AppAction,
): MessageState {
  switch (action.type) {
    case 'ADD_MYMESSAGE': {
      const next = addWithCounter(state.message, state.nbmessagetot, action.value);
      // `new` is set only when the win was really added, so receiving a held win again does not
      // raise the flag.
      return next.added
        ? { ...state, message: next.list, nbmessagetot: next.counter, new: true }
        : state;
    }
    case 'DELETE_MYMESSAGE': {
      const next = removeWithCounter(state.message, state.nbmessagetot, action.value);
      return next.removed ? { ...state, message: next.list, nbmessagetot: next.counter } : state;
    }
    case 'UPDATE_MYMESSAGE':
      return Array.isArray(action.value) ? { ...state, message: action.value } : state;
    case 'UPDATE_MYNBMESSAGE': {
      const nbmessagetot = toCount(action.value, state.nbmessagetot);
      // An unchanged count keeps the same state object; a value that is no count ends here too,
      // since toCount then returns the stored one.
      return nbmessagetot === state.nbmessagetot ? state : { ...state, nbmessagetot };
    }
    case 'DELETE_ALLMYMESSAGE':
      return { ...state, message: [], nbmessagetot: 0 };
    case 'DELETE_MYMESSAGENEW':
      return { ...state, new: false };
    default:
      return state;
  }
}
