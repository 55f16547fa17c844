/*
 * Covers the date, select and country pickers, both their pure helpers and what the drawn fields
 * do when pressed. Components are rendered inside a Redux store because the date and country
 * pickers read their language there, whereas month names and date order follow the device locale
 * set up through i18n. The two sources are set separately, so a test changes whichever one its
 * expectation depends on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { emptyParamApp } from '@/store/records';
import { setDeviceLocales } from '@/test/mocks/expoLocalization';
import { setI18nConfig } from '@/ui/i18n';

import {
  PickerCountry,
  PickerDate,
  PickerDateNoModal,
  PickerSelect,
  filterCountries,
  formatPickerDate,
  latestDate,
  pickerDate,
} from './pickers';
import { countryList } from './countryData';

/**
 * Each call builds a fresh store, so no language leaks between tests. Leaving `langue` out
 * exercises the fallback to English.
 */
function show(element: ReactElement, langue?: string) {
  const store = makeStore({ paramApp: { paramApp: { ...emptyParamApp, langue } } });
  return render(<Provider store={store}>{element}</Provider>);
}

// The device locale outlives a test, so it is put back here; the configuration runs second because
// it has to pick up the restored locale.
afterEach(() => {
  setDeviceLocales(['en-US']);
  setI18nConfig();
});

describe('dates', () => {
  // Months are zero-based, so July is 6. Parsing is strict: a text matching neither accepted
  // format falls back to 1 January 2000 and never becomes an invalid date.
  it.each([
    [undefined, [2000, 0, 1]],
    ['', [2000, 0, 1]],
    ['1990-07-14', [1990, 6, 14]],
    ['1990-07-14 18:30:00', [1990, 6, 14]],
    ['not a date', [2000, 0, 1]],
  ])('reads %p as %p', (date, [year, month, day]) => {
    // Local date parts are compared because the text is parsed as local time; a UTC rendering
    // could land on the day before or after, depending on the machine's time zone.
    const read = pickerDate(date);
    expect([read.getFullYear(), read.getMonth(), read.getDate()]).toEqual([year, month, day]);
  });

  // The format string is itself a translation key, so one call yields both the month names and the
  // order of day and month.
  it('formats the month first in English and the day first in French', () => {
    expect(formatPickerDate(undefined)).toBe('January 01, 2000');
    setDeviceLocales(['fr-FR']);
    setI18nConfig();
    expect(formatPickerDate('2000-01-01')).toBe('01 janvier 2000');
  });

  // A fixed `now` keeps the cases independent of the clock. The first case also shows that 9:30 is
  // kept, and the last that 29 February stays put when the target year, 2008, is a leap year too.
  it.each([
    [13, new Date(2024, 5, 15, 9, 30), new Date(2011, 5, 15, 9, 30)],
    [16, new Date(2024, 5, 15), new Date(2008, 5, 15)],
    // 2011 has no 29 February: the limit rolls over to 1 March.
    [13, new Date(2024, 1, 29), new Date(2011, 2, 1)],
    [16, new Date(2024, 1, 29), new Date(2008, 1, 29)],
  ])('the default latest date %p years before %p is %p', (years, now, expected) => {
    expect(latestDate(years, now)).toEqual(expected);
  });
});

