/*
 * Checks the profile editor from the stored member to the form, the request and the updated
 * member. The same form feeds `profileUpdate`, which writes "-1" for an empty text, and
 * `applyProfile`, which keeps it empty.
 */
import {
  accountFlags,
  applyProfile,
  initialProfileForm,
  NETWORKS,
  profileErrorKey,
  profileUpdate,
  validAccountName,
} from './editProfileLogic';

describe('validAccountName', () => {
  it.each([
    ['alice.shoots', true],
    ['A-b_c.9', true],
    ['', true],
    [undefined, true],
    ['alice shoots', false],
    ['@alice', false],
    ['élodie', false],
  ])('%p passes: %p', (name, valid) => {
    expect(validAccountName(name)).toBe(valid);
  });

  // Untouched networks are empty texts and pass, so only the two bad names are reported, in the
  // order of `NETWORKS`.
  it('flags every invalid network at once', () => {
    const form = { ...initialProfileForm({}), twitter: 'a b', youtube: '@x', tiktok: 'ok' };
    const flags = accountFlags(form);
    expect(NETWORKS.filter((network) => !flags[network])).toEqual(['twitter', 'youtube']);
  });
});

describe('profileUpdate', () => {
  const stored = {
    fullname: 'Alice',
    bio: 'line 1\nline 2',
    twitter: 'alice',
    image: 'http://x/a.jpg',
  };

  // Facebook was not stored at all, yet goes out as "-1": an absent value becomes an empty text
  // when the form opens.
  it('sends every text, "-1" for an emptied one, and no photo unless one was picked', () => {
    const form = { ...initialProfileForm(stored), twitter: '' };
    const update = profileUpdate(form, '1');
    expect(update).toMatchObject({
      id: '1',
      imageData: null,
      fullname: 'Alice',
      bio: 'line 1\nline 2',
      twitter: '-1',
      facebook: '-1',
    });
    expect(NETWORKS.every((network) => network in update)).toBe(true);
  });

  // `applyProfile` reads the form, not the request, so no "-1" reaches the store. It returns a
  // copy: `nbVoteForMe` is carried over and `stored` keeps its old account name.
  it('stores the values as they stand, an emptied field as the empty text', () => {
    const form = {
      ...initialProfileForm(stored),
      twitter: '',
      image: 'file:///new.jpg',
      imageData: 'AAA',
    };
    expect(profileUpdate(form, '1').imageData).toBe('AAA');
    const next = applyProfile({ ...stored, nbVoteForMe: 3 }, form);
    expect(next).toMatchObject({ twitter: '', image: 'file:///new.jpg', nbVoteForMe: 3 });
    expect(stored.twitter).toBe('alice');
  });

  it.each([
    [{ status: 504 }, 'message modify profil error image'],
    [{ status: 400 }, 'message modify profil error'],
    [undefined, 'message modify profil error'],
  ])('a refusal %j shows %p', (reply, key) => {
    expect(profileErrorKey(reply)).toBe(key);
  });
});
