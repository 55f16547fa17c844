import type { TextStyle } from 'react-native';

/**
 * What takes the browser's own focus ring off a field, which carries the kit's mark instead. The
 * browser draws its ring whatever the width while the ring's style is its own ("auto").
 */
export const withoutFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
