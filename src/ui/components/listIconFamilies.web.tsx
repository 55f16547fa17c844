import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

type MaterialProps = ComponentProps<typeof Feather>;

// The Material Community set's glyph map (some 180 KB) is the largest of the four and no screen
// of the start draws it: on the web its code comes the first time a row draws one of its glyphs.
const MaterialSet = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

/** A Material Community glyph; until the set has come, an empty box of the glyph's size. */
function MaterialCommunityIcons(props: MaterialProps) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={[props.style, { width: size, height: size }]} />}>
      <MaterialSet {...(props as ComponentProps<typeof MaterialSet>)} />
    </Suspense>
  );
}

/** The icon families a list row's left icon can come from. */
export const iconFamilies = {
  feather: Feather,
  'font-awesome': FontAwesome,
  'material-community': MaterialCommunityIcons,
  evilicon: EvilIcons,
} as const;
