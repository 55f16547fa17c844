import type { TextStyle } from 'react-native';

/**
 * How a several-line field grows with its text instead of scrolling inside. A browser's text
 * area keeps the height of its rows, whatever it holds, unless it is sized by its content: it
 * starts one row high and its content sizes it from there.
 */
export const growingField: { numberOfLines: number | undefined; style: TextStyle } = {
  numberOfLines: 1,
  style: { fieldSizing: 'content' } as TextStyle,
};
