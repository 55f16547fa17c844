/**
 * The end of the web-site flow: the congratulations (or the failure of a registration, with the
 * contact link), and the close button that leaves the whole flow for the screen it was opened
 * from, asking it to reload.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '@/api/fields';
import { imageList } from '@/images';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { Animations } from '@/ui/components/Animations';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { BoldText, emphasize, replacePlaceholder, translate } from '@/ui/i18n';
import { siteAddress } from '@/ui/i18n/site';
import { RenderIconClose } from '@/ui/icons';
import { openInBrowser } from '@/ui/links';
import { colorBackFirst, myStyles } from '@/ui/theme';

import { domainTypeOf, isConnectionMode, pageBackOf } from './domainRules';

/**
 * Chooses between two endings by the error text alone: empty means success with the animation,
 * anything else is printed as it came. The text is not translated here, because the registrant
 * step already sends a translated sentence.
 */
function ViewAddWebSiteStepFinal({ navigation, route }: ScreenProps<'addWebSiteStepFinal'>) {
  // Evaluated on the first render only, so the ending and the screen to return to stay fixed while
  // this page is open.
  const [state] = useState(() => {
    const params = route.params ?? {};
    return {
      domain: asText(params.domain),
      pageBack: pageBackOf(params.pageBack),
      connection: isConnectionMode(domainTypeOf(params.domainType)),
      // A registration failure wins over an install failure.
      error: asText(params.errorRegister) || asText(params.errorInstall),
    };
  });
  const { domain, pageBack, connection, error } = state;
  // Built even when there is an error, but rendered only on success. The mode picks the wording
  // here and the title below, so the two must be changed together: registration, type 1, speaks of
  // a created site, connection of an added domain. `emphasize` marks the name for `BoldText` to
  // print in its bold style.
  const success = replacePlaceholder(
    translate(connection ? 'add domain final message' : 'add website message'),
    'domain',
    emphasize(domain),
  );

  return (
    <SafeScreen style={styles.page} testID="web-site-final">
      <View style={styles.close}>
        <RenderIconClose onPress={() => navigate(pageBack, { toRefresh: true }, navigation)} />
      </View>
      <imageList.LogoBlue style={myStyles.logoCenter} />
      <Text style={[myStyles.titre1, styles.title]}>
        {translate(connection ? 'add domain' : 'create website final')}
      </Text>
      {error === '' ? (
        <>
          <BoldText
            text={success}
            style={myStyles.textFirstColorCenter}
            boldStyle={myStyles.textFirstColorBold}
            testID="final-message"
          />
          <View style={styles.animation}>
            <Animations source="success" loop />
          </View>
        </>
      ) : (
        <>
          <Text style={myStyles.textFirstColorCenter} testID="final-error">
            {error}
          </Text>
          <Text style={[myStyles.textFirstColorCenter, styles.contact]}>
            {`${translate('please try again')} `}
            <Text
              style={myStyles.textSecondColor}
              onPress={() => void openInBrowser(`${siteAddress}/contact`)}
            >
              {translate('contact us')}
            </Text>
          </Text>
        </>
      )}
    </SafeScreen>
  );
}

/**
 * `page` fills the screen, so `animation`, also with `flex: 1`, takes the height left under the
 * texts, less its bottom margin of 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst, paddingHorizontal: 20 },
  close: { alignItems: 'flex-end', marginTop: 10 },
  title: { textAlign: 'center', marginTop: 20, marginBottom: 20 },
  animation: { flex: 1, marginBottom: 30 },
  contact: { marginTop: 15 },
});

/**
 * One component under two exports; the lower-case name needs renaming for use in JSX.
 */
export const viewAddWebSiteStepFinal = ViewAddWebSiteStepFinal;
export default ViewAddWebSiteStepFinal;
