/*
 * Draws the icon of one tab in the colour and paddings its caller passes in. Four tabs take their
 * glyph, size and box from a table, while `myMessage` goes to a separate icon component. Both ways
 * start from the same layout paddings, so a change in the layout moves the icons together.
 */
import { View, type ViewStyle } from 'react-native';

import { IconMessageLike } from '@/ui/icons';
import { createIconFont, type IconFontGlyph } from '@/ui/icons/iconFont';

import type { LayoutValues } from './layout';

export type TabName = 'theTovi' | 'ranking' | 'createPost' | 'myMessage' | 'profile';

// The tab bar draws its glyphs with its own icon-font component.
const TabGlyph = createIconFont();

interface GlyphTab {
  glyph: IconFontGlyph;
  size: number;
  box: ViewStyle;
  /** Added to the base top padding. */
  topExtra: number;
}

const centred = (width: number): ViewStyle => ({ width, alignItems: 'center' });

/**
 * Excluding `myMessage` makes the compiler ask for an entry here whenever a `TabName` is added.
 */
const glyphTabs: Record<Exclude<TabName, 'myMessage'>, GlyphTab> = {
  theTovi: { glyph: 'home', size: 26, box: centred(30), topExtra: 0 },
  ranking: { glyph: 'classement', size: 38, box: centred(30), topExtra: 2 },
  createPost: { glyph: 'plus', size: 38, box: { width: 43, paddingLeft: 2 }, topExtra: 1 },
  profile: { glyph: 'user', size: 29, box: centred(30), topExtra: 3 },
};

/** A tab's icon in the tab's tint colour, with the tab bar's paddings. */
export function TabIcon({
  name,
  color,
  layout,
}: {
  name: TabName;
  color: string;
  layout: LayoutValues;
}) {
  if (name === 'myMessage') {
    return (
      <IconMessageLike
        tintColor={color}
        paddingTop={layout.tabIconTopPadding + 2}
        paddingBottom={layout.tabIconBottomPadding}
      />
    );
  }
  // The early return above has ruled out `myMessage`, so the lookup finds an entry. With a base
  // top padding of 5, `ranking` gets 5 + 2 = 7.
  const tab = glyphTabs[name];
  return (
    <View
      testID={`tab-${name}`}
      style={[
        tab.box,
        {
          paddingTop: layout.tabIconTopPadding + tab.topExtra,
          paddingBottom: layout.tabIconBottomPadding,
        },
      ]}
    >
      <TabGlyph name={tab.glyph} size={tab.size} color={color} />
    </View>
  );
}
