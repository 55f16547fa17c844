import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageList } from '@/images';
import { useAppSelector } from '@/store';
import { colorFirst, colorPlaceholder, colorSecond } from '@/ui/theme';

import { AvatarGlyph, InvertedGlyph } from './glyphs';
import { IconFont } from './iconFont';

type OnPress = () => void;

const DOT = 12;

/** The back button at the left of screen headers. */
export function RenderIconLeftHeader({ onPress }: { onPress?: OnPress }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID="icon-left-header">
      <Feather name="chevron-left" size={30} color={colorSecond} />
    </TouchableOpacity>
  );
}

/** The close button at the top right of full-screen flows. */
export function RenderIconClose({ onPress }: { onPress?: OnPress }) {
  return (
    <AvatarGlyph name="x" color={colorSecond} size={50} onPress={onPress} testID="icon-close" />
  );
}

/** The insets of the bell's box: 8 on the right, and 4 at the bottom on iOS only. */
export function notifBoxInsets(os: typeof Platform.OS) {
  return { paddingRight: 8, paddingBottom: os === 'ios' ? 4 : 0 };
}

/** The bell of the headers, with a dot while unread notifications wait. */
export function IconNotif({ onPress }: { onPress?: OnPress }) {
  const nbnew = useAppSelector((state) => state.notif.nbnew);
  return (
    <View style={notifBoxInsets(Platform.OS)} testID="icon-notif">
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <InvertedGlyph name="bell" size={15} discColor="#1A1925" />
      </TouchableOpacity>
      {nbnew > 0 ? <View style={[styles.dot, styles.notifDot]} testID="icon-notif-dot" /> : null}
    </View>
  );
}

/** The wins tab's icon, with a dot while a new win waits to be seen. */
export function IconMessageLike({
  tintColor,
  paddingTop,
  paddingBottom,
}: {
  tintColor: string;
  paddingTop?: number;
  paddingBottom?: number;
}) {
  const isNew = useAppSelector((state) => state.message.new);
  const top = paddingTop ?? 0;
  return (
    <View style={{ paddingTop: top, paddingBottom }} testID="icon-message-like">
      <View style={styles.likeListBox}>
        <IconFont name="likelist" size={26} color={tintColor} />
      </View>
      {isNew ? (
        <View style={[styles.dot, { top: top - 2, left: 23 }]} testID="icon-message-like-dot" />
      ) : null}
    </View>
  );
}

/** The disclosure chevron of list rows. */
export function IconChevron({ color }: { color?: string }) {
  return (
    <View style={styles.chevron}>
      <Feather name="chevron-right" size={15} color={color ?? colorPlaceholder} />
    </View>
  );
}

/** The three-dots button that opens an action sheet. */
export function RenderIconPostAction({
  onPress,
  color,
  marginRight,
}: {
  onPress?: OnPress;
  color?: string;
  marginRight?: number;
}) {
  return (
    <AvatarGlyph
      name="more-vertical"
      color={color ?? colorFirst}
      rounded
      onPress={onPress}
      style={{ marginLeft: -10, marginRight: marginRight ?? -5 }}
      testID="icon-post-action"
    />
  );
}

/** The password-visibility toggle of the text input. */
export function RenderIconInputEye({ eyeOff, onPress }: { eyeOff?: boolean; onPress?: OnPress }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.inputMark}
      testID="icon-input-eye"
    >
      <Feather name={eyeOff ? 'eye-off' : 'eye'} size={18} color={colorPlaceholder} />
    </Pressable>
  );
}

/** The clear button of the text input. */
export function RenderIconInputClear({ onPress }: { onPress?: OnPress }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.inputMark}
      testID="icon-input-clear"
    >
      <Feather name="x-circle" size={18} color={colorPlaceholder} />
    </Pressable>
  );
}

/** The video slot of post creation. */
export function IconVideo() {
  return (
    <View style={styles.inset5}>
      <InvertedGlyph name="video" size={30} discColor={colorFirst} />
    </View>
  );
}

