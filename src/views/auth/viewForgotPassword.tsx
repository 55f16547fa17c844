/**
 * The password recovery: the member gives an e-mail address or username, and the server mails
 * a link to reset the password. Success goes back to the login. Rules in `forgotPasswordLogic`.
 */
import { useMemo, useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { useStore } from 'react-redux';

import { User } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import type { AppStore } from '@/store';
import { useCheckedInput } from '@/ui/components/checkedInput';
import { MyInput } from '@/ui/components/MyInput';
import { translate } from '@/ui/i18n';
import { myStyles } from '@/ui/theme';

import { AuthForm, formStyles, FormSubmit } from './AuthForm';
import { createForgotRunner, normaliseDomain, type ForgotOutcome } from './forgotPasswordLogic';

/**
 * The runner decides what a submit leads to; this component only turns its outcome into a spinner,
 * a message, a field error or a step back. The send button and the keyboard's submit both go
 * through forgotPassword.
 */
function ViewForgotPassword({ navigation }: ScreenProps<'forgotPassword'>) {
  const store = useStore() as AppStore;
  const [isLoggingIn, setIsLoggingIn] = useState(false);
  const [message, setMessage] = useState('');
  const domain = useCheckedInput(() => setMessage(''));

  // Kept for as long as the store is the same, so both ways to submit meet the same runner on each
  // render. The device id is read inside the callback, so a request carries the value held at that
  // moment.
  const runner = useMemo(
    () =>
      createForgotRunner((login) =>
        new User().forgotPassword(login, store.getState().paramApp.paramApp.idDevice),
      ),
    [store],
  );

  const forgotPassword = async () => {
    // The invalid branch leaves isLoggingIn alone, so this callback must run only once the text
    // has passed its check; otherwise the spinner would stay on.
    const outcome: ForgotOutcome = await runner.run(domain.value, () => {
      setIsLoggingIn(true);
      setMessage('');
    });
    switch (outcome.kind) {
      // The earlier run still owns the spinner and the message, so a second submit changes
      // neither.
      case 'busy':
        return;
      case 'invalid':
        domain.showCheck(false);
        return;
      case 'failed':
        setIsLoggingIn(false);
        setMessage(translate(outcome.message));
        return;
      case 'sent':
        // The failed and sent branches both end the busy state, since each follows a started
        // request.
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
        {...domain.inputProps}
        placeholder={translate('Email Login')}
        keyboardType="email-address"
        autoComplete="username"
        returnKeyType="send"
        testID="forgot-domain"
        onChangeText={(text) => domain.setValue(normaliseDomain(text))}
        onSubmitEditing={() => void forgotPassword()}
        errorMessage={domain.valid ? undefined : translate('Please enter a valid domain')}
      />
      <FormSubmit
        text={translate('send')}
        onPress={() => void forgotPassword()}
        message={message}
        busy={isLoggingIn}
        testID="forgot"
        buttonTestID="forgot-send"
        marginVertical={20}
      />
    </AuthForm>
  );
}

/** The password recovery, under the name the sign-in screen list gives it. */
export const viewForgotPassword = ViewForgotPassword;
export default ViewForgotPassword;
