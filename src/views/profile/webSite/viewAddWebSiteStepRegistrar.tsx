/**
 * The registrar step: the domain's registrar is not one the service accepts; the screen names
 * the accredited registrars, each opening its web site, and leads back to the domain step.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { justifiedName, withoutSpacesAtLineBreaks } from '@/ui/breakable';
import { BoldText, emphasize, replacePlaceholder, translate } from '@/ui/i18n';
import { openInBrowser } from '@/ui/links';
import { myStyles } from '@/ui/theme';

import { DomainAnswerPage } from './DomainAnswerPage';
import { registrarDetailsOf } from './webSiteRecords';

/**
 * Builds the explanation from the route parameters and passes the accredited registrars to
 * `DomainAnswerPage` as its rows.
 */
function ViewAddWebSiteStepRegistrar({
  navigation,
  route,
}: ScreenProps<'addWebSiteStepRegistrar'>) {
  // Anything but a string becomes an empty name, which the sentence below can still be built with.
  const [domain] = useState(() =>
    typeof route.params?.domain === 'string' ? route.params.domain : '',
  );
  const [details] = useState(() => registrarDetailsOf(route.params));
  // The calls work from the inside out: the domain is filled in first, the registrar into that
  // result, and the line-break treatment comes last because it needs the finished sentence. Both
  // names are emphasized, so `BoldText` prints them bold.
  const first = withoutSpacesAtLineBreaks(
    replacePlaceholder(
      replacePlaceholder(
        translate('Message registrar 1'),
        'domain',
        justifiedName(domain, emphasize),
      ),
      'registrar',
      justifiedName(details.registrar, emphasize),
    ),
  );

  return (
    <DomainAnswerPage
      onClose={() => navigation.goBack()}
      rows={{
        data: details.registrarsAccredited,
        // The index keeps keys distinct if an id occurs twice: two entries with id 7 become `7-0`
        // and `7-1`.
        keyOf: (registrar, index) => `${registrar.id}-${index}`,
        renderRow: (registrar) => (
          <Text
            style={[myStyles.textSecondColorBold, styles.registrar]}
            onPress={registrar.url !== '' ? () => void openInBrowser(registrar.url) : undefined}
            testID="registrar-row"
          >
            {registrar.name}
          </Text>
        ),
        footer: (
          <Text style={[myStyles.textFirstColorCenter, styles.block]}>
            {translate('Message registrar 3')}
          </Text>
        ),
      }}
    >
      <BoldText
        text={first}
        style={[myStyles.textJustifyFirstColor, styles.block]}
        boldStyle={myStyles.textFirstColorBold}
        testID="registrar-message"
      />
      <Text style={[myStyles.textFirstColorCenter, styles.block]}>
        {translate('Message registrar 2')}
      </Text>
    </DomainAnswerPage>
  );
}

/**
 * `block` spaces the paragraphs, `registrar` the centred names between them.
 */
const styles = StyleSheet.create({
  block: { marginTop: 15 },
  registrar: { textAlign: 'center', marginTop: 10 },
});

/**
 * The same component twice; rename the lower-case export before using it in JSX.
 */
export const viewAddWebSiteStepRegistrar = ViewAddWebSiteStepRegistrar;
export default ViewAddWebSiteStepRegistrar;
