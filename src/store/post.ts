import type { AppAction } from './actions';
import type { postEntry, postLikeItem } from './entries';
import { mergeById, moveToEnd } from './listRules';

export interface PostState {
  /** The viewer's vote state per post. */
  postLike: postLikeItem[];
  /** A search value. */
  postSearch: unknown;
  /** The home screen's last feed batch; null until the first one. */
  postRefresh: postEntry[] | null;
}

export const initialPostState: PostState = { postLike: [], postSearch: null, postRefresh: null };

export function postReducer(state: PostState = initialPostState, action: AppAction): PostState {
  switch (action.type) {
    case 'TOGGLE_LIKE':
      return withPostLike(state, moveToEnd(state.postLike, action.value));
    case 'UPDATE_LIKE':
      return withPostLike(state, mergeById(state.postLike, action.value));
    case 'SEARCH_POST':
      return { ...state, postSearch: action.value };
    case 'DELETE_LIKE':
      return { ...state, postLike: [] };
    case 'UPDATE_POSTREFRESH':
      // The very list carried; anything but a list leaves the batch as it was.
      return Array.isArray(action.value) ? { ...state, postRefresh: action.value } : state;
    case 'DELETE_POSTREFRESH':
      return { ...state, postRefresh: [] };
    default:
      return state;
  }
}

function withPostLike(state: PostState, postLike: postLikeItem[]): PostState {
  return postLike === state.postLike ? state : { ...state, postLike };
}
