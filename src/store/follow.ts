/*
 * Holds the list of followed members and leaves matching by id to the list rules. Toggled and
 * merged lists both pass through withFollowing, which decides whether a new state object is
 * needed.
 */
import type { AppAction } from './actions';
import type { followItem } from './entries';
import { mergeById, toggleById } from './listRules';

export interface FollowState {
  following: followItem[];
}

export const initialFollowState: FollowState = { following: [] };

/** The members the signed-in member follows. */
export function followReducer(
  state: FollowState = initialFollowState,
  action: AppAction,
): FollowState {
  switch (action.type) {
    case 'TOGGLE_FOLLOW':
      return withFollowing(state, toggleById(state.following, action.value));
    case 'UPDATE_FOLLOWING':
      return withFollowing(state, mergeById(state.following, action.value));
    case 'DELETE_FOLLOWING':
      return { ...state, following: [] };
    default:
      return state;
  }
}

function withFollowing(state: FollowState, following: followItem[]): FollowState {
  // Identity is enough here: toggleById and mergeById return the same array for a value they
  // cannot use.
  return following === state.following ? state : { ...state, following };
}
