/*
 * Exercises the kit's helpers for text, validation, sorting, shuffling, waiting, colours and
 * screen height, mostly through tables of input and expected result. The validators take missing
 * input and answer false, while the capitalising helpers hand null or undefined back as it came.
 * The sort and shuffle helpers change the list they are given and return that same list, so each
 * test builds its own. Tests that replace the random source or the timers put the real ones back
 * at the end.
 */
import {
  addHttps,
  colorImage,
  dotMaj,
  dotMajExtension,
  getHeightPercent,
  isBlank,
  isValidEmail,
  isValidPassword,
  isValidURL,
  latin_map,
  removeAccents,
  shuffleArray,
  sleep,
  sortArrayWithFields,
  ucFirst,
} from './utils';

// Only the first letter changes, and the result can be longer than the input: the capital of 'ß'
// is 'SS', so 'ßtraße' gains a character. A leading digit has no capital and stays.
describe('ucFirst', () => {
  it.each([
    ['', ''],
    ['élan', 'Élan'],
    ['marie', 'Marie'],
    ['Déjà', 'Déjà'],
    ['ßtraße', 'SStraße'],
    ['1st place', '1st place'],
  ])('%p gives %p', (text, expected) => {
    expect(ucFirst(text)).toBe(expected);
  });

  // `toBe` tells null from undefined, so turning one into the other, or into an empty text, would
  // fail.
  it.each([null, undefined])('returns %p unchanged', (text) => {
    expect(ucFirst(text)).toBe(text);
  });
});

describe('latin_map', () => {
  const entries = Object.entries(latin_map);

  // `toHaveLength` counts UTF-16 units, so a key typed as a base letter plus a combining mark, or
  // as a surrogate pair, would fail. Values run up to three letters, as with 'ffi'.
  it('holds the 824 letters of the folding table, each one UTF-16 unit to ASCII letters', () => {
    expect(entries).toHaveLength(824);
    for (const [key, value] of entries) {
      expect(key).toHaveLength(1);
      expect(value).toMatch(/^[A-Za-z]{1,3}$/);
    }
  });

  // Title-case digraphs fold to their first letter alone, so 'ǅ' gives 'D', while the all-capital
  // 'Ǆ' gives 'DZ'.
  it.each([
    ['é', 'e'],
    ['Ç', 'C'],
    ['Ø', 'O'],
    ['ł', 'l'],
    ['ı', 'i'],
    ['ſ', 's'],
    ['Æ', 'AE'],
    ['œ', 'oe'],
    ['ﬃ', 'ffi'],
    ['ᴀ', 'A'],
    ['ᵢ', 'i'],
    ['Ǆ', 'DZ'],
    ['ǅ', 'D'],
    ['ǈ', 'L'],
    ['ǋ', 'N'],
  ])('folds %p to %p', (key, value) => {
    expect(latin_map[key]).toBe(value);
  });

  // `Object.hasOwn` asks about the table's own keys only. Leaving these letters out has a visible
  // effect: `removeAccents` returns 'Straße' with its 'ß' intact.
  it.each(['ð', 'Ð', 'þ', 'Þ', 'ß', 'ĸ', 'Ŋ', 'ŋ', '×', '÷'])('has no entry for %p', (key) => {
    expect(Object.hasOwn(latin_map, key)).toBe(false);
  });
});

