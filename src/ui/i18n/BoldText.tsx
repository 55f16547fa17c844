import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { splitEmphasis } from './markup';

export interface BoldTextProps extends Omit<TextProps, 'children' | 'style'> {
  /** The text with its placeholders already replaced; every `&...&` span left is drawn bold. */
  text: string | null | undefined;
  /** Style of the whole text (the plain parts). */
  style?: StyleProp<TextStyle>;
  /** Style added to the bold parts (e.g. `titre3Bold`, `textFirstColorBold`). */
  boldStyle?: StyleProp<TextStyle>;
}

/** Draws a translated text with its `&...&` spans in bold, as one text block that wraps as one. */
export function BoldText({ text, style, boldStyle, ...textProps }: BoldTextProps) {
  const spans = splitEmphasis(text ?? '');
  return (
    <Text style={style} {...textProps}>
      {spans.map((span, index) =>
        span.bold ? (
          <Text key={index} style={boldStyle}>
            {span.text}
          </Text>
        ) : (
          span.text
        ),
      )}
    </Text>
  );
}

export default BoldText;
