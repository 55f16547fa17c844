import { Alert } from 'react-native';

/** An alert with one button that cannot be dismissed any other way. */
export function showBlockingAlert(
  title: string,
  message: string,
  button: string,
  onPress: () => void,
): void {
  Alert.alert(title, message, [{ text: button, onPress }], { cancelable: false });
}
