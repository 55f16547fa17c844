/*
 * Exercises the link and AdSense rules as plain functions, without rendering a screen. The cases
 * follow a link through its life: its title and kind, the check of the typed address, the entry
 * that is sent, and the stored list rebuilt from that entry. Texts come from the real translation
 * table, except in the case that spies on `translate` to read French. Stored lists are also fed
 * from generated hostile data, because the rules take them as values of unknown shape.
 */
import * as fc from 'fast-check';

import * as i18n from '@/ui/i18n';
import { fr } from '@/ui/i18n/fr';
import { assertForHostile, hostileJson, hostileList } from '@/test/hostileJson';

import {
  LINK_KINDS,
  canSaveLink,
  canSavePubReference,
  isPubReference,
  linkEntry,
  linkField,
  linkKindOf,
  linkLabel,
  linkTitle,
  linkValueError,
  pubReferenceRefusal,
  rebuildLinks,
  storedLinkValue,
  storedLinks,
  withLinks,
} from './monetisationRules';

describe('the title rule', () => {
  it('uses the three kinds with keys and capitalises the others, in English', () => {
    // The array pins the menu's order as well as the titles. The fallback raises just the first
    // letter, so "fanCentro" becomes "FanCentro" and keeps its inner capital.
    expect(LINK_KINDS.map((kind) => linkTitle(kind.name))).toEqual([
      'Links',
      'Store',
      'Google Adsense',
      'Onlyfans',
      'Amazon',
      'Cameo',
      'Patreon',
      'Tidal',
      'Apple',
      'Spotify',
      'Deezer',
      'Ebay',
      'FanCentro',
      'Fansly',
      'Fanvue',
      'Loyalfans',
      'Mym',
    ]);
  });

  it('follows the French table for the kinds with keys only', () => {
    // The spy answers an empty text for an unknown key, because `linkTitle` reaches the
    // capitalised name through `||`. Answering the key itself would make "edit monetisation
    // onlyfans" the title.
    const translate = jest
      .spyOn(i18n, 'translate')
      .mockImplementation((key) => (fr as Record<string, string>)[key] ?? '');
    expect(['mylinks', 'store', 'googleadsense', 'onlyfans', 'fanCentro'].map(linkTitle)).toEqual([
      fr['edit monetisation mylinks'],
      fr['edit monetisation store'],
      fr['edit monetisation googleadsense'],
      'Onlyfans',
      'FanCentro',
    ]);
    // Put back here because the next case expects the English labels.
    translate.mockRestore();
  });

  it('labels the field by its own key where there is one', () => {
    expect(linkLabel('mylinks')).toBe('Enter your links URL');
    expect(linkLabel('store')).toBe('Enter your Store URL');
    // There is no label key for patreon, so `linkLabel` falls through to the general text.
    expect(linkLabel('patreon')).toBe('Enter your URL');
  });

  it('draws the fanvue row alone with a black title, and store and apple in two reds', () => {
    expect(LINK_KINDS.filter((kind) => kind.color === 'black').map((kind) => kind.name)).toEqual([
      'fanvue',
    ]);
    // These two reds differ in the last digit alone, so merging them into one constant would
    // change a row.
    expect(linkKindOf({ name: 'store' })?.backgroundColor).toBe('#FD3553');
    expect(linkKindOf({ name: 'apple' })?.backgroundColor).toBe('#FD3552');
  });

  it('takes a kind from the table only, never the colours or picture of the parameter', () => {
    // `linkKindOf` uses nothing but the name of the parameter. `toEqual` on the whole record shows
    // that "red" and "Evil" were dropped.
    expect(linkKindOf({ name: 'spotify', backgroundColor: 'red', icon: 'Evil' })).toEqual({
      name: 'spotify',
      backgroundColor: '#1CD155',
      color: 'white',
      icon: 'SpotifyIcon',
    });
    // This kind is in the table and still gives null, because its row leads to the AdSense screen
    // and not to the link editor.
    expect(linkKindOf({ name: 'googleadsense' })).toBeNull();
    expect(linkKindOf({ name: 'unknown' })).toBeNull();
    expect(linkKindOf('spotify')).toBeNull();
  });
});

