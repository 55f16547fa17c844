/*
 * Checks the browser's language tags and country with a made-up navigator on the global object,
 * set by each test and removed after it.
 */
import { getDeviceCountry, getDeviceLanguageTags } from './locale.web';

/** Sets what the browser says of its languages. */
function browserLanguages(languages: string[], language = '') {
  // Without configurable, a second call could not redefine navigator and the clean-up could not
  // delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('browser locale', () => {
  it('lists the preferred languages in order, or the one language when there is no list', () => {
    browserLanguages(['fr-CA', 'en-CA', 'de']);
    expect(getDeviceLanguageTags()).toEqual(['fr-CA', 'en-CA', 'de']);
    browserLanguages([], 'it-IT');
    expect(getDeviceLanguageTags()).toEqual(['it-IT']);
  });

  // 'not a tag' makes Intl.Locale throw and is passed over, so pt-br answers, its region given as
  // BR. The region of es-419 has three digits and fails the two-letter check.
  it.each([
    [['fr-FR'], 'FR'],
    [['en', 'fr-BE'], 'BE'],
    [['es-419', 'es-MX'], 'MX'],
    [['de'], null],
    [['not a tag', 'pt-br'], 'BR'],
  ])('reads the country of %j as %s', (tags, country) => {
    browserLanguages(tags);
    expect(getDeviceCountry()).toBe(country);
  });

  it('answers with no language and no country when the browser tells none', () => {
    browserLanguages([], '');
    expect(getDeviceLanguageTags()).toEqual([]);
    expect(getDeviceCountry()).toBeNull();
  });
});
