/*
 * Draws one labelled tile for each glyph in iconFontSelection, then tiles for the icon components
 * in several variants. The glyph tiles follow the font's own list, so a glyph added there appears
 * without a change here, while a new icon component needs a tile written by hand. The notification
 * and message icons are drawn twice, each pair under its own store, so that both badge states can
 * be seen at the same time.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { initialRootState, makeStore } from '@/store';
import {
  IconAddUserCategory,
  IconChevron,
  IconCopy,
  IconDelete,
  IconFont,
  IconLikeToAction,
  IconMessageLike,
  IconMuted,
  IconNotif,
  IconPlay,
  IconReload,
  IconVideo,
  IconVideoPlus,
  RenderIconClose,
  RenderIconInputClear,
  RenderIconInputEye,
  RenderIconLeftHeader,
  RenderIconPostAction,
  TabIconPlus,
  iconFontSelection,
} from '@/ui/icons';

import { KitGrid, KitSample } from './KitSample';

/**
 * Shared press handler for icons that take one: a tile shows how the icon looks, and pressing it
 * has no effect.
 */
const ignore = () => {};

/** A store of its own, so the two badge icons show their dots whatever the app's state is. */
function useBadgeStore(withBadges: boolean) {
  // Each slice is spread from its initial state before one field is replaced, because a preloaded
  // slice stands in for the whole slice and the other fields would otherwise be absent. The memo
  // is keyed on the flag: a re-render keeps the store, a changed flag builds a new one. With
  // badges, nbnew is 3 and new is true; without, they are 0 and false.
  return useMemo(
    () =>
      makeStore({
        notif: { ...initialRootState.notif, nbnew: withBadges ? 3 : 0 },
        message: { ...initialRootState.message, new: withBadges },
      }),
    [withBadges],
  );
}

/**
 * Rendered once per flag value. Redux context reaches only the subtree below a Provider, so the
 * two instances hold opposite badge states without affecting each other or the tiles around them.
 */
function BadgeIcons({ withBadges }: { withBadges: boolean }) {
  const store = useBadgeStore(withBadges);
  // The suffix keeps the two pairs apart. KitSample builds its test id from the label, so without
  // it both notification tiles would answer to the same id; viewKit.test.tsx looks up the
  // "IconNotif (new)" one.
  const suffix = withBadges ? ' (new)' : '';
  return (
    <Provider store={store}>
      <KitSample label={`IconNotif${suffix}`}>
        <IconNotif onPress={ignore} />
      </KitSample>
      <KitSample label={`IconMessageLike${suffix}`}>
        <IconMessageLike tintColor="#1A1925" paddingTop={6} paddingBottom={4} />
      </KitSample>
    </Provider>
  );
}

export function GlyphsSection() {
  // Glyph labels turn the numeric code point into upper-case hexadecimal: a code of 59648 reads
  // "U+E900". The glyph's name is also the React key, so names in the font's list have to be
  // distinct.
  return (
    <View>
      <Text style={styles.subtitle}>Glyphs of the icon font</Text>
      <KitGrid>
        {iconFontSelection.icons.map(({ properties }) => (
          <KitSample
            key={properties.name}
            label={`${properties.name} U+${properties.code.toString(16).toUpperCase()}`}
          >
            <IconFont name={properties.name} size={40} color="#1A1925" />
          </KitSample>
        ))}
      </KitGrid>
      <Text style={styles.subtitle}>Icon components</Text>
      <KitGrid>
        <KitSample label="RenderIconLeftHeader">
          <RenderIconLeftHeader onPress={ignore} />
        </KitSample>
        <KitSample label="RenderIconClose">
          <RenderIconClose onPress={ignore} />
        </KitSample>
        <BadgeIcons withBadges={false} />
        <BadgeIcons withBadges />
        <KitSample label="IconChevron">
          <IconChevron />
        </KitSample>
        <KitSample label="RenderIconPostAction">
          <RenderIconPostAction onPress={ignore} />
        </KitSample>
        <KitSample label="RenderIconInputEye">
          <RenderIconInputEye onPress={ignore} />
        </KitSample>
        <KitSample label="RenderIconInputEye (off)">
          <RenderIconInputEye eyeOff onPress={ignore} />
        </KitSample>
        <KitSample label="RenderIconInputClear">
          <RenderIconInputClear onPress={ignore} />
        </KitSample>
        <KitSample label="IconVideo">
          <IconVideo />
        </KitSample>
        <KitSample label="IconVideoPlus">
          <IconVideoPlus size={35} paddingTop={10} />
        </KitSample>
        <KitSample label="IconPlay">
          <IconPlay onPress={ignore} />
        </KitSample>
        <KitSample label="IconMuted">
          <IconMuted muted onPress={ignore} />
        </KitSample>
        <KitSample label="IconMuted (sound on)">
          <IconMuted onPress={ignore} />
        </KitSample>
        <KitSample label="IconReload">
          <IconReload onPress={ignore} />
        </KitSample>
        <KitSample label="IconDelete">
          <IconDelete onPress={ignore} />
        </KitSample>
        <KitSample label="IconCopy">
          <IconCopy />
        </KitSample>
        <KitSample label="IconAddUserCategory check">
          <IconAddUserCategory iconType="check" />
        </KitSample>
        <KitSample label="IconAddUserCategory plus">
          <IconAddUserCategory iconType="plus" />
        </KitSample>
        <KitSample label="IconLikeToAction">
          <IconLikeToAction />
        </KitSample>
        <KitSample label="TabIconPlus">
          <TabIconPlus width={40} height={40} />
        </KitSample>
      </KitGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 14, fontWeight: '600', color: '#1A1925', marginVertical: 8 },
});
