import type { AnimationObject } from 'lottie-react-native';

import { AnimSuccess, LoaderList, LoaderSearch, Signup } from '@/assets/animations';

const byName: Readonly<Record<string, AnimationObject>> = {
  success: AnimSuccess,
  loaderList: LoaderList,
  loaderSearch: LoaderSearch,
  signup: Signup,
};

/** The built-in animation of this exact short name (letter case counts), or undefined. */
export function namedAnimation(name: string): AnimationObject | undefined {
  return Object.prototype.hasOwnProperty.call(byName, name) ? byName[name] : undefined;
}
