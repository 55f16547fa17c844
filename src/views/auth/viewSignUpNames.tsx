/**
 * The names step of the sign-up: first name, last name and an optional gender, kept in the
 * draft `newAccount` so that going back and forth finds them again.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppSelector, type AppStore, type newAccount } from '@/store';
import { animateNextLayout } from '@/ui/components/checkedInput';
import { MyButton } from '@/ui/components/MyButton';
import { MyInput, type MyInputHandle } from '@/ui/components/MyInput';
import { PickerSelect } from '@/ui/components/pickers';
import { translate } from '@/ui/i18n';
import { myStyles } from '@/ui/theme';

import { AuthForm, formStyles } from './AuthForm';
import { GENDER_ITEMS, validateName, validateNames } from './signUpLogic';

function ViewSignUpNames({ navigation }: ScreenProps<'signUpNames'>) {
  const store = useStore() as AppStore;
  const draft = useAppSelector((state) => state.newAccount.newAccount);
  const [firstnameValid, setFirstnameValid] = useState(true);
  const [lastnameValid, setLastnameValid] = useState(true);
  const lastnameInput = useRef<MyInputHandle | null>(null);

  // Each change goes on the stored record as it is now, so quick changes never undo each other.
  const update = (fields: Partial<newAccount>) => {
    const current = store.getState().newAccount.newAccount;
    store.dispatch(action('UPDATE_NEWACCOUNT', { ...current, ...fields }));
  };

  const updateFirstname = (text: string | null) => {
    update({ firstname: text });
    animateNextLayout();
    setFirstnameValid(validateName(text));
  };

  const updateLastname = (text: string | null) => {
    update({ lastname: text });
    animateNextLayout();
    setLastnameValid(validateName(text));
  };

  // The select also reports the value it already shows (when its entries change): no change.
  const updateGender = (value: string | number | null) => {
    const gender = value === null ? null : String(value);
    if (gender === (store.getState().newAccount.newAccount.gender || null)) return;
    update({ gender });
  };

  const validateAll = () => {
    const current = store.getState().newAccount.newAccount;
    const check = validateNames(current.firstname, current.lastname);
    animateNextLayout();
    setFirstnameValid(check.firstnameValid);
    setLastnameValid(check.lastnameValid);
    if (!check.ok) return;
    update({ firstname: current.firstname?.trim(), lastname: current.lastname?.trim() });
    navigate('signUpConnection', undefined, navigation);
  };

  return (
    <AuthForm testID="sign-up-names">
      <Text style={[myStyles.textFirstColor, formStyles.text]} onPress={Keyboard.dismiss}>
        {translate('names message')}
      </Text>
      <MyInput
        value={draft.firstname ?? ''}
        placeholder={translate('firstname')}
        maxLength={50}
        autoCapitalize="words"
        autoComplete="given-name"
        returnKeyType="next"
        testID="names-firstname"
        onChangeText={updateFirstname}
        onSubmitEditing={() => lastnameInput.current?.focus()}
        clear={() => updateFirstname(null)}
        errorMessage={firstnameValid ? undefined : translate('error firstname')}
      />
      <MyInput
        reference={(handle) => {
          lastnameInput.current = handle;
        }}
        value={draft.lastname ?? ''}
        placeholder={translate('lastname')}
        maxLength={50}
        autoCapitalize="words"
        autoComplete="family-name"
        testID="names-lastname"
        onChangeText={updateLastname}
        clear={() => updateLastname(null)}
        errorMessage={lastnameValid ? undefined : translate('error lastname')}
      />
      <View style={styles.gender} testID="names-gender">
        <PickerSelect
          items={GENDER_ITEMS.map((item) => ({ label: translate(item.key), value: item.value }))}
          value={draft.gender || null}
          // While no gender is chosen the field shows an empty entry, not the first gender: a
          // member who keeps what is shown then keeps no gender, and any gender is a change.
          placeholder={draft.gender ? undefined : ''}
          onValueChange={updateGender}
        />
      </View>
      <MyButton
        text={translate('Next')}
        type="first"
        fullWidth
        marginVertical={20}
        onPress={validateAll}
        testID="names-next"
      />
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  gender: { marginTop: 10, paddingHorizontal: 10 },
});

/** The names step, under the name the sign-in screen list gives it. */
export const viewSignUpNames = ViewSignUpNames;
export default ViewSignUpNames;
