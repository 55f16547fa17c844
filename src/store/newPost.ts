/*
 * Holds the draft post as a single record, which each update rebuilds and a delete resets.
 */
import type { AppAction } from './actions';
import { buildRecord, emptyNewPostInfo, newPostInfoFields, type newPostInfo } from './records';

export interface NewPostState {
  newPostInfo: newPostInfo;
}

export const initialNewPostState: NewPostState = { newPostInfo: emptyNewPostInfo };

/** The post being created, edited step by step by the post-creation flow. */
export function newPostReducer(
  state: NewPostState = initialNewPostState,
  action: AppAction,
): NewPostState {
  switch (action.type) {
    case 'UPDATE_NEWPOSTINFO':
      // Built from the action's value alone, so a step that changes one field must send the
      // earlier ones along.
      return { ...state, newPostInfo: buildRecord(newPostInfoFields, action.value) };
    case 'DELETE_NEWPOSTINFO':
      // The initial state uses this same object, so it must not be changed in place.
      return { ...state, newPostInfo: emptyNewPostInfo };
    default:
      return state;
  }
}
