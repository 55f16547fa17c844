/**
 * What the deck's layers do as the top card moves: every value follows x, the card's horizontal
 * offset, and runs on the UI thread. Kept apart so the table can be checked without a gesture.
 */
import { Platform } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Opacity of the top card at full drag; Android (and the web preview) fade it further. */
export const FADED_OPACITY = Platform.OS === 'ios' ? 0.8 : 0.6;

/** How far past the window's edge a released card flies, and a button's card. */
export const SWIPE_FLY_OUT = 100;
export const BUTTON_FLY_OUT = 110;
export const SWIPE_FLY_OUT_MS = 10;
export const BUTTON_FLY_OUT_MS = 1000;
export const UNDO_STEP_MS = 500;

/**
 * The spring that brings a card back: friction 4 at the default tension (40), turned into
 * stiffness and damping the way the classic origami spring converts them.
 */
export const SPRING_BACK = {
  stiffness: (40 - 30) * 3.62 + 194,
  damping: (4 - 8) * 3 + 25,
  mass: 1,
};

/** Degrees of turn of the top card. */
export function rotationFor(x: number, width: number): number {
  'worklet';
  return interpolate(x, [-width / 2, 0, width / 2], [-10, 0, 10], Extrapolation.CLAMP);
}

export function opacityFor(x: number, width: number, faded: number = FADED_OPACITY): number {
  'worklet';
  return interpolate(x, [-width / 2, 0, width / 2], [faded, 1, faded], Extrapolation.CLAMP);
}

/** Scale of every card behind the top one: full size once the top card is a quarter out. */
export function behindScaleFor(x: number, width: number): number {
  'worklet';
  return interpolate(x, [-width / 4, 0, width / 4], [1, 0.8, 1], Extrapolation.CLAMP);
}

export function likeStampOpacityFor(x: number, width: number): number {
  'worklet';
  return interpolate(x, [-width / 4, 0, width / 4], [0, 0, 1], Extrapolation.CLAMP);
}

export function nopeStampOpacityFor(x: number, width: number): number {
  'worklet';
  return interpolate(x, [-width / 4, 0, width / 4], [1, 0, 0], Extrapolation.CLAMP);
}

/** Scale of the top card while Back runs; its input never leaves 0 to 1. */
export function undoScaleFor(progress: number): number {
  'worklet';
  return interpolate(progress, [0, 1], [1, 0.8]);
}

/** Top edge of the button row, from the top of the deck's area. */
export function buttonRowTop(
  windowHeight: number,
  headerHeight: number,
  barBottomHeight: number,
): number {
  return windowHeight - (headerHeight + barBottomHeight + 100);
}