/** The add-media slot of post creation. */
export function IconVideoPlus({ size, paddingTop }: { size: number; paddingTop?: number }) {
  return (
    <View style={{ paddingTop }}>
      <IconFont name="plus" size={size} color={colorFirst} />
    </View>
  );
}

/** A round, dimming button of the video player. */
function PlayerButton({
  children,
  onPress,
  insets,
  glyph,
  testID,
}: {
  children: ReactNode;
  onPress?: OnPress;
  insets: { paddingTop: number; paddingBottom: number; paddingLeft: number; paddingRight: number };
  glyph: number;
  testID: string;
}) {
  const height = glyph + insets.paddingTop + insets.paddingBottom;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.playerButton, insets, { borderRadius: height / 2 }]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const PLAY_INSETS = { paddingTop: 5, paddingBottom: 5, paddingLeft: 7, paddingRight: 3 };
const EVEN_INSETS = { paddingTop: 5, paddingBottom: 5, paddingLeft: 5, paddingRight: 5 };

/** The video player's play button. */
export function IconPlay({ onPress }: { onPress?: OnPress }) {
  return (
    <PlayerButton onPress={onPress} insets={PLAY_INSETS} glyph={30} testID="icon-play">
      <Feather name="play" size={30} color="white" />
    </PlayerButton>
  );
}

/** The video player's sound button; the caller flips `muted`. */
export function IconMuted({ muted, onPress }: { muted?: boolean; onPress?: OnPress }) {
  return (
    <PlayerButton onPress={onPress} insets={EVEN_INSETS} glyph={18} testID="icon-muted">
      <Feather name={muted ? 'volume-x' : 'volume-2'} size={18} color="white" />
    </PlayerButton>
  );
}

/** The video player's replay button. */
export function IconReload({ onPress }: { onPress?: OnPress }) {
  return (
    <PlayerButton onPress={onPress} insets={EVEN_INSETS} glyph={30} testID="icon-reload">
      <Feather name="rotate-ccw" size={30} color="white" />
    </PlayerButton>
  );
}

/** The delete button of notification and web-site rows. */
export function IconDelete({ onPress }: { onPress?: OnPress }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.inset5}
      testID="icon-delete"
    >
      <Feather name="trash" size={18} color={colorFirst} />
    </TouchableOpacity>
  );
}

/** The copy mark beside copyable values. */
export function IconCopy({ color }: { color?: string }) {
  return (
    <View style={styles.copy}>
      <Feather name="copy" size={18} color={color ?? colorFirst} />
    </View>
  );
}

/** The favourite mark of category rows: a check on pink, or a plus on navy. */
export function IconAddUserCategory({ iconType }: { iconType: 'check' | 'plus' }) {
  return (
    <View style={styles.category}>
      <InvertedGlyph
        name={iconType}
        size={12}
        discColor={iconType === 'check' ? colorSecond : colorFirst}
        testID="icon-category-disc"
      />
    </View>
  );
}

/** The mark of the like-to-action step: a white heart on a pink disc. */
export function IconLikeToAction() {
  return (
    <View style={styles.likeToAction} testID="icon-like-to-action">
      <IconFont name="feedlike" size={24} color="white" />
    </View>
  );
}

/** The post-creation tab's picture. */
export function TabIconPlus({ width, height }: { width: number; height: number }) {
  return <imageList.LogoPlus width={width} height={height} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colorSecond,
  },
  notifDot: { top: 8, right: 12 },
  likeListBox: { width: 30, alignItems: 'center' },
  chevron: { paddingLeft: 0, paddingRight: 10 },
  inputMark: { marginTop: 5 },
  inset5: { padding: 5 },
  playerButton: {
    backgroundColor: colorPlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copy: { paddingRight: 5, alignItems: 'center', justifyContent: 'center' },
  category: { marginVertical: -8, paddingRight: 5 },
  likeToAction: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colorSecond,
    borderColor: 'white',
    borderWidth: 1.4,
    paddingTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
