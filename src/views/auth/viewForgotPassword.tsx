/**
 * The password recovery: the member gives an e-mail address or username, and the server mails
 * a link to reset the password. Success goes back to the login. Rules in `forgotPasswordLogic`.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { useStore } from 'react-redux';

import { User } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import type { AppStore } from '@/store';
import { MyButton } from '@/ui/components/MyButton';
import { MyInput, type MyInputHandle } from '@/ui/components/MyInput';
import { translate } from '@/ui/i18n';
import { myStyles } from '@/ui/theme';

import { animateNextLayout, AuthForm, formStyles, FormStatus } from './AuthForm';
import { createForgotRunner, normaliseDomain, type ForgotOutcome } from './forgotPasswordLogic';

function ViewForgotPassword({ navigation }: ScreenProps<'forgotPassword'>) {
  const store = useStore() as AppStore;
  const [domain, setDomain] = useState('');
  const [domainValid, setDomainValid] = useState(true);
  const [isLoggingIn, setIsLoggingIn] = useState(false);
  const [message, setMessage] = useState('');
  const domainInput = useRef<MyInputHandle | null>(null);

  const runner = useMemo(
    () =>
      createForgotRunner((login) =>
        new User().forgotPassword(login, store.getState().paramApp.paramApp.idDevice),
      ),
    [store],
  );

  const showDomainCheck = (valid: boolean) => {
    animateNextLayout();
    setDomainValid(valid);
    if (!valid) domainInput.current?.shake();
  };

  const forgotPassword = async () => {
    const outcome: ForgotOutcome = await runner.run(domain, () => {
      setIsLoggingIn(true);
      setMessage('');
    });
    switch (outcome.kind) {
      case 'busy':
        return;
      case 'invalid':
        showDomainCheck(false);
        return;
      case 'failed':
        setIsLoggingIn(false);
        setMessage(translate(outcome.message));
        return;
      case 'sent':
        setIsLoggingIn(false);
        navigation.goBack();
        return;
    }
  };

  return (
    <AuthForm testID="forgot-password">
      <Text style={[myStyles.textFirstColor, formStyles.text]} onPress={Keyboard.dismiss}>
        {translate('forgot password text')}
      </Text>
      <MyInput
        reference={(handle) => {
          domainInput.current = handle;
        }}
        value={domain}
        placeholder={translate('Email Login')}
        keyboardType="email-address"
        autoComplete="username"
        returnKeyType="send"
        testID="forgot-domain"
        onChangeText={(text) => setDomain(normaliseDomain(text))}
        onFocus={() => {
          setDomainValid(true);
          setMessage('');
        }}
        onSubmitEditing={() => void forgotPassword()}
        clear={() => {
          setDomain('');
          setMessage('');
          setDomainValid(true);
          domainInput.current?.clear();
        }}
        errorMessage={domainValid ? undefined : translate('Please enter a valid domain')}
      />
      <FormStatus message={message} busy={isLoggingIn} testID="forgot" />
      <MyButton
        text={translate('send')}
        type="first"
        fullWidth
        disabled={isLoggingIn}
        marginVertical={20}
        onPress={() => void forgotPassword()}
        testID="forgot-send"
      />
    </AuthForm>
  );
}

/** The password recovery, under the name the sign-in screen list gives it. */
export const viewForgotPassword = ViewForgotPassword;
export default ViewForgotPassword;
