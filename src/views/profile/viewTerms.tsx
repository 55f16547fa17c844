/** The legal pages of the product's web site, each opened in the in-app browser. */
import { ScrollView, StyleSheet } from 'react-native';

import { SITE_URL } from '@/config';
import { MyListItem } from '@/ui/components/MyListItem';
import { SafeScreen, UNDER_HEADER } from '@/ui/components/SafeScreen';
import { translate } from '@/ui/i18n';
import { openInBrowser } from '@/ui/links';
import { colorBackFirst, colorBackSecond } from '@/ui/theme';

/** The pages, in their order: the title's key and the path on the web site. */
export const LEGAL_PAGES = [
  ['tovi guidelines', '/guidelines'],
  ['tovi terms', '/terms'],
  ['tovi privacy', '/privacy'],
  ['tovi domains registration', '/domains'],
  ['tovi reseller agreement', '/reseller'],
  ['tovi infringements', '/infringements'],
  ['tovi connect', '/dns'],
  ['tovi contact', '/contact'],
] as const;

/**
 * One table drives all the rows. The first item of a pair is both the React key and the
 * translation key, so it must be unique; the second gives the address and the testID, where
 * slice(1) drops the slash: '/guidelines' becomes "terms-row-guidelines".
 */
function ViewTerms() {
  return (
    <SafeScreen style={styles.page} edges={UNDER_HEADER}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {LEGAL_PAGES.map(([key, path]) => (
          <MyListItem
            key={key}
            testID={`terms-row-${path.slice(1)}`}
            title={translate(key)}
            onPress={() => void openInBrowser(`${SITE_URL}${path}`)}
            containerStyle={2}
            backgroundColor={colorBackFirst}
            titleStyle="black"
            chevron
          />
        ))}
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * The name other modules import; inside this one the component keeps a capital, as React's
 * conventions for components and hooks expect.
 */
export const viewTerms = ViewTerms;

/**
 * Declared after the component that uses it, which works because styles is read at render, once
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackSecond },
  content: { paddingTop: 3 },
});
