/*
 * Checks that the readers of reply fields give their declared type for whatever value arrives.
 * Tables cover chosen values, separate tests cover lists and ids, and the last test feeds in
 * generated values.
 */
import * as fc from 'fast-check';

import { hostileJson, assertForHostile } from '@/test/hostileJson';

import { asCount, asFlag, asNumber, asText, isSet, recordsOf, sameId } from './fields';

describe('reply field readers', () => {
  it.each([
    ['text', 'text', undefined],
    [12, '12', 12],
    ['12', '12', 12],
    [' ', ' ', undefined],
    [Number.NaN, '', undefined],
    [Infinity, '', undefined],
    [null, '', undefined],
    [undefined, '', undefined],
    [{ a: 1 }, '', undefined],
    [[1], '', undefined],
    [true, '', undefined],
  ])('reads %p as text %p and number %p', (value, text, number) => {
    expect(asText(value)).toBe(text);
    expect(asNumber(value)).toBe(number);
    // A value that cannot be read is undefined for asNumber but 0 for asCount, hence the fallback.
    expect(asCount(value)).toBe(number ?? 0);
  });

  it.each([
    [true, 1],
    [1, 1],
    ['1', 1],
    ['yes', 1],
    [false, 0],
    [0, 0],
    ['0', 0],
    ['false', 0],
    ['FALSE ', 0],
    ['', 0],
    [null, 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('reads the flag %p as %p', (value, flag) => {
    expect(asFlag(value)).toBe(flag);
    expect(isSet(value)).toBe(flag === 1);
  });

  it('keeps only the record entries of a list', () => {
    expect(recordsOf([{ id: 1 }, null, 3, 'x', [{ id: 2 }], { id: 4 }])).toEqual([
      { id: 1 },
      { id: 4 },
    ]);
    // An object with index keys is still not an array, so it gives no entry.
    expect(recordsOf({ 0: { id: 1 } })).toEqual([]);
  });

  it('compares ids as text and never matches an empty id', () => {
    expect(sameId(7, '7')).toBe(true);
    expect(sameId('7', 8)).toBe(false);
    expect(sameId(null, '')).toBe(false);
    // Both objects read as the empty text and would compare equal; the test for an empty left side
    // makes this false.
    expect(sameId({}, {})).toBe(false);
  });

  it('gives its declared type for any value', () => {
    assertForHostile(hostileJson, (value) => {
      expect(typeof asText(value)).toBe('string');
      expect(Number.isFinite(asCount(value))).toBe(true);
      expect([0, 1]).toContain(asFlag(value));
      expect(recordsOf(value).every((entry) => typeof entry === 'object' && entry !== null)).toBe(
        true,
      );
    });
    fc.assert(fc.property(fc.string(), (text) => asText(text) === text));
  });
});
