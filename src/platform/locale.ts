import { getLocales } from 'expo-localization';

/**
 * The device's language settings. The native module answers on Android and iOS and the browser's
 * preferred languages on web; if it cannot answer at all the app runs as on an English device with
 * no known country, so start-up never fails on it.
 */

function deviceLocales(): ReturnType<typeof getLocales> | [] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

/** The device's language tags ("fr-FR", "en", ...) in the member's order of preference. */
export function getDeviceLanguageTags(): string[] {
  return deviceLocales()
    .map((locale) => locale.languageTag)
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}

/** The country of the device's first locale that names one, as an upper-case ISO code ("FR"), or null. */
export function getDeviceCountry(): string | null {
  for (const locale of deviceLocales()) {
    if (typeof locale.regionCode === 'string' && /^[A-Za-z]{2}$/.test(locale.regionCode)) {
      return locale.regionCode.toUpperCase();
    }
  }
  return null;
}
