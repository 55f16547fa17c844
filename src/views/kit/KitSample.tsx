/*
 * Supplies the layout the kit sections share: a wrapping grid, and a fixed-width tile that centres
 * a sample above its label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A labelled tile of the kit page. */
export function KitSample({
  label,
  children,
  dark,
}: {
  label: string;
  children: ReactNode;
  dark?: boolean;
}) {
  // The label doubles as the test id, so changing a label's text breaks tests that look the tile
  // up by it. Without `dark`, the second style entry is a falsy value, which React Native skips,
  // leaving the white stage.
  return (
    <View style={styles.tile} testID={`kit-sample-${label}`}>
      <View style={[styles.stage, dark && styles.dark]}>{children}</View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

export function KitGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { width: 112, alignItems: 'center' },
  stage: {
    minWidth: 112,
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 6,
  },
  dark: { backgroundColor: '#1A1925' },
  label: { marginTop: 4, fontSize: 12, color: '#1A1925', textAlign: 'center' },
});