describe('the address', () => {
  it.each([
    ['', ''],
    ['shop.example.com', ''],
    ['https://shop.example.com/path?x=1', ''],
    ['http://shop.example.com', ''],
    ['shop', 'Please enter a valid URL'],
    ['shop.example.com and more', 'Please enter a valid URL'],
    ['javascript:alert(1)', 'Please enter a valid URL'],
  ])('%j → error %j', (text, error) => {
    expect(linkValueError(text)).toBe(error);
  });

  it('saves with https in front, "-1" for an empty field', () => {
    expect(linkEntry('store', 'shop.example.com')).toEqual({
      name: 'store',
      value: 'https://shop.example.com',
    });
    expect(linkEntry('store', 'http://shop.example.com')).toEqual({
      name: 'store',
      value: 'https://shop.example.com',
    });
    expect(linkEntry('store', '')).toEqual({ name: 'store', value: '-1' });
    // Compared as text, so the order of the keys counts here, which `toEqual` on objects would not
    // notice.
    expect(linkField({ name: 'store', value: '-1' })).toBe('[{"name":"store","value":"-1"}]');
  });

  it('activates "Validate" for a passing address that differs from the stored one', () => {
    expect(canSaveLink('https://a.example', 'https://a.example', '')).toBe(false);
    expect(canSaveLink('https://a.example/x', 'https://a.example', '')).toBe(true);
    expect(canSaveLink('', '', '')).toBe(false);
    // Emptying a field that held an address is a change, and saving it removes the link. With
    // nothing stored before, as in the case above, there is nothing to save.
    expect(canSaveLink('', 'https://a.example', '')).toBe(true);
    expect(canSaveLink('nope', '', 'Please enter a valid URL')).toBe(false);
  });
});

describe('rebuildLinks', () => {
  const store = { name: 'store', value: 'https://shop.example' };
  const amazon = { name: 'amazon', value: 'https://amazon.example/me' };
  const spotify = { name: 'spotify', value: 'https://spotify.example/me' };

  it('puts a replaced kind first and keeps the others in their order', () => {
    // Amazon stands at index 1 and leaves, the rest is store and spotify, and the new entry is put
    // in front of them.
    expect(
      rebuildLinks([store, amazon, spotify], { name: 'amazon', value: 'https://new.example' }),
    ).toEqual([{ name: 'amazon', value: 'https://new.example' }, store, spotify]);
  });

  it('removes a cleared kind, and leaves no list when it was the only one', () => {
    // The new entry first replaces the old one, giving store "-1" and amazon, and then the "-1"
    // entry is filtered out.
    expect(rebuildLinks([store, amazon], { name: 'store', value: '-1' })).toEqual([amazon]);
    // Undefined, not an empty array, is what tells `withLinks` to delete the `link` key.
    expect(rebuildLinks([store], { name: 'store', value: '-1' })).toBeUndefined();
    expect(rebuildLinks(undefined, { name: 'store', value: '-1' })).toBeUndefined();
    expect(rebuildLinks(null, store)).toEqual([store]);
  });

  it('rebuilds without touching the stored record', () => {
    // A write to the frozen record or entry would throw. The array between them is not frozen, so
    // the last expectation is what would show a change made to it in place.
    const info = Object.freeze({ bio: 'x', link: [Object.freeze({ ...store })] });
    expect(withLinks(info, { name: 'store', value: '-1' })).toEqual({ bio: 'x' });
    expect(info.link).toEqual([store]);
  });

  it('reads the last stored entry of a kind', () => {
    // The loop in `storedLinkValue` overwrites its result at each match, so of two store entries
    // the later one wins.
    expect(
      storedLinkValue({ link: [store, { name: 'store', value: 'https://last.example' }] }, 'store'),
    ).toBe('https://last.example');
    expect(storedLinkValue({ link: null }, 'store')).toBe('');
  });

  it('never throws on a hostile stored list and gives named text entries', () => {
    assertForHostile(fc.oneof(hostileList(['name', 'value']), hostileJson), (stored) => {
      const links = storedLinks({ link: stored as never });
      expect(
        links.every(
          (entry) =>
            typeof entry.name === 'string' && entry.name !== '' && typeof entry.value === 'string',
        ),
      ).toBe(true);
      // `store` carries a real address, so the clearing step can at most drop a stored "-1" entry
      // behind it, and index 0 stays `store`.
      const rebuilt = rebuildLinks(stored, store);
      expect(rebuilt?.[0]).toEqual(store);
    });
  });
});

describe('the AdSense reference', () => {
  // The pattern is anchored at both ends and case-sensitive: one digit is enough, while a leading
  // space or a trailing letter fails.
  it.each([
    ['pub-1234567890', true],
    ['pub-1', true],
    ['pub-', false],
    ['PUB-1234567890', false],
    ['pub-12345a', false],
    [' pub-1234', false],
    ['', false],
  ])('%j passes: %s', (text, valid) => {
    expect(isPubReference(text)).toBe(valid);
  });

  it('activates "Validate" for a new reference only', () => {
    expect(canSavePubReference('pub-1', 'pub-1', '')).toBe(false);
    expect(canSavePubReference('pub-2', 'pub-1', '')).toBe(true);
    // The error passed is empty, so it is the test on the value that refuses. Unlike a link, a
    // reference cannot be saved as empty.
    expect(canSavePubReference('', 'pub-1', '')).toBe(false);
  });

  it('joins the unreachable-site text to a 406 refusal', () => {
    // Status 406 puts the site text before the general one, with a space between them; 400 gets
    // the general one alone.
    expect(pubReferenceRefusal(406)).toBe(
      'It seems that your site is not accessible. Your settings were not changed.',
    );
    expect(pubReferenceRefusal(400)).toBe('Your settings were not changed.');
  });
});
