import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { colorFirst } from '@/ui/theme';

export type DateChangeHandler = (
  event: DateTimePickerEvent | { type: 'set' } | { type: 'dismissed' },
  date?: Date,
) => void;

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
      // The picker's current callbacks: a chosen date, or a dialog closed without one.
      onValueChange={(_event, date) => onChange?.({ type: 'set' }, date)}
      onDismiss={() => onChange?.({ type: 'dismissed' })}
    />
  );
}
