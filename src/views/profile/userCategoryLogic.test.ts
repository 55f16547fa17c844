/*
 * Checks the favourite-category functions on plain lists: reading raw store content, searching,
 * toggling and clearing. The functions return new lists, so the tests can share one fixture and
 * chain results, for example searching a list that a toggle has just produced. The expected orders
 * depend on the counts and labels in that fixture.
 */
import { assertForHostile, hostileList } from '@/test/hostileJson';

import {
  categoriesOf,
  clearCategories,
  nextFavoriteCount,
  searchCategories,
  toggleCategory,
} from './userCategoryLogic';

/**
 * Categories 1 and 3 tie on videos and posts, so only the label can separate them. Changing these
 * numbers changes the orders expected below.
 */
const list = categoriesOf([
  { value: '1', label: 'cuisine', isFavorite: 0, nbPost: 5, nbPostVideo: 1 },
  { value: '2', label: 'écologie', isFavorite: 1, nbPost: 2, nbPostVideo: 0 },
  { value: '3', label: 'sport', isFavorite: 0, nbPost: 5, nbPostVideo: 1 },
  { value: '4', label: 'musique', isFavorite: 0, nbPost: 9, nbPostVideo: 3 },
]);

const values = (items: { value: string }[]) => items.map((item) => item.value);

describe('categoriesOf', () => {
  it('reads any store content into categories with text ids, dropping the unusable entries', () => {
    assertForHostile(
      hostileList(['value', 'label', 'isFavorite', 'nbPost', 'nbPostVideo']),
      (raw) => {
        for (const category of categoriesOf(raw)) {
          expect(typeof category.value).toBe('string');
          // An entry with an empty id must be dropped, since the id is what toggleCategory matches
          // on.
          expect(category.value).not.toBe('');
          expect(typeof category.label).toBe('string');
          expect([0, 1]).toContain(category.isFavorite);
          expect(Number.isFinite(category.nbPost)).toBe(true);
        }
      },
    );
  });
});

describe('searchCategories', () => {
  // '  ECOLO ' is trimmed and matches écologie because accents and case are folded on both sides.
  // An empty search shows everything.
  it.each([
    ['', ['1', '2', '3', '4']],
    ['  ECOLO ', ['2']],
    ['u', ['1', '4']],
    ['zzz', []],
  ])('%p shows %j', (text, shown) => {
    expect(values(searchCategories(list, text))).toEqual(shown);
  });
});

describe('toggleCategory', () => {
  it('flips once and sorts favourites first, then videos, posts and name', () => {
    const { list: next, favorite } = toggleCategory(list, '3');
    expect(favorite).toBe(true);
    // 3 and 2 are now the favourites, and 3 leads with one video against none. Among the others, 4
    // has three videos and 1 has one.
    expect(values(next)).toEqual(['3', '2', '4', '1']);
    expect(next.find((c) => c.value === '3')?.isFavorite).toBe(1);
    // The list given is not changed.
    expect(list.find((c) => c.value === '3')?.isFavorite).toBe(0);
  });

  it('a toggle during a search flips once; the search shows the matches in the new order', () => {
    const shown = searchCategories(list, 'u');
    // The id comes from the search result, but the toggle works on the full list, so categories
    // hidden by the search are kept.
    const { list: next } = toggleCategory(list, shown[0].value);
    expect(next.find((c) => c.value === '1')?.isFavorite).toBe(1);
    expect(values(searchCategories(next, 'u'))).toEqual(['1', '4']);
    // 1 joins 2 as a favourite and leads it by one video to none; then come 4 with three videos
    // and 3 with one.
    expect(values(searchCategories(next, ''))).toEqual(['1', '2', '4', '3']);
    const again = toggleCategory(next, '1');
    expect(again.favorite).toBe(false);
  });

  it('does nothing for a category that is not listed', () => {
    // undefined is distinct from false, so a caller can tell an unlisted category from a favourite
    // just removed.
    expect(toggleCategory(list, '99').favorite).toBeUndefined();
  });

  it('clears every favourite and sorts by posts', () => {
    const cleared = clearCategories(list);
    expect(cleared.every((c) => c.isFavorite === 0)).toBe(true);
    // Videos are compared before posts: 4 has three, 1 and 3 tie at one video and five posts, so
    // cuisine precedes sport, and 2 has none.
    expect(values(cleared)).toEqual(['4', '1', '3', '2']);
  });

  // The count stops at 0 instead of going to -1, and a missing count starts from 0.
  it.each([
    [3, true, 4],
    [3, false, 2],
    [0, false, 0],
    [undefined, true, 1],
  ])('count %p after a toggle to %p is %p', (count, favorite, next) => {
    expect(nextFavoriteCount(count, favorite)).toBe(next);
  });
});
