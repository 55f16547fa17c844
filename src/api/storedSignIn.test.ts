/*
 * Checks how a sign-in is split over two stores, read back as one record and removed. Most cases
 * write a full sign-in, damage one part of it, and expect getAllParam to return an empty record
 * and clear what is left. Both stores are emptied before each case, because the cases share them.
 */
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

import { clearStoredSignIn, getAllParam, writeStoredSignIn } from './storedSignIn';

const token = { jwttoken: 'access-1', refreshtoken: 'refresh-1', xsrftoken: 'xsrf-1' };
/**
 * The form writeStoredSignIn takes, with the token record as JSON text; getAllParam gives the same
 * values back with that one field parsed.
 */
const signIn = {
  userId: '3',
  userToken: JSON.stringify(token),
  userTokenTime: '1700000000000',
  userName: 'alice',
  userRole: '1',
  userLangue: 'EN',
};

beforeEach(async () => {
  await storage.clear();
  await secureStorage.removeItem('userToken');
});

describe('stored sign-in', () => {
  it('keeps the token record in the secure store and the other keys in plain storage', async () => {
    await writeStoredSignIn(signIn);
    expect(await secureStorage.getItem('userToken')).toBe(signIn.userToken);
    expect(await storage.getAllKeys()).not.toContain('userToken');
    expect(await getAllParam()).toEqual({ ...signIn, userToken: token });
  });

  it('reads nothing before the first sign-in', async () => {
    expect(await getAllParam()).toEqual({});
  });

  it('reads only the six sign-in keys', async () => {
    await writeStoredSignIn(signIn);
    await storage.multiSet([['somethingElse', 'x']]);
    // Comparing arrays also fixes the order: userToken comes second although getAllParam fills it
    // in first.
    expect(Object.keys(await getAllParam())).toEqual([
      'userId',
      'userToken',
      'userTokenTime',
      'userName',
      'userRole',
      'userLangue',
    ]);
  });

  // The first text makes JSON.parse throw; the next three parse, but not to a plain object; the
  // last two are objects without two text tokens.
  it.each(['not json', '"a text"', 'null', '[1,2]', '{}', '{"jwttoken":1,"refreshtoken":"r"}'])(
    'treats an unreadable token record (%s) as no sign-in and clears it',
    async (stored) => {
      await writeStoredSignIn({ ...signIn, userToken: stored });
      expect(await getAllParam()).toEqual({});
      expect(await storage.getAllKeys()).toEqual([]);
      expect(await secureStorage.getItem('userToken')).toBeNull();
    },
  );

  it.each([
    ['without its member id', ['userId']],
    ['without its time', ['userTokenTime']],
    ['alone (the key-value storage was emptied)', ['userId', 'userTokenTime', 'userName']],
  ])('treats a token record %s as no sign-in and removes it', async (_label, missing) => {
    await writeStoredSignIn(signIn);
    // Every row leaves some plain keys behind, the third userRole and userLangue, so the empty key
    // list below shows that these go too.
    await storage.multiRemove(missing);
    expect(await getAllParam()).toEqual({});
    expect(await secureStorage.getItem('userToken')).toBeNull();
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('treats an empty member id as a missing one', async () => {
    // An empty text is not null, so it is read into the record and only the later check for a
    // falsy member id rejects it.
    await writeStoredSignIn({ ...signIn, userId: '' });
    expect(await getAllParam()).toEqual({});
    expect(await secureStorage.getItem('userToken')).toBeNull();
  });

  it('leaves no token behind when the other keys cannot be written', async () => {
    const multiSet = jest.spyOn(storage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    await expect(writeStoredSignIn(signIn)).rejects.toThrow('disk full');
    multiSet.mockRestore();
    // Looked up before getAllParam runs, because that call clears a token without its member id
    // and would hide a leftover.
    expect(await secureStorage.getItem('userToken')).toBeNull();
    expect(await getAllParam()).toEqual({});
  });

  it('clears both stores at sign-out', async () => {
    await writeStoredSignIn(signIn);
    await clearStoredSignIn();
    expect(await getAllParam()).toEqual({});
    expect(await secureStorage.getItem('userToken')).toBeNull();
  });
});
