// The layout both certification screens share: the close button, the logo, the title and the
// scrolling text.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageList } from '@/images';
import { navigate } from '@/navigation/navigate';
import { SafeScreen } from '@/ui/components/SafeScreen';
import type { AppNavigation } from '@/navigation/types';
import { translate } from '@/ui/i18n';
import { RenderIconClose } from '@/ui/icons';
import { colorBackFirst, myStyles } from '@/ui/theme';

/**
 * Puts the caller's `children` inside the `ScrollView` and `footer` after it, so a long text
 * scrolls while the footer stays in place.
 */
export function CertificationPage({
  navigation,
  children,
  footer,
}: {
  /**
   * Handed on to `navigate` by the close button, which leads to "profile" by name rather than
   * going back one step.
   */
  navigation: AppNavigation;
  children: ReactNode;
  /**
   * Optional: when it is left out, nothing is rendered below the text.
   */
  footer?: ReactNode;
}) {
  return (
    <SafeScreen style={styles.page} testID="certification-page">
      <View style={styles.close}>
        <RenderIconClose onPress={() => navigate('profile', undefined, navigation)} />
      </View>
      <imageList.LogoBlue style={myStyles.logoCenter} />
      <Text style={[myStyles.titre1, styles.title]}>{translate('certification title')}</Text>
      <ScrollView contentContainerStyle={styles.text}>{children}</ScrollView>
      {footer}
    </SafeScreen>
  );
}

/**
 * The padding of `text` goes on the scroll content, not on the `ScrollView`, so the space at the
 * bottom scrolls with the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  close: { alignItems: 'flex-end' },
  title: { textAlign: 'center', marginVertical: 10 },
  text: { paddingHorizontal: 20, paddingBottom: 20 },
});
