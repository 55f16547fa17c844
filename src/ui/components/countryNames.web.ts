import { useEffect, useMemo, useState } from 'react';

import type { CountryRecord } from './countryData';

type CountryData = typeof import('./countryData');

// The countries come in a chunk of their own, the first time a country picker is shown; until
// then (and if the chunk cannot be loaded) the picker has no names to show.
let data: CountryData | null = null;
let pending: Promise<CountryData> | null = null;

function loadCountries(): Promise<CountryData> {
  pending ??= import('./countryData').then(
    (module) => (data = module),
    (error: unknown) => {
      // A later picker tries again.
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The country picker's list in the app's language; null until the countries have come. */
export function useCountryList(langue: string | undefined): CountryRecord[] | null {
  const [loaded, setLoaded] = useState(data !== null);
  useEffect(() => {
    if (data) return;
    let live = true;
    loadCountries().then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return useMemo(() => (loaded && data ? data.countryList(langue) : null), [loaded, langue]);
}
