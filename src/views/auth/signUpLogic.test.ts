/*
 * Runs the sign-up helpers as plain functions, with no screen. The legal sentence is cut by
 * linkParts using the app's own English and French tables, so a translation whose link words no
 * longer occur in its sentence fails here. The date and name cases then pin the limits at which a
 * value is refused.
 */
import { en } from '@/ui/i18n/en';
import { fr } from '@/ui/i18n/fr';

import {
  birthDateValue,
  hasBirthDate,
  linkParts,
  validateName,
  validateNames,
} from './signUpLogic';

const links = (table: Record<string, string>) => [
  { word: table.Guidelines, url: '/guidelines' },
  { word: table.Terms, url: '/terms' },
  { word: table.Privacy, url: '/privacy' },
];

/**
 * A link's text is cut from the sentence itself, so comparing it with the table's word also
 * requires the same letter case in both.
 */
const linked = (sentence: string, table: Record<string, string>) =>
  linkParts(sentence, links(table))
    .filter((part) => part.url)
    .map((part) => [part.text, part.url]);

describe('linkParts', () => {
  it.each([
    ['English', en],
    ['French', fr],
  ])('finds the three links of the %s legal sentence', (_language, table) => {
    expect(linked(table['signup agree terms and policy'], table)).toEqual([
      [table.Guidelines, '/guidelines'],
      [table.Terms, '/terms'],
      [table.Privacy, '/privacy'],
    ]);
  });

  it('keeps every character of the sentence, in order', () => {
    const sentence = en['signup agree terms and policy'];
    expect(
      linkParts(sentence, links(en))
        .map((part) => part.text)
        .join(''),
    ).toBe(sentence);
  });

  // Neighbouring characters decide the whole-word rows: "terms" follows an "e" in "Determs" and
  // precedes a digit in "terms2", so neither becomes a link.
  it.each([
    ['a word with an accented first and last letter', 'Voir Éclairé.', 'Éclairé', ['Éclairé']],
    ['no match inside an accented word', 'Prééclairés', 'éclairé', []],
    [
      'every occurrence, whatever the case',
      'terms, TERMS and Terms',
      'Terms',
      ['terms', 'TERMS', 'Terms'],
    ],
    ['no match inside a longer word', 'Determs terms2', 'terms', []],
    ['pattern characters read as text', 'Read (c) and c', '(c)', ['(c)']],
    ['a dot read as a dot', 'a.b axb', 'a.b', ['a.b']],
  ])('%s', (_case, sentence, word, texts) => {
    expect(
      linkParts(sentence, [{ word, url: '/x' }])
        .filter((part) => part.url)
        .map((part) => part.text),
    ).toEqual(texts);
  });

  // The empty word must be skipped before the search: indexOf finds '' at every position and never
  // returns -1, so the loop would not end.
  it('shows the sentence without links when a word is empty', () => {
    expect(linkParts('Terms', [{ word: '', url: '/x' }])).toEqual([{ text: 'Terms' }]);
  });
});

describe('birth date', () => {
  it('stores the calendar day shown by the picker', () => {
    // Months count from 0, so 2 is March. A time this close to midnight would reveal a conversion
    // to UTC in zones behind it.
    expect(birthDateValue(new Date(2004, 2, 9, 23, 59))).toBe('2004-03-09');
    expect(birthDateValue(new Date(2004, 11, 31, 0, 0))).toBe('2004-12-31');
  });

  it.each([
    ['2000-01-01', true],
    ['', false],
    [undefined, false],
    [null, false],
    ['01/01/2000', false],
  ])('%p lets the member go on: %p', (value, next) => {
    expect(hasBirthDate(value)).toBe(next);
  });
});

describe('names', () => {
  it.each([
    ['Ninon', true],
    ['a'.repeat(49), true],
    ['a'.repeat(50), false],
    ['   ', false],
    ['', false],
    [null, false],
  ])('%p is valid: %p', (name, valid) => {
    expect(validateName(name)).toBe(valid);
  });

  // After a refused first name, the last name is reported valid without being looked at, even when
  // empty, while ok stays false.
  it.each([
    ['', '', { firstnameValid: false, lastnameValid: true, ok: false }],
    ['Ninon', '', { firstnameValid: true, lastnameValid: false, ok: false }],
    ['', 'Lo', { firstnameValid: false, lastnameValid: true, ok: false }],
    ['Ninon', 'Lo', { firstnameValid: true, lastnameValid: true, ok: true }],
  ])('first name %p and last name %p give %p', (first, last, check) => {
    expect(validateNames(first, last)).toEqual(check);
  });
});
