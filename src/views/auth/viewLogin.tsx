/**
 * The login screen: an e-mail address or username, a password, and the way to the app once the
 * server accepts them. Its rules live in `loginLogic`.
 */
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { User, setLocalStorage } from '@/api';
import { SITE_URL } from '@/config';
import { imageList } from '@/images';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch } from '@/store';
import { MyButton } from '@/ui/components/MyButton';
import { MyInput, type MyInputHandle } from '@/ui/components/MyInput';
import { translate } from '@/ui/i18n';
import { RenderIconClose } from '@/ui/icons';
import { openInBrowser } from '@/ui/links';
import { colorBackFirst, myStyles } from '@/ui/theme';

import {
  createLoginRunner,
  normaliseDomain,
  validateDomain,
  type LoginOutcome,
} from './loginLogic';

function animateNextLayout() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

function ViewLogin({ navigation, route }: ScreenProps<'Login'>) {
  const notice = route.params?.notice;
  const dispatch = useAppDispatch();
  const [domain, setDomain] = useState('');
  const [password, setPassword] = useState('');
  const [isLoggingIn, setIsLoggingIn] = useState(false);
  const [message, setMessage] = useState('');
  const [domainValid, setDomainValid] = useState(true);
  const [passwordValid, setPasswordValid] = useState(true);
  const domainInput = useRef<MyInputHandle | null>(null);
  const passwordInput = useRef<MyInputHandle | null>(null);

  // The button and the keyboard's submit share one runner: while a login runs, both do nothing.
  const runner = useMemo(
    () =>
      createLoginRunner({
        login: (login, secret) => new User().login(login, secret),
        storeSignIn: (reply) => setLocalStorage(reply),
      }),
    [],
  );

  const showDomainCheck = (valid: boolean) => {
    animateNextLayout();
    setDomainValid(valid);
    if (!valid) domainInput.current?.shake();
  };

  const showPasswordCheck = (valid: boolean) => {
    animateNextLayout();
    setPasswordValid(valid);
    if (!valid) passwordInput.current?.shake();
  };

  const userLogin = async () => {
    const outcome: LoginOutcome = await runner.run(domain, password, () => {
      setIsLoggingIn(true);
      setMessage('');
    });
    switch (outcome.kind) {
      case 'busy':
        return;
      case 'invalid':
        showDomainCheck(outcome.domainValid);
        showPasswordCheck(outcome.passwordValid);
        return;
      case 'failed':
        setIsLoggingIn(false);
        setMessage(translate(outcome.message));
        return;
      case 'signedIn':
        setIsLoggingIn(false);
        // A sign-up draft (it holds a password) has no use once a member is signed in.
        dispatch(action('DELETE_NEWACCOUNT'));
        navigate('App', undefined, navigation);
        return;
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.content}>
            <View style={styles.close}>
              <RenderIconClose onPress={() => navigate('SignUp', undefined, navigation)} />
            </View>
            <imageList.LogoBlue style={myStyles.logoCenter} />
            <Text style={[myStyles.titrePage, styles.title]}>{translate('Login')}</Text>
            {notice ? (
              <Text style={myStyles.textFirstColorCenter} testID="login-notice">
                {translate(notice)}
              </Text>
            ) : null}

            <MyInput
              reference={(handle) => {
                domainInput.current = handle;
              }}
              value={domain}
              placeholder={translate('Email Login')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="username"
              returnKeyType="next"
              testID="login-domain"
              onChangeText={(text) => setDomain(normaliseDomain(text))}
              onFocus={() => {
                setDomainValid(true);
                setMessage('');
              }}
              onSubmitEditing={() => {
                showDomainCheck(validateDomain(domain));
                passwordInput.current?.focus();
              }}
              clear={() => {
                setDomain('');
                setMessage('');
                setDomainValid(true);
                domainInput.current?.clear();
              }}
              errorMessage={domainValid ? undefined : translate('Please enter a valid domain')}
            />

            <MyInput
              reference={(handle) => {
                passwordInput.current = handle;
              }}
              value={password}
              placeholder={translate('Password')}
              secureTextEntry
              autoComplete="password"
              returnKeyType="go"
              testID="login-password"
              onChangeText={setPassword}
              onFocus={() => {
                setPasswordValid(true);
                setMessage('');
              }}
              // The login validates the password first; while one runs, the key does nothing.
              onSubmitEditing={() => void userLogin()}
              clear={() => {
                setPassword('');
                setMessage('');
                setPasswordValid(true);
                passwordInput.current?.clear();
              }}
              errorMessage={
                passwordValid ? undefined : translate('Please enter at least 8 characters')
              }
            />

            {message !== '' ? (
              <Text style={myStyles.textError} testID="login-message">
                {message}
              </Text>
            ) : null}
            {isLoggingIn ? (
              <ActivityIndicator style={styles.spinner} color="gray" testID="login-spinner" />
            ) : null}

            <MyButton
              text={translate('Login')}
              type="first"
              fullWidth
              disabled={isLoggingIn}
              onPress={() => void userLogin()}
              testID="login-button"
            />

            <Text style={[myStyles.textFirstColorCenter, styles.signUpLine]}>
              {`${translate("Don't have an account")} `}
              <Text
                style={myStyles.textSecondColor}
                onPress={() => navigate('SignUp', undefined, navigation)}
              >
                {translate('Sign Up')}
              </Text>
              .
            </Text>

            <View style={styles.bottomRow}>
              <Text
                style={myStyles.textSecondColor}
                onPress={() => void openInBrowser(`${SITE_URL}/contact`)}
              >
                {translate('Need help')}
              </Text>
              <Text
                style={myStyles.textSecondColor}
                onPress={() => navigate('forgotPassword', undefined, navigation)}
              >
                {translate('forgot password')}
              </Text>
            </View>
          </View>
        </ScrollView>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  scroll: { flexGrow: 1, alignItems: 'center' },
  content: { width: '100%', maxWidth: 500, paddingHorizontal: 20, paddingBottom: 30 },
  close: { alignItems: 'flex-end', marginTop: 10 },
  title: { marginTop: 20, marginBottom: 10 },
  spinner: { marginTop: 10 },
  signUpLine: { marginTop: 10 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
});

/** The login screen, under the name the sign-in screen list gives it. */
export const viewLogin = ViewLogin;
export default ViewLogin;
