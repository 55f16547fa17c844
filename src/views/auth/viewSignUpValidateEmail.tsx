/**
 * The e-mail code step: the member types the 6-digit code sent to `newAccount.email`; once the
 * server accepts it, the screen creates the account (sign-up), changes the member's address
 * (`pageBack` "manageAccount") or leads the domain owner on (`pageBack`
 * "addWebSiteStepDataPerso1"). Its rules live in `validateEmailLogic`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { getAllParam, setLocalStorage, User } from '@/api';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppSelector, type AppStore } from '@/store';
import { animateNextLayout } from '@/ui/components/checkedInput';
import { MyInput, type MyInputHandle } from '@/ui/components/MyInput';
import { BoldText, emphasize, replacePlaceholder, translate } from '@/ui/i18n';
import { myStyles } from '@/ui/theme';

import { AuthForm, formStyles, FormSubmit } from './AuthForm';
import { codeMode, createCodeStepRunner, type CodeOutcome } from './validateEmailLogic';

/**
 * Nothing below looks at which of the two route names mounted the screen: its behaviour follows
 * from `pageBack` alone, through `codeMode`.
 */
type CodeRoute = 'validateEmail' | 'validateEmailConnect';

/**
 * The fields are `unknown` because the route's params are cast to this shape without a check. Each
 * is narrowed where it is used: `pageBack` by `codeMode`, the others by a `typeof` test.
 */
interface CodeParams {
  pageBack?: unknown;
  pageBacktoBack?: unknown;
  domain?: unknown;
  domainType?: unknown;
}

/**
 * An empty string counts as absent, so '' and 3 both give undefined while 'shop.test' comes back
 * as it is.
 */
const textOrNone = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The e-mail change's request and its write-back, for the member signed in when it was sent. */
function emailChange(store: AppStore) {
  // Shared by the two callbacks below: `updateEmail` notes whose address is being changed, and
  // `emailChanged` compares that with the member signed in when the reply lands.
  let changedFor: string | null | undefined;
  return {
    updateEmail: (address: string) => {
      // The id and the token are taken from one snapshot, so the request cannot pair one member's
      // id with another's token.
      const local = store.getState().userAppLocalStorage.userAppLocal;
      changedFor = local.userId;
      return new User().update({ id: local.userId, email: address }, local.userToken);
    },
    emailChanged: (address: string) => {
      // A reply that comes after a sign-out, or for another member, is not written back.
      if (store.getState().userAppLocalStorage.userAppLocal.userId !== changedFor) return;
      // The info is read again at the time of the reply, so changes made to it while the request
      // was under way are kept and just the address is replaced.
      const info = store.getState().userApp.userAppInfo;
      store.dispatch(action('UPDATE', { ...info, email: address }));
      store.dispatch(action('DELETE_NEWACCOUNT'));
    },
  };
}

