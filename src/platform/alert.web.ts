/**
 * React Native for Web draws no alerts at all; the browser's own dialog keeps the message
 * visible in the preview.
 */
export function showAlert(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
  else console.warn('Alert not shown: no window');
}
