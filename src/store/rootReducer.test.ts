/*
 * Drives the root reducer with plain actions and tells which slices changed by comparing
 * references. A filled state and a table of actions, each with a value and the slice that owns it,
 * feed one general test, and another test holds that table against the exported action list, so a
 * new action without a row fails. Sign-out has tests of its own because it resets many slices at
 * once. States are built anew for each test, so no test sees the changes of another.
 */
import { actionTypes, type ActionType, type AppAction } from './actions';
import type { Id } from './entries';
import { initialRootState, rootReducer, type RootState } from './rootReducer';

// An entry of a list slice: the store looks only at its id (a number or text, as the server
// sends it), whatever record type the lists' owners give their entries.
const entry = <T>(id: Id) => ({ id }) as unknown as T;

/**
 * The order counts, since it is compared with the key order of the initial state.
 */
const sliceOrder = [
  'userApp',
  'userAppLocalStorage',
  'follow',
  'post',
  'reward',
  'newPost',
  'newAccount',
  'paramApp',
  'domain',
  'like',
  'notif',
  'message',
  'listCategory',
] as const;

/**
 * A union of the names above, so a misspelt owner in `cases` fails to compile.
 */
type SliceKey = (typeof sliceOrder)[number];

// A state in which every slice holds something, so that each action has something to change.
function filledState(): RootState {
  // The ids and values here are tied to `cases`: DELETE_MYLIKE names 40, DELETE_NOTIF 50 and
  // DELETE_MYMESSAGE 60, which must be present to be removed. In the same way `pushreceived` is 1
  // so that setting it to 0 is a change. Altering one side alone can leave an action with nothing
  // to do and fail its test.
  return {
    userApp: { userAppInfo: { fullname: 'Ana', nbPost: 2 } },
    userAppLocalStorage: {
      userAppLocal: { userId: '1', userToken: { jwttoken: 'j', refreshtoken: 'r' } },
    },
    follow: { following: [{ id: '10' }] },
    post: { postLike: [{ id: '20', like: true, nbLike: 1 }], postSearch: 'cats', postRefresh: [] },
    reward: { reward: [entry('r1')] },
    newPost: { newPostInfo: { title: 'draft' } },
    newAccount: { newAccount: { email: 'a@example.org', password: 'secret1' } },
    paramApp: { paramApp: { langue: 'EN', isConnected: true } },
    domain: { domains: [entry(30)] },
    like: { like: [entry(40)], nbliketot: 1, mylastlike: 41 },
    notif: { notif: [entry(50)], nbnew: 1, pushreceived: 1 },
    message: { message: [entry(60)], nbmessagetot: 1, new: true },
    listCategory: { listCategory: [entry(70)] },
  };
}

