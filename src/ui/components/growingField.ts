import type { TextStyle } from 'react-native';

/**
 * How a several-line field grows with its text instead of scrolling inside. A phone's own field
 * grows by itself once its scrolling is off, as long as no line count caps it.
 */
export const growingField: { numberOfLines: number | undefined; style: TextStyle } = {
  numberOfLines: undefined,
  style: {},
};
