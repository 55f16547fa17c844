/*
 * Keeps one member record in the store, replaced whole by an update and set back to the shared
 * empty record by a delete.
 */
import type { AppAction } from './actions';
import { buildRecord, emptyUserAppInfo, userAppInfoFields, type userAppInfo } from './records';

export interface UserAppState {
  userAppInfo: userAppInfo;
}

export const initialUserAppState: UserAppState = { userAppInfo: emptyUserAppInfo };

/** The signed-in member's record. */
export function userAppReducer(
  state: UserAppState = initialUserAppState,
  action: AppAction,
): UserAppState {
  switch (action.type) {
    case 'UPDATE':
      // The current record is not passed in, so an update replaces it instead of merging into it.
      return { ...state, userAppInfo: buildRecord(userAppInfoFields, action.value) };
    case 'DELETE_USERAPPINFO':
      return { ...state, userAppInfo: emptyUserAppInfo };
    default:
      // Returning the same object lets selectors see no change.
      return state;
  }
}
