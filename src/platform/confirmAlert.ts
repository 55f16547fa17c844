import { Alert } from 'react-native';

/** A question with a cancel-style button and an action button. */
export interface ConfirmRequest {
  title: string;
  message: string;
  cancelText: string;
  actionText: string;
  onAction: () => void;
  /** A tap outside closes the alert (Android); false keeps it until a button is pressed. */
  cancelable: boolean;
}

export function showConfirm(request: ConfirmRequest): void {
  Alert.alert(
    request.title,
    request.message,
    [
      { text: request.cancelText, style: 'cancel' },
      { text: request.actionText, onPress: request.onAction },
    ],
    { cancelable: request.cancelable },
  );
}
