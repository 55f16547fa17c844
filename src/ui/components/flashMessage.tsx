import { useWindowDimensions } from 'react-native';
import FlashMessage, { showMessage, type MessageType } from 'react-native-flash-message';

/** What a flash message says: a title, an optional second line, and its kind (its colour). */
export interface FlashMessageRecord {
  message?: string | null;
  description?: string;
  type?: MessageType;
}

/** Title shown when a caller hands in an empty one, so that a banner is never blank. */
export const NO_MESSAGE_TITLE = 'No message ...';

/** Shows one flash message through the host placed at the root (`MyFlashMessage`). */
export function MyShowMessage({ message, description, type }: FlashMessageRecord): void {
  showMessage({ message: message ? message : NO_MESSAGE_TITLE, description, type });
}

/** Fraction of the window's height at which the banner's top edge lies. */
export const FLASH_TOP_RATIO = 0.83;

/**
 * The one flash-message host, placed once at the root beside the navigation tree. Its banners
 * sit low on the screen, centred, above the tab bar.
 */
export function MyFlashMessage() {
  const { height } = useWindowDimensions();
  return (
    <FlashMessage
      testID="flash-message"
      position={{ top: FLASH_TOP_RATIO * height, left: 0, right: 0 }}
      floating
      style={{ borderRadius: 10, alignSelf: 'center' }}
    />
  );
}