// Each action with a value that changes the filled state, and the one slice that handles it.
const cases: [ActionType, unknown, SliceKey][] = [
  ['UPDATE', { fullname: 'Bo' }, 'userApp'],
  ['DELETE_USERAPPINFO', undefined, 'userApp'],
  ['UPDATE_USERAPPLOCAL', { userId: '2' }, 'userAppLocalStorage'],
  ['DELETE_USERAPPLOCAL', undefined, 'userAppLocalStorage'],
  ['UPDATE_NEWPOSTINFO', { title: 'other' }, 'newPost'],
  ['DELETE_NEWPOSTINFO', undefined, 'newPost'],
  ['UPDATE_NEWACCOUNT', { email: 'b@example.org' }, 'newAccount'],
  ['DELETE_NEWACCOUNT', undefined, 'newAccount'],
  ['UPDATE_PARAMAPP', { langue: 'FR' }, 'paramApp'],
  ['DELETE_PARAMAPP', undefined, 'paramApp'],
  ['TOGGLE_FOLLOW', { id: 11 }, 'follow'],
  ['UPDATE_FOLLOWING', [{ id: 12 }], 'follow'],
  ['DELETE_FOLLOWING', [], 'follow'],
  ['TOGGLE_LIKE', { id: 21, like: false, nbLike: 0 }, 'post'],
  ['UPDATE_LIKE', [{ id: 22 }], 'post'],
  ['SEARCH_POST', 'dogs', 'post'],
  ['DELETE_LIKE', [], 'post'],
  ['UPDATE_POSTREFRESH', [{ id: 23 }], 'post'],
  ['DELETE_POSTREFRESH', undefined, 'post'],
  ['UPDATE_REWARD', [{ id: 'r2' }], 'reward'],
  ['DELETE_REWARD', [], 'reward'],
  ['TOGGLE_DOMAIN', { id: 31 }, 'domain'],
  ['UPDATE_DOMAINS', [{ id: 32 }], 'domain'],
  ['DELETE_DOMAINS', [], 'domain'],
  ['ADD_MYLIKE', { id: 42 }, 'like'],
  ['DELETE_MYLIKE', { id: 40 }, 'like'],
  ['UPDATE_MYLIKE', [{ id: 43 }], 'like'],
  ['UPDATE_MYNBLIKE', 9, 'like'],
  ['UPDATE_MYLASTLIKE', 44, 'like'],
  ['DELETE_ALLMYLIKE', [], 'like'],
  ['ADD_NOTIF', { id: 51 }, 'notif'],
  ['DELETE_NOTIF', { id: 50 }, 'notif'],
  ['UPDATE_NOTIF', [{ id: 52 }], 'notif'],
  ['UPDATE_NBNEW', 5, 'notif'],
  ['UPDATE_PUSHRECEIVED', 0, 'notif'],
  ['DELETE_ALLNOTIF', [], 'notif'],
  ['ADD_MYMESSAGE', { id: 61 }, 'message'],
  ['DELETE_MYMESSAGE', { id: 60 }, 'message'],
  ['UPDATE_MYMESSAGE', [{ id: 62 }], 'message'],
  ['UPDATE_MYNBMESSAGE', 7, 'message'],
  ['DELETE_ALLMYMESSAGE', [], 'message'],
  ['DELETE_MYMESSAGENEW', undefined, 'message'],
  ['UPDATE_LISTCATEGORY', [{ id: 71 }], 'listCategory'],
  ['DELETE_LISTCATEGORY', [], 'listCategory'],
];

/**
 * The cast lets unknown action types and wrong values reach the reducer, which several tests below
 * need.
 */
const send = (state: RootState, type: string, value?: unknown): RootState =>
  rootReducer(state, (value === undefined ? { type } : { type, value }) as AppAction);

describe('the root state', () => {
  it('holds the thirteen slices in their order, each at its initial value', () => {
    // Comparing the objects would ignore key order, so the key lists are compared first.
    expect(Object.keys(initialRootState)).toEqual(sliceOrder);
    // `postSearch`, `postRefresh` and `mylastlike` begin as null, not as an empty text or list, so
    // their readers must allow for null.
    expect(initialRootState).toEqual({
      userApp: { userAppInfo: {} },
      userAppLocalStorage: { userAppLocal: {} },
      follow: { following: [] },
      post: { postLike: [], postSearch: null, postRefresh: null },
      reward: { reward: [] },
      newPost: { newPostInfo: {} },
      newAccount: { newAccount: {} },
      paramApp: { paramApp: {} },
      domain: { domains: [] },
      like: { like: [], nbliketot: 0, mylastlike: null },
      notif: { notif: [], nbnew: 0, pushreceived: 0 },
      message: { message: [], nbmessagetot: 0, new: false },
      listCategory: { listCategory: [] },
    });
  });

  it('has a case below for every action but the sign-out', () => {
    // Both sides are sorted because the table is grouped by slice. A row given twice also fails,
    // as the lists then differ in length. `map` and `filter` make new arrays, so sorting leaves
    // `cases` and `actionTypes` in their order.
    expect(cases.map(([type]) => type).sort()).toEqual(
      actionTypes.filter((type) => type !== 'SIGN_OUT').sort(),
    );
  });
});

