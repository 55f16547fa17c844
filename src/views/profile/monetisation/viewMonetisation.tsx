/** The monetisation menu: one row per kind of link, opening its editor (or the AdSense one). */
import { ScrollView, StyleSheet } from 'react-native';

import { imageList } from '@/images';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { MyListItem } from '@/ui/components/MyListItem';
import { SafeScreen, UNDER_HEADER } from '@/ui/components/SafeScreen';
import { colorBackSecond } from '@/ui/theme';

import { ADSENSE_KIND, LINK_KINDS, linkTitle, type LinkKind } from './monetisationRules';

/**
 * Shared with the link editor, so a kind has the same badge in the menu and above its address
 * field.
 */
export function KindBadge({ kind }: { kind: LinkKind }) {
  // The capital letter matters: JSX reads a lower-case tag as the name of a built-in element and
  // not as this variable.
  const Badge = imageList[kind.icon];
  return <Badge style={styles.badge} />;
}

function ViewMonetisation({ navigation }: ScreenProps<'monetisation'>) {
  // AdSense must branch off here, since `linkKindOf` answers null for it and the link editor would
  // stay blank. The other kinds travel as a copy, so the route's parameter is not the table's own
  // object; the editor then uses the name alone.
  const open = (kind: LinkKind) => {
    if (kind.name === ADSENSE_KIND) navigate('editGoogleAdsense', undefined, navigation);
    else navigate('editMonetisationLink', { data: { ...kind } }, navigation);
  };
  return (
    <SafeScreen style={styles.page} edges={UNDER_HEADER} testID="monetisation-menu">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {LINK_KINDS.map((kind) => (
          <MyListItem
            key={kind.name}
            containerStyle={2}
            backgroundColor={kind.backgroundColor}
            titleStyle={kind.color}
            title={linkTitle(kind.name)}
            leftAvatar={<KindBadge kind={kind} />}
            topDivider
            chevron
            onPress={() => open(kind)}
            testID={`monetisation-${kind.name}`}
          />
        ))}
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * A change to `badge` also shows in the link editor, which draws `KindBadge`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackSecond },
  content: { paddingVertical: 8 },
  badge: { width: 30, height: 30 },
});

export const viewMonetisation = ViewMonetisation;
export default ViewMonetisation;
