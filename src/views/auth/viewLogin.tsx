/**
 * The login screen: an e-mail address or username, a password, and the way to the app once the
 * server accepts them. Its rules live in `loginLogic`.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { User, setLocalStorage } from '@/api';
import { SITE_URL } from '@/config';
import { imageList } from '@/images';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch } from '@/store';
import { unbreakable } from '@/ui/breakable';
import { useCheckedInput } from '@/ui/components/checkedInput';
import { MyInput } from '@/ui/components/MyInput';
import { OWN_BARS } from '@/ui/components/SafeScreen';
import { translate } from '@/ui/i18n';
import { RenderIconClose } from '@/ui/icons';
import { openInBrowser } from '@/ui/links';
import { myStyles } from '@/ui/theme';

import { AuthForm, FormSubmit } from './AuthForm';
import {
  createLoginRunner,
  normaliseDomain,
  validateDomain,
  type LoginOutcome,
} from './loginLogic';

/**
 * Each field keeps its text and validity in its own useCheckedInput, the runner judges and sends
 * them, and userLogin turns the outcome into what the member sees.
 */
function ViewLogin({ navigation, route }: ScreenProps<'Login'>) {
  // The params may be missing altogether, as on a plain visit. When present, the notice is a
  // translation key, and it is drawn above the fields.
  const notice = route.params?.notice;
  const dispatch = useAppDispatch();
  const [isLoggingIn, setIsLoggingIn] = useState(false);
  const [message, setMessage] = useState('');
  // One message line serves the whole form, so both fields get the same callback to empty it.
  const hideMessage = () => setMessage('');
  const domain = useCheckedInput(hideMessage);
  const password = useCheckedInput(hideMessage);

  // The button and the keyboard's submit share one runner: while a login runs, both do nothing.
  const runner = useMemo(
    () =>
      createLoginRunner({
        // These two functions use only their arguments and imports, never props or state, so the
        // empty dependency list cannot leave them with old values. Anything added here that reads
        // the component's state would need listing.
        login: (login, secret) => new User().login(login, secret),
        storeSignIn: (reply) => setLocalStorage(reply),
      }),
    [],
  );

  const userLogin = async () => {
    // The values are those of the render that created this handler. The callback marks the start
    // of a real attempt and drops the last refusal; it must not run for invalid input, because
    // that branch never turns the spinner off.
    const outcome: LoginOutcome = await runner.run(domain.value, password.value, () => {
      setIsLoggingIn(true);
      setMessage('');
    });
    switch (outcome.kind) {
      // Returns without touching any state, since the spinner belongs to the login still running,
      // whose own outcome will clear it.
      case 'busy':
        return;
      case 'invalid':
        // Both verdicts are shown at once, so one press reveals every mistake. With 'alice' and
        // 'abcdefg', the first is true and clears or keeps the field plain, the second is false
        // and shows the password error.
        domain.showCheck(outcome.domainValid);
        password.showCheck(outcome.passwordValid);
        return;
      case 'failed':
        // The typed texts are left in place, so the member can correct one and try again.
        setIsLoggingIn(false);
        setMessage(translate(outcome.message));
        return;
      case 'signedIn':
        setIsLoggingIn(false);
        // A sign-up draft (it holds a password) has no use once a member is signed in.
        dispatch(action('DELETE_NEWACCOUNT'));
        // Comes last, so the draft is already gone and the spinner off when the app opens.
        navigate('App', undefined, navigation);
        return;
    }
  };

  return (
    <AuthForm testID="login-form" edges={OWN_BARS}>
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
        {...domain.inputProps}
        placeholder={translate('Email Login')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="username"
        returnKeyType="next"
        testID="login-domain"
        onChangeText={(text) => domain.setValue(normaliseDomain(text))}
        onSubmitEditing={() => {
          // The check only informs: focus moves to the password even when this field fails. An
          // empty login shows its error and the member can still type on; the full login checks it
          // again.
          domain.showCheck(validateDomain(domain.value));
          password.input.current?.focus();
        }}
        errorMessage={domain.valid ? undefined : translate('Please enter a valid domain')}
      />

      <MyInput
        {...password.inputProps}
        placeholder={translate('Password')}
        secureTextEntry
        autoComplete="password"
        returnKeyType="go"
        testID="login-password"
        onChangeText={password.setValue}
        // The login validates the password first; while one runs, the key does nothing.
        onSubmitEditing={() => void userLogin()}
        errorMessage={password.valid ? undefined : translate('Please enter at least 8 characters')}
      />

      <FormSubmit
        text={translate('Login')}
        onPress={() => void userLogin()}
        message={message}
        busy={isLoggingIn}
        testID="login"
        buttonTestID="login-button"
      />

      <Text style={[myStyles.textFirstColorCenter, styles.signUpLine]}>
        {`${translate("Don't have an account")} `}
        <Text
          style={myStyles.textSecondColor}
          onPress={() => navigate('SignUp', undefined, navigation)}
        >
          {unbreakable(translate('Sign Up'))}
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
    </AuthForm>
  );
}

/**
 * The bottom row pushes its two links to opposite edges, while the close control sits at the end
 * of its own row.
 */
const styles = StyleSheet.create({
  close: { alignItems: 'flex-end', marginTop: 10 },
  title: { marginTop: 20, marginBottom: 10 },
  signUpLine: { marginTop: 10 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
});

/** The login screen, under the name the sign-in screen list gives it. */
export const viewLogin = ViewLogin;
export default ViewLogin;
