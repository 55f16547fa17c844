import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { useAppSelector } from '@/store';
import { translate } from '@/ui/i18n';
import { RenderIconClose } from '@/ui/icons';
import {
  colorBackFirst,
  colorPlaceholder,
  fieldStyles,
  myStyles,
  pickerSelectStyles,
  themeCountryPicker,
} from '@/ui/theme';
import { removeAccents } from '@/ui/utils';

import type { CountryRecord } from './countryData';
import { useCountryList } from './countryNames';
import { DateSpinner, type DateChangeHandler } from './DateSpinner';
import { SafeScreen } from './SafeScreen';

dayjs.extend(customParseFormat);

// ---- Select ------------------------------------------------------------------------------------

export interface PickerSelectItem {
  label: string;
  value: string | number;
}

export interface PickerSelectProps {
  items: PickerSelectItem[];
  value?: string | number | null;
  /** An extra first entry without value (an empty text gives an empty one); without it, none. */
  placeholder?: string;
  onValueChange: (value: string | number | null) => void;
}

/** A select field with a "Done" bar. */
export function PickerSelect({ items, value, placeholder, onValueChange }: PickerSelectProps) {
  // Only the web's select takes the focus itself; phones open their own picker.
  const [focused, setFocused] = useState(false);
  return (
    <RNPickerSelect
      items={items}
      value={value ?? null}
      placeholder={
        placeholder !== undefined
          ? { label: placeholder, value: null, color: colorPlaceholder }
          : {}
      }
      onValueChange={(chosen: string | number | null) => onValueChange(chosen)}
      doneText={translate('Done')}
      useNativeAndroidPickerStyle={false}
      style={{
        ...pickerSelectStyles,
        inputWeb: StyleSheet.flatten([fieldStyles.webSelect, focused && fieldStyles.focused]),
        placeholder: { color: colorPlaceholder },
      }}
      pickerProps={{ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }}
      textInputProps={{ maxFontSizeMultiplier: 1.2 }}
    />
  );
}

// ---- Dates -------------------------------------------------------------------------------------

const DEFAULT_DATE = '2000-01-01';

/** A date the owner gives: a date value, or a text "YYYY-MM-DD" (a time may follow). */
export type PickerDateValue = Date | string | null | undefined;

