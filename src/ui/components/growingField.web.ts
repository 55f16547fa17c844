import type { TextStyle } from 'react-native';

/**
 * What makes a several-line field grow with its text instead of scrolling inside. A browser's
 * text area keeps the height of its rows, whatever it holds, unless it is sized by its content.
 */
export const growingFieldStyle = { fieldSizing: 'content' } as TextStyle;
