/** The category and title step, and the description step: what enables Next, how the list is searched. */
import { asCount, asText, recordsOf } from '@/api/fields';
import type { CategoryItem } from '@/api/types';
import type { newPostInfo } from '@/store';
import { isBlank, removeAccents, ucFirst } from '@/ui/utils';

import { hasMedia } from './media';

/** Longest title accepted, in characters. */
export const MAX_TITLE_LENGTH = 100;

/** Next needs media, a category and a title that is more than blanks (sent as typed). */
export function categTitleCanGoOn(info: newPostInfo): boolean {
  return hasMedia(info) && Boolean(info.category) && !isBlank(info.title);
}

/** A title as the field keeps it: never longer than the limit, even when pasted. */
export function limitTitle(text: string): string {
  return text.slice(0, MAX_TITLE_LENGTH);
}

/** The text a category and a search are compared by: no accents, capitals, no outer blanks. */
export function searchKey(text: string): string {
  return removeAccents(text).toUpperCase().trim();
}

/** The categories whose label holds the search, in the list's order; all of them for no search. */
export function searchCategories(
  list: readonly CategoryItem[],
  search: string | null | undefined,
): CategoryItem[] {
  const key = searchKey(search ?? '');
  if (key === '') return [...list];
  return list.filter((category) => searchKey(category.label).includes(key));
}

/** A label as the rows show it, whatever case the server sent. */
export function categoryRowLabel(label: string): string {
  return ucFirst(label.toLowerCase());
}

/** The choice of a category: its label and id on the record, the title kept. */
export function withCategory(info: newPostInfo, category: Pick<CategoryItem, 'label' | 'value'>) {
  return { ...info, category: category.label, idCateg: category.value };
}

/** The store's categories as the picker reads them: entries without an id or a label are left out. */
export function categoriesOf(list: unknown): CategoryItem[] {
  return recordsOf(list)
    .map((entry) => ({
      value: asText(entry.value),
      label: asText(entry.label),
      isFavorite: asCount(entry.isFavorite),
      nbPost: asCount(entry.nbPost),
      nbPostVideo: asCount(entry.nbPostVideo),
    }))
    .filter((category) => category.value !== '' && category.label !== '');
}
