import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';

import { SHADE, shadingStyles } from './cardShadingStyles';

/** The two shaded bands over the top and bottom of a card's media, under its header. */
export const CardShading = memo(function CardShading() {
  return (
    <>
      <LinearGradient
        colors={[SHADE, 'transparent']}
        style={[shadingStyles.band, shadingStyles.bandTop]}
        pointerEvents="none"
      />
      <LinearGradient
        colors={['transparent', SHADE]}
        style={[shadingStyles.band, shadingStyles.bandBottom]}
        pointerEvents="none"
      />
    </>
  );
});
