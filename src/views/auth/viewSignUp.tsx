/**
 * The sign-up start: the first screen of the sign-in flow. It welcomes the visitor, leads to the
 * birth date step or the login, and links the legal pages from the consent sentence.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SITE_URL } from '@/config';
import { imageList } from '@/images';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch } from '@/store';
import { MyButton } from '@/ui/components/MyButton';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { translate } from '@/ui/i18n';
import { RenderIconClose } from '@/ui/icons';
import { openInBrowser } from '@/ui/links';
import { colorBackFirst, myStyles } from '@/ui/theme';

import { linkParts } from './signUpLogic';

function ViewSignUp({ navigation }: ScreenProps<'SignUp'>) {
  const dispatch = useAppDispatch();

  // The sign-in flow is drawn anew each time the app switches to it (at a sign-out, say): a
  // draft left from an earlier sign-up, with its password, goes then.
  useEffect(() => {
    dispatch(action('DELETE_NEWACCOUNT'));
  }, [dispatch]);

  const parts = linkParts(translate('signup agree terms and policy'), [
    { word: translate('Guidelines'), url: `${SITE_URL}/guidelines` },
    { word: translate('Terms'), url: `${SITE_URL}/terms` },
    { word: translate('Privacy'), url: `${SITE_URL}/privacy` },
  ]);

  return (
    <SafeScreen style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll} testID="sign-up">
        <View style={styles.content}>
          <View style={styles.close}>
            <RenderIconClose onPress={() => navigate('Login', undefined, navigation)} />
          </View>
          <imageList.LogoBlue style={myStyles.logoCenter} />
          <Text style={[myStyles.titrePage, styles.title]}>{translate('Sign Up')}</Text>
          <Text style={[myStyles.textFirstColorCenter, styles.text]}>
            {translate('signup message')}
          </Text>
          <MyButton
            text={translate('Sign Up')}
            type="first"
            fullWidth
            onPress={() => navigate('signUpDateBirth', undefined, navigation)}
            testID="sign-up-button"
          />
          <Text style={[myStyles.textFirstColorCenter, styles.loginLine]}>
            {`${translate('Already have an account')} `}
            <Text
              style={myStyles.textSecondColor}
              onPress={() => navigate('Login', undefined, navigation)}
              testID="sign-up-login"
            >
              {translate('Login')}
            </Text>
            .
          </Text>
          <Text style={[myStyles.textSmallFirstColorCenter, styles.legal]} testID="sign-up-legal">
            {parts.map((part, index) => {
              const url = part.url;
              return url ? (
                <Text
                  key={index}
                  style={myStyles.textSmallSecondColorCenter}
                  onPress={() => void openInBrowser(url)}
                >
                  {part.text}
                </Text>
              ) : (
                part.text
              );
            })}
          </Text>
        </View>
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  scroll: { flexGrow: 1, alignItems: 'center' },
  content: { width: '100%', maxWidth: 500, paddingHorizontal: 20, paddingBottom: 30 },
  close: { alignItems: 'flex-end', marginTop: 10 },
  title: { marginTop: 20, marginBottom: 10, textAlign: 'center' },
  text: { marginBottom: 30 },
  loginLine: { marginTop: 20 },
  legal: { marginTop: 40 },
});

/** The sign-up start, under the name the sign-in screen list gives it. */
export const viewSignUp = ViewSignUp;
export default ViewSignUp;
