/*
 * Checks how device language tags become a locale and what the two tables then answer. A start
 * sets the mocked device languages, then runs setI18nConfig, which writes the locale into the i18n
 * instance and into dayjs. That state outlives a test, so a test that depends on a language starts
 * on it first.
 */
import dayjs from 'dayjs';

import { failDeviceLocales, setDeviceLocales } from '@/test/mocks/expoLocalization';

import { chooseLocale, getLanguage, getLocale, setI18nConfig, translate } from './index';

function startOn(tags: string[]): void {
  setDeviceLocales(tags);
  setI18nConfig();
}

afterAll(() => startOn(['en-US']));

describe('language choice', () => {
  it.each([
    [['fr-FR'], 'fr'],
    [['fr-CA', 'en-CA'], 'fr'],
    [['FR'], 'fr'],
    [['en-GB'], 'en'],
    [['de-DE'], 'en'],
    [['ja-JP'], 'en'],
    [['de-DE', 'fr-FR'], 'fr'],
    [['en-US', 'fr-FR'], 'en'],
    [['zh-Hant-TW'], 'en'],
    [[], 'en'],
  ])('device languages %j read the %s table', (tags, expected) => {
    // Region and script are cut off and case is ignored; the first supported tag wins. ['de-DE',
    // 'fr-FR'] skips 'de' and returns 'fr', while an empty list never enters the loop and gives
    // 'en'.
    expect(chooseLocale(tags)).toBe(expected);
  });

  it('a device set to French reads every text in French and sends "FR"', () => {
    startOn(['fr-FR']);
    expect(getLocale()).toBe('fr');
    expect(getLanguage()).toBe('FR');
    expect(translate('Cancel')).toBe('Annuler');
    expect(translate('Done')).toBe('Ok');
  });

  it.each([['en-US'], ['de-DE'], ['ja-JP']])(
    'a device set to %s reads English and sends "EN"',
    (tag) => {
      // French comes first so that English afterwards is a real switch, not the initial locale
      // left in place.
      startOn(['fr-FR']);
      startOn([tag]);
      expect(getLocale()).toBe('en');
      expect(getLanguage()).toBe('EN');
      expect(translate('Cancel')).toBe('Cancel');
    },
  );

  it('falls back to English when the device cannot tell its languages', () => {
    startOn(['fr-FR']);
    failDeviceLocales();
    expect(() => setI18nConfig()).not.toThrow();
    expect(getLanguage()).toBe('EN');
  });

  it('sets the date library to the same language, so French dates name French months', () => {
    startOn(['fr-FR']);
    // The format itself comes from the table: French supplies 'DD MMMM YYYY', so the order of the
    // parts changes along with the month's name.
    expect(dayjs('2024-03-05').format(translate('MMMM DD, YYYY'))).toBe('05 mars 2024');
    startOn(['en-US']);
    expect(dayjs('2024-03-05').format(translate('MMMM DD, YYYY'))).toBe('March 05, 2024');
  });
});

describe('translate', () => {
  it.each(['en-US', 'fr-FR'])('gives an empty text for a key the %s table lacks', (tag) => {
    startOn([tag]);
    // Keys match to the character, case and blanks included. The dotted key is looked up whole,
    // since the library's separator is set to a null character and not a dot.
    for (const key of ['no such key', 'cancel', 'Cancel ', '', 'Login.Failed']) {
      expect(translate(key)).toBe('');
    }
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'never answers with object internals for %s',
    (key) => {
      expect(translate(key)).toBe('');
    },
  );

  it.each([
    ['Done', 'Done', 'Ok'],
    ['Validate', 'Done', 'Ok'],
    ['MMMM DD, YYYY', 'MMMM DD, YYYY', 'DD MMMM YYYY'],
    ['you follow', 'You follow ', 'Vous êtes abonné à '],
    ['invite contact', 'Invite your Tovi friends', 'Tovi Friends'],
    ['Deconnexion', 'Log out', 'Se déconnecter'],
    ['Disconnect', 'Log out', 'Se déconnecter'],
    ['edit monetisation store', 'Store', 'Boutique'],
    ['No ranking found', 'No ranking found', 'Aucun classement trouvé'],
    ['pv%', 'PV %', 'VP %'],
  ])('%s reads %j in English and %j in French', (key, english, french) => {
    startOn(['en-US']);
    expect(translate(key)).toBe(english);
    startOn(['fr-FR']);
    expect(translate(key)).toBe(french);
  });

  it('returns the markup untouched', () => {
    startOn(['en-US']);
    // Neither '&data&' nor the '%' below is read as interpolation, because the library's
    // placeholder pattern can match nothing.
    expect(translate('copy to clipboard')).toBe('&data& has been copied!');
    expect(translate('Enter Message')).toBe('Ex: 10% OFF, Free shipping,... ');
  });

  it('leaves monetisation links without a title of their own to the caller', () => {
    startOn(['en-US']);
    expect(translate('edit monetisation patreon')).toBe('');
    expect(translate('enter link message patreon')).toBe('');
  });
});
