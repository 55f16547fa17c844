/**
 * The browser's language settings: its preferred languages, in the member's order. The page reads
 * them itself: the localisation module's own reading formats a number in every one of them to
 * learn separators the app never uses, which costs the start-up of every page.
 */

/** The browser's language tags ("fr-FR", "en", ...) in the member's order of preference. */
export function getDeviceLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  const list = navigator.languages?.length ? navigator.languages : [navigator.language];
  return list.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}

/** The country of the first language tag that names one, as an upper-case ISO code ("FR"), or null. */
export function getDeviceCountry(): string | null {
  for (const tag of getDeviceLanguageTags()) {
    let region: string | undefined;
    try {
      region = new Intl.Locale(tag).region;
    } catch {
      // A tag the browser's Intl cannot read names no country.
      region = undefined;
    }
    if (typeof region === 'string' && /^[A-Za-z]{2}$/.test(region)) return region.toUpperCase();
  }
  return null;
}
