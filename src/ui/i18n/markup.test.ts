/*
 * Pins down the ampersand markup as it passes through three steps: emphasize wraps a value,
 * replacePlaceholder inserts it in a translated text, and splitEmphasis cuts the result into plain
 * and bold runs. The functions share no state but do share the ampersand as their mark. The
 * emphasize tests therefore chain them, to show that an inserted value keeps the pairing intact.
 */
import { emphasize, replacePlaceholder, splitEmphasis } from './markup';

describe('replacePlaceholder', () => {
  it('replaces only the span and keeps the rest of the text to the character', () => {
    expect(replacePlaceholder('Username: &name&', 'name', 'jo')).toBe('Username: jo');
    expect(replacePlaceholder('Lien : site/vote/&name& ', 'name', 'Zoé')).toBe(
      'Lien : site/vote/Zoé ',
    );
  });

  it('replaces the first occurrence only', () => {
    expect(replacePlaceholder('&name& and &name&', 'name', 'x')).toBe('x and &name&');
  });

  it.each(['$&', '$1', "$'", '$`', '$$', 'a$&b'])('inserts %j as typed', (value) => {
    // With a plain replacement string, '$&' would put the matched '&name&' back and give 'Hi
    // &name&!'.
    expect(replacePlaceholder('Hi &name&!', 'name', value)).toBe(`Hi ${value}!`);
  });

  it('accepts the placeholder with or without its ampersands', () => {
    expect(replacePlaceholder('To &email&.', '&email&', 'a@b.c')).toBe('To a@b.c.');
  });

  it.each([null, undefined])('inserts an empty text for %s', (value) => {
    expect(replacePlaceholder('create your &domain&', 'domain', value)).toBe('create your ');
  });

  it('leaves a text without the placeholder unchanged', () => {
    expect(replacePlaceholder('&url& here', 'name', 'x')).toBe('&url& here');
    expect(replacePlaceholder('', 'name', 'x')).toBe('');
  });

  it('does not touch another placeholder whose word contains the one asked for', () => {
    // The search includes both ampersands, and in '&postname&' the letter before 'name' is 't', so
    // no match starts there.
    expect(replacePlaceholder('&postname& / &name&', 'name', 'N')).toBe('&postname& / N');
  });
});

describe('splitEmphasis', () => {
  it('draws each ampersand span bold without its ampersands', () => {
    expect(splitEmphasis('Choose your &favorite categories& to personalize your &feed&.')).toEqual([
      { text: 'Choose your ', bold: false },
      { text: 'favorite categories', bold: true },
      { text: ' to personalize your ', bold: false },
      { text: 'feed', bold: true },
      { text: '.', bold: false },
    ]);
  });

  // In 'a && b' the empty span is dropped, yet it still ends the run before it, which is why two
  // plain runs come back unmerged.
  it.each([
    ['plain text', [{ text: 'plain text', bold: false }]],
    ['', []],
    ['&all&', [{ text: 'all', bold: true }]],
    [
      'a && b',
      [
        { text: 'a ', bold: false },
        { text: ' b', bold: false },
      ],
    ],
    ['one & two', [{ text: 'one & two', bold: false }]],
    [
      '&a& b &c',
      [
        { text: 'a', bold: true },
        { text: ' b &c', bold: false },
      ],
    ],
    [
      'x\n&y&',
      [
        { text: 'x\n', bold: false },
        { text: 'y', bold: true },
      ],
    ],
  ])('%j splits as %j', (text, spans) => {
    expect(splitEmphasis(text)).toEqual(spans);
  });

  it('pairs ampersands in order from the start', () => {
    // The first '&' pairs with the second and the third with the fourth; matching resumes after a
    // closing ampersand, so 'b' is left between two spans as plain text.
    expect(splitEmphasis('&a&b&c&').map((span) => span.text)).toEqual(['a', 'b', 'c']);
    expect(splitEmphasis('&a&b&c&').map((span) => span.bold)).toEqual([true, false, true]);
  });
});

describe('emphasize', () => {
  it('makes an inserted value bold like the text own spans', () => {
    const text = replacePlaceholder(
      'records of &domain& on your registrar.\n\nSelect it and &create 3 new records&:',
      'domain',
      emphasize('shop.example'),
    );
    expect(
      splitEmphasis(text)
        .filter((span) => span.bold)
        .map((span) => span.text),
    ).toEqual(['shop.example', 'create 3 new records']);
  });

  it('keeps an ampersand of the value from breaking the pairing', () => {
    const text = replacePlaceholder(
      'registrar &registrar& that &is not& accredited',
      'registrar',
      emphasize('Smith & Co'),
    );
    // Left as it was, the value's '&' would close the span after 'Smith ', making ' Co' plain and
    // ' that ' bold; the full-width character takes no part in pairing.
    expect(splitEmphasis(text)).toEqual([
      { text: 'registrar ', bold: false },
      { text: 'Smith ＆ Co', bold: true },
      { text: ' that ', bold: false },
      { text: 'is not', bold: true },
      { text: ' accredited', bold: false },
    ]);
  });

  it.each([null, undefined, ''])('gives an empty bold span for %j', (value) => {
    // splitEmphasis drops this empty pair, so an absent value draws nothing.
    expect(emphasize(value)).toBe('&&');
  });
});
