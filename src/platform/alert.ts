import { Alert } from 'react-native';

/** A system alert with one text and the platform's default button. */
export function showAlert(text: string): void {
  Alert.alert(text);
}

/** A button of `showChoice`. */
export interface ChoiceButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

/** A system alert with a title, a message and its buttons; a tap outside does not dismiss it. */
export function showChoice(title: string, message: string, buttons: ChoiceButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
