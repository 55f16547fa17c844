import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SHADE, shadingStyles } from './cardShadingStyles';

// The browser draws a vertical gradient by itself. The gradient component of the phones measures
// every band it draws on the web (a forced layout and a second render each), which a new batch
// of cards pays ten times over, for a direction that never depends on the size.
const gradients = StyleSheet.create({
  down: { backgroundImage: `linear-gradient(180deg, ${SHADE}, transparent)` } as ViewStyle,
  up: { backgroundImage: `linear-gradient(180deg, transparent, ${SHADE})` } as ViewStyle,
});

/** The two shaded bands over the top and bottom of a card's media, under its header. */
export const CardShading = memo(function CardShading() {
  return (
    <>
      <View
        style={[shadingStyles.band, shadingStyles.bandTop, gradients.down]}
        pointerEvents="none"
      />
      <View
        style={[shadingStyles.band, shadingStyles.bandBottom, gradients.up]}
        pointerEvents="none"
      />
    </>
  );
});
