import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconChevron } from '@/ui/icons';
import {
  colorBackThird,
  colorButtonDisable,
  colorFirst,
  colorPlaceholder,
  colorThird,
  myBorderRadius,
  myStyles,
} from '@/ui/theme';

import { FitText } from './FitText';
import { iconFamilies } from './listIconFamilies';

export interface ListItemIcon {
  name: string;
  /** The icon family: "feather", "font-awesome" or "evilicon"; any other draws from Feather. */
  type?: keyof typeof iconFamilies | string;
  size?: number;
  color?: string;
}

export interface MyListItemProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** "black", "white" or a text style of the caller. */
  titleStyle?: 'black' | 'white' | StyleProp<TextStyle>;
  chevron?: boolean;
  leftAvatar?: ReactNode;
  leftIcon?: ListItemIcon;
  /** Replaces the chevron. */
  rightAvatar?: ReactNode;
  badge?: { value: ReactNode };
  backgroundColor?: string;
  borderColor?: string;
  topDivider?: boolean;
  bottomDivider?: boolean;
  numberOfLines?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  paddingVertical?: number;
  paddingLeft?: number;
  paddingRight?: number;
  /** 2: the card look; anything else: the flat look. */
  containerStyle?: number;
  testID?: string;
}

/** A number input given as 0 (or not at all) takes the default. */
function orDefault(value: number | undefined, fallback: number): number {
  return value ? value : fallback;
}

/** The row's box after the defaults: fill, margins, spacing, corners and dividers. */
export function listItemBox(props: MyListItemProps, hasRight: boolean): ViewStyle {
  const card = props.containerStyle === 2;
  // An empty colour is no colour: it takes the default like an absent one.
  const fill = props.disabled ? colorButtonDisable : props.backgroundColor || 'black';
  const paddingVertical = orDefault(props.paddingVertical, 14);
  const box: ViewStyle = {
    backgroundColor: card || props.backgroundColor ? fill : 'white',
    marginVertical: orDefault(props.marginVertical, 4),
    paddingLeft: orDefault(props.paddingLeft, 15),
    paddingRight: orDefault(props.paddingRight, hasRight ? 2 : 15),
    paddingVertical,
  };
  if (card) {
    box.marginHorizontal = orDefault(props.marginHorizontal, 8);
    box.paddingVertical = props.leftAvatar ? 10 : paddingVertical;
    box.borderRadius = myBorderRadius;
  }
  const dividerColor = props.borderColor || (card ? fill : colorBackThird);
  if (props.topDivider) {
    box.borderTopWidth = StyleSheet.hairlineWidth;
    box.borderTopColor = dividerColor;
  }
  if (props.bottomDivider) {
    box.borderBottomWidth = StyleSheet.hairlineWidth;
    box.borderBottomColor = dividerColor;
  }
  return box;
}

function titleTextStyle(titleStyle: MyListItemProps['titleStyle']): StyleProp<TextStyle> {
  if (titleStyle === 'black') return myStyles.titre1;
  if (titleStyle === 'white') return myStyles.titre1WhiteColor;
  return [styles.title, titleStyle];
}

function LeftIcon({ icon }: { icon: ListItemIcon }) {
  const Family =
    iconFamilies[(icon.type ?? 'feather') as keyof typeof iconFamilies] ?? iconFamilies.feather;
  return (
    <Family
      // The name belongs to the family the caller chose; the family checks it when drawing.
      name={icon.name as never}
      size={icon.size ?? 24}
      color={icon.color ?? colorFirst}
      style={styles.leftIcon}
    />
  );
}

/** The app's list row: left element, title over subtitle, badge, and a right element or chevron. */
export function MyListItem(props: MyListItemProps) {
  const { title, subtitle, onPress, disabled = false, titleStyle, chevron = false } = props;
  // A right element given as false or empty (`cond && <X />`) leaves the chevron its place.
  const right =
    props.rightAvatar ||
    (chevron ? <IconChevron color={titleStyle === 'white' ? 'white' : colorPlaceholder} /> : null);
  const titleLines = orDefault(props.numberOfLines, 1);
  const plainTitle = typeof title === 'string' || typeof title === 'number';
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ disabled }}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.row, listItemBox(props, right !== null)]}
    >
      {props.leftAvatar ? <View style={styles.leftAvatar}>{props.leftAvatar}</View> : null}
      {props.leftIcon ? <LeftIcon icon={props.leftIcon} /> : null}
      <View style={styles.content}>
        {plainTitle && titleLines === 1 ? (
          // A one-line label shrinks to fit the row rather than losing its end.
          <FitText style={titleTextStyle(titleStyle)} maxFontSizeMultiplier={1.2}>
            {title}
          </FitText>
        ) : plainTitle ? (
          <Text
            style={titleTextStyle(titleStyle)}
            numberOfLines={titleLines}
            maxFontSizeMultiplier={1.2}
          >
            {title}
          </Text>
        ) : (
          title
        )}
        {typeof subtitle === 'string' ? (
          <Text style={styles.subtitle} maxFontSizeMultiplier={1.2}>
            {subtitle}
          </Text>
        ) : (
          subtitle
        )}
      </View>
      {props.badge ? <View style={styles.badge}>{props.badge.value}</View> : null}
      {right}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, justifyContent: 'center', marginLeft: 0, marginRight: 8 },
  title: { fontSize: 17, color: 'black' },
  subtitle: { fontSize: 15, color: colorThird, marginTop: 2 },
  leftIcon: { marginRight: 15 },
  leftAvatar: { marginRight: 15 },
  badge: { marginRight: 8 },
});

export default MyListItem;
