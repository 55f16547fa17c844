import type { AnimationObject } from 'lottie-react-native';
import { Suspense, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimSuccess, LoaderList, LoaderSearch, Signup } from '@/assets/animations';

import { LottiePlayer } from './lottiePlayer';

/** What the player is given: a built-in animation's short name, or a composition (or address). */
export type AnimationSource = string | AnimationObject | { uri: string };

const byName: Readonly<Record<string, AnimationObject>> = {
  success: AnimSuccess,
  loaderList: LoaderList,
  loaderSearch: LoaderSearch,
  signup: Signup,
};

/**
 * The composition to play: a member of the animation list for its exact short name ("success",
 * "loaderList", "loaderSearch", "signup"; letter case counts), the success animation when nothing
 * is given, and anything else unchanged.
 */
export function resolveAnimationSource(source?: AnimationSource | null): AnimationSource {
  if (source === undefined || source === null) return AnimSuccess;
  if (typeof source === 'string' && Object.prototype.hasOwnProperty.call(byName, source)) {
    return byName[source];
  }
  return source;
}

function isComposition(source: AnimationSource): source is AnimationObject {
  return typeof source === 'object' && 'layers' in source && 'w' in source && 'h' in source;
}

export interface AnimationsProps {
  source?: AnimationSource;
  /** Starts again at each end; switched off while running, the current cycle ends first. */
  loop?: boolean;
  /** The player takes the composition's own width and proportions. */
  autoSize?: boolean;
  /** The player sits in a square box of this side, centred across. */
  size?: number;
  /** false: the first frame, still. */
  autoPlay?: boolean;
}

/** Plays one of the app's Lottie animations, or a composition of the caller's. */
export function Animations({
  source,
  loop = false,
  autoSize = false,
  size,
  autoPlay = true,
}: AnimationsProps) {
  const resolved = resolveAnimationSource(source);
  let playerStyle: StyleProp<ViewStyle> = styles.fill;
  if (autoSize && isComposition(resolved)) {
    playerStyle = { width: resolved.w, aspectRatio: resolved.w / resolved.h };
  }
  // The web's player comes in its own chunk: until then the animation's room stays empty.
  const player = (
    <Suspense fallback={<View style={playerStyle} />}>
      <LottiePlayer
        testID="animation-player"
        source={resolved}
        loop={loop}
        autoPlay={autoPlay}
        resizeMode="contain"
        style={playerStyle}
        // The web player is styled through CSS, not through the native style.
        webStyle={StyleSheet.flatten(playerStyle) as CSSProperties}
      />
    </Suspense>
  );
  if (size) {
    return (
      <View testID="animation-box" style={[styles.box, { width: size, height: size }]}>
        {player}
      </View>
    );
  }
  return player;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});

export default Animations;
