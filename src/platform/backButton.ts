import { BackHandler } from 'react-native';

/**
 * Swallows the Android back button until the returned function is called (a screen that may
 * only be left through its own controls). Elsewhere there is no such button and nothing happens.
 */
export function ignoreBackButton(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
