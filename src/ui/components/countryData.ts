// The countries of both languages (some 30 KB with their names): on the web a chunk of its own,
// loaded where a country picker is shown (countryNames.web.ts).
import countries from 'i18n-iso-countries';
import countriesEn from 'i18n-iso-countries/langs/en.json';
import countriesFr from 'i18n-iso-countries/langs/fr.json';

import { removeAccents } from '@/ui/utils';

countries.registerLocale(countriesEn);
countries.registerLocale(countriesFr);

/** A country as the picker hands it over. */
export interface CountryRecord {
  /** ISO 3166-1 alpha-2 code. */
  cca2: string;
  name: string;
}

/** Every country, named in the app's language and sorted by name (accents folded). */
export function countryList(langue: string | undefined): CountryRecord[] {
  const language = langue === 'FR' ? 'fr' : 'en';
  const names = countries.getNames(language, { select: 'official' });
  return Object.entries(names)
    .map(([cca2, name]) => ({ cca2, name }))
    .sort((a, b) => removeAccents(a.name).localeCompare(removeAccents(b.name)));
}
