/**
 * The member's personal and legal data: names, postal address, country, phone number, birth
 * date, gender and legal form. The rules live in `editInfoPersoLogic` and `personalData`.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { User } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, type RootState } from '@/store';
import { MyInput } from '@/ui/components/MyInput';
import {
  formatPickerDate,
  PickerCountry,
  PickerDateNoModal,
  PickerSelect,
} from '@/ui/components/pickers';
import { translate } from '@/ui/i18n';
import { myStyles } from '@/ui/theme';

import {
  applyInfoPerso,
  birthDateOf,
  checkInfoPhone,
  GENDER_ITEMS,
  infoPersoModified,
  initialInfoPerso,
  planSave,
  type InfoPersoState,
} from './editInfoPersoLogic';
import {
  chooseLegalForm,
  clearText,
  isCorporation,
  LEGAL_FORM_ITEMS,
  phoneForCountry,
  typeText,
  validate,
  type ContactText,
} from './personalData';
import { FieldLabel, EditorScreen, leaveEditor } from './profileParts';
import { useSingleFlight } from './useSingleFlight';

type NameField = 'firstname' | 'lastname';
/**
 * The union splits along who keeps a value and its flag in step: typeField and clearField set the
 * two names themselves, while the ContactText fields go through typeText and clearText.
 */
type TextField = NameField | ContactText;

const ERROR_KEYS: Readonly<Record<TextField, string>> = {
  firstname: 'error firstname',
  lastname: 'error lastname',
  address: 'error address',
  postalCode: 'error postalCode',
  city: 'error city',
  companyName: 'error companyName',
  companyId: 'error companyId',
};

