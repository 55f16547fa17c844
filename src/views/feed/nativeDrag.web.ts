import type { View } from 'react-native';

const prevent = (event: Event) => event.preventDefault();

/**
 * A browser starts its own drag-and-drop when a picture is dragged, and cancels the pointer
 * stream the pan gesture follows: the card would not move. The deck's container refuses it.
 */
export function blockNativeDrag(node: View | null): void | (() => void) {
  const element = node as unknown as HTMLElement | null;
  if (!element || typeof element.addEventListener !== 'function') return undefined;
  element.addEventListener('dragstart', prevent);
  return () => element.removeEventListener('dragstart', prevent);
}
