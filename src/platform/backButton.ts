import { BackHandler } from 'react-native';

/**
 * Swallows the Android back button while `holds` says so, until the returned function is called.
 * A press that is not held goes on to the handlers registered before (the navigation's own).
 * Elsewhere there is no such button and nothing happens.
 */
export function holdBackButton(holds: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => holds());
  return () => subscription.remove();
}
