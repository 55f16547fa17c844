import type { ViewStyle } from 'react-native';

/**
 * Extra style of the deck's moving layers. On a phone the layers move on the UI thread as native
 * views already; nothing to add.
 */
export const movingLayer: ViewStyle = {};