describe('PickerDate', () => {
  it('shows 1 January 2000 and starts its spinner there, in the store language or "en"', () => {
    const onPressable = jest.fn();
    const onPress = jest.fn();
    show(<PickerDate visible onPressable={onPressable} onPress={onPress} />);
    fireEvent.press(screen.getByText('January 01, 2000'));
    expect(onPressable).toHaveBeenCalledTimes(1);
    const spinner = screen.getByTestId('date-spinner');
    expect(spinner.props).toMatchObject({ locale: 'en' });
    // The backdrop only notifies the owner; the panel stays open until the owner changes
    // `visible`.
    fireEvent.press(screen.getByTestId('picker-date-backdrop'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its panel closed unless visible is true', () => {
    show(<PickerDate date="1990-07-14" />);
    expect(screen.queryByTestId('date-spinner')).toBeNull();
  });

  it('draws the inline spinner in the store language', () => {
    show(<PickerDateNoModal date="1990-07-14" />, 'FR');
    // The store holds "FR", but the spinner is given the lower-cased code.
    expect(screen.getByTestId('date-spinner').props.locale).toBe('fr');
  });
});

describe('PickerSelect', () => {
  const items = [
    { label: 'Male', value: '1' },
    { label: 'Female', value: '2' },
  ];

  it('shows the chosen label', () => {
    show(<PickerSelect items={items} value="2" onValueChange={jest.fn()} />);
    expect(screen.getByDisplayValue('Female')).toBeTruthy();
  });

  // A missing value is handed to the select as null, which is also the placeholder entry's value,
  // so that entry counts as the chosen one.
  it('shows the placeholder while no value is chosen, and nothing without one', () => {
    const { unmount } = show(
      <PickerSelect items={items} placeholder="Select Action Type" onValueChange={jest.fn()} />,
    );
    expect(screen.getByDisplayValue('Select Action Type')).toBeTruthy();
    unmount();
    show(<PickerSelect items={items} onValueChange={jest.fn()} />);
    expect(screen.queryByDisplayValue('Select Action Type')).toBeNull();
    // Without a placeholder the first item is what the field offers.
    expect(screen.getByDisplayValue('Male')).toBeTruthy();
  });
});

describe('countries', () => {
  // An absent language gives English names, and the same code DE changes its name with the
  // language.
  it.each([
    [undefined, 'FR', 'France'],
    ['EN', 'DE', 'Germany'],
    ['FR', 'DE', 'Allemagne'],
  ])('names them in the store language (%p): %s is %s', (langue, code, name) => {
    expect(countryList(langue).find((country) => country.cca2 === code)?.name).toBe(name);
  });

  // By plain character codes "É" comes after "Z", which would put Égypte behind Espagne and fail
  // the second check.
  it('sorts French names with accents folded', () => {
    const names = countryList('FR').map((country) => country.name);
    expect(names.indexOf('Égypte')).toBeGreaterThan(names.indexOf('Danemark'));
    expect(names.indexOf('Égypte')).toBeLessThan(names.indexOf('Espagne'));
  });

  it('filters by name, letter case and accents aside', () => {
    const list = countryList('FR');
    // Four letters can't equal an alpha-2 code, so this match comes from the name alone, with "É"
    // folded to "e".
    expect(filterCountries(list, 'egyp').map((c) => c.cca2)).toEqual(['EG']);
    // A blank filter returns the very same array, not a copy, hence `toBe`.
    expect(filterCountries(list, '  ')).toBe(list);
  });

  it('hands the chosen country to onChange with its alpha-2 code, and closes', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    show(<PickerCountry countryCode="DE" onPress={onPress} onChange={onChange} />);
    // No `visible` is passed: pressing the field calls `onPress` and then opens the list by the
    // picker's own state.
    fireEvent.press(screen.getByText('Germany'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picker-country-filter').props.placeholder).toBe(
      'Enter country name',
    );
    // The list first renders 20 rows, so filtering brings France's row within reach of the press
    // below.
    fireEvent.changeText(screen.getByTestId('picker-country-filter'), 'fran');
    fireEvent.press(screen.getByTestId('country-FR'));
    expect(onChange).toHaveBeenCalledWith({ cca2: 'FR', name: 'France' });
    expect(screen.queryByTestId('picker-country-filter')).toBeNull();
  });

  // Codes are upper-cased before the search, so "fr" finds France. The other three fall back to
  // "EN", which is no country's code, and the field stays without a name.
  it.each([
    ['a lower-case code', 'fr', 'France'],
    ['null', null, ''],
    ['an empty code', '', ''],
    ['no code', undefined, ''],
  ])('shows the name of the chosen country for %s: %p', (_name, countryCode, shown) => {
    show(<PickerCountry countryCode={countryCode} />);
    // Scoped to the field, so an empty expected name is looked for in its own text and nowhere
    // else.
    const field = within(screen.getByTestId('picker-country-field'));
    expect(field.getByText(shown, { exact: true })).toBeTruthy();
  });

  it('opens when the owner asks through visible', () => {
    const { rerender } = show(<PickerCountry />);
    expect(screen.queryByTestId('picker-country-filter')).toBeNull();
    // The provider and picker keep their place in the tree, so the picker stays mounted and sees
    // `visible` change from absent to true. Mounting with `visible` set would only test the
    // initial state.
    rerender(
      <Provider store={makeStore()}>
        <PickerCountry visible />
      </Provider>,
    );
    expect(screen.getByTestId('picker-country-filter')).toBeTruthy();
  });
});
