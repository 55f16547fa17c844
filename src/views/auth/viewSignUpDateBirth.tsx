/**
 * The birth date step of the sign-up. The date the picker shows is the date stored: the default
 * goes into the draft as the screen opens, so Next works at once with it.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, useAppSelector } from '@/store';
import { MyButton } from '@/ui/components/MyButton';
import { MyInput } from '@/ui/components/MyInput';
import { formatPickerDate, PickerDateNoModal } from '@/ui/components/pickers';
import { SafeScreen, UNDER_HEADER } from '@/ui/components/SafeScreen';
import { translate } from '@/ui/i18n';
import { colorBackFirst, myStyles } from '@/ui/theme';

import { birthDateValue, DEFAULT_BIRTH_DATE, hasBirthDate } from './signUpLogic';

function ViewSignUpDateBirth({ navigation }: ScreenProps<'signUpDateBirth'>) {
  const dispatch = useAppDispatch();
  const newAccount = useAppSelector((state) => state.newAccount.newAccount);
  const langue = useAppSelector((state) => state.paramApp.paramApp.langue);
  const [showDatePicker, setShowDatePicker] = useState(true);
  const dateBirth = newAccount.dateBirth;

  useEffect(() => {
    if (!hasBirthDate(dateBirth)) {
      dispatch(action('UPDATE_NEWACCOUNT', { ...newAccount, dateBirth: DEFAULT_BIRTH_DATE }));
    }
  }, [dateBirth, dispatch, newAccount]);

  const updateDateBirth = (date?: Date) => {
    // A cancelled dialog gives no date and stores nothing.
    if (date)
      dispatch(action('UPDATE_NEWACCOUNT', { ...newAccount, dateBirth: birthDateValue(date) }));
    // On Android the picker is a dialog that closes; the iOS wheel and the browser's date field
    // stay on the screen.
    setShowDatePicker(Platform.OS !== 'android');
  };

  return (
    <SafeScreen style={styles.page} edges={UNDER_HEADER} testID="sign-up-date-birth">
      <View style={styles.content}>
        <Text style={[myStyles.textFirstColor, styles.text]} onPress={Keyboard.dismiss}>
          {translate('dateBirth message')}
        </Text>
        <Pressable onPress={() => setShowDatePicker(true)} testID="date-birth-field">
          <View pointerEvents="none">
            <MyInput
              value={hasBirthDate(dateBirth) ? formatPickerDate(dateBirth) : ''}
              placeholder={translate('dateBirth')}
              editable={false}
              testID="date-birth-text"
            />
          </View>
        </Pressable>
        <MyButton
          text={translate('Next')}
          type="first"
          fullWidth
          marginVertical={20}
          onPress={() => {
            if (hasBirthDate(dateBirth)) navigate('signUpNames', undefined, navigation);
          }}
          testID="date-birth-next"
        />
      </View>
      {showDatePicker ? (
        <PickerDateNoModal
          date={hasBirthDate(dateBirth) ? dateBirth : DEFAULT_BIRTH_DATE}
          langue={langue}
          onChange={(event, date) => updateDateBirth(event.type === 'set' ? date : undefined)}
        />
      ) : null}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst, justifyContent: 'space-between' },
  content: { width: '100%', maxWidth: 500, alignSelf: 'center', paddingHorizontal: 20 },
  text: { marginVertical: 20 },
});

/** The birth date step, under the name the sign-in screen list gives it. */
export const viewSignUpDateBirth = ViewSignUpDateBirth;
export default ViewSignUpDateBirth;
