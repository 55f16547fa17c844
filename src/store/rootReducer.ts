import { combineReducers } from '@reduxjs/toolkit';

import type { AppAction } from './actions';
import { domainReducer } from './domain';
import { followReducer } from './follow';
import { likeReducer } from './like';
import { listCategoryReducer } from './listCategory';
import { messageReducer } from './message';
import { newAccountReducer } from './newAccount';
import { newPostReducer } from './newPost';
import { notifReducer } from './notif';
import { paramAppReducer } from './paramApp';
import { postReducer } from './post';
import { rewardReducer } from './reward';
import { userAppReducer } from './userApp';
import { userAppLocalStorageReducer } from './userAppLocalStorage';

// The thirteen slices, in the order every action is handed to them.
const sliceReducers = combineReducers({
  userApp: userAppReducer,
  userAppLocalStorage: userAppLocalStorageReducer,
  follow: followReducer,
  post: postReducer,
  reward: rewardReducer,
  newPost: newPostReducer,
  newAccount: newAccountReducer,
  paramApp: paramAppReducer,
  domain: domainReducer,
  like: likeReducer,
  notif: notifReducer,
  message: messageReducer,
  listCategory: listCategoryReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

/** Every slice at its initial value. */
export const initialRootState: RootState = sliceReducers(undefined, {
  type: '@@tovi/INIT',
} as never);

/**
 * The store's update function. A sign-out puts every slice that holds member data back to its
 * initial value in one step, so nothing of one member is left for the next; only the device
 * parameters (`paramApp`) stay. Every other action goes to the slices.
 */
export function rootReducer(
  state: RootState | Partial<RootState> | undefined,
  action: AppAction,
): RootState {
  if (action.type === 'SIGN_OUT') {
    return { ...initialRootState, paramApp: state?.paramApp ?? initialRootState.paramApp };
  }
  // A partial state (a test store preloaded with some slices) is completed by the slices' own
  // initial values.
  return sliceReducers(state as RootState | undefined, action);
}
