import { createElement } from 'react';

import { colorFirst } from '@/ui/theme';

import type { DateSpinnerProps } from './DateSpinner';

/** "YYYY-MM-DD" of a date in local time, as an HTML date input reads and writes it. */
export function toInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The browser has no date spinner that React Native draws: the HTML date input stands in, with
 * the same latest date, and reports a chosen day as the spinner would.
 */
export function DateSpinner({ value, maximumDate, locale, onChange }: DateSpinnerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': 'date-spinner',
    lang: locale,
    value: toInputValue(value),
    max: toInputValue(maximumDate),
    style: { fontSize: 20, color: colorFirst, padding: 12, border: 'none', width: '100%' },
    onChange: (event: { target: { value: string } }) => {
      const [year, month, day] = event.target.value.split('-').map(Number);
      if (!year || !month || !day) return;
      const chosen = new Date(year, month - 1, day);
      onChange?.({ type: 'set' }, chosen > maximumDate ? maximumDate : chosen);
    },
  });
}
