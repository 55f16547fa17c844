/*
 * Draws a small icon button from a glyph's name and passes presses to its caller, keeping no
 * state.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { uiKit } from '@/ui';

const { colorFirst } = uiKit;

/** A transparent round button with a Feather glyph, at the right of a row. */
export function RoundGlyphButton({
  name,
  onPress,
  testID,
}: {
  /**
   * Taken from the icon component's own props, so an unknown glyph name fails the type check.
   */
  name: ComponentProps<typeof Feather>['name'];
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={4}
      style={styles.button}
      testID={testID}
    >
      <Feather name={name} size={22} color={colorFirst} />
    </Pressable>
  );
}

/**
 * A radius of 18 is just over half of 35, which gives a full circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
