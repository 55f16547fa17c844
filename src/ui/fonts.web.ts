import type { FontFaces } from './fonts';

export type { FontFace, FontFaces } from './fonts';

/** The browser's system sans-serif stack; the faces differ by weight alone. */
const systemSans =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';

export const fontFaces: FontFaces = {
  regular: { fontFamily: systemSans, fontWeight: '400' },
  light: { fontFamily: systemSans, fontWeight: '300' },
  medium: { fontFamily: systemSans, fontWeight: '500' },
  bold: { fontFamily: systemSans, fontWeight: '700' },
};
