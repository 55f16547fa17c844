// The favourite categories: the search, the toggle and the clearing of every favourite.
import { asCount, asText, recordsOf } from '@/api/fields';
import type { CategoryItem } from '@/api/types';
import { removeAccents, sortArrayWithFields, type SortField } from '@/ui/utils';

/** The store's category list, read entry by entry: an entry without an id is dropped. */
export function categoriesOf(list: unknown): CategoryItem[] {
  return recordsOf(list)
    .map((entry) => ({
      value: asText(entry.value),
      label: asText(entry.label).toLowerCase(),
      isFavorite: asCount(entry.isFavorite) ? 1 : 0,
      nbPost: asCount(entry.nbPost),
      nbPostVideo: asCount(entry.nbPostVideo),
    }))
    .filter((category) => category.value !== '');
}

const TOGGLE_ORDER: SortField<CategoryItem>[] = [
  { field: 'isFavorite', order: 'desc' },
  { field: 'nbPostVideo', order: 'desc' },
  { field: 'nbPost', order: 'desc' },
  { field: 'label', order: 'asc' },
];

const CLEAR_ORDER: SortField<CategoryItem>[] = TOGGLE_ORDER.slice(1);

const folded = (text: string) => removeAccents(text).toUpperCase().trim();

/** The rows shown for a search text: the whole list, or the matches in its order. */
export function searchCategories(list: readonly CategoryItem[], text: string): CategoryItem[] {
  const wanted = folded(text);
  if (wanted === '') return [...list];
  return list.filter((category) => folded(category.label).includes(wanted));
}

/**
 * The list after a press on a category: its favourite flag flipped once, and the list sorted
 * favourites first. `favorite` is the category's new state, or undefined when it is not listed.
 */
export function toggleCategory(
  list: readonly CategoryItem[],
  value: string,
): { list: CategoryItem[]; favorite: boolean | undefined } {
  const found = list.find((category) => category.value === value);
  if (!found) return { list: [...list], favorite: undefined };
  const favorite = !found.isFavorite;
  const next = list.map((category) =>
    category.value === value ? { ...category, isFavorite: favorite ? 1 : 0 } : category,
  );
  return { list: sortArrayWithFields(next, TOGGLE_ORDER), favorite };
}

/** The list with no favourite left, sorted by posts. */
export function clearCategories(list: readonly CategoryItem[]): CategoryItem[] {
  return sortArrayWithFields(
    list.map((category) => ({ ...category, isFavorite: 0 })),
    CLEAR_ORDER,
  );
}

/** The member's count of favourites after a toggle. */
export function nextFavoriteCount(count: unknown, favorite: boolean): number {
  return Math.max(0, asCount(count) + (favorite ? 1 : -1));
}
