import type { ConfirmOptions } from './confirm';

export type { ConfirmOptions } from './confirm';

/**
 * React Native for Web draws no alerts: the browser's own confirmation dialog asks instead, its
 * OK button standing for the action button and its Cancel button for the cancel one.
 */
export function confirmAlert({ title, message, onConfirm }: ConfirmOptions): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') {
    console.warn('Confirmation not shown: no window');
    return;
  }
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}
