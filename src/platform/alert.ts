import { Alert } from 'react-native';

/** A system alert with one text and the platform's default button. */
export function showAlert(text: string): void {
  Alert.alert(text);
}

/** One answer of `showConfirm`. */
export interface ConfirmButton {
  text: string;
  onPress?: () => void;
}

export interface ConfirmOptions {
  /** A tap outside closes the question as the cancel answer would (Android). */
  cancelable?: boolean;
}

/**
 * A question with two answers, the first the cancel answer. Unless told otherwise it cannot be
 * dismissed by tapping outside: the member answers one way or the other.
 */
export function showConfirm(
  title: string,
  message: string,
  cancel: ConfirmButton,
  confirm: ConfirmButton,
  { cancelable = false }: ConfirmOptions = {},
): void {
  Alert.alert(
    title,
    message,
    [
      { text: cancel.text, style: 'cancel', onPress: cancel.onPress },
      { text: confirm.text, onPress: confirm.onPress },
    ],
    { cancelable },
  );
}
