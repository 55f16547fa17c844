/*
 * Holds the category list, which is replaced whole or emptied, never merged.
 */
import type { AppAction } from './actions';
import type { categoryEntry } from './entries';

export interface ListCategoryState {
  listCategory: categoryEntry[];
}

export const initialListCategoryState: ListCategoryState = { listCategory: [] };

/** The post categories with the member's favourites. */
export function listCategoryReducer(
  state: ListCategoryState = initialListCategoryState,
  action: AppAction,
): ListCategoryState {
  switch (action.type) {
    case 'UPDATE_LISTCATEGORY':
      // The carried array is stored itself, not copied, so its sender must not change it
      // afterwards. Any other value leaves the state as it was.
      return Array.isArray(action.value) ? { ...state, listCategory: action.value } : state;
    case 'DELETE_LISTCATEGORY':
      return { ...state, listCategory: [] };
    default:
      return state;
  }
}
