/**
 * The registrant step of the registration mode: the member completes the contact data the new
 * domain is registered with; "Next" saves them when changed, has the domain created and the site
 * installed, then opens the result. The sequence lives in `registrantRules`, the field rules in
 * the shared `personalData`.
 */
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { asText } from '@/api/fields';
import { Domain, User } from '@/api';
import { imageList } from '@/images';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, useAppSelector, type AppStore } from '@/store';
import { ModalLoader } from '@/ui/components/ModalLoader';
import { MyInput } from '@/ui/components/MyInput';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { PickerCountry, PickerSelect } from '@/ui/components/pickers';
import { BoldText, emphasize, replacePlaceholder, translate } from '@/ui/i18n';
import { RenderIconLeftHeader } from '@/ui/icons';
import { colorBackFirst, myStyles } from '@/ui/theme';
import {
  LEGAL_FORM_ITEMS,
  checkPhone,
  chooseLegalForm,
  clearText,
  initialContact,
  isCorporation,
  phoneForCountry,
  typeText,
  type ContactState,
  type ContactText,
} from '@/views/profile/personalData';

import { domainTypeOf, pageBackOf } from './domainRules';
import { useNeedsSignIn, useReplyGuard } from './memberSession';
import { runRegistration } from './registrantRules';

/**
 * The `Record` type makes the compiler demand an entry for each `ContactText` field. The values
 * are translation keys, resolved at render; the phone number has its own input and message below.
 */
const FIELD_ERRORS: Record<ContactText, string> = {
  address: 'error address',
  postalCode: 'error postalCode',
  city: 'error city',
  companyName: 'error companyName',
  companyId: 'error companyId',
};

/**
 * Holds the contact draft in `form` and gives it, with the API calls as callbacks, to
 * `runRegistration`. The outcome brings back a new form state and a kind: `refused` shows a
 * message, `final` opens the result, and with any other kind the member stays on the form with its
 * field errors.
 */
