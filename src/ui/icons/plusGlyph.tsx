import Svg, { Path } from 'react-native-svg';

/**
 * The bold "plus" of the Material Community Icons set, drawn as its outline: a glyph box of
 * `size` points, the cross 14/24 of it, centred, as the icon font draws it. Drawing it here keeps
 * the set's glyph map (some 180 KB of names) out of the app's script for two glyphs.
 */
export function PlusGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="plus-glyph">
      <Path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill={color} />
    </Svg>
  );
}
