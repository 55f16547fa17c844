import type { ViewStyle } from 'react-native';

/**
 * Extra style of the deck's moving layers. A browser paints a layer whose transform or opacity
 * changes again in every frame, unless the layer has a compositing layer of its own: then a drag
 * only moves and blends what was painted once.
 */
export const movingLayer = { willChange: 'transform, opacity' } as ViewStyle;