function ViewSignUpValidateEmail({ navigation, route }: ScreenProps<CodeRoute>) {
  const store = useStore() as AppStore;
  const email = useAppSelector((state) => state.newAccount.newAccount.email) ?? '';
  // The mode and the parameters handed on are read once, as the screen mounts.
  const [params] = useState(() => (route.params ?? {}) as CodeParams);
  // `params` is frozen in state, so the mode stays the same for the life of the screen even if the
  // route's params change.
  const mode = codeMode(params.pageBack);
  const [code, setCode] = useState('');
  // Starts true so that no error shows before a first check. It records the result of the last
  // check, not whether the text typed so far is a good code.
  const [codeValid, setCodeValid] = useState(true);
  const [isLoggingIn, setIsLoggingIn] = useState(false);
  const [message, setMessage] = useState('');
  const codeInput = useRef<MyInputHandle | null>(null);
  // A reply that lands once the screen is gone (a sign-out, say) leads nowhere.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef`: an effect that is cleaned up and run again, as
    // React's strict mode does in development, would otherwise leave it false and every outcome
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One runner lasts as long as the store, so `changedFor` and whatever the runner keeps between
  // runs survive the redraw that each typed character causes.
  const runner = useMemo(() => {
    return createCodeStepRunner({
      verify: (address, typed) => new User().verifEmailValidation(address, typed),
      create: (args) => new User().create(...args),
      // The order matters: the reply is stored first because `getAllParam` reads the sign-in back
      // from storage, and the draft is copied into the profile before it is deleted. The sign-in
      // reaches the store last, once the profile is in place.
      finishSignUp: async (reply, birthDate) => {
        await setLocalStorage(reply);
        // Read after the await, so it holds the store as it is once storage is written. `draft` is
        // a reference from this snapshot.
        const state = store.getState();
        const draft = state.newAccount.newAccount;
        store.dispatch(
          action('UPDATE', {
            ...state.userApp.userAppInfo,
            dateBirth: birthDate,
            firstname: draft.firstname,
            lastname: draft.lastname,
            gender: draft.gender,
            email: draft.email,
            country: state.paramApp.paramApp.country,
          }),
        );
        store.dispatch(action('UPDATE_PUSHRECEIVED', 1));
        // The draft holds the password: it goes as soon as the account exists.
        store.dispatch(action('DELETE_NEWACCOUNT'));
        const stored = await getAllParam();
        // Without both the token and the id this throws before the dispatch below, so the store
        // does not receive half a sign-in.
        if (!stored.userToken || !stored.userId) throw new Error('No stored sign-in');
        store.dispatch(action('UPDATE_USERAPPLOCAL', stored));
      },
      ...emailChange(store),
    });
  }, [store]);

  // The animation is requested before the state changes, so that the error line's coming or going
  // is the layout change it applies to.
  const showCodeCheck = (valid: boolean) => {
    animateNextLayout();
    setCodeValid(valid);
    if (!valid) codeInput.current?.shake();
  };

  // The draft and the settings are read from the store at the moment of submitting, while `mode`
  // and `code` come from the render that created this handler.
  const verifEmailValidation = async () => {
    const state = store.getState();
    const draft = state.newAccount.newAccount;
    const param = state.paramApp.paramApp;
    const outcome: CodeOutcome = await runner.run(
      {
        mode,
        code,
        draft: {
          langue: param.langue,
          idDevice: param.idDevice,
          country: param.country,
          name: draft.name,
          email: draft.email,
          password: draft.password,
          dateBirth: draft.dateBirth,
          firstname: draft.firstname,
          lastname: draft.lastname,
          gender: draft.gender,
        },
      },
      () => {
        setIsLoggingIn(true);
        setMessage('');
      },
    );
    // 'busy' returns before `setIsLoggingIn(false)`, so a second press does not end the busy
    // display of the run in progress. The mounted test comes after the run: store writes made by
    // the runner's callbacks stand even when the screen has gone, and just the message or the
    // navigation is dropped.
    if (outcome.kind === 'busy' || !mounted.current) return;
    if (outcome.kind === 'invalid') {
      showCodeCheck(false);
      return;
    }
    setIsLoggingIn(false);
    switch (outcome.kind) {
      case 'failed':
        setMessage(translate(outcome.message));
        return;
      // No draft is deleted here or under 'emailChanged', because the runner's own callbacks do
      // that; the two cases that have no such callback dispatch the deletion themselves.
      case 'signedUp':
        navigate('signUpInfoPlus', undefined, navigation);
        return;
      case 'accountExists':
        store.dispatch(action('DELETE_NEWACCOUNT'));
        navigate('Login', { notice: 'sign up account exists' }, navigation);
        return;
      case 'emailChanged':
        navigate('manageAccount', undefined, navigation);
        return;
      case 'domainOwner':
        store.dispatch(action('DELETE_NEWACCOUNT'));
        // The page to return to moves up one step: this screen's `pageBacktoBack` becomes the next
        // screen's `pageBack`. `domainType` may be a number or a text, and the `typeof` test keeps
        // a 0 that a truthiness test would lose.
        navigate(
          'addWebSiteStepDataPerso1',
          {
            pageBack: textOrNone(params.pageBacktoBack),
            domain: textOrNone(params.domain),
            domainType:
              typeof params.domainType === 'number'
                ? params.domainType
                : textOrNone(params.domainType),
          },
          navigation,
        );
        return;
    }
  };

  // In the domain owner's mode the sentence names the owner in general words instead of showing
  // the address held in the draft.
  const shown = mode === 'domainOwner' ? translate('domain owner') : email;
  return (
    <AuthForm testID="validate-email">
      <BoldText
        text={replacePlaceholder(translate('email validation message'), 'email', emphasize(shown))}
        style={[myStyles.textFirstColor, formStyles.text]}
        boldStyle={myStyles.textFirstColorBold}
        onPress={Keyboard.dismiss}
        testID="validate-email-text"
      />
      <MyInput
        reference={(handle) => {
          codeInput.current = handle;
        }}
        value={code}
        placeholder={translate('email validation code')}
        keyboardType="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        returnKeyType="go"
        testID="validate-email-code"
        onChangeText={setCode}
        onFocus={() => {
          // Coming back to the field takes away the previous error and message, so they do not
          // stay beside a code being corrected.
          setCodeValid(true);
          setMessage('');
        }}
        onSubmitEditing={() => void verifEmailValidation()}
        clear={() => {
          // Both the state and the input itself are emptied, and the error goes too, since it was
          // about the text just removed.
          setCode('');
          setMessage('');
          setCodeValid(true);
          codeInput.current?.clear();
        }}
        errorMessage={codeValid ? undefined : translate('Please enter a valid code')}
      />
      <FormSubmit
        text={translate('Next')}
        onPress={() => void verifEmailValidation()}
        message={message}
        busy={isLoggingIn}
        testID="validate-email"
        buttonTestID="validate-email-button"
        marginVertical={20}
      />
    </AuthForm>
  );
}

/** The e-mail code screen, under the name the sign-in screen list gives it. */
export const viewSignUpValidateEmail = ViewSignUpValidateEmail;
export default ViewSignUpValidateEmail;
