import type { FontFaces } from './fonts';

export type { FontFace, FontFaces } from './fonts';

/** iOS ships Helvetica Neue with every face the app draws. */
export const fontFaces: FontFaces = {
  regular: { fontFamily: 'HelveticaNeue' },
  light: { fontFamily: 'HelveticaNeue-Light' },
  medium: { fontFamily: 'HelveticaNeue-Medium' },
  bold: { fontFamily: 'HelveticaNeue-Bold' },
};
