// Jest stand-in for expo-localization: the device's locales are set by the test (default: one
// English locale in the United States) and reset after each test.
import type { Locale } from 'expo-localization';

const defaultTags = ['en-US'];
export const mockDeviceLocales: { tags: string[]; fail: boolean } = {
  tags: defaultTags,
  fail: false,
};

/** Sets the device's preferred language tags, first preferred first ("fr-FR", "de", ...). */
export function setDeviceLocales(tags: string[]): void {
  mockDeviceLocales.tags = tags;
  mockDeviceLocales.fail = false;
}

/** Makes the native module fail, as it would where it is not linked. */
export function failDeviceLocales(): void {
  mockDeviceLocales.fail = true;
}

function mockLocale(tag: string): Locale {
  const [languageCode, ...rest] = tag.split('-');
  const regionCode = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part)) ?? null;
  return {
    languageTag: tag,
    languageCode: languageCode ?? null,
    languageScriptCode: null,
    regionCode,
    languageRegionCode: regionCode,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: '.',
    digitGroupingSeparator: ',',
    textDirection: 'ltr',
    measurementSystem: null,
    temperatureUnit: null,
  };
}

jest.mock('expo-localization', () => ({
  getLocales: () => {
    if (mockDeviceLocales.fail) throw new Error('ExpoLocalization is not available');
    return mockDeviceLocales.tags.map(mockLocale);
  },
  getCalendars: () => [
    { calendar: 'gregory', timeZone: 'UTC', uses24hourClock: true, firstWeekday: 1 },
  ],
}));

afterEach(() => {
  mockDeviceLocales.tags = defaultTags;
  mockDeviceLocales.fail = false;
});
