/**
 * The password change: the current password and the new one twice. Once the server has stored
 * the new password the member is signed out, so the next sign-in uses it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { User } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { showConfirm } from '@/platform/alert';
import { signOut, useAppDispatch, type RootState } from '@/store';
import { MyInput, type MyInputHandle } from '@/ui/components/MyInput';
import { translate } from '@/ui/i18n';
import { myStyles } from '@/ui/theme';

import {
  passwordErrorKeys,
  passwordFormTouched,
  passwordFormValid,
  type PasswordForm,
} from './accountLogic';
import { FieldLabel, EditorScreen, leaveEditor } from './profileParts';
import { useSingleFlight } from './useSingleFlight';

const EMPTY: PasswordForm = { currentPassword: '', newPassword: '', confirmPassword: '' };

function ViewEditPassword({ navigation }: ScreenProps<'editPassword'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [form, setForm] = useState<PasswordForm>(EMPTY);
  const [message, setMessage] = useState('');
  const { busy, run, mounted } = useSingleFlight();
  // Lets the keyboard's next key on the current password move the focus to the new one; it is null
  // until the input hands over its handle.
  const newInput = useRef<MyInputHandle | null>(null);
  const valid = passwordFormValid(form);
  // The form starts empty: it is changed while any field holds text, so clearing one field does
  // not forget what was typed in the others.
  const isModify = passwordFormTouched(form);

  // Takes the field first and returns the handler for it, so fieldProps can build one per input.
  // Typing also removes the last message, which spoke of the old text.
  const type = (field: keyof PasswordForm) => (text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setMessage('');
  };
  const clear = (field: keyof PasswordForm) => () => {
    setForm((current) => ({ ...current, [field]: '' }));
  };

  // The question's Yes button holds the change of the render that opened it, so the passwords sent
  // are the ones the form held when the member was asked.
  const change = () =>
    run(async () => {
      const { userToken, userId } = store.getState().userAppLocalStorage.userAppLocal;
      let reply: { ok?: unknown; status?: unknown } | undefined;
      try {
        reply = await new User().update(
          { id: userId, password: form.newPassword, currentPassword: form.currentPassword },
          userToken,
        );
      } catch {
        reply = undefined;
      }
      // A different token means that the sign-in changed during the request; without this check a
      // late success would sign out whoever is signed in now.
      if (store.getState().userAppLocalStorage.userAppLocal.userToken !== userToken) return;
      if (reply?.ok === true) {
        // Awaited inside the run, so the run lasts until the sign-out is over. mounted is not
        // asked, since the sign-out has to happen even if the member has left the screen.
        await dispatch(signOut());
        return;
      }
      // One refusal can give several error keys, whose texts are shown together in one message; a
      // failed call is passed on as null.
      if (mounted.current) {
        setMessage(
          passwordErrorKeys(reply ?? null)
            .map(translate)
            .join(' '),
        );
      }
    });

  const confirmChange = () => {
    // The header disables its action while the form is invalid, but the submit key of the last
    // field calls this directly, so the test is needed here too. The busy test keeps a second
    // question from opening during a request.
    if (!valid || busy) return;
    showConfirm(
      translate('Confirm'),
      translate('Do you really want to modify password ?'),
      { text: translate('No') },
      { text: translate('Yes'), onPress: () => void change() },
    );
  };

  // Shared by the three inputs so they cannot drift apart; each one spreads it and adds only what
  // differs, such as its submit key. placeholder is a translation key, not the text shown.
  const fieldProps = (field: keyof PasswordForm, placeholder: string) => ({
    value: form[field],
    placeholder: translate(placeholder),
    secureTextEntry: true,
    autoCapitalize: 'none' as const,
    testID: `password-${field}`,
    onChangeText: type(field),
    onFocus: () => setMessage(''),
    clear: clear(field),
  });

  return (
    <EditorScreen
      header={{
        title: translate('Change Password'),
        action: translate('Validate'),
        actionEnabled: valid,
        onBack: () => leaveEditor(isModify, () => navigation.goBack()),
        onAction: confirmChange,
      }}
      message={message}
      onClearMessage={() => setMessage('')}
      busy={busy}
    >
      <View style={styles.form}>
        <FieldLabel>{translate('Current Password')}</FieldLabel>
        <MyInput
          {...fieldProps('currentPassword', 'Enter your current password')}
          returnKeyType="next"
          onSubmitEditing={() => newInput.current?.focus()}
        />
        <FieldLabel>{`${translate('New Password')} *`}</FieldLabel>
        <MyInput
          {...fieldProps('newPassword', 'Enter New Password')}
          reference={(handle) => {
            newInput.current = handle;
          }}
        />
        <FieldLabel>{`${translate('Confirm Password')} *`}</FieldLabel>
        <MyInput
          {...fieldProps('confirmPassword', 'Confirm New Password')}
          onSubmitEditing={confirmChange}
        />
        <Text style={[myStyles.textSmallFirstColor, styles.note]}>
          {`* ${translate('Please enter at least 8 characters')}`}
        </Text>
      </View>
    </EditorScreen>
  );
}

export const viewEditPassword = ViewEditPassword;

const styles = StyleSheet.create({
  form: { padding: 15 },
  note: { marginTop: 10, marginHorizontal: 10 },
});