function ViewEditInfoPerso({ navigation }: ScreenProps<'editInfoPerso'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The initializer function runs on the first render only: the fields start from the stored
  // member, and later store changes do not overwrite what is being typed.
  const [state, setState] = useState<InfoPersoState>(() =>
    initialInfoPerso(store.getState().userApp.userAppInfo),
  );
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [message, setMessage] = useState('');
  const { busy, run, mounted } = useSingleFlight();
  // Reads the store at the moment of the call instead of subscribing. save needs this twice, to
  // compare before the request and to merge after it, when the stored member may have changed.
  const stored = () => store.getState().userApp.userAppInfo;

  // Sets the text and its validity flag in one update, so the error under a name follows each
  // keystroke. The flag's key is built from the field: 'lastname' writes lastname and
  // lastnameValid.
  const typeField = (field: TextField, text: string) =>
    setState((current) =>
      field === 'firstname' || field === 'lastname'
        ? { ...current, [field]: text, [`${field}Valid`]: validate(text) }
        : typeText(current, field, text),
    );
  // A cleared name is marked invalid at once, so its error appears without waiting for a save.
  const clearField = (field: TextField) => {
    setState((current) =>
      field === 'firstname' || field === 'lastname'
        ? { ...current, [field]: '', [`${field}Valid`]: false }
        : clearText(current, field),
    );
    setMessage('');
  };

  const save = () =>
    run(async () => {
      const { userToken, userId } = store.getState().userAppLocalStorage.userAppLocal;
      const plan = planSave(state, stored(), userId);
      // Stored before the kind is looked at: on an invalid plan the run ends on the next line, and
      // the flags in plan.state are what the fields then have to show.
      setState(plan.state);
      if (plan.kind === 'invalid') return;
      if (plan.kind === 'unchanged') {
        navigation.goBack();
        return;
      }
      let reply: { ok?: unknown } | undefined;
      try {
        reply = await new User().update(plan.update, userToken);
      } catch {
        reply = undefined;
      }
      // If the member signed out or another one signed in while the request ran, the token differs
      // and the reply is dropped; going on would merge this form into someone else's stored data.
      if (store.getState().userAppLocalStorage.userAppLocal.userToken !== userToken) return;
      if (reply?.ok !== true) {
        if (mounted.current) setMessage(translate('add website info perso error'));
        return;
      }
      // The merge starts from the member as stored now, not from the copy planSave compared with.
      // It runs even when the screen has been left, because the server has accepted the update;
      // only the navigation depends on mounted.
      dispatch(action('UPDATE', applyInfoPerso(stored(), plan.update)));
      if (mounted.current) navigation.goBack();
    });

  // Called through map, hence the key. The value, the flag and the error key are all looked up by
  // the field's name, so each TextField needs a state entry of that name and one ending in Valid.
  const textInput = (field: TextField) => (
    <View key={field}>
      <FieldLabel>{translate(field)}</FieldLabel>
      <MyInput
        value={state[field]}
        autoCapitalize="none"
        maxLength={50}
        testID={`info-${field}`}
        onChangeText={(text) => typeField(field, text)}
        onFocus={() => setMessage('')}
        clear={() => clearField(field)}
        errorMessage={state[`${field}Valid`] ? undefined : translate(ERROR_KEYS[field])}
      />
    </View>
  );

  return (
    <EditorScreen
      header={{
        title: translate('edit info perso'),
        action: translate('Validate'),
        onBack: () => leaveEditor(infoPersoModified(state, stored()), () => navigation.goBack()),
        onAction: () => void save(),
      }}
      message={message}
      onClearMessage={() => setMessage('')}
      busy={busy}
      testID="info-page"
    >
      <View style={styles.form}>
        {(['firstname', 'lastname', 'address', 'postalCode', 'city'] as const).map(textInput)}

        <FieldLabel>{translate('country')}</FieldLabel>
        <PickerCountry
          countryCode={state.country}
          onChange={(country) => {
            // The country has no update of its own: whatever phoneForCountry returns is the whole
            // change, applied in one render.
            setState((current) => ({ ...current, ...phoneForCountry(country.cca2) }));
            setMessage('');
          }}
        />

        <FieldLabel>{translate('phoneNumber')}</FieldLabel>
        <MyInput
          value={state.phoneNumber}
          keyboardType="phone-pad"
          autoCapitalize="none"
          testID="info-phoneNumber"
          onChangeText={(text) => setState((current) => checkInfoPhone(current, text))}
          onFocus={() => setMessage('')}
          clear={() => setState((current) => checkInfoPhone(current, ''))}
          errorMessage={state.phoneNumberValid ? undefined : translate('error phoneNumber')}
        />

        <FieldLabel>{translate('dateBirth')}</FieldLabel>
        <Pressable
          accessibilityRole="button"
          testID="info-dateBirth"
          style={myStyles.inputBox}
          onPress={() => setShowDatePicker((open) => !open)}
        >
          <Text style={myStyles.pickerText} maxFontSizeMultiplier={1.2}>
            {state.dateBirth ? formatPickerDate(state.dateBirth) : ''}
          </Text>
        </Pressable>
        {showDatePicker ? (
          <PickerDateNoModal
            date={state.dateBirth}
            onChange={(_event, date) => {
              // A call without a date leaves the stored one as it is and closes the picker on
              // every platform. With a date, Android stores it and closes, while iOS stores it and
              // stays open.
              if (date) {
                setState((current) => ({ ...current, dateBirth: birthDateOf(date) }));
              }
              // The wheel of iOS reports every turn: it stays open until the field is pressed.
              if (Platform.OS !== 'ios' || !date) setShowDatePicker(false);
            }}
          />
        ) : null}

        <FieldLabel>{translate('gender')}</FieldLabel>
        <PickerSelect
          items={GENDER_ITEMS.map((item) => ({ ...item, label: translate(item.label) }))}
          value={state.gender || null}
          onValueChange={(gender) =>
            setState((current) => ({
              ...current,
              gender: gender === null ? '' : String(gender),
            }))
          }
        />

        <FieldLabel>{translate('legalForm')}</FieldLabel>
        <PickerSelect
          items={LEGAL_FORM_ITEMS.map((item) => ({ ...item, label: translate(item.label) }))}
          value={state.legalForm}
          onValueChange={(legalForm) => {
            // A null choice is ignored here, so the legal form keeps its last value, whereas the
            // gender picker above turns null into an empty string.
            if (legalForm !== null) {
              setState((current) => chooseLegalForm(current, String(legalForm)));
            }
          }}
        />
        {isCorporation(state) ? (['companyName', 'companyId'] as const).map(textInput) : null}
      </View>
    </EditorScreen>
  );
}

export const viewEditInfoPerso = ViewEditInfoPerso;

const styles = StyleSheet.create({
  form: { padding: 15, paddingBottom: 40 },
});
