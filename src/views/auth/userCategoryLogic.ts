/**
 * The favourite categories' rules, apart from the screen: the order of the list, a toggle, the
 * clearing, the search, and the saver that sends the choices to the server in the order they
 * were made.
 */
import type { CategoryItem } from '@/api/types';
import { removeAccents, sortArrayWithFields, type SortField } from '@/ui/utils';

/** `isFavorite` is kept as the 1 or 0 the server sends, also after a toggle on this screen. */
export function normaliseCategories(list: readonly CategoryItem[]): CategoryItem[] {
  return list.map((category) => ({ ...category, isFavorite: category.isFavorite ? 1 : 0 }));
}

const FAVOURITES_FIRST: SortField<CategoryItem>[] = [
  { field: 'isFavorite', order: 'desc' },
  { field: 'nbPostVideo', order: 'desc' },
  { field: 'nbPost', order: 'desc' },
  { field: 'label', order: 'asc' },
];

const BY_POSTS: SortField<CategoryItem>[] = FAVOURITES_FIRST.slice(1);

/** The category's state in the rows shown; false when it is not shown. */
export function isFavourite(rows: readonly CategoryItem[], value: string): boolean {
  return rows.some((category) => category.value === value && category.isFavorite === 1);
}

/**
 * A new list with the category set to `favourite`, favourites first, each group by video posts,
 * posts, then name. The given list is left as it was.
 */
export function withFavourite(
  list: readonly CategoryItem[],
  value: string,
  favourite: boolean,
): CategoryItem[] {
  const copy = list.map((category) =>
    category.value === value ? { ...category, isFavorite: favourite ? 1 : 0 } : category,
  );
  return sortArrayWithFields(copy, FAVOURITES_FIRST);
}

/** A new list with no favourite, by video posts, posts, then name. */
export function withoutFavourites(list: readonly CategoryItem[]): CategoryItem[] {
  return sortArrayWithFields(
    list.map((category) => ({ ...category, isFavorite: 0 })),
    BY_POSTS,
  );
}

function searchKey(text: string): string {
  return removeAccents(text).toUpperCase().trim();
}

/** The categories whose name holds the text, accents and case aside; all of them without text. */
export function searchCategories(
  list: readonly CategoryItem[],
  text: string | null | undefined,
): CategoryItem[] {
  const wanted = searchKey(text ?? '');
  if (wanted === '') return [...list];
  return list.filter((category) => searchKey(category.label).includes(wanted));
}

export interface FavouriteRequests {
  create(value: string): Promise<unknown>;
  delete(value: string): Promise<unknown>;
  deleteAll(): Promise<unknown>;
}

export interface FavouriteSaver {
  /** Sends the category's new state once its earlier requests have been answered. */
  save(value: string, favourite: boolean): Promise<void>;
  /** Sends the clearing once every earlier request has been answered. */
  clearAll(): Promise<void>;
}

/**
 * One request at a time per category, in the order of the presses, so that a quick "add,
 * remove" never reaches the server as "remove, add". A clearing waits for every earlier request,
 * and later presses wait for it. A failed request is logged and does not stop the next one.
 */
export function createFavouriteSaver(requests: FavouriteRequests): FavouriteSaver {
  const chains = new Map<string, Promise<void>>();
  let clearing: Promise<void> = Promise.resolve();

  const settle = (request: () => Promise<unknown>, what: string) => async () => {
    try {
      await request();
    } catch {
      console.warn(`favourite categories: the ${what} request failed`);
    }
  };

  return {
    save(value, favourite) {
      const previous = chains.get(value) ?? clearing;
      const next = previous.then(
        settle(
          () => (favourite ? requests.create(value) : requests.delete(value)),
          favourite ? 'create' : 'delete',
        ),
      );
      chains.set(value, next);
      return next;
    },
    clearAll() {
      const pending = [clearing, ...chains.values()];
      chains.clear();
      clearing = Promise.all(pending).then(settle(() => requests.deleteAll(), 'clear'));
      return clearing;
    },
  };
}
