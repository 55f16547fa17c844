/*
 * Checks the record builder on its own, then runs the same update and delete rules over five
 * record kinds through the root reducer, and ends with a few concrete sequences. One table
 * supplies the field list, count, action names and reader of a kind, so a kind is covered by data
 * rather than by tests of its own. The reducer tests begin from the shared `start` state and go on
 * with the states `send` returns, so they do not depend on the order they run in.
 */
import type { AppAction } from './actions';
import {
  buildRecord,
  newAccountFields,
  newPostInfoFields,
  paramAppFields,
  userAppInfoFields,
  userAppLocalFields,
} from './records';
import { rootReducer, type RootState } from './rootReducer';

describe('buildRecord', () => {
  const fields = ['a', 'b', 'c'] as const;
  type R = { a?: unknown; b?: unknown; c?: unknown };

  it('takes the listed fields in the listed order and drops the others', () => {
    // The value names `c` before `a`, so the order checked below can only come from the field
    // list.
    const record = buildRecord<R>(fields, { c: 3, extra: 'x', a: 1 });
    expect(record).toEqual({ a: 1, c: 3 });
    // `toEqual` ignores key order and treats an undefined field like a missing one, so order and
    // absence need checks of their own.
    expect(Object.keys(record)).toEqual(['a', 'c']);
    expect('b' in record).toBe(false);
  });

  it('keeps falsy values as they are and leaves undefined ones absent', () => {
    const record = buildRecord<R>(fields, { a: false, b: null, c: undefined });
    expect(record).toEqual({ a: false, b: null });
    expect('c' in record).toBe(false);
  });

  it('does not read fields inherited from a prototype', () => {
    // `value.a` would read 'inherited' here; only an own-property test keeps it out of the record.
    const value = Object.create({ a: 'inherited' }) as object;
    expect(buildRecord<R>(fields, value)).toEqual({});
  });

  // `typeof` gives 'object' for null and for a list, so those two cases need tests of their own in
  // the builder.
  it.each([undefined, null, 0, 'text', true, [1, 2]])('gives the empty record for %p', (value) => {
    expect(buildRecord<R>(fields, value)).toEqual({});
  });

  it('builds a new record, sharing nothing but the field values', () => {
    const value = { a: { nested: 1 } };
    const record = buildRecord<R>(fields, value);
    expect(record).not.toBe(value);
    // The copy is shallow: a nested object is the same one in both, and changing it in place would
    // show in both.
    expect(record.a).toBe(value.a);
  });
});

// Each record kind, its update and delete actions, and where the record sits in the state.
const kinds = [
  {
    kind: 'userAppInfo',
    fields: userAppInfoFields,
    count: 47,
    update: 'UPDATE',
    del: 'DELETE_USERAPPINFO',
    read: (s: RootState) => s.userApp.userAppInfo,
  },
  {
    kind: 'userAppLocal',
    fields: userAppLocalFields,
    count: 6,
    update: 'UPDATE_USERAPPLOCAL',
    del: 'DELETE_USERAPPLOCAL',
    read: (s: RootState) => s.userAppLocalStorage.userAppLocal,
  },
  {
    kind: 'newPostInfo',
    fields: newPostInfoFields,
    count: 22,
    update: 'UPDATE_NEWPOSTINFO',
    del: 'DELETE_NEWPOSTINFO',
    read: (s: RootState) => s.newPost.newPostInfo,
  },
  {
    kind: 'newAccount',
    fields: newAccountFields,
    count: 20,
    update: 'UPDATE_NEWACCOUNT',
    del: 'DELETE_NEWACCOUNT',
    read: (s: RootState) => s.newAccount.newAccount,
  },
  {
    kind: 'paramApp',
    fields: paramAppFields,
    count: 9,
    update: 'UPDATE_PARAMAPP',
    del: 'DELETE_PARAMAPP',
    read: (s: RootState) => s.paramApp.paramApp,
  },
] as const;

/**
 * With no earlier state there are no device parameters to keep, so this sign-out gives all slices
 * their initial values.
 */
const start = rootReducer(undefined, { type: 'SIGN_OUT' });
/**
 * An undefined value yields an action without a `value` key, while null or 0 is still carried. The
 * cast lets badly formed values through the type check.
 */
