import { useMemo } from 'react';

import { countryList, type CountryRecord } from './countryData';

/** The country picker's list in the app's language, at once. */
export function useCountryList(langue: string | undefined): CountryRecord[] | null {
  return useMemo(() => countryList(langue), [langue]);
}
