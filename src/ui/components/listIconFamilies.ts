import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';

/**
 * The icon families a list row's left icon can come from. The Material Community set is not one
 * of them: its glyph map (some 180 KB of names) would ride in every start for glyphs no row
 * draws; the app's few glyphs of that look are drawn as outlines (`PlusGlyph`).
 */
export const iconFamilies = {
  feather: Feather,
  'font-awesome': FontAwesome,
  evilicon: EvilIcons,
} as const;
