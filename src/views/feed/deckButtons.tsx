/** The deck's four round buttons, drawn with glyphs of the app's icon font. */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createIconFont } from '@/ui/icons';
import { colorSecond } from '@/ui/theme';

// The deck draws its glyphs with an icon-font component of its own.
const DeckGlyph = createIconFont();

/**
 * The fill is the disc's background, while the glyph's colour and size travel with the children,
 * so the two are chosen separately by each button.
 */
interface RoundButtonProps {
  onPress: () => void;
  diameter: number;
  fill: string;
  testID: string;
  children: ReactNode;
}

/**
 * Half the diameter as corner radius turns the square into a circle: 70 gives a radius of 35. The
 * pressed style comes last in the array, so it is laid over the others, and while the button is
 * not held that entry is false and adds nothing.
 */
function RoundButton({ onPress, diameter, fill, testID, children }: RoundButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.round,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: fill },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

export interface DeckButtonProps {
  onPress: () => void;
}

/**
 * memo compares `onPress` by identity, so the button is redrawn when its parent renders only if
 * the handler is a different function.
 */
export const ButtonBack = memo(function ButtonBack({ onPress }: DeckButtonProps) {
  return (
    <RoundButton onPress={onPress} diameter={35} fill="#FFAC00" testID="deck-back">
      <DeckGlyph name="feedback" size={16} color="white" />
    </RoundButton>
  );
});

/**
 * Two glyphs are stacked: the grey one lies in the normal flow and the white one in an overlay
 * that follows it, so it paints on top. Swapping the two would hide the white glyph's place in the
 * stack.
 */
export const ButtonNope = memo(function ButtonNope({ onPress }: DeckButtonProps) {
  return (
    <RoundButton onPress={onPress} diameter={70} fill="#5F5F5F" testID="deck-nope">
      <DeckGlyph name="feedlike" size={33} color="#808080" />
      <View style={styles.overlay} pointerEvents="none">
        <DeckGlyph name="feednopesanscoeur" size={31} color="white" />
      </View>
    </RoundButton>
  );
});

export const ButtonLike = memo(function ButtonLike({ onPress }: DeckButtonProps) {
  return (
    <RoundButton onPress={onPress} diameter={70} fill={colorSecond} testID="deck-like">
      <DeckGlyph name="feedlike" size={33} color="white" />
    </RoundButton>
  );
});

export const ButtonShare = memo(function ButtonShare({ onPress }: DeckButtonProps) {
  return (
    <RoundButton onPress={onPress} diameter={35} fill="#1C84F3" testID="deck-share">
      <DeckGlyph name="feedshare" size={20} color="white" />
    </RoundButton>
  );
});

/**
 * `overlay` is pinned to all four edges and centres its own child, so the glyphs stay concentric
 * although their sizes differ (33 and 31).
 */
const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.4, borderColor: 'white' },
  pressed: { opacity: 0.7 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
