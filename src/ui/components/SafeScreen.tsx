import { useContext } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext, type Edge, type EdgeInsets } from 'react-native-safe-area-context';

/** Every edge: a screen that draws its own top bar and reaches the bottom of the phone. */
export const OWN_BARS: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** Under a navigator's header, which already leaves room for the status bar. */
export const UNDER_HEADER: readonly Edge[] = ['right', 'bottom', 'left'];

/** Between a navigator's header and the tab bar, which both leave room for the insets. */
export const BETWEEN_BARS: readonly Edge[] = ['right', 'left'];

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The phone's safe-area insets, from the provider at the root of the app; a part drawn without
 * one (alone, in a test or the kit page) has none.
 */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export interface SafeScreenProps extends ViewProps {
  /** The edges whose inset the screen leaves free (all four unless told). */
  edges?: readonly Edge[];
}

/**
 * The frame of a screen that draws its own header row, close button or bottom bar: its content
 * is laid out inside the phone's safe area (under the status bar or the notch, above the home
 * indicator or Android's gesture bar). The insets are added to the frame's own padding. The
 * insets come from the safe-area provider on every platform, so the frame is drawn the same way
 * on a phone, in the web preview and under the test renderer.
 */
export function SafeScreen({ edges = OWN_BARS, style, children, ...rest }: SafeScreenProps) {
  const insets = useInsets();
  const own = StyleSheet.flatten(style) ?? {};
  // The frame's own padding on a side, as React Native resolves it: the side, then its axis, then
  // all sides.
  const base = (side: 'Top' | 'Right' | 'Bottom' | 'Left'): number => {
    const axis = side === 'Top' || side === 'Bottom' ? own.paddingVertical : own.paddingHorizontal;
    const chosen = own[`padding${side}`] ?? axis ?? own.padding;
    return typeof chosen === 'number' ? chosen : 0;
  };
  const inset = (edge: Edge, side: 'Top' | 'Right' | 'Bottom' | 'Left') =>
    base(side) + (edges.includes(edge) ? insets[edge] : 0);
  return (
    <View
      {...rest}
      style={[
        styles.frame,
        style,
        {
          paddingTop: inset('top', 'Top'),
          paddingRight: inset('right', 'Right'),
          paddingBottom: inset('bottom', 'Bottom'),
          paddingLeft: inset('left', 'Left'),
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
