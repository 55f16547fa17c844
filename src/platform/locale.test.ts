/*
 * Checks the device's language tags and country against a mocked expo-localization, whose locales
 * each test sets or makes fail.
 */
import { failDeviceLocales, setDeviceLocales } from '@/test/mocks/expoLocalization';

import { getDeviceCountry, getDeviceLanguageTags } from './locale';

describe('device locale', () => {
  it('lists the language tags in the order of preference', () => {
    setDeviceLocales(['fr-CA', 'en-CA', 'de']);
    expect(getDeviceLanguageTags()).toEqual(['fr-CA', 'en-CA', 'de']);
  });

  // The first locale with a two-letter region decides: es-419 names a wider area by number, so
  // es-MX answers with MX.
  it.each([
    [['fr-FR'], 'FR'],
    [['en', 'fr-BE'], 'BE'],
    [['es-419', 'es-MX'], 'MX'],
    [['de'], null],
  ])('reads the country of %j as %s', (tags, country) => {
    setDeviceLocales(tags);
    expect(getDeviceCountry()).toBe(country);
  });

  it('answers with no language and no country when the device cannot tell', () => {
    failDeviceLocales();
    expect(getDeviceLanguageTags()).toEqual([]);
    expect(getDeviceCountry()).toBeNull();
  });
});
