import type { TextStyle } from 'react-native';

/** One face of the app's text: the family and, where the family alone cannot say it, the weight. */
export type FontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

export interface FontFaces {
  regular: FontFace;
  light: FontFace;
  medium: FontFace;
  bold: FontFace;
}

/**
 * Android and every other native platform: the system sans-serif. HelveticaNeue is not ours to
 * ship, so these platforms draw the app's four faces with Roboto's named variants.
 */
export const fontFaces: FontFaces = {
  regular: { fontFamily: 'sans-serif' },
  light: { fontFamily: 'sans-serif-light' },
  medium: { fontFamily: 'sans-serif-medium' },
  bold: { fontFamily: 'sans-serif', fontWeight: 'bold' },
};
