import type { ConfirmButton, ConfirmOptions } from './alert';

export type { ConfirmButton, ConfirmOptions } from './alert';

/**
 * React Native for Web draws no alerts at all; the browser's own dialog keeps the message
 * visible in the preview.
 */
export function showAlert(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
  else console.warn('Alert not shown: no window');
}

/**
 * The browser's confirmation dialog asks instead: its OK stands for the confirming answer, named
 * in the text since the dialog's own buttons cannot carry it, and its Cancel for the cancel one.
 * Without a dialog the question counts as refused.
 */
export function showConfirm(
  title: string,
  message: string,
  cancel: ConfirmButton,
  confirm: ConfirmButton,
  // The browser's dialog has no outside to tap.
  _options: ConfirmOptions = {},
): void {
  const confirmed =
    typeof window !== 'undefined' && typeof window.confirm === 'function'
      ? window.confirm(`${title}\n\n${message}\n\n(OK: ${confirm.text})`)
      : false;
  (confirmed ? confirm : cancel).onPress?.();
}