describe('removeAccents', () => {
  // Characters without an entry pass through unchanged, including the emoji, whose two UTF-16
  // units must stay together.
  it.each([
    ['Crème brûlée', 'Creme brulee'],
    ['Œuvre', 'OEuvre'],
    ['Straße', 'Straße'],
    ['Ångström [Łódź] 42', 'Angstrom [Lodz] 42'],
    ['café 😀 ñ', 'cafe 😀 n'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(removeAccents(text)).toBe(expected);
  });

  // Objects inherit members under these names; a lookup that reached them could put something
  // other than text into the result.
  it('leaves characters of the prototype chain alone', () => {
    expect(removeAccents('constructor __proto__')).toBe('constructor __proto__');
  });
});

// Only the part after the last dot is capitalised, so 'my.shop.fr' keeps its first two parts.
// Without a dot the whole word counts as the ending, and a final dot leaves nothing to capitalise.
describe('dotMaj and dotMajExtension', () => {
  it.each([
    ['shop.net', 'shop.Net', '.Net'],
    ['my.shop.fr', 'my.shop.Fr', '.Fr'],
    ['shop', 'Shop', 'Shop'],
    ['shop.', 'shop.', '.'],
    ['', '', ''],
  ])('%p gives %p and %p', (name, withCapital, ending) => {
    expect(dotMaj(name)).toBe(withCapital);
    expect(dotMajExtension(name)).toBe(ending);
  });

  it.each([null, undefined])('return %p unchanged', (name) => {
    expect(dotMaj(name)).toBe(name);
    expect(dotMajExtension(name)).toBe(name);
  });
});

describe('addHttps', () => {
  it.each([
    ['  http://café.example/menu  ', 'https://café.example/menu'],
    ['example.com', 'https://example.com'],
    ['HTTPS://example.com', 'https://example.com'],
    ['Http://example.com', 'https://example.com'],
    ['https://http://example.com', 'https://example.com'],
    ['example.com/?next=http://other.example', 'https://example.com/?next=http://other.example'],
    ['', 'https://'],
  ])('%p gives %p', (text, expected) => {
    expect(addHttps(text)).toBe(expected);
  });
});

// The scheme is optional, and path characters are wider than host characters: accents, brackets
// and apostrophes pass after the first slash.
describe('isValidURL', () => {
  it.each([
    'example.com',
    'www.example.com',
    'https://example.com',
    'http://shop.example.co.uk/path/to?x=1&y=two#top',
    'example.com/wiki/Crème_(dessert)',
    "fr.example.org/l'été/[1]",
    'example.com:8080/a',
  ])('accepts %p', (text) => {
    expect(isValidURL(text)).toBe(true);
  });

  // Several rows contain a valid address as a part of the text, so the pattern has to cover the
  // text from start to end. The first column only names the case in the test title.
  it.each([
    ['a domain in capitals', 'EXAMPLE.COM'],
    ['a word without a dot', 'example'],
    ['an address followed by words', 'example.com and more'],
    ['a blank inside', 'exam ple.com'],
    ['a line break at the end', 'example.com\n'],
    ['markup after the address', 'example.com/<script>'],
    ['a quote after the address', 'example.com/"onload'],
    ['an accented host', 'https://café.example'],
    ['another scheme', 'javascript:alert(1)//example.com'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
  ])('refuses %s', (_, text) => {
    expect(isValidURL(text)).toBe(false);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['a plain address', 'ninon@mail.test', true],
    ['a "+" sub-address in the local part', 'ninon+tovi@mail.test', true],
    ['dotted local part and sub-domains', 'ni.non@eu.mail.example', true],
    ['an IPv4 domain in brackets', 'ninon@[192.168.0.1]', true],
    ['a quoted local part', '"ninon lo"@mail.test', true],
    ['a last label of one letter', 'ninon@mail.t', false],
    ['no at sign', 'ninon.mail.test', false],
    ['two at signs', 'ni@non@mail.test', false],
    ['a blank inside', 'ni non@mail.test', false],
    ['a leading dot', '.ninon@mail.test', false],
    ['two dots in a row', 'ni..non@mail.test', false],
    ['an exclamation mark', 'ninon!@mail.test', false],
    ['a trailing blank', 'ninon@mail.test ', false],
    ['an accented domain', 'ninon@maïl.test', false],
    ['blanks only', '   ', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('%s: %p is %p', (_, text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

// The text comes last in each row so that the title can show the case and the expected answer
// without printing invisible characters. One visible character makes the text non-blank, even when
// joiners, marks or selectors surround it.
describe('isBlank', () => {
  it.each([
    ['nothing', true, undefined],
    ['null', true, null],
    ['the empty text', true, ''],
    ['spaces, tabs and line breaks', true, ' \t\n\r '],
    ['no-break and ideographic spaces', true, '\u00A0\u3000\u2009'],
    ['zero-width spaces and joiners', true, '\u200B\u200C\u200D'],
    ['direction marks', true, '\u200E\u200F\u061C'],
    ['embeddings and overrides', true, '\u202A\u202B\u202C\u202D\u202E'],
    ['isolates', true, '\u2066\u2067\u2068\u2069'],
    ['the word joiner and invisible operators', true, '\u2060\u2061\u2062\u2063\u2064'],
    ['byte-order marks', true, '\uFEFF\uFEFF'],
    ['a soft hyphen and a combining grapheme joiner', true, '\u00AD\u034F'],
    ['the Mongolian vowel separator', true, '\u180E'],
    ['variation selectors', true, '\uFE0F\u{E0100}'],
    ['tag characters', true, '\u{E0041}\u{E007F}'],
    ['Hangul fillers', true, '\u3164\u115F\uFFA0'],
    ['the blank Braille pattern', true, '\u2800\u2800'],
    ['invisibles mixed with spaces', true, ' \u200B \u202E\u2066 \uFEFF '],
    ['a letter among invisibles', false, '\u200Ba\u200B'],
    ['a name', false, 'Ninon'],
    ['a right-to-left name with its marks', false, '\u200Fنينون\u200F'],
    ['an emoji with a joiner and a selector', false, '\u{1F469}\u200D\u{1F4BB}\uFE0F'],
    ['a full stop', false, '.'],
    ['a digit', false, '0'],
  ])('%s: blank %p', (_, blank, text) => {
    expect(isBlank(text)).toBe(blank);
  });
});

// Apart from the empty and missing inputs, each refused row breaks a single rule. 'ÉÀÈÙ12AB', for
// instance, has eight characters, a capital and digits, but no small ASCII letter.
describe('isValidPassword', () => {
  it.each([
    ['a capital, six small letters and a digit', 'Abcdefg1', true],
    ['punctuation with a small letter, a capital and a digit', 'a!B?2-#+', true],
    ['eight characters with a blank', 'Abc def1', false],
    ['a no-break space', 'Abc\u00a0def1', false],
    ['small letters and digits without a capital', 'abcdef12', false],
    ['no digit', 'Abcdefgh', false],
    ['seven characters', 'Abcdef1', false],
    ['non-ASCII letters in place of the small letter', 'ÉÀÈÙ12AB', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('%s: %p is %p', (_, text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('sortArrayWithFields', () => {
  // A function rather than a constant, because sorting works in place and one test would otherwise
  // hand its reordered list to the next.
  const categories = () => [
    { label: 'music', isFavorite: false, nbPostVideo: 2, nbPost: 5, id: 'a' },
    { label: 'cooking', isFavorite: true, nbPostVideo: 0, nbPost: 1, id: 'b' },
    { label: 'sport', isFavorite: false, nbPostVideo: 2, nbPost: 9, id: 'c' },
    { label: 'art', isFavorite: false, nbPostVideo: 2, nbPost: 5, id: 'd' },
    { label: 'écologie', isFavorite: false, nbPostVideo: 0, nbPost: 0, id: 'e' },
    { label: 'zoo', isFavorite: true, nbPostVideo: 1, nbPost: 1, id: 'f' },
  ];

  // Favourites 'f' and 'b' come first, split by 1 video against 0. Of the three with 2 videos, 'c'
  // leads with 9 posts; 'd' and 'a' tie at 5, so 'art' goes before 'music'. With no videos, 'e' is
  // last.
  it('sorts favourites first, then videos, posts and name, in place', () => {
    const list = categories();
    const result = sortArrayWithFields(list, [
      { field: 'isFavorite', order: 'desc' },
      { field: 'nbPostVideo', order: 'desc' },
      { field: 'nbPost', order: 'desc' },
      { field: 'label', order: 'asc' },
    ]);
    expect(result).toBe(list);
    expect(list.map((c) => c.id)).toEqual(['f', 'b', 'c', 'd', 'a', 'e']);
  });

  // By code unit 'é' comes after 'z', which would put 'écologie' at the end.
  it('collates accented text by the locale, not by code unit', () => {
    const list = [{ label: 'zoo' }, { label: 'écologie' }, { label: 'art' }];
    sortArrayWithFields(list, [{ field: 'label', order: 'asc' }]);
    expect(list.map((c) => c.label)).toEqual(['art', 'écologie', 'zoo']);
  });

  // Each id is also the starting position, so a stable sort gives the even ids in rising order,
  // then the odd ones.
  it('keeps the order of elements that compare equal on every field', () => {
    const list = Array.from({ length: 40 }, (_, i) => ({ group: i % 2, id: i }));
    sortArrayWithFields(list, [{ field: 'group', order: 'asc' }]);
    expect(list.map((c) => c.id)).toEqual([
      ...Array.from({ length: 20 }, (_, i) => 2 * i),
      ...Array.from({ length: 20 }, (_, i) => 2 * i + 1),
    ]);
  });

  // Descending order must not be made by reversing an ascending result, since that would also turn
  // equal elements around.
  it('leaves a list whose fields all compare equal in its order', () => {
    const list = categories().map((c) => ({ ...c, nbPost: 1 }));
    const before = list.map((c) => c.id);
    sortArrayWithFields(list, [{ field: 'nbPost', order: 'desc' }]);
    expect(list.map((c) => c.id)).toEqual(before);
  });

  // Each row is wrapped in a second array because `it.each` spreads a row into arguments, and the
  // test wants the whole list as one. The different starting orders show that null ranks below any
  // text whichever side of a comparison it falls on.
  it.each([
    [['z', null, 'a', 'o', 'm', 'p']],
    [['p', 'm', 'o', 'a', null, 'z']],
    [[null, 'z', 'p', 'a', 'o', 'm']],
    [['o', 'a', 'z', 'm', 'p', null]],
  ])('puts a missing text first, whatever the order %p starts in', (labels) => {
    const list = labels.map((label) => ({ label }));
    sortArrayWithFields(list, [{ field: 'label', order: 'asc' }]);
    expect(list.map((c) => c.label)).toEqual([null, 'a', 'm', 'o', 'p', 'z']);
  });

  // Subtracting undefined gives NaN, which a sort treats as equal, so neighbours would no longer
  // compare consistently. Read as 0, the missing value settles between -2 and 1.
  it('counts a missing number as 0 instead of scrambling the list', () => {
    const list = [{ n: 3 }, { n: undefined }, { n: 1 }, { n: -2 }] as { n?: number }[];
    sortArrayWithFields(list, [{ field: 'n', order: 'asc' }]);
    expect(list.map((c) => c.n)).toEqual([-2, undefined, 1, 3]);
  });
});

describe('shuffleArray', () => {
  // The order is random here, so only the contents are checked, on a sorted copy. The numeric
  // comparator matters: the default sort compares as text and puts 10 before 2.
  it('reorders in place and keeps every element', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    const result = shuffleArray(list);
    expect(result).toBe(list);
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });

  // The list goes from 1, 2, 3, 4 to 4, 2, 3, 1, then 3, 2, 4, 1, and ends as 2, 3, 4, 1.
  it('follows the random source', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    // With j always 0, each step swaps the last unshuffled element with the first.
    expect(shuffleArray([1, 2, 3, 4])).toEqual([2, 3, 4, 1]);
    // `Math.random` is shared by the whole file, so the real one must come back before other tests
    // run.
    random.mockRestore();
  });
});

describe('sleep', () => {
  // The async form of advancing the timers also lets promise callbacks run, so `done` has had its
  // chance before each check. At 499 it must still be waiting; one more millisecond completes the
  // 500.
  it('completes after the given time and not before', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const pause = sleep(500).then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pause;
    expect(done).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });
});

// Fractions count here, unlike in the rate discs: 20.5 is past the limit of 20 and takes the
// second colour, while `rateBandPair` would read it as 20 and stay in the first band.
describe('colorImage', () => {
  it.each([
    [0, '#F20C1A'],
    [20, '#F20C1A'],
    [20.5, '#F46D22'],
    [40, '#F46D22'],
    [60, '#FDEA49'],
    ['80', '#86ce2e'],
    [81, '#139317'],
    ['', '#F20C1A'],
    ['high', '#139317'],
    [undefined, '#139317'],
  ] as const)('colours %p with %p', (rate, color) => {
    expect(colorImage(rate)).toBe(color);
  });
});

describe('getHeightPercent', () => {
  // Six per cent of 1334 is 80.04, so rounding to 80 would fail. The comparison allows for
  // floating-point error, which the full height does not need.
  it('takes a share of the window height, unrounded', () => {
    // Jest runs as iOS, with a window 1334 high and no status-bar allowance.
    expect(getHeightPercent(6)).toBeCloseTo(80.04, 10);
    expect(getHeightPercent(100)).toBe(1334);
  });
});
