/*
 * Checks the rules of the category and title step by calling its functions on plain objects, with
 * no screen or store running. The cases follow a draft through the step: what enables Next, how a
 * title is cut, how a search matches labels, what a choice writes and how the stored list is read.
 */
import {
  categoriesOf,
  categoryRowLabel,
  categTitleCanGoOn,
  limitTitle,
  searchCategories,
  withCategory,
} from './categoryTitle';

const category = (value: string, label: string) => ({
  value,
  label,
  isFavorite: 0,
  nbPost: 0,
  nbPostVideo: 0,
});

describe('the category and title step', () => {
  const media = { images: [{ uri: 'u', data: 'd' }] };

  it.each([
    ['media, a category and a title', { ...media, category: 'music', title: 'Hello' }, true],
    ['a title of blanks only', { ...media, category: 'music', title: '   ' }, false],
    ['no category', { ...media, title: 'Hello' }, false],
    ['no title', { ...media, category: 'music' }, false],
    ['no photo and no video', { category: 'music', title: 'Hello' }, false],
    ['a video instead of photos', { video: { uri: 'v' }, category: 'music', title: 'Hi' }, true],
  ])('Next with %s: %s', (_case, info, enabled) => {
    expect(categTitleCanGoOn(info)).toBe(enabled);
  });

  it('keeps a title of at most 100 characters, as typed', () => {
    // 101 is the shortest length that gets cut.
    expect(limitTitle('x'.repeat(101))).toHaveLength(100);
    expect(limitTitle('  Title  ')).toBe('  Title  ');
  });

  it('finds categories without accents, case or outer blanks, in the list order', () => {
    const list = [category('1', 'été'), category('2', 'sport'), category('3', 'forêt')];
    expect(searchCategories(list, 'ete').map((c) => c.value)).toEqual(['1']);
    expect(searchCategories(list, '  ETE ').map((c) => c.value)).toEqual(['1']);
    // Both sides go through searchKey: 'êt' becomes 'ET', which 'ETE' and 'FORET' hold and 'SPORT'
    // does not.
    expect(searchCategories(list, 'êt').map((c) => c.value)).toEqual(['1', '3']);
    expect(searchCategories(list, 'zzz')).toEqual([]);
    expect(searchCategories(list, '')).toHaveLength(3);
  });

  it('shows labels lower-cased with a capital first letter', () => {
    expect(categoryRowLabel('MUSIC and DANCE')).toBe('Music and dance');
  });

  it('stores the label and id of a choice and keeps the title', () => {
    expect(withCategory({ title: 'Mine' }, category('7', 'art'))).toEqual({
      title: 'Mine',
      category: 'art',
      idCateg: '7',
    });
  });

  it('reads the store list, dropping entries it cannot use', () => {
    // null and 3 are not records, and the entry with an empty value falls to the filter that
    // follows the mapping, so a single category is left.
    expect(categoriesOf([category('1', 'music'), null, { value: '', label: 'x' }, 3])).toEqual([
      category('1', 'music'),
    ]);
    expect(categoriesOf('nonsense')).toEqual([]);
  });
});
