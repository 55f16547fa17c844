import { Alert } from 'react-native';

export interface ConfirmButton {
  text: string;
  onPress?: () => void;
}

/**
 * A question with two answers, the first the cancel answer. It cannot be dismissed by tapping
 * outside: the member answers one way or the other.
 */
export function showConfirm(
  title: string,
  message: string,
  cancel: ConfirmButton,
  confirm: ConfirmButton,
): void {
  Alert.alert(
    title,
    message,
    [
      { text: cancel.text, style: 'cancel', onPress: cancel.onPress },
      { text: confirm.text, onPress: confirm.onPress },
    ],
    { cancelable: false },
  );
}
