/**
 * The registrar step: the domain's registrar is not one the service accepts; the screen names
 * the accredited registrars, each opening its web site, and leads back to the domain step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageList } from '@/images';
import type { ScreenProps } from '@/navigation/types';
import { BoldText, emphasize, replacePlaceholder, translate } from '@/ui/i18n';
import { RenderIconClose } from '@/ui/icons';
import { openInBrowser } from '@/ui/links';
import { colorBackFirst, myStyles } from '@/ui/theme';

import { registrarDetailsOf } from './webSiteRecords';

function ViewAddWebSiteStepRegistrar({
  navigation,
  route,
}: ScreenProps<'addWebSiteStepRegistrar'>) {
  const [domain] = useState(() =>
    typeof route.params?.domain === 'string' ? route.params.domain : '',
  );
  const [details] = useState(() => registrarDetailsOf(route.params));
  const first = replacePlaceholder(
    replacePlaceholder(translate('Message registrar 1'), 'domain', emphasize(domain)),
    'registrar',
    emphasize(details.registrar),
  );

  return (
    <View style={styles.page}>
      <View style={styles.close}>
        <RenderIconClose onPress={() => navigation.goBack()} />
      </View>
      <imageList.LogoBlue style={myStyles.logoCenter} />
      <Text style={[myStyles.titrePage, styles.title]}>{translate('add domain')}</Text>
      <ScrollView contentContainerStyle={styles.column}>
        <BoldText
          text={first}
          style={[myStyles.textJustifyFirstColor, styles.block]}
          boldStyle={myStyles.textFirstColorBold}
          testID="registrar-message"
        />
        <Text style={[myStyles.textFirstColorCenter, styles.block]}>
          {translate('Message registrar 2')}
        </Text>
        {details.registrarsAccredited.map((registrar, index) => (
          <Text
            key={`${registrar.id}-${index}`}
            style={[myStyles.textSecondColorBold, styles.registrar]}
            onPress={registrar.url !== '' ? () => void openInBrowser(registrar.url) : undefined}
            testID="registrar-row"
          >
            {registrar.name}
          </Text>
        ))}
        <Text style={[myStyles.textFirstColorCenter, styles.block]}>
          {translate('Message registrar 3')}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst, paddingHorizontal: 20 },
  close: { alignItems: 'flex-end', marginTop: 10 },
  title: { marginTop: 20, marginBottom: 10, textAlign: 'center' },
  column: { paddingBottom: 40, maxWidth: 500, width: '100%', alignSelf: 'center' },
  block: { marginTop: 15 },
  registrar: { textAlign: 'center', marginTop: 10 },
});

export const viewAddWebSiteStepRegistrar = ViewAddWebSiteStepRegistrar;
export default ViewAddWebSiteStepRegistrar;