const send = (state: RootState, type: string, value?: unknown): RootState =>
  rootReducer(state, (value === undefined ? { type } : { type, value }) as AppAction);

describe.each(kinds)('the $kind record', ({ fields, count, update, del, read }) => {
  // A value holding every listed field (each with a value of its own) and two unlisted ones.
  const full: Record<string, unknown> = { unlisted: 'dropped', name: 'dropped too' };
  // The values are v0, v1, v2 and so on by position, so two swapped fields would be noticed.
  fields.forEach((field, i) => (full[field] = `v${i}`));

  it('lists its fields once each', () => {
    // The count is written by hand in the table and must change with the list; the Set size below
    // catches a name listed twice.
    expect(fields).toHaveLength(count);
    expect(new Set(fields).size).toBe(count);
  });

  it('an update keeps exactly the listed fields, in the listed order', () => {
    const record = read(send(start, update, full));
    expect(Object.keys(record)).toEqual([...fields]);
    fields.forEach((field, i) => expect((record as Record<string, unknown>)[field]).toBe(`v${i}`));
  });

  it('an update replaces the whole record: fields the value lacks become absent', () => {
    const filled = send(start, update, full);
    const [first, second] = fields;
    const record = read(send(filled, update, { [first]: 'kept' }));
    expect(record).toEqual({ [first]: 'kept' });
    // `second` held 'v1' after the first update, so its absence shows a replacement, not a merge.
    expect(second in record).toBe(false);
  });

  it('an update with the stored record itself gives a new record with the same values', () => {
    const filled = send(start, update, full);
    const next = send(filled, update, read(filled));
    // Even an update that changes no value gives a new reference, which code comparing by
    // reference takes for a change.
    expect(read(next)).not.toBe(read(filled));
    expect(read(next)).toEqual(read(filled));
  });

  it.each([undefined, null, 3, 'text'])('an update whose value is %p empties it', (value) => {
    const filled = send(start, update, full);
    expect(read(send(filled, update, value))).toEqual({});
  });

  it.each([
    ['without a value', undefined],
    ['with an empty list', []],
  ])('the delete action empties it %s', (_, value) => {
    const filled = send(start, update, full);
    const next = send(filled, del, value);
    expect(read(next)).toEqual({});
  });
});

describe('what the senders rely on', () => {
  it('a member read without the received-vote counts leaves them absent', () => {
    const stored = send(start, 'UPDATE', { fullname: 'Ana', nbVoteForMe: 12, nbVoteForMeP: 8 });
    const record = userAppInfoOf(send(stored, 'UPDATE', { fullname: 'Ana', nbPost: 3 }));
    expect(record).toEqual({ fullname: 'Ana', nbPost: 3 });
    expect('nbVoteForMe' in record).toBe(false);
  });

  it('the sign-in read of every storage key keeps the six sign-in keys only', () => {
    const keys = {
      userId: '42',
      userToken: { jwttoken: 'j', refreshtoken: 'r', xsrftoken: 'x' },
      userTokenTime: '1700000000000',
      userName: 'ana',
      userRole: 'member',
      userLangue: 'FR',
      somethingElse: 'other app data',
    };
    const local = send(start, 'UPDATE_USERAPPLOCAL', keys).userAppLocalStorage.userAppLocal;
    // Seven keys less `somethingElse` leave the six expected in the store.
    const { somethingElse, ...signIn } = keys;
    expect(somethingElse).toBeDefined();
    expect(local).toEqual(signIn);
  });

  it('reloading a cleared storage signs the member out', () => {
    const signedIn = send(start, 'UPDATE_USERAPPLOCAL', { userId: '1', userToken: {} });
    expect(send(signedIn, 'UPDATE_USERAPPLOCAL', {}).userAppLocalStorage.userAppLocal).toEqual({});
  });

  it('a network change to offline stores false', () => {
    const online = send(start, 'UPDATE_PARAMAPP', { langue: 'EN', isConnected: true });
    const offline = send(online, 'UPDATE_PARAMAPP', { langue: 'EN', isConnected: false });
    // `false` must survive as a value: a truthiness test in the builder would drop it. `langue` is
    // sent again because an update without it would remove it.
    expect(offline.paramApp.paramApp).toEqual({ langue: 'EN', isConnected: false });
  });
});

function userAppInfoOf(state: RootState) {
  return state.userApp.userAppInfo;
}
