import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A glyph name of the public Feather set. */
export type FeatherName = ComponentProps<typeof Feather>['name'];

/** The disc behind an inverted glyph: twice the glyph plus a little, with a margin around it. */
export function discSize(glyphSize: number): number {
  return glyphSize * 2 + 4;
}
export const DISC_MARGIN = 7;

/** A Feather glyph drawn white on a filled circular disc whose size follows the glyph's. */
export function InvertedGlyph({
  name,
  size,
  discColor,
  testID,
}: {
  name: FeatherName;
  size: number;
  discColor: string;
  testID?: string;
}) {
  const d = discSize(size);
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        { width: d, height: d, borderRadius: d / 2, backgroundColor: discColor },
      ]}
    >
      <Feather name={name} size={size} color="white" />
    </View>
  );
}

/** The default size of the avatar that holds a glyph. */
export const AVATAR_SIZE = 34;

/** A Feather glyph centred in a transparent avatar, which is the touch target. */
export function AvatarGlyph({
  name,
  color,
  size = AVATAR_SIZE,
  rounded,
  onPress,
  style,
  testID,
}: {
  name: FeatherName;
  color: string;
  size?: number;
  rounded?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      style={[
        styles.avatar,
        { width: size, height: size, borderRadius: rounded ? size / 2 : 0 },
        style,
      ]}
    >
      <Feather name={name} size={Math.round(size * 0.6)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { margin: DISC_MARGIN, alignItems: 'center', justifyContent: 'center' },
  avatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
