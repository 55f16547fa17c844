import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import selection from '@/assets/icomoon/selection.json';

/** The parts of an IcoMoon selection record the app reads. */
export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: {
    icon: { paths: string[]; width?: number };
    properties: { name: string; code: number };
  }[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: {
      metadata: { fontFamily: string };
      metrics: { emSize: number; baseline: number; whitespace: number };
    };
  };
}

/** The selection record of the app's icon font: glyph names, code points and outlines. */
export const iconFontSelection = selection as IcoMoonSelection;

/** The font family the glyphs are drawn in ("icomoon"). */
export const ICON_FONT_FAMILY = iconFontSelection.preferences.fontPref.metadata.fontFamily;

/** The glyph names of the icon font. */
export type IconFontGlyph =
  | 'loupe'
  | 'share'
  | 'coeur'
  | 'coeur-framboise'
  | 'flag'
  | 'home'
  | 'user'
  | 'feedshare'
  | 'feednopesanscoeur'
  | 'likelist'
  | 'feedlike'
  | 'feedback'
  | 'plus'
  | 'feednope'
  | 'classement';

/** The glyph map: each glyph's name to its code point. */
export function glyphMapOf(record: IcoMoonSelection): Record<string, number> {
  return Object.fromEntries(
    record.icons.map((icon) => [icon.properties.name, icon.properties.code]),
  );
}

// The font file the family resolves to; the native builds also embed it (app.config.ts), and the
// component loads it itself where it is not there yet (the web).
const ICON_FONT_FILE = require('@/assets/icomoon/icomoon.ttf');

/**
 * Builds an icon-font component from the selection record: it draws the glyph called `name` at
 * `size` points in `color`, inside the box `style` describes.
 */
export function createIconFont() {
  return createIconSetFromIcoMoon(iconFontSelection, ICON_FONT_FAMILY, ICON_FONT_FILE);
}

/** The icon-font component of the icons module. */
export const IconFont = createIconFont();
