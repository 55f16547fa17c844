import { StyleSheet } from 'react-native';

/** The colour the bands shade to, at the card's edge. */
export const SHADE = 'rgba(26, 25, 37, 0.9)';
const BAND = 70;

export const shadingStyles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, height: BAND },
  bandTop: { top: 0 },
  bandBottom: { bottom: 0 },
});
