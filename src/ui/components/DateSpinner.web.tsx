import { createElement, useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { fieldStyles } from '@/ui/theme';

import type { DateSpinnerProps } from './DateSpinner';

/** "YYYY-MM-DD" of a date in local time, as an HTML date input reads and writes it. */
export function toInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const field = StyleSheet.flatten(fieldStyles.webSelect);

/**
 * The input's own style sheet, from the kit's field: its face, size, colour and underline, the
 * underline in the text colour while focused, and never wider than the band it sits in.
 */
export function dateStyle(focused: boolean): CSSProperties {
  const line = focused
    ? StyleSheet.flatten(fieldStyles.focused).borderBottomColor
    : field.borderBottomColor;
  return {
    fontFamily: field.fontFamily,
    fontSize: field.fontSize,
    color: field.color as string,
    background: 'transparent',
    border: 'none',
    borderBottom: `1px solid ${String(line)}`,
    borderRadius: 0,
    padding: `${String(field.paddingTop)}px 0 ${String(field.paddingBottom)}px`,
    margin: `0 ${String(field.marginHorizontal)}px`,
    outline: 'none',
    boxSizing: 'border-box',
    minHeight: 44,
  };
}

/**
 * The browser has no date spinner that React Native draws: the HTML date input stands in, with
 * the same latest date, and reports a chosen day as the spinner would.
 */
export function DateSpinner({ value, maximumDate, locale, onChange }: DateSpinnerProps) {
  const [focused, setFocused] = useState(false);
  return createElement('input', {
    type: 'date',
    'data-testid': 'date-spinner',
    lang: locale,
    value: toInputValue(value),
    max: toInputValue(maximumDate),
    style: dateStyle(focused),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onChange: (event: { target: { value: string } }) => {
      const [year, month, day] = event.target.value.split('-').map(Number);
      if (!year || !month || !day) return;
      const chosen = new Date(year, month - 1, day);
      onChange?.({ type: 'set' }, chosen > maximumDate ? maximumDate : chosen);
    },
  });
}
