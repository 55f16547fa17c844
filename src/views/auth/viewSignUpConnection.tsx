/**
 * The credentials step of the sign-up: username, e-mail address and password go into the draft
 * `newAccount`; Next has the server check that they can make an account, asks for the e-mail
 * code, and opens the code step. Its rules live in `connectionLogic`.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { useStore } from 'react-redux';

import { User } from '@/api';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppSelector, type AppStore, type newAccount } from '@/store';
import { animateNextLayout } from '@/ui/components/checkedInput';
import { MyInput, type MyInputHandle } from '@/ui/components/MyInput';
import { translate } from '@/ui/i18n';
import { myStyles } from '@/ui/theme';

import { AuthForm, formStyles, FormSubmit } from './AuthForm';
import {
  createConnectionRunner,
  validateEmailAddress,
  validateNewPassword,
  validateUsername,
  type ConnectionOutcome,
} from './connectionLogic';

/**
 * The keys match the draft's property names, so a field can be written with a computed key. The
 * two tables below are records over this type, so a new member must be added to both before the
 * code compiles.
 */
type Field = 'name' | 'email' | 'password';

/**
 * The typed text lives in the store's draft, while validity, the message and the busy state stay
 * local to the screen. Edits go through updateField, clearing through clearField, and Next through
 * the runner.
 */