function ViewAddWebSiteStepDataPerso1({
  navigation,
  route,
}: ScreenProps<'addWebSiteStepDataPerso1'>) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const userAppLocal = useAppSelector((state) => state.userAppLocalStorage.userAppLocal);
  // Computed on the first render only, so the domain being registered cannot change under a
  // half-filled form when the route parameters do.
  const [context] = useState(() => {
    const params = route.params ?? {};
    const type = domainTypeOf(params.domainType ?? 1);
    return {
      domain: asText(params.domain),
      // Without a parameter the step belongs to the registration mode (type 1).
      domainType: type,
      pageBack: pageBackOf(params.pageBack),
    };
  });
  // Read straight from the store, without a subscription: the profile fills the form once, and a
  // later `UPDATE`, such as the one `storeInfo` dispatches, does not overwrite what the member
  // typed.
  const [form, setForm] = useState<ContactState>(() =>
    initialContact(store.getState().userApp.userAppInfo),
  );
  const [message, setMessage] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  // A ref changes at once, whereas a state value would be seen only after the next render; a
  // second press in between would then start a second registration.
  const running = useRef(false);
  const begin = useReplyGuard();
  useNeedsSignIn(navigation);

  // Runs one registration from the draft as it stood when "Next" was pressed. The steps after the
  // `await` depend on their order: release the lock, drop an unwanted outcome, then update the
  // form and leave.
  const updateUser = async () => {
    if (running.current) return;
    running.current = true;
    setModalVisible(true);
    // Taken before the `await`, so that `wanted` can tell afterwards whether this run's outcome
    // may still touch the screen and the store.
    const wanted = begin();
    const outcome = await runRegistration(
      form,
      { ...context, userId: userAppLocal.userId, langue: userAppLocal.userLangue },
      {
        updateUser: (update) => new User().update(update, userAppLocal.userToken),
        createDomain: (record) => new Domain().create(record, userAppLocal.userToken),
        installDomain: (domain) => new Domain().install({ domain }, userAppLocal.userToken),
        // Read at the moment of the call, not captured at the press, so a later stage of the
        // sequence sees the profile an earlier `storeInfo` has put in the store.
        readInfo: () => store.getState().userApp.userAppInfo,
        storeInfo: (info) => {
          if (wanted()) dispatch(action('UPDATE', info));
        },
      },
    );
    // Released before the `wanted` check, so that a dropped outcome does not leave the button
    // locked.
    running.current = false;
    if (!wanted()) return;
    setModalVisible(false);
    // Done for each kind of outcome, because the returned state carries the `...Valid` flags:
    // pressing "Next" with an empty address shows its error through this line.
    setForm(outcome.state);
    if (outcome.kind === 'refused') setMessage(translate(outcome.message));
    if (outcome.kind !== 'final') return;
    // The two errors arrive as translation keys and are taken out of `params`, so that the result
    // screen receives finished sentences, and no error parameter at all when nothing failed. For
    // `taken.tovi.example` it gets the domain, the type, `pageBack` and a translated
    // `errorRegister`.
    const { errorRegister, errorInstall, ...params } = outcome.params;
    navigate(
      'addWebSiteStepFinal',
      {
        ...params,
        ...(errorRegister ? { errorRegister: translate(errorRegister) } : {}),
        ...(errorInstall ? { errorInstall: translate(errorInstall) } : {}),
      },
      navigation,
    );
  };

  // Builds one labelled input from the field's name: `postalCode` reads `form.postalCode`, takes
  // its error state from `postalCodeValid` and gets the test id `registrant-postalCode`. It is
  // called as a plain function on purpose to keep: a component defined inside this one would be a
  // new type at each render, and the input would be remounted and lose its focus while typing.
  const textField = (field: ContactText, label: string) => (
    <View style={styles.field} key={field}>
      <Text style={myStyles.inputLabel}>{translate(label)}</Text>
      <MyInput
        value={form[field]}
        maxLength={50}
        autoCapitalize="none"
        onFocus={() => setMessage('')}
        onChangeText={(text) => setForm((state) => typeText(state, field, text))}
        clear={() => {
          // The function form of `setForm` works on the latest state, so changes made close
          // together do not undo each other.
          setForm((state) => clearText(state, field));
          setMessage('');
        }}
        errorMessage={form[`${field}Valid`] ? undefined : translate(FIELD_ERRORS[field])}
        testID={`registrant-${field}`}
      />
    </View>
  );

  return (
    <SafeScreen style={styles.page} testID="registrant-page">
      <View style={styles.header}>
        <RenderIconLeftHeader onPress={() => navigation.goBack()} />
        <Pressable
          accessibilityRole="button"
          onPress={() => void updateUser()}
          testID="registrant-next"
        >
          <Text style={myStyles.titre1SecondColor} allowFontScaling={false}>
            {translate('Next')}
          </Text>
        </Pressable>
      </View>
      <imageList.LogoBlue style={myStyles.logoCenter} />
      <Text style={myStyles.titrePage}>{translate('add website info perso2')}</Text>
      {message !== '' ? (
        <Text style={[myStyles.textError, styles.center]} testID="registrant-message">
          {message}
        </Text>
      ) : null}
      <KeyboardAvoidingView style={styles.grow} behavior="padding" enabled={Platform.OS === 'ios'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BoldText
            text={replacePlaceholder(
              translate('add website info perso message'),
              'domain',
              context.domain !== '' ? emphasize(context.domain) : '',
            )}
            style={myStyles.textFirstColorCenter}
            boldStyle={myStyles.textFirstColorBold}
          />
          {textField('address', 'address')}
          {textField('postalCode', 'postalCode')}
          {textField('city', 'city')}
          <View style={styles.field}>
            <Text style={myStyles.inputLabel}>{translate('country')}</Text>
            <PickerCountry
              countryCode={form.country}
              onChange={(country) => {
                setMessage('');
                // Only the fields `phoneForCountry` returns are replaced; the address and the
                // other entries stay as typed.
                setForm((state) => ({ ...state, ...phoneForCountry(country.cca2) }));
              }}
            />
          </View>
          <View style={styles.field}>
            <Text style={myStyles.inputLabel}>{translate('phoneNumber')}</Text>
            <MyInput
              value={form.phoneNumber}
              keyboardType="phone-pad"
              onFocus={() => setMessage('')}
              onChangeText={(text) =>
                setForm((state) => ({ ...state, ...checkPhone(text, state) }))
              }
              clear={() => {
                setMessage('');
                // Clearing keeps the calling code, so with code 33 the field goes back to `+33`.
                // That is no complete number, so it is marked invalid at once and the error
                // appears without waiting for "Next".
                setForm((state) => ({
                  ...state,
                  phoneNumber: `+${state.countryCallingCode}`,
                  phoneNumberValid: false,
                }));
              }}
              errorMessage={form.phoneNumberValid ? undefined : translate('error phoneNumber')}
              testID="registrant-phone"
            />
          </View>
          <View style={styles.field}>
            <Text style={myStyles.inputLabel}>{translate('legalForm')}</Text>
            <PickerSelect
              items={LEGAL_FORM_ITEMS.map((item) => ({
                label: translate(item.label),
                value: item.value,
              }))}
              value={form.legalForm}
              onValueChange={(value) => {
                // A picker value that is not a string is ignored and the present legal form stays.
                // After a change, `isCorporation` decides at the next render whether the two
                // company fields are shown.
                if (typeof value === 'string') setForm((state) => chooseLegalForm(state, value));
              }}
            />
          </View>
          {isCorporation(form) ? (
            <>
              {textField('companyName', 'companyName')}
              {textField('companyId', 'companyId')}
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <ModalLoader visible={modalVisible} />
    </SafeScreen>
  );
}

/**
 * `content` fills a narrow screen and stops at 500 on a wide one, centred by `alignSelf`. With the
 * padding of 20 on both sides, the inputs are then at most 460 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: colorBackFirst,
  },
  center: { textAlign: 'center' },
  grow: { flex: 1 },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 40,
    maxWidth: 500,
    width: '100%',
    alignSelf: 'center',
  },
  field: { marginTop: 15 },
});

/**
 * The same component under a named and a default export. JSX takes a lower-case name for a host
 * element, so an importer has to rename this one, as the test does.
 */
export const viewAddWebSiteStepDataPerso1 = ViewAddWebSiteStepDataPerso1;
export default ViewAddWebSiteStepDataPerso1;
