import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { RenderIconInputClear, RenderIconInputEye } from '@/ui/icons';
import { colorFirst, colorPlaceholder, fieldStyles, myStyles } from '@/ui/theme';

import { growingField } from './growingField';
import { LengthCount } from './LengthCount';
import { keepWithin, lengthCount } from './lengthCount';

/** What an owner can do with its field: shake it, move the cursor to it, empty it. */
export interface MyInputHandle {
  /** A short horizontal shake: the submitted value is not valid. */
  shake: () => void;
  focus: () => void;
  blur: () => void;
  /** Empties the text the field shows (the owner's clear handler empties its own value). */
  clear: () => void;
}

export interface MyInputProps extends Pick<
  TextInputProps,
  | 'onFocus'
  | 'onSubmitEditing'
  | 'placeholder'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'maxLength'
  | 'multiline'
  | 'numberOfLines'
  | 'editable'
  | 'pointerEvents'
  | 'scrollEnabled'
  | 'returnKeyType'
  | 'textContentType'
  | 'autoComplete'
  | 'testID'
> {
  /** Receives the field's handle when it is created. */
  reference?: (handle: MyInputHandle | null) => void;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shown under the field. */
  errorMessage?: string;
  /** Hides the characters and offers the eye toggle (read once, when the field is created). */
  secureTextEntry?: boolean;
  /** The owner's clear handler; given, the clear button shows while the field holds text. */
  clear?: () => void;
}

/** Runs a short horizontal shake on `offset`. */
function shakeAnimation(offset: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number) =>
    Animated.timing(offset, { toValue, duration: 50, useNativeDriver: true });
  return Animated.sequence([step(10), step(-10), step(10), step(-10), step(0)]);
}

/** The app's text field: underlined, with an error line, a clear button and a password eye. */
export function MyInput({
  reference,
  value,
  onChangeText,
  errorMessage,
  secureTextEntry = false,
  clear,
  autoCapitalize = 'none',
  multiline,
  maxLength,
  testID,
  onFocus,
  ...inputProps
}: MyInputProps) {
  const [hidden, setHidden] = useState(secureTextEntry);
  const [focused, setFocused] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));

  const attach = useCallback(
    (input: TextInput | null) => {
      reference?.(
        input
          ? {
              shake: () => shakeAnimation(offset).start(),
              focus: () => input.focus(),
              blur: () => input.blur(),
              clear: () => input.clear(),
            }
          : null,
      );
    },
    [reference, offset],
  );

  // A field that leaves the screen mid-shake stops it.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const showIcons = Boolean(value) && clear !== undefined;
  // A several-line field that does not scroll inside grows with its text.
  const grows = multiline === true && inputProps.scrollEnabled === false;
  return (
    <View style={styles.container}>
      <Animated.View
        style={[
          styles.row,
          multiline ? myStyles.inputBoxMultiline : myStyles.inputBox,
          // The focus mark: the underline takes the text colour.
          focused ? (multiline ? styles.focusedMultiline : fieldStyles.focused) : null,
          { transform: [{ translateX: offset }] },
        ]}
      >
        <TextInput
          ref={attach}
          testID={testID}
          value={value}
          onChangeText={
            onChangeText && maxLength !== undefined
              ? (text) => onChangeText(keepWithin(text, maxLength))
              : onChangeText
          }
          secureTextEntry={hidden}
          autoCapitalize={autoCapitalize}
          multiline={multiline}
          placeholderTextColor={colorPlaceholder}
          selectionColor={colorFirst}
          maxFontSizeMultiplier={1.2}
          // Only the owner's limit: a field without one keeps all that is typed or pasted; a field
          // with one shows its count as the text nears it, so nothing is cut without a word.
          maxLength={maxLength}
          style={[
            myStyles.inputText,
            styles.input,
            fieldStyles.noFocusRing,
            grows ? growingField.style : null,
          ]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={() => setFocused(false)}
          {...inputProps}
          {...(grows ? { numberOfLines: growingField.numberOfLines } : {})}
        />
        {showIcons && (
          <View style={styles.icons} testID="input-icons">
            {secureTextEntry && (
              <>
                <RenderIconInputEye eyeOff={!hidden} onPress={() => setHidden((on) => !on)} />
                <View style={styles.gap} />
              </>
            )}
            <RenderIconInputClear onPress={clear} />
          </View>
        )}
      </Animated.View>
      {errorMessage || lengthCount(value, maxLength) ? (
        <View style={styles.below}>
          {errorMessage ? (
            <Text style={[myStyles.inputTextError, styles.error]} maxFontSizeMultiplier={1.2}>
              {errorMessage}
            </Text>
          ) : null}
          <LengthCount text={value} max={maxLength} style={styles.count} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: 40, paddingVertical: 6 },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
  // The error line wraps at the left; the count keeps its width at the right.
  below: { flexDirection: 'row', alignItems: 'flex-start' },
  error: { flex: 1 },
  count: { marginLeft: 'auto', paddingLeft: 8 },
  // A several-line field has no underline: its mark is drawn without moving what follows.
  focusedMultiline: { borderBottomWidth: 1, borderBottomColor: colorFirst, marginBottom: -1 },
});

export default MyInput;
