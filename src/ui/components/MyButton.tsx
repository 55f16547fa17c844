import { Pressable, StyleSheet, Text, type DimensionValue, type ViewStyle } from 'react-native';

import {
  colorBackFifth,
  colorBackFirst,
  colorBlue,
  colorButtonDisable,
  colorFifth,
  colorFirst,
  colorSecond,
  fontNormal,
  fontSizeTextButton,
  myBorderRadius,
  myStyles,
} from '@/ui/theme';

export type MyButtonType = 'first' | 'checked' | 'second' | 'blue' | 'green' | 'black' | 'gray';

export interface MyButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** The look; any value outside the list takes the accent look. */
  type?: MyButtonType | string;
  fullWidth?: boolean;
  maxWidth?: DimensionValue;
  minWidth?: DimensionValue;
  fontSize?: number;
  /** Top margin (the bottom margin comes from `marginBottom` alone). */
  marginVertical?: number;
  /** Bottom margin; only an absent value takes the default, 0 stays 0. */
  marginBottom?: number;
  marginHorizontal?: number;
  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  testID?: string;
}

interface Look {
  fill: string;
  border: string;
  label: string;
}

const accent: Look = { fill: colorSecond, border: colorSecond, label: colorBackFirst };
const greyed: Look = {
  fill: colorButtonDisable,
  border: colorButtonDisable,
  label: colorBackFirst,
};

/** Looks that keep their colours when disabled (the button then only ignores presses). */
const steadyLooks: Readonly<Record<string, Look>> = {
  blue: { fill: colorBlue, border: colorBlue, label: colorBackFirst },
  green: { fill: colorFifth, border: colorFifth, label: colorBackFirst },
  black: { fill: colorFirst, border: colorFirst, label: colorBackFirst },
  gray: { fill: colorBackFifth, border: colorBackFifth, label: colorBackFirst },
};

/** Fill, border and label colours of a button of `type`. */
export function buttonLook(type: string | undefined, disabled: boolean): Look {
  if (type && Object.prototype.hasOwnProperty.call(steadyLooks, type)) return steadyLooks[type];
  if (disabled) return greyed;
  if (type === 'second') return { fill: colorBackFirst, border: colorSecond, label: colorFirst };
  return accent;
}

/** An input given as 0, false or empty counts as absent. */
function given<T>(value: T | 0 | false | '' | null | undefined): value is T {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/** The button's box: margins, spacing and widths, after the defaults. */
export function buttonBox(props: Omit<MyButtonProps, 'text' | 'onPress'>): ViewStyle {
  const padding = given(props.padding) ? props.padding : 10;
  let maxWidth: DimensionValue | undefined;
  if (given(props.maxWidth)) maxWidth = props.maxWidth;
  else if (!props.fullWidth) maxWidth = 500;
  return {
    alignSelf: props.fullWidth ? 'stretch' : 'center',
    maxWidth,
    minWidth: given(props.minWidth) ? props.minWidth : 30,
    marginTop: given(props.marginVertical) ? props.marginVertical : 20,
    marginBottom: props.marginBottom ?? 20,
    // Without a horizontal margin the button is centred in its parent.
    marginHorizontal: given(props.marginHorizontal) ? props.marginHorizontal : undefined,
    paddingHorizontal: given(props.paddingHorizontal) ? props.paddingHorizontal : padding,
    paddingVertical: given(props.paddingVertical) ? props.paddingVertical : padding,
    borderWidth: 1,
    borderRadius: myBorderRadius,
  };
}

/** The app's button. It has no pressed look of its own; disabled, it ignores presses. */
export function MyButton({
  text,
  onPress,
  disabled = false,
  type,
  fontSize,
  testID,
  ...box
}: MyButtonProps) {
  const look = buttonLook(type, disabled);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[buttonBox(box), { backgroundColor: look.fill, borderColor: look.border }]}
    >
      <Text
        numberOfLines={2}
        maxFontSizeMultiplier={1.2}
        style={[
          styles.label,
          { color: look.label, fontSize: given(fontSize) ? fontSize : fontSizeTextButton },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export interface FilterButtonProps {
  /** 1, "1" or true: the pill is on. */
  actif?: number | string | boolean;
  label: string;
  onPress: () => void;
}

/** Whether a filter pill is on. */
export function isFilterActive(actif: FilterButtonProps['actif']): boolean {
  return actif === 1 || actif === '1' || actif === true;
}

/** The kit's filter pill. */
export function FilterButton({ actif, label, onPress }: FilterButtonProps) {
  const active = isFilterActive(actif);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: active ? colorSecond : colorBackFirst }]}
    >
      <Text
        maxFontSizeMultiplier={1}
        style={active ? myStyles.textButtonSecondColor : myStyles.textButtonFirstColor}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fontNormal, textAlign: 'center' },
  pill: {
    marginRight: 10,
    paddingVertical: 5,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: colorSecond,
    borderRadius: 8,
  },
});

export default MyButton;
