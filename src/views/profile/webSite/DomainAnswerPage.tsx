/**
 * The page of the steps that answer the domain step (the DNS records to create, the registrar to
 * change): the close button, the logo, the "add domain" title and a scrolling column: the texts
 * above, the rows of the reply's list, then the texts below. The rows come from the server's
 * reply, which may hold any number of them, so the column is a list that draws only the rows in
 * view.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { imageList } from '@/images';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { translate } from '@/ui/i18n';
import { RenderIconClose } from '@/ui/icons';
import { colorBackFirst, myStyles } from '@/ui/theme';

export interface DomainAnswerRows<T> {
  data: readonly T[];
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T) => ReactElement;
  /** Drawn under the rows. */
  footer?: ReactNode;
}

export function DomainAnswerPage<T>({
  onClose,
  children,
  rows,
}: {
  onClose: () => void;
  /** Drawn above the rows. */
  children: ReactNode;
  rows?: DomainAnswerRows<T>;
}) {
  return (
    <SafeScreen style={styles.page} testID="domain-answer-page">
      <View style={styles.close}>
        <RenderIconClose onPress={onClose} />
      </View>
      <imageList.LogoBlue style={myStyles.logoCenter} />
      <Text style={[myStyles.titrePage, styles.title]}>{translate('add domain')}</Text>
      <FlatList
        contentContainerStyle={styles.column}
        data={rows?.data ?? []}
        keyExtractor={(row, index) => rows?.keyOf(row, index) ?? String(index)}
        renderItem={({ item }) => (rows ? rows.renderRow(item) : null)}
        ListHeaderComponent={<>{children}</>}
        ListFooterComponent={rows?.footer ? <>{rows.footer}</> : null}
        testID="domain-answer-rows"
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst, paddingHorizontal: 20 },
  close: { alignItems: 'flex-end', marginTop: 10 },
  title: { marginTop: 20, marginBottom: 10, textAlign: 'center' },
  column: { paddingBottom: 40, maxWidth: 500, width: '100%', alignSelf: 'center' },
});
