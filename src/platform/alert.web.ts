/**
 * React Native for Web draws no alerts at all; the browser's own dialog keeps the message
 * visible in the preview.
 */
export function showAlert(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
  else console.warn('Alert not shown: no window');
}

/** A button of `showChoice`. */
export interface ChoiceButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

/** The browser's confirm dialog: OK presses the first button that is not the cancel one. */
export function showChoice(title: string, message: string, buttons: ChoiceButton[]): void {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button.style !== 'cancel');
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') {
    cancel?.onPress?.();
    return;
  }
  const chosen = window.confirm(`${title}\n\n${message}`) ? confirm : cancel;
  chosen?.onPress?.();
}
