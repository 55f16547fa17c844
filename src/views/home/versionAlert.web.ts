/**
 * React Native for Web draws no alerts: the browser's dialog shows the texts, and closing it is
 * the press of the one button.
 */
export function showBlockingAlert(
  title: string,
  message: string,
  button: string,
  onPress: () => void,
): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(`${title}\n\n${message}\n\n${button}`);
  onPress();
}
