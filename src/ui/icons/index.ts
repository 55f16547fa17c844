export {
  IconAddUserCategory,
  IconChevron,
  IconCopy,
  IconDelete,
  IconLikeToAction,
  IconMessageLike,
  IconMuted,
  IconNotif,
  IconPlay,
  IconReload,
  IconVideo,
  IconVideoPlus,
  RenderIconClose,
  RenderIconInputClear,
  RenderIconInputEye,
  RenderIconLeftHeader,
  RenderIconPostAction,
  TabIconPlus,
  notifBoxInsets,
} from './icons';
export { PlusGlyph } from './plusGlyph';
export {
  ICON_FONT_FAMILY,
  IconFont,
  createIconFont,
  glyphMapOf,
  iconFontSelection,
  type IcoMoonSelection,
  type IconFontGlyph,
} from './iconFont';
export { InvertedGlyph, AvatarGlyph, type FeatherName } from './glyphs';
