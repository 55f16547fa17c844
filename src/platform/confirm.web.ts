import type { ConfirmButton, ConfirmOptions } from './confirm';

export type { ConfirmButton, ConfirmOptions } from './confirm';

/**
 * React Native for Web draws no alerts: the browser's own confirmation dialog asks instead, its
 * OK standing for the confirming answer.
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
      ? window.confirm(`${title}\n\n${message}`)
      : false;
  (confirmed ? confirm : cancel).onPress?.();
}
