import type { TextStyle } from 'react-native';

/** What takes the platform's own focus ring off a field: phones draw none. */
export const withoutFocusRing: TextStyle = {};
