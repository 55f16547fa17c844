/*
 * Checks both halves of a limited field: when its count appears, and where its text is cut.
 * Lengths are in UTF-16 units throughout, so an emoji takes two.
 */
import { keepWithin, lengthCount } from './lengthCount';

const of = (length: number) => 'a'.repeat(length);

describe('lengthCount', () => {
  // The threshold is rounded up: 80% of 254 is 203.2, so 203 units show nothing and 204 show the
  // count.
  it.each([
    ['no limit', of(500), undefined, null],
    ['a limit of 0', '', 0, null],
    ['an empty field', '', 50, null],
    ['far from the limit', of(39), 50, null],
    ['from 80% of the limit', of(40), 50, { count: 40, max: 50, full: false }],
    ['at the limit', of(50), 50, { count: 50, max: 50, full: true }],
    ['a stored text above the limit, counted as it is', of(210), 200, { full: true, count: 210 }],
    ['a limit whose 80% is not whole: 254 counts from 204', of(203), 254, null],
    ['... and shows at 204', of(204), 254, { count: 204, max: 254, full: false }],
    ['an emoji counts as the fields count it, two units', `${of(38)}🙂`, 50, { count: 40 }],
  ])('%s', (_case, text, max, expected) => {
    const shown = lengthCount(text, max);
    if (expected === null) expect(shown).toBeNull();
    else expect(shown).toMatchObject(expected);
  });
});

describe('keepWithin', () => {
  // In the emoji case a cut at 50 would keep 49 letters and the first half of the pair, so 49
  // remain.
  it.each([
    ['no limit keeps a long paste whole', of(100_000), undefined, 100_000],
    ['a text within its limit stays as it is', of(50), 50, 50],
    ['a paste past the limit is cut at it', of(80), 50, 50],
    ['a cut through an emoji drops its first half too', `${of(49)}🙂b`, 50, 49],
  ])('%s', (_case, text, max, length) => {
    const kept = keepWithin(text, max);
    expect(kept).toHaveLength(length);
    expect(text.startsWith(kept)).toBe(true);
    // No kept text may end in a lone high surrogate.
    expect(kept).not.toMatch(/[\uD800-\uDBFF]$/);
  });
});
