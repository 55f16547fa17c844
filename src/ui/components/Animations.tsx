import type { AnimationObject } from 'lottie-react-native';
import { Suspense, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LottiePlayer } from './lottiePlayer';
import { namedAnimation } from './namedAnimations';

/** What the player is given: a built-in animation's short name, or a composition (or address). */
export type AnimationSource = string | AnimationObject | { uri: string };

/**
 * The composition to play: a member of the animation list for its exact short name ("success",
 * "loaderList", "loaderSearch", "signup"; letter case counts), the success animation when nothing
 * is given, and anything else unchanged. On the web a large built-in one is loaded the first
 * time: the call then suspends until it has come.
 */
export function resolveAnimationSource(source?: AnimationSource | null): AnimationSource {
  if (source === undefined || source === null) return namedAnimation('success') as AnimationObject;
  if (typeof source === 'string') return namedAnimation(source) ?? source;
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
  // On the web the composition may come in its own chunk: until then the room stays empty.
  const player = (
    <Suspense fallback={<View style={styles.fill} />}>
      <Player source={source} loop={loop} autoSize={autoSize} autoPlay={autoPlay} />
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

function Player({
  source,
  loop,
  autoSize,
  autoPlay,
}: Required<Pick<AnimationsProps, 'loop' | 'autoSize' | 'autoPlay'>> &
  Pick<AnimationsProps, 'source'>) {
  const resolved = resolveAnimationSource(source);
  let playerStyle: StyleProp<ViewStyle> = styles.fill;
  if (autoSize && isComposition(resolved)) {
    playerStyle = { width: resolved.w, aspectRatio: resolved.w / resolved.h };
  }
  // The web's player comes in its own chunk: until then the animation's room stays empty.
  return (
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
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});

export default Animations;
