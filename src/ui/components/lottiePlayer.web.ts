// A .ts module (not .tsx), so that on the web it is found before lottiePlayer.ts.
import type LottieView from 'lottie-react-native';
import { createElement, lazy, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

type PlayerProps = ComponentProps<typeof LottieView>;

/** Where the player could not be loaded: the animation's room, empty. An animation only adorns. */
function NoPlayer({ style, testID }: PlayerProps) {
  return createElement(View, { style, testID });
}

/**
 * The player, loaded the first time it is drawn. Until it has come it suspends (the caller shows
 * the animation's room empty); a failed load leaves that room empty.
 */
export function lazyPlayer(load: () => Promise<{ default: ComponentType<PlayerProps> }>) {
  return lazy(() => load().catch(() => ({ default: NoPlayer })));
}

/** On the web the Lottie player and its renderer are a chunk of their own: most pages draw none. */
export const LottiePlayer = lazyPlayer(() => import('./lottieRenderer'));
