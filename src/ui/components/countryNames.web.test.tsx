/*
 * Walks the web hook through its life in one test: null at first, the list once the lazily
 * imported module resolves, then a new language and a second mount. The steps share module state,
 * so the last two count on the load the first one started.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { countryList } from './countryData';

describe('the countries on the web', () => {
  it('has none until the countries have come, then the list in the language asked', async () => {
    const { useCountryList } = jest.requireActual(
      './countryNames.web',
    ) as typeof import('./countryNames.web');
    const { result, rerender } = renderHook(
      ({ langue }: { langue: string | undefined }) => useCountryList(langue),
      {
        initialProps: { langue: 'FR' },
      },
    );
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toEqual(countryList('FR')));
    // No wait is needed here, because the new language's list is computed during the render
    // itself.
    rerender({ langue: 'EN' });
    expect(result.current?.find((country) => country.cca2 === 'DE')?.name).toBe('Germany');
    // Already loaded: a picker shown later has the names at once.
    const later = renderHook(() => useCountryList('FR'));
    expect(later.result.current).toEqual(countryList('FR'));
  });
});
