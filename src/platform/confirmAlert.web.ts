import type { ConfirmRequest } from './confirmAlert';

export type { ConfirmRequest } from './confirmAlert';

/**
 * React Native for Web draws no alerts: the browser's confirmation dialog asks instead, its OK
 * standing for the action button and its Cancel for the cancel-style one.
 */
export function showConfirm(request: ConfirmRequest): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  const text = `${request.title}\n\n${request.message}\n\n(OK: ${request.actionText})`;
  if (window.confirm(text)) request.onAction();
}
