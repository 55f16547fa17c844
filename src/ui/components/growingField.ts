import type { TextStyle } from 'react-native';

/**
 * What makes a several-line field grow with its text instead of scrolling inside. A phone's own
 * field does so by itself once its scrolling is off, so nothing is added here.
 */
export const growingFieldStyle: TextStyle = {};
