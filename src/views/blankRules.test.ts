/**
 * Every rule that refuses a blank value refuses one made of characters that draw nothing (zero-
 * width spaces, direction marks, the byte-order mark...) as it refuses spaces, and still takes
 * a real value that carries such characters.
 */
import type { newPostInfo } from '@/store';
import { contactRow } from '@/views/auth/contactLogic';
import { validateName } from '@/views/auth/signUpLogic';
import { categTitleCanGoOn } from '@/views/feed/createPost/categoryTitle';
import { CLEARED, sentText } from '@/views/profile/personalData';

/**
 * Each row is a label for the test title and the text under test. The last row mixes real spaces
 * with invisible characters, so a rule that handles just one of the two kinds would fail it.
 */
const INVISIBLE_VALUES = [
  ['zero-width spaces', '\u200B\u200B'],
  ['direction marks', '\u200E\u200F'],
  ['an override and its end', '\u202E\u202C'],
  ['isolates', '\u2066\u2069'],
  ['a byte-order mark and a word joiner', '\uFEFF\u2060'],
  ['invisibles between spaces', ' \u200B \u200D '],
] as const;

/**
 * Category and image are filled in, so the title alone decides whether the post can go on.
 */
const post = (title: string): newPostInfo => ({
  category: 'Travel',
  title,
  images: [{ data: 'AAAA', uri: 'data:image/jpeg;base64,AAAA' }],
});

/**
 * The names are filled in, so a missing row can be put down to the phone number.
 */
const contact = (phone: string) => ({
  id: '1',
  givenName: 'Ninon',
  familyName: 'Lo',
  middleName: '',
  company: '',
  phone,
});

describe.each(INVISIBLE_VALUES)('a value made of %s', (_case, text) => {
  it('is no first or last name', () => {
    expect(validateName(text)).toBe(false);
  });

  it('is no post title: Next stays disabled', () => {
    expect(categTitleCanGoOn(post(text))).toBe(false);
  });

  it('is an emptied contact field: cleared when something was stored, else not sent', () => {
    // The second argument is the stored value and the third says what an emptied field sends:
    // 'clear' gives the `CLEARED` marker, 'omit' gives undefined.
    expect(sentText(text, 'Rue Haute', 'clear')).toBe(CLEARED);
    expect(sentText(text, 'Rue Haute', 'omit')).toBeUndefined();
  });

  it('is no phone number: the contact gets no row', () => {
    expect(contactRow(contact(text))).toBeNull();
  });
});

describe('a real value that holds invisible characters', () => {
  const name = '\u200FNinon\u200B';
  it('passes every rule', () => {
    expect(validateName(name)).toBe(true);
    expect(categTitleCanGoOn(post(name))).toBe(true);
    // The outer spaces are trimmed but the invisible characters inside them stay: the result
    // equals `name`, marks included.
    expect(sentText(` ${name} `, '', 'clear')).toBe(name);
    expect(contactRow(contact('\u202A+33 6 12 34 56 78\u202C'))).not.toBeNull();
  });
});