describe('dispatch', () => {
  it.each(cases)('%s is handled by one slice only', (type, value, owner) => {
    const before = filledState();
    const after = send(before, type, value);
    expect(after).not.toBe(before);
    for (const key of sliceOrder) {
      // References are compared, not contents: a slice that returned an equal copy for an action
      // it does not handle would pass `toEqual` but fail here.
      if (key === owner) expect(after[key]).not.toBe(before[key]);
      else expect(after[key]).toBe(before[key]);
    }
  });

  // The first three are near misses of real types: a cut ending, lower case and a dropped letter.
  // Matching must therefore be exact.
  it.each(['UPDATE_NEWPOSTINF', 'update', 'TOGGLE_FOLOW', '@@redux/INIT'])(
    'an unhandled type %s leaves the state and every slice the very same',
    (type) => {
      const before = filledState();
      const after = send(before, type, { id: 1 });
      // `combineReducers` hands back the old state object only when no slice returned a new one,
      // so one needless copy in a slice would break this.
      expect(after).toBe(before);
      for (const key of sliceOrder) expect(after[key]).toBe(before[key]);
    },
  );

  it('a partial state is completed with the initial slices', () => {
    // Only `paramApp` is given. The other slices receive undefined and fall back on their default
    // state, so `nbnew` goes from 0 to 2.
    const state = rootReducer({ paramApp: { paramApp: { langue: 'FR' } } }, {
      type: 'UPDATE_NBNEW',
      value: 2,
    } as AppAction);
    expect(state.paramApp.paramApp).toEqual({ langue: 'FR' });
    expect(state.notif.nbnew).toBe(2);
    expect(state.like).toEqual(initialRootState.like);
  });
});

describe('sign-out', () => {
  it('puts every slice back to its initial value but keeps the device parameters', () => {
    const before = filledState();
    const after = send(before, 'SIGN_OUT');
    // The device parameters stay the same object, not an equal copy.
    expect(after.paramApp).toBe(before.paramApp);
    for (const key of sliceOrder) {
      if (key !== 'paramApp') expect(after[key]).toEqual(initialRootState[key]);
    }
    // Including what the separate delete actions keep: the flags and the sign-up draft.
    expect(after.notif.pushreceived).toBe(0);
    expect(after.message.new).toBe(false);
    expect(after.newAccount.newAccount).toEqual({});
  });

  it('then lets a second member start from nothing of the first', () => {
    let state = send(filledState(), 'SIGN_OUT');
    state = send(state, 'UPDATE_USERAPPLOCAL', { userId: '2', userName: 'bo' });
    state = send(state, 'ADD_MYLIKE', { id: 99 });
    // The filled state had a total of 1 and a last like of 41, so a count left over would give 2
    // here instead of 1.
    expect(state.like).toEqual({ like: [{ id: 99 }], nbliketot: 1, mylastlike: null });
    expect(state.userAppLocalStorage.userAppLocal).toEqual({ userId: '2', userName: 'bo' });
    // Searching the serialised state finds a leftover in whichever slice it sits. The quotes
    // around 10 limit the match to the text id of the followed member.
    expect(JSON.stringify(state)).not.toMatch(/Ana|secret1|"10"|cats|draft/);
  });
});

describe('actions that set a list', () => {
  const setters: [ActionType, (s: RootState) => unknown][] = [
    ['UPDATE_POSTREFRESH', (s) => s.post.postRefresh],
    ['UPDATE_REWARD', (s) => s.reward.reward],
    ['UPDATE_MYLIKE', (s) => s.like.like],
    ['UPDATE_NOTIF', (s) => s.notif.notif],
    ['UPDATE_MYMESSAGE', (s) => s.message.message],
    ['UPDATE_LISTCATEGORY', (s) => s.listCategory.listCategory],
  ];

  it.each(setters)('%s keeps the very list it carries', (type, read) => {
    // The ids are unsorted and one is repeated, so a setter that sorted or removed duplicates
    // would be caught; `toBe` also rules out a plain copy.
    const list = [{ id: 2 }, { id: 2 }, { id: 1 }];
    expect(read(send(filledState(), type, list))).toBe(list);
  });

  it.each(setters)('%s with something other than a list leaves the slice', (type, read) => {
    const before = filledState();
    // Undefined stands for an action without a value; the object and the text are truthy, so a
    // mere presence test would let them in.
    for (const value of [undefined, null, { id: 1 }, 'text']) {
      expect(read(send(before, type, value))).toBe(read(before));
    }
  });
});
