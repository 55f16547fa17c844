import type { AppAction } from './actions';
import { buildRecord, emptyUserAppLocal, userAppLocalFields, type userAppLocal } from './records';

export interface UserAppLocalStorageState {
  userAppLocal: userAppLocal;
}

export const initialUserAppLocalStorageState: UserAppLocalStorageState = {
  userAppLocal: emptyUserAppLocal,
};

/**
 * The stored sign-in as the store holds it. It is loaded from every key of the storage; only
 * the six sign-in keys are kept, so a cleared storage leaves the member signed out.
 */
export function userAppLocalStorageReducer(
  state: UserAppLocalStorageState = initialUserAppLocalStorageState,
  action: AppAction,
): UserAppLocalStorageState {
  switch (action.type) {
    case 'UPDATE_USERAPPLOCAL':
      return { ...state, userAppLocal: buildRecord(userAppLocalFields, action.value) };
    case 'DELETE_USERAPPLOCAL':
      return { ...state, userAppLocal: emptyUserAppLocal };
    default:
      return state;
  }
}