function ViewSignUpConnection({ navigation }: ScreenProps<'signUpConnection'>) {
  const store = useStore() as AppStore;
  // This subscription draws the inputs again after each change. Handlers read the store directly
  // instead, because draft is only a snapshot of the last render.
  const draft = useAppSelector((state) => state.newAccount.newAccount);
  // The three flags start as true so that a form nobody has touched shows no errors, even though
  // its fields may be empty.
  const [nameValid, setNameValid] = useState(true);
  const [emailValid, setEmailValid] = useState(true);
  const [passwordValid, setPasswordValid] = useState(true);
  const [isLoggingIn, setIsLoggingIn] = useState(false);
  const [message, setMessage] = useState('');
  const nameInput = useRef<MyInputHandle | null>(null);
  const emailInput = useRef<MyInputHandle | null>(null);
  const passwordInput = useRef<MyInputHandle | null>(null);
  // Rebuilt on each render, but the refs inside stay the same objects, so looking one up by field
  // name always reaches the current input.
  const inputs = { name: nameInput, email: emailInput, password: passwordInput };

  const runner = useMemo(
    () =>
      createConnectionRunner({
        // Language and device id are read when the request is made, not when the runner is built,
        // so a change in between is picked up without a new runner.
        checkAccount: ({ name, email, password }) => {
          const param = store.getState().paramApp.paramApp;
          return new User().create(param.langue, name, email, password, param.idDevice, true);
        },
        // The argument order differs from create: here the device id comes before the language.
        sendCode: (email) => {
          const param = store.getState().paramApp.paramApp;
          return new User().sendEmailValidation(email, param.idDevice, param.langue);
        },
      }),
    [store],
  );

  const setValid: Record<Field, (valid: boolean) => void> = {
    name: setNameValid,
    email: setEmailValid,
    password: setPasswordValid,
  };
  // The rules accept null and undefined because a draft may not hold the field yet.
  const rules: Record<Field, (text: string | null | undefined) => boolean> = {
    name: validateUsername,
    email: validateEmailAddress,
    password: validateNewPassword,
  };

  // The layout animation is asked for before the state change, since it applies to the next
  // layout, in which the error text appears or goes. The shake is left to the caller: typing
  // passes false, a refused Next passes true.
  const showCheck = (field: Field, valid: boolean, shake: boolean) => {
    animateNextLayout();
    setValid[field](valid);
    if (!valid && shake) inputs[field].current?.shake();
  };

  // The change goes on the stored record as it is now; then that field is checked again.
  const updateField = (field: Field, text: string) => {
    // Reading the store here keeps two quick changes from losing one another. If the name and then
    // the e-mail change before a new render, the second spread already contains the new name;
    // draft would still hold the old one.
    const current = store.getState().newAccount.newAccount;
    store.dispatch(action('UPDATE_NEWACCOUNT', { ...current, [field]: text } as newAccount));
    // Judges the text just typed, since draft has not been redrawn yet. It does not shake, as a
    // field would otherwise jump at each keystroke while the entry is still incomplete.
    showCheck(field, rules[field](text), false);
  };

  // Empties the stored text and the input itself. The flag is set to true without running the
  // rule, so a cleared field shows no error until the next edit or Next.
  const clearField = (field: Field) => {
    const current = store.getState().newAccount.newAccount;
    store.dispatch(action('UPDATE_NEWACCOUNT', { ...current, [field]: '' } as newAccount));
    inputs[field].current?.clear();
    setValid[field](true);
    setMessage('');
  };

  const nextScreen = async () => {
    // Takes the latest draft at the moment of the press. The three strings are copied into a new
    // object, so edits made during the request do not alter what this run was given.
    const current = store.getState().newAccount.newAccount;
    const outcome: ConnectionOutcome = await runner.run(
      { name: current.name, email: current.email, password: current.password },
      () => {
        // Must run only after the fields pass, because the invalid branch does not reset
        // isLoggingIn.
        setIsLoggingIn(true);
        setMessage('');
      },
    );
    switch (outcome.kind) {
      // The run in progress keeps its spinner and message; this extra press ends here.
      case 'busy':
        return;
      case 'invalid':
        // All three verdicts are applied, not just the failing ones, so an error on a field that
        // now passes is removed. With only the e-mail refused, that input alone shakes.
        showCheck('password', outcome.passwordValid, true);
        showCheck('email', outcome.emailValid, true);
        showCheck('name', outcome.nameValid, true);
        return;
      case 'failed':
        // The draft is not touched, so the member finds the same entries and can change the one
        // the message is about.
        setIsLoggingIn(false);
        setMessage(translate(outcome.message));
        return;
      case 'codeSent':
        // Turned off before leaving, so the form is ready for use if the member comes back to this
        // step from the code screen.
        setIsLoggingIn(false);
        navigate('validateEmail', undefined, navigation);
        return;
    }
  };

  return (
    <AuthForm testID="sign-up-connection">
      <Text style={[myStyles.textFirstColor, formStyles.text]} onPress={Keyboard.dismiss}>
        {translate('signup infos connexion message')}
      </Text>
      <MyInput
        reference={(handle) => {
          nameInput.current = handle;
        }}
        value={draft.name ?? ''}
        placeholder={translate('username')}
        keyboardType="email-address"
        autoComplete="username-new"
        returnKeyType="next"
        testID="connection-name"
        onChangeText={(text) => updateField('name', text.toLowerCase())}
        onFocus={() => setMessage('')}
        onSubmitEditing={() => emailInput.current?.focus()}
        clear={() => clearField('name')}
        errorMessage={nameValid ? undefined : translate('Please enter a valid username')}
      />
      <MyInput
        reference={(handle) => {
          emailInput.current = handle;
        }}
        value={draft.email ?? ''}
        placeholder={translate('Email')}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        testID="connection-email"
        onChangeText={(text) => updateField('email', text.toLowerCase())}
        onFocus={() => setMessage('')}
        onSubmitEditing={() => passwordInput.current?.focus()}
        clear={() => clearField('email')}
        errorMessage={emailValid ? undefined : translate('Please enter a valid email address')}
      />
      <MyInput
        reference={(handle) => {
          passwordInput.current = handle;
        }}
        value={draft.password ?? ''}
        placeholder={translate('Password')}
        secureTextEntry
        autoComplete="new-password"
        returnKeyType="go"
        testID="connection-password"
        onChangeText={(text) => updateField('password', text)}
        onFocus={() => setMessage('')}
        onSubmitEditing={() => void nextScreen()}
        clear={() => clearField('password')}
        errorMessage={passwordValid ? undefined : translate('Please enter at least 8 characters')}
      />
      <FormSubmit
        text={translate('Next')}
        onPress={() => void nextScreen()}
        message={message}
        busy={isLoggingIn}
        testID="connection"
        buttonTestID="connection-next"
        marginVertical={20}
      />
    </AuthForm>
  );
}

/** The credentials step, under the name the sign-in screen list gives it. */
export const viewSignUpConnection = ViewSignUpConnection;
export default ViewSignUpConnection;
