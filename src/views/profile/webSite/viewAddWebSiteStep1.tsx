/**
 * The first step of the web-site flow: the member types a domain and the server connects it, or
 * answers with the DNS records or the registrar to change; in the registration mode it only
 * checks the name before the contact-data step. The rules live in `domainRules`.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { Domain } from '@/api';
import { imageList } from '@/images';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { useCheckedInput } from '@/ui/components/checkedInput';
import { ModalLoader } from '@/ui/components/ModalLoader';
import { MyButton } from '@/ui/components/MyButton';
import { MyInput } from '@/ui/components/MyInput';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { translate } from '@/ui/i18n';
import { RenderIconClose } from '@/ui/icons';
import { colorBackFirst, myStyles } from '@/ui/theme';

import {
  connectionRequest,
  domainTypeOf,
  isConnectionMode,
  normaliseDomain,
  pageBackOf,
  stepOutcome,
  validateDomain,
  withNewDomain,
} from './domainRules';
import { useNeedsSignIn, useReplyGuard } from './memberSession';

/**
 * Holds the typed domain and the server's message, sends one request at a time and moves to the
 * screen that fits the reply. The same form serves both modes; `connection` only changes its
 * texts, while `domainType` shapes the request and the reading of its reply.
 */
function ViewAddWebSiteStep1({ navigation, route }: ScreenProps<'addWebSiteStep1'>) {
  const dispatch = useAppDispatch();
  const userAppLocal = useAppSelector((state) => state.userAppLocalStorage.userAppLocal);
  // The store itself, beside the selector: after an await, the values captured by this render may
  // be old, and `getState()` gives the current ones.
  const store = useStore<RootState>();
  // Read once by the state initialiser, as is `domainType` below: later changes of the route
  // parameters do not switch the mode or the way back while the screen lives.
  const [pageBack] = useState(() => pageBackOf(route.params?.pageBack));
  const [domainType] = useState(() => domainTypeOf(route.params?.domainType));
  const [isLoading, setIsLoading] = useState(false);
  const [message, setMessage] = useState('');
  const field = useCheckedInput(() => setMessage(''));
  const domain = field.value;
  // A ref changes at once, whereas `isLoading` disables the button only after the next render; a
  // second press in between is stopped by this one.
  const running = useRef(false);
  const begin = useReplyGuard();
  const connection = isConnectionMode(domainType);
  useNeedsSignIn(navigation);

  // Checks the current text, shows the result on the field and returns it. The keyboard's done key
  // calls it alone, so that key validates without sending; the button goes on to the request.
  const showCheck = (): boolean => {
    const valid = validateDomain(domain);
    field.showCheck(valid);
    return valid;
  };

  // Sends the domain and acts on the reply. `domain` and `userAppLocal` are those of the render in
  // which the button was pressed, so the name carried to the next screen is the one that was sent,
  // even if the field changes meanwhile.
  const testCreation = async () => {
    // `running` is tested first, so a press during a request does not even check the field again.
    if (running.current || !showCheck()) return;
    running.current = true;
    setIsLoading(true);
    setMessage('');
    // Must come before the await: it records who is signed in now, to be compared with who is
    // signed in when the reply arrives.
    const wanted = begin();
    const reply = await new Domain().create(
      connectionRequest(userAppLocal.userId, domain, domainType),
      userAppLocal.userToken,
    );
    running.current = false;
    // Stands before the store update, the message and the navigation, so a reply that is no longer
    // wanted causes none of them.
    if (!wanted()) return;
    setIsLoading(false);
    const outcome = stepOutcome(reply, domainType);
    switch (outcome.kind) {
      // The one outcome that changes the stored member here. The store is updated before the
      // navigation, so the result screen opens on the new record.
      case 'connected':
        // The store's record as it is now: a read may have landed while the request ran.
        dispatch(action('UPDATE', withNewDomain(store.getState().userApp.userAppInfo, domain)));
        navigate('addWebSiteStepFinal', { pageBack, domain, domainType }, navigation);
        return;
      case 'dns': {
        // The two DNS records travel together under `dnsValidation`, while whatever else the
        // details hold is spread as separate route parameters.
        const { a, txt, ...flags } = outcome.details;
        navigate('addWebSiteStepDns', { domain, dnsValidation: { a, txt }, ...flags }, navigation);
        return;
      }
      case 'registrar':
        navigate('addWebSiteStepRegistrar', { domain, ...outcome.details }, navigation);
        return;
      // Nothing is counted yet: the name was only checked. In this mode `runRegistration` adds the
      // domain to the record, once its creation has succeeded.
      case 'registrant':
        navigate('addWebSiteStepDataPerso1', { pageBack, domain, domainType }, navigation);
        return;
      // The member stays on this step with the typed domain kept, and can correct it and press
      // again.
      case 'message':
        setMessage(translate(outcome.message));
        return;
    }
  };

  // The field stores the normalised text, so validation and request work on the same value. A tap
  // outside the field closes the keyboard, and `keyboardShouldPersistTaps="handled"` lets the
  // button react to the first tap while the keyboard is open. The close icon goes to `pageBack`,
  // not simply to the previous screen.
  return (
    <SafeScreen style={styles.page} testID="web-site-step1">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.content}>
              <View style={styles.close}>
                <RenderIconClose onPress={() => navigate(pageBack, undefined, navigation)} />
              </View>
              <imageList.LogoBlue style={myStyles.logoCenter} />
              <Text style={[myStyles.titrePage, styles.title]}>
                {translate(connection ? 'add domain' : 'add website')}
              </Text>
              {connection ? (
                <Text style={[myStyles.textFirstColorCenter, styles.subtitle]}>
                  {translate('add domain subtitle')}
                </Text>
              ) : null}
              <MyInput
                {...field.inputProps}
                placeholder={translate('add domain enter domain')}
                keyboardType="email-address"
                autoCapitalize="none"
                returnKeyType="done"
                testID="domain-input"
                onChangeText={(text) => field.setValue(normaliseDomain(text))}
                onSubmitEditing={() => void showCheck()}
                errorMessage={field.valid ? undefined : translate('Please enter a valid domain')}
              />
              <Text style={[myStyles.textSmallFirstColor, styles.example]} allowFontScaling={false}>
                {translate('add domain step1 ex')}
              </Text>
            </View>
            <View style={styles.bottom}>
              {message !== '' ? (
                <Text style={myStyles.textError} testID="domain-message">
                  {message}
                </Text>
              ) : null}
              <MyButton
                text={translate(connection ? 'add domain step1 button' : 'add website button')}
                type="first"
                fullWidth
                disabled={isLoading}
                onPress={() => void testCreation()}
                testID="domain-button"
              />
            </View>
          </ScrollView>
        </TouchableWithoutFeedback>
        <ModalLoader visible={isLoading} />
      </KeyboardAvoidingView>
    </SafeScreen>
  );
}

/**
 * `flexGrow: 1` on the scroll content and `marginTop: 'auto'` on the bottom block work as a pair:
 * they push the button to the screen's lower edge when there is room and let it scroll when there
 * is not. On wide screens both blocks stop at 500 and are centred by `alignItems`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  scroll: { flexGrow: 1, alignItems: 'center' },
  content: { width: '100%', maxWidth: 500, paddingHorizontal: 20 },
  close: { alignItems: 'flex-end', marginTop: 10 },
  title: { marginTop: 20, marginBottom: 10, textAlign: 'center' },
  subtitle: { marginBottom: 20 },
  example: { fontSize: 13, marginTop: 8, paddingHorizontal: 10 },
  bottom: {
    width: '100%',
    maxWidth: 500,
    paddingHorizontal: 20,
    marginTop: 'auto',
    paddingBottom: 30,
  },
});

/**
 * The same component under a named and a default export, so either form of import gets it.
 */
export const viewAddWebSiteStep1 = ViewAddWebSiteStep1;
export default ViewAddWebSiteStep1;
