import type { View } from 'react-native';

/**
 * Phones have no native drag of pictures; only the web build needs to keep the browser from
 * taking a drag of the card's picture for a drag-and-drop of the image (see nativeDrag.web.ts).
 */
export function blockNativeDrag(_node: View | null): void | (() => void) {
  return undefined;
}
