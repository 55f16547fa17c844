/*
 * Keeps the liked posts, a separate total and the last liked post's id. Adding and removing go
 * through the counter rules, which change list and total together; the UPDATE actions each set one
 * field alone.
 */
import type { AppAction } from './actions';
import type { Id, postEntry } from './entries';
import { addWithCounter, removeWithCounter, toCount } from './listRules';

export interface LikeState {
  /** The posts the member liked, newest first. */
  like: postEntry[];
  /**
   * Not derived from `like.length`: replacing the list through UPDATE_MYLIKE leaves it alone, so
   * it may be higher than the number of posts held.
   */
  nbliketot: number;
  /** The post liked on the deck while nobody was signed in. */
  mylastlike: Id | null;
}

export const initialLikeState: LikeState = { like: [], nbliketot: 0, mylastlike: null };

export function likeReducer(state: LikeState = initialLikeState, action: AppAction): LikeState {
  switch (action.type) {
    case 'ADD_MYLIKE': {
      const next = addWithCounter(state.like, state.nbliketot, action.value);
      // When the post was already there, the old state goes back untouched, so a repeated like is
      // not counted twice.
      return next.added ? { ...state, like: next.list, nbliketot: next.counter } : state;
    }
    case 'DELETE_MYLIKE': {
      const next = removeWithCounter(state.like, state.nbliketot, action.value);
      return next.removed ? { ...state, like: next.list, nbliketot: next.counter } : state;
    }
    case 'UPDATE_MYLIKE':
      return Array.isArray(action.value) ? { ...state, like: action.value } : state;
    case 'UPDATE_MYNBLIKE': {
      const nbliketot = toCount(action.value, state.nbliketot);
      return nbliketot === state.nbliketot ? state : { ...state, nbliketot };
    }
    case 'UPDATE_MYLASTLIKE':
      // An absent value is stored as null; `??` still keeps an id of 0.
      return { ...state, mylastlike: action.value ?? null };
    case 'DELETE_ALLMYLIKE':
      return { ...state, like: [], nbliketot: 0, mylastlike: null };
    default:
      return state;
  }
}