/** The date shown and started on; 1 January 2000 when absent or unreadable. */
export function pickerDate(date: PickerDateValue): Date {
  if (date instanceof Date && !Number.isNaN(date.getTime())) return date;
  const text = typeof date === 'string' && date !== '' ? date : DEFAULT_DATE;
  const parsed = dayjs(text, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD'], true);
  return parsed.isValid() ? parsed.toDate() : dayjs(DEFAULT_DATE, 'YYYY-MM-DD').toDate();
}

/**
 * The latest date offered by default: now, `years` years earlier (month, day and time kept). On
 * 29 February, a year without that day rolls over to 1 March, as the calendar does.
 */
export function latestDate(years: number, now: Date = new Date()): Date {
  const limit = new Date(now.getTime());
  limit.setFullYear(now.getFullYear() - years);
  return limit;
}

/** The date as the member reads it: "MMMM DD, YYYY" in English, "DD MMMM YYYY" in French. */
export function formatPickerDate(date: PickerDateValue): string {
  return dayjs(pickerDate(date)).format(translate('MMMM DD, YYYY') || 'MMMM DD, YYYY');
}

function useSpinnerLocale(): string {
  const langue = useAppSelector((state) => state.paramApp.paramApp.langue);
  return (langue || 'EN').toLowerCase();
}

export interface PickerDateProps {
  date?: PickerDateValue;
  dateMax?: Date;
  /** Only true opens the panel. */
  visible?: boolean;
  /** The shown date was pressed (owners open the panel). */
  onPressable?: () => void;
  /** The dimmed backdrop was pressed (owners close the panel). */
  onPress?: () => void;
  onChange?: DateChangeHandler;
  /** Owners pass it; the language comes from the store. */
  langue?: string;
}

/** A date field that opens a spinner in a panel at the bottom of the screen. */
export function PickerDate({
  date,
  dateMax,
  visible,
  onPressable,
  onPress,
  onChange,
}: PickerDateProps) {
  const locale = useSpinnerLocale();
  return (
    <View style={styles.field}>
      <View style={myStyles.inputBox}>
        <Pressable testID="picker-date-field" accessibilityRole="button" onPress={onPressable}>
          <Text style={myStyles.pickerText} maxFontSizeMultiplier={1.2}>
            {formatPickerDate(date)}
          </Text>
        </Pressable>
      </View>
      <Modal transparent animationType="fade" visible={visible === true} onRequestClose={onPress}>
        <View style={styles.panel}>
          <Pressable testID="picker-date-backdrop" style={styles.backdrop} onPress={onPress} />
          <View style={styles.band}>
            <DateSpinner
              value={pickerDate(date)}
              maximumDate={dateMax ?? latestDate(13)}
              locale={locale}
              onChange={onChange}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

export interface PickerDateNoModalProps {
  date?: PickerDateValue;
  dateMax?: Date;
  onChange?: DateChangeHandler;
  langue?: string;
}

/** The date spinner alone, drawn in place (sign-up: no birth date later than 16 years ago). */
export function PickerDateNoModal({ date, dateMax, onChange }: PickerDateNoModalProps) {
  const locale = useSpinnerLocale();
  return (
    <View style={styles.band}>
      <DateSpinner
        value={pickerDate(date)}
        maximumDate={dateMax ?? latestDate(16)}
        locale={locale}
        onChange={onChange}
      />
    </View>
  );
}

// ---- Country -----------------------------------------------------------------------------------

export type { CountryRecord } from './countryData';

const NO_COUNTRIES: CountryRecord[] = [];

/** The countries whose name holds `filter`, letter case and accents aside. */
export function filterCountries(list: CountryRecord[], filter: string): CountryRecord[] {
  const wanted = removeAccents(filter.trim()).toLowerCase();
  if (!wanted) return list;
  return list.filter(
    (country) =>
      removeAccents(country.name).toLowerCase().includes(wanted) ||
      country.cca2.toLowerCase() === wanted,
  );
}

export interface PickerCountryProps {
  /** The chosen country's alpha-2 code ("EN" when absent, null or empty). */
  countryCode?: string | null;
  /** Asks the country list to open. */
  visible?: boolean;
  onPress?: () => void;
  onChange?: (country: CountryRecord) => void;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** A country field that opens a searchable list of every country. */
export function PickerCountry({ countryCode, visible, onPress, onChange }: PickerCountryProps) {
  const langue = useAppSelector((state) => state.paramApp.paramApp.langue);
  // On the web the countries come the first time a picker is shown: no names until then.
  const list = useCountryList(langue) ?? NO_COUNTRIES;
  const [open, setOpen] = useState(visible === true);
  const [filter, setFilter] = useState('');
  const listRef = useRef<FlatList<CountryRecord>>(null);
  const { height } = useWindowDimensions();

  // The owner's `visible` turning true opens the list; the list closes itself on a choice.
  const [askedOpen, setAskedOpen] = useState(visible === true);
  if ((visible === true) !== askedOpen) {
    setAskedOpen(visible === true);
    if (visible) setOpen(true);
  }

  const shown = useMemo(() => filterCountries(list, filter), [list, filter]);
  // A member record without a country holds null or "": the field then shows no name.
  const chosenCode = (countryCode || 'EN').toUpperCase();
  const chosenName = list.find((country) => country.cca2 === chosenCode)?.name ?? '';
  const rowHeight = themeCountryPicker.itemHeight || 44;

  const close = () => {
    setOpen(false);
    setFilter('');
  };
  const jumpTo = (letter: string) => {
    const index = shown.findIndex((country) =>
      removeAccents(country.name).toUpperCase().startsWith(letter),
    );
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: false });
  };

  return (
    <View style={styles.field}>
      <View style={myStyles.inputBox}>
        <Pressable
          testID="picker-country-field"
          accessibilityRole="button"
          onPress={() => {
            onPress?.();
            setOpen(true);
          }}
        >
          <Text style={[myStyles.inputText, styles.countryText]} maxFontSizeMultiplier={1.2}>
            {chosenName}
          </Text>
        </Pressable>
      </View>
      <Modal animationType="slide" visible={open} onRequestClose={close}>
        <SafeScreen
          style={[styles.countryModal, { minHeight: height }]}
          testID="picker-country-modal"
        >
          <View style={styles.countryHeader}>
            <RenderIconClose onPress={close} />
            <TextInput
              testID="picker-country-filter"
              value={filter}
              onChangeText={setFilter}
              placeholder={translate('enter country')}
              placeholderTextColor={themeCountryPicker.filterPlaceholderTextColor}
              autoCorrect={false}
              maxFontSizeMultiplier={1.2}
              style={[styles.countryFilter, { fontFamily: themeCountryPicker.fontFamily }]}
            />
          </View>
          <View style={styles.countryBody}>
            <FlatList
              ref={listRef}
              data={shown}
              keyExtractor={(country) => country.cca2}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              getItemLayout={(_data, index) => ({
                length: rowHeight,
                offset: rowHeight * index,
                index,
              })}
              renderItem={({ item }) => (
                <Pressable
                  testID={`country-${item.cca2}`}
                  style={[styles.countryRow, { height: rowHeight }]}
                  onPress={() => {
                    close();
                    onChange?.(item);
                  }}
                >
                  <Text
                    style={{
                      fontSize: themeCountryPicker.fontSize,
                      fontFamily: themeCountryPicker.fontFamily,
                      color: themeCountryPicker.onBackgroundTextColor,
                    }}
                    maxFontSizeMultiplier={1.2}
                    numberOfLines={1}
                  >
                    {item.name}
                  </Text>
                </Pressable>
              )}
            />
            <View style={styles.alphabet}>
              {ALPHABET.map((letter) => (
                <Pressable key={letter} onPress={() => jumpTo(letter)} hitSlop={4}>
                  <Text style={styles.letter} maxFontSizeMultiplier={1}>
                    {letter}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </SafeScreen>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 10 },
  panel: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  band: { backgroundColor: colorBackFirst },
  countryText: { paddingVertical: 8 },
  countryModal: { flex: 1, backgroundColor: themeCountryPicker.backgroundColor },
  countryHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  countryFilter: {
    flex: 1,
    fontSize: themeCountryPicker.fontSize,
    color: themeCountryPicker.primaryColor,
    paddingVertical: 10,
  },
  countryBody: { flex: 1, flexDirection: 'row' },
  countryRow: { justifyContent: 'center', paddingHorizontal: 16 },
  alphabet: { justifyContent: 'center', paddingHorizontal: 4 },
  letter: { fontSize: 11, color: themeCountryPicker.primaryColorVariant, paddingVertical: 1 },
});
