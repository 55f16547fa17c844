import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { colorFirst } from '@/ui/theme';

export type DateChangeHandler = (event: DateTimePickerEvent | { type: 'set' }, date?: Date) => void;

export interface DateSpinnerProps {
  value: Date;
  maximumDate: Date;
  /** Language of the month names ("en", "fr"). */
  locale: string;
  onChange?: DateChangeHandler;
}

/** The platform's date spinner (a wheel on iOS, the spinner dialog on Android). */
export function DateSpinner({ value, maximumDate, locale, onChange }: DateSpinnerProps) {
  return (
    <DateTimePicker
      testID="date-spinner"
      mode="date"
      display="spinner"
      value={value}
      maximumDate={maximumDate}
      textColor={colorFirst}
      locale={locale}
      onChange={onChange}
    />
  );
}
