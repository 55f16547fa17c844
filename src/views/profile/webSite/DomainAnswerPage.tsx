/**
 * The page of the steps that answer the domain step (the DNS records to create, the registrar to
 * change): the close button, the logo, the "add domain" title and a scrolling column.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageList } from '@/images';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { translate } from '@/ui/i18n';
import { RenderIconClose } from '@/ui/icons';
import { colorBackFirst, myStyles } from '@/ui/theme';

export function DomainAnswerPage({
  onClose,
  children,
}: {
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <SafeScreen style={styles.page} testID="domain-answer-page">
      <View style={styles.close}>
        <RenderIconClose onPress={onClose} />
      </View>
      <imageList.LogoBlue style={myStyles.logoCenter} />
      <Text style={[myStyles.titrePage, styles.title]}>{translate('add domain')}</Text>
      <ScrollView contentContainerStyle={styles.column}>{children}</ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst, paddingHorizontal: 20 },
  close: { alignItems: 'flex-end', marginTop: 10 },
  title: { marginTop: 20, marginBottom: 10, textAlign: 'center' },
  column: { paddingBottom: 40, maxWidth: 500, width: '100%', alignSelf: 'center' },
});
