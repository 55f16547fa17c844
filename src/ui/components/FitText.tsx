import { Text, type TextProps } from 'react-native';

import { MIN_FIT_SCALE } from './fitText';

export interface FitTextProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> {
  /** The smallest share of its font size the text shrinks to. */
  minimumFontScale?: number;
}

/** A one-line text that shrinks to fit its box (the platform's own fitting on phones). */
export function FitText({ minimumFontScale = MIN_FIT_SCALE, ...props }: FitTextProps) {
  return (
    <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />
  );
}
