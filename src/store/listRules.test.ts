/*
 * Checks the list rules directly, without a reducer. The cases cover matching ids across number
 * and text, which of two entries with one id survives, and values that are no entry or no list.
 * Where a rule has nothing to do, toBe checks that the same array comes back, since the reducers
 * rely on that identity.
 */
import {
  addWithCounter,
  mergeById,
  moveToEnd,
  prependUnique,
  removeById,
  removeWithCounter,
  toCount,
  toggleById,
} from './listRules';

/**
 * The id may be absent or null because the rules give such entries a key of their own.
 */
type Entry = { id?: string | number | null; tag?: string };
/**
 * The tag plays no part in matching; it only shows which of several entries with the same id was
 * kept.
 */
const e = (id: Entry['id'], tag = ''): Entry => ({ id, tag });

describe('toggleById (rule T)', () => {
  it('removes the first entry with the same id and keeps the order of the rest', () => {
    const list = [e(1, 'a'), e(2), e(1, 'b')];
    // Only index 0 is filtered out, so the later duplicate tagged 'b' stays.
    expect(toggleById(list, e(1))).toEqual([e(2), e(1, 'b')]);
  });

  it('appends an entry whose id is not there', () => {
    const list = [e(1)];
    const added = e(2);
    const next = toggleById(list, added);
    expect(next).toEqual([e(1), e(2)]);
    // The appended entry is the object passed in, not a copy.
    expect(next[1]).toBe(added);
    // The input array must stay unchanged, since in the store it belongs to the previous state.
    expect(list).toEqual([e(1)]);
  });

  it.each([
    ['text over a number', [e(7)], e('7')],
    ['number over a text', [e('7')], e(7)],
  ])('matches ids written as text: %s', (_, list, value) => {
    expect(toggleById(list, value)).toEqual([]);
  });

  it('toggling the same record twice gives the list it started from', () => {
    const list = [e(1), e(2)];
    expect(toggleById(toggleById(list, e(3)), e(3))).toEqual(list);
  });

  // The array is the subtle case: it is an object too, so isEntry has to rule it out by name.
  it.each([undefined, null, 5, 'text', [e(1)]])(
    'leaves the list itself for a value %p',
    (value) => {
      const list = [e(1)];
      expect(toggleById(list, value)).toBe(list);
    },
  );
});

describe('mergeById (rule M)', () => {
  it('puts the incoming entries first and lets them win over stored ones', () => {
    const next = mergeById([e(1, 'old'), e(2)], [e(3), e(1, 'new')]);
    // The walk goes 3, 1 'new', 1 'old', 2; the stored 1 comes after the incoming one and is
    // skipped.
    expect(next).toEqual([e(3), e(1, 'new'), e(2)]);
  });

  it('keeps only the first of two incoming entries with the same id', () => {
    expect(mergeById([], [e(4, 'first'), e(4, 'second')])).toEqual([e(4, 'first')]);
  });

  it('treats a number and the text of its digits as one id', () => {
    expect(mergeById([e(5, 'old')], [e('5', 'new')])).toEqual([e('5', 'new')]);
  });

  it('counts every entry without an id as one', () => {
    // null and undefined share one key, so the first of the three entries, the incoming 'new', is
    // the only one kept.
    expect(mergeById([e(undefined, 'old')], [e(null, 'new'), e(undefined, 'x')])).toEqual([
      e(null, 'new'),
    ]);
  });

  it('does not confuse a missing id with the text "undefined" or "null"', () => {
    // The missing id is keyed by a symbol, which equals no text, so three different keys remain.
    expect(mergeById([e('undefined'), e('null')], [e(undefined)])).toHaveLength(3);
  });

  it.each([undefined, null, e(1), 'list'])('leaves the list itself for a value %p', (value) => {
    // The duplicate is deliberate: a non-list value returns before the merge starts, so even the
    // repeated id 1 stays.
    const list = [e(1), e(1)];
    expect(mergeById(list, value)).toBe(list);
  });
});

describe('addWithCounter (rule A)', () => {
  it('puts a new entry first and raises the counter', () => {
    const list = [e(1)];
    // The counter goes from 4 to 5 although the list grows from one entry to two: it is raised by
    // one, not recounted.
    expect(addWithCounter(list, 4, e(2))).toEqual({ list: [e(2), e(1)], counter: 5, added: true });
  });

  it.each([
    ['the same number', e(3), e(3)],
    ['a text over a number', e(3), e('3')],
    ['a number over a text', e('3'), e(3)],
  ])('changes nothing for an id already there: %s', (_, stored, value) => {
    const list = [stored];
    const next = addWithCounter(list, 1, value);
    expect(next.list).toBe(list);
    expect(next.counter).toBe(1);
    expect(next.added).toBe(false);
  });
});

describe('removeWithCounter (rule R)', () => {
  it('removes the entry and lowers the counter', () => {
    expect(removeWithCounter([e(1), e('2')], 2, e(2))).toEqual({
      list: [e(1)],
      counter: 1,
      removed: true,
    });
  });

  it('removes the entry but keeps a counter at 0', () => {
    // `removed` is still true here, so a reducer takes over the shorter list even though the
    // counter did not move.
    expect(removeWithCounter([e(1)], 0, e(1))).toEqual({ list: [], counter: 0, removed: true });
  });

  it('removes only the first of two entries with the id', () => {
    // One call takes off one entry and one count, so the second entry with id 1 needs a call of
    // its own.
    expect(removeWithCounter([e(1, 'a'), e(1, 'b')], 2, e(1)).list).toEqual([e(1, 'b')]);
  });

  it('leaves list and counter as they were when the id is not there', () => {
    const list = [e(1)];
    const next = removeWithCounter(list, 3, e(9));
    expect(next.list).toBe(list);
    expect(next.counter).toBe(3);
    expect(next.removed).toBe(false);
  });
});

describe('the counter-free rules', () => {
  it('prependUnique puts a new entry first and skips an id already there', () => {
    const list = [e(1)];
    expect(prependUnique(list, e(2))).toEqual([e(2), e(1)]);
    // '1' and 1 give the same key, so nothing is added and the same array returns.
    expect(prependUnique(list, e('1'))).toBe(list);
  });

  it('removeById removes by id as text and returns the list itself when nothing matches', () => {
    const list = [e('1'), e(2)];
    expect(removeById(list, e(1))).toEqual([e(2)]);
    expect(removeById(list, e(3))).toBe(list);
  });

  it('moveToEnd replaces the entry with the same id at the end, or appends', () => {
    // The new object takes the place of the old one, so its text id and its tag are what remain.
    expect(moveToEnd([e(1, 'old'), e(2)], e('1', 'new'))).toEqual([e(2), e('1', 'new')]);
    expect(moveToEnd([e(1)], e(2))).toEqual([e(1), e(2)]);
  });
});

describe('toCount', () => {
  // Each row is value, stored count, result. 0 is a valid count and replaces 3. ' 7 ' becomes 7
  // because Number ignores surrounding spaces, while 'abc' becomes NaN and falls back to the
  // stored 4, as do the other values that are not finite numbers.
  it.each([
    [5, 1, 5],
    [0, 3, 0],
    ['12', 1, 12],
    [' 7 ', 1, 7],
    ['', 4, 4],
    ['abc', 4, 4],
    [undefined, 4, 4],
    [null, 4, 4],
    [Number.NaN, 4, 4],
    [Number.POSITIVE_INFINITY, 4, 4],
  ])('%p with %p stored gives %p', (value, current, expected) => {
    expect(toCount(value, current)).toBe(expected);
  });
});
