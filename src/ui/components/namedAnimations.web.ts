import type { AnimationObject } from 'lottie-react-native';

import loaderListData from '@/assets/animations/loaderList.json';
import loaderSearchData from '@/assets/animations/loaderSearch.json';
import successData from '@/assets/animations/success.json';

// The reward burst (about 110 KB, its pictures embedded) is a chunk of its own on the web: it is
// loaded the first time it is drawn, and the three small loaders come with the app.
type Load = () => Promise<{ default: unknown }>;

const loaded: Readonly<Record<string, AnimationObject>> = {
  success: successData as AnimationObject,
  loaderList: loaderListData as AnimationObject,
  loaderSearch: loaderSearchData as AnimationObject,
};

export const onDemand: Readonly<Record<string, Load>> = {
  signup: () => import('@/assets/animations/signup.json'),
};

/** What a composition that could not be loaded is drawn as: nothing. An animation only adorns. */
export const NO_ANIMATION: AnimationObject = {
  v: '5.7.4',
  fr: 25,
  ip: 0,
  op: 1,
  w: 1,
  h: 1,
  assets: [],
  layers: [],
};

/**
 * The lookup of built-in animations over a table of those loaded on demand: each is loaded once,
 * the first time it is asked for, and one that cannot be loaded is drawn as nothing.
 */
export function namedAnimationsOver(later: Readonly<Record<string, Load>>) {
  const pending = new Map<string, Promise<void>>();
  const done = new Map<string, AnimationObject>();
  const loadOnce = (name: string) => {
    let promise = pending.get(name);
    if (!promise) {
      promise = later[name]().then(
        (module) => void done.set(name, module.default as AnimationObject),
        () => void done.set(name, NO_ANIMATION),
      );
      pending.set(name, promise);
    }
    return promise;
  };
  /**
   * The built-in animation of this exact short name (letter case counts), or undefined. One
   * loaded on demand suspends the caller until it has come (call it while rendering, under
   * Suspense).
   */
  return function namedAnimation(name: string): AnimationObject | undefined {
    if (Object.prototype.hasOwnProperty.call(loaded, name)) return loaded[name];
    if (!Object.prototype.hasOwnProperty.call(later, name)) return undefined;
    const composition = done.get(name);
    if (composition) return composition;
    // Suspense's way of waiting (as React.lazy does): the nearest boundary shows its fallback
    // until the load has settled, then draws again.
    throw loadOnce(name);
  };
}

export const namedAnimation = namedAnimationsOver(onDemand);
