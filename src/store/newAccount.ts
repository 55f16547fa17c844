/*
 * Holds one account record, rebuilt whole on each update and reset to the shared empty record.
 */
import type { AppAction } from './actions';
import { buildRecord, emptyNewAccount, newAccountFields, type newAccount } from './records';

export interface NewAccountState {
  newAccount: newAccount;
}

export const initialNewAccountState: NewAccountState = { newAccount: emptyNewAccount };

/** The account being created, or the new e-mail address awaiting its code. */
export function newAccountReducer(
  state: NewAccountState = initialNewAccountState,
  action: AppAction,
): NewAccountState {
  switch (action.type) {
    case 'UPDATE_NEWACCOUNT':
      // The stored record is not passed in, so nothing carries over from it: an update must bring
      // every field it wants kept.
      return { ...state, newAccount: buildRecord(newAccountFields, action.value) };
    case 'DELETE_NEWACCOUNT':
      return { ...state, newAccount: emptyNewAccount };
    default:
      return state;
  }
}
