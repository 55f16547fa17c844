import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { replacePlaceholder, translate } from '@/ui/i18n';
import { myStyles } from '@/ui/theme';

import { lengthCount } from './lengthCount';

export interface LengthCountProps {
  text: string | undefined;
  max: number | undefined;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * "37/50" once a limited field's text nears its limit, in the error colour once it is reached; a
 * screen reader reads it in words and is told when it changes.
 */
export function LengthCount({ text, max, style, testID = 'length-count' }: LengthCountProps) {
  const shown = lengthCount(text, max);
  if (!shown) return null;
  const spoken = replacePlaceholder(
    replacePlaceholder(translate('length count'), 'count', shown.count),
    'max',
    shown.max,
  );
  return (
    <Text
      testID={testID}
      style={[
        shown.full ? myStyles.textSmallSecondColor : myStyles.textSmallThirdColor,
        styles.count,
        style,
      ]}
      maxFontSizeMultiplier={1.2}
      accessibilityLabel={spoken}
      accessibilityLiveRegion="polite"
    >
      {`${shown.count}/${shown.max}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Never squeezed by a long error line beside it.
  count: { flexShrink: 0 },
});
