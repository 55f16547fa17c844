import { Alert } from 'react-native';

export interface ConfirmOptions {
  title: string;
  message: string;
  /** The cancel-style button: closes the alert and does nothing. */
  cancelText: string;
  /** The action button. */
  confirmText: string;
  onConfirm: () => void;
  /** A tap outside closes the alert as the cancel button would (Android; iOS has no outside). */
  dismissable?: boolean;
}

/** A confirmation alert with a cancel button and an action button. */
export function confirmAlert({
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
  dismissable = false,
}: ConfirmOptions): void {
  Alert.alert(
    title,
    message,
    [
      { text: cancelText, style: 'cancel' },
      { text: confirmText, onPress: onConfirm },
    ],
    { cancelable: dismissable },
  );
}
