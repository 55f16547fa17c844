import * as fc from 'fast-check';

/**
 * Replies as a hostile or broken server could send them: any JSON value, records whose fields
 * hold the wrong types, lists with null and scalar entries, and keys such as "__proto__" that a
 * careless copy would write onto `Object.prototype`.
 */
const oddKeys = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', ''];

const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom('', '0', '1', 'true', 'false', 'NaN', '-1', '0000-00-00', ' ', '200'),
);

/** Any JSON value, nested a few levels, with odd keys mixed into its records. */
export const hostileJson: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    scalar,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(fc.string(), fc.constantFrom(...oddKeys)), tie('value'), {
      maxKeys: 5,
    }),
  ),
})).value;

/**
 * A record with the given field names, each holding any hostile value (or left out), so that a
 * mapper meets its own fields with the wrong types and not only unknown keys.
 */
export function hostileRecord(fields: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  return fc.record(Object.fromEntries(fields.map((name) => [name, hostileJson])), {
    requiredKeys: [],
  });
}

/** A list reply: records of those fields mixed with null, scalars and nested lists. */
export function hostileList(fields: readonly string[]): fc.Arbitrary<unknown[]> {
  return fc.array(fc.oneof(hostileRecord(fields), hostileJson), { maxLength: 6 });
}

/** Runs `check` on many hostile inputs and fails if `Object.prototype` gained a property. */
export function assertForHostile<T>(arbitrary: fc.Arbitrary<T>, check: (input: T) => void): void {
  const before = Object.getOwnPropertyNames(Object.prototype).sort().join(',');
  fc.assert(fc.property(arbitrary, check), { numRuns: 300 });
  expect(Object.getOwnPropertyNames(Object.prototype).sort().join(',')).toBe(before);
}
