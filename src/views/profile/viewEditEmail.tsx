/**
 * The e-mail change: the new address goes into the sign-up draft and the server mails a code to
 * it; the code screen, in its account mode, checks the code and saves the address.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { User } from '@/api';
import { asText } from '@/api/fields';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { showConfirm } from '@/platform/alert';
import { action, useAppDispatch, type RootState } from '@/store';
import { MyInput } from '@/ui/components/MyInput';
import { translate } from '@/ui/i18n';

import { emailErrorKey, newEmailValid } from './accountLogic';
import { FieldLabel, EditorScreen, leaveEditor } from './profileParts';
import { useSingleFlight } from './useSingleFlight';

function ViewEditEmail({ navigation }: ScreenProps<'editEmail'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read once when the screen opens and never set again, so a later change in the store does not
  // move the address the new one is compared with.
  const [email] = useState(() => asText(store.getState().userApp.userAppInfo.email));
  const [newEmail, setNewEmail] = useState(email);
  // Stays true after the first edit, even if the old address is typed back.
  const [isModify, setIsModify] = useState(false);
  const [message, setMessage] = useState('');
  const { busy, run, mounted } = useSingleFlight();
  const valid = newEmailValid(newEmail, email);

  const sendCode = () =>
    run(async () => {
      // The draft is written before the request, so the address is already there when the code
      // screen opens. Spreading keeps the other draft fields, and a failed send does not undo the
      // write.
      const { newAccount } = store.getState().newAccount;
      dispatch(action('UPDATE_NEWACCOUNT', { ...newAccount, email: newEmail }));
      const { idDevice, langue } = store.getState().paramApp.paramApp;
      let reply: { ok?: unknown; status?: unknown } | undefined;
      try {
        reply = await new User().sendEmailValidation(newEmail, idDevice, langue);
      } catch {
        // A thrown error becomes undefined and reaches emailErrorKey as null, whereas a refusal is
        // passed on as the reply itself.
        reply = undefined;
      }
      // If the screen was closed meanwhile, the code may still have been sent, but neither the
      // code screen nor a message is shown.
      if (!mounted.current) return;
      if (reply?.ok === true) {
        navigate('validateEmail', { pageBack: 'manageAccount' }, navigation);
        return;
      }
      setMessage(translate(emailErrorKey(reply ?? null)));
    });

  const next = () => {
    // The keyboard's submit key calls this directly, without passing through the header's action,
    // so validity and the running request are checked here as well.
    if (!valid || busy) return;
    // The question comes before run, not inside it, so even an answer given at once finds the
    // guard free and the send is not refused.
    showConfirm(
      translate('Confirm'),
      translate('Do you really want to modify email ?'),
      { text: translate('No') },
      { text: translate('Yes'), onPress: () => void sendCode() },
    );
  };

  return (
    <EditorScreen
      header={{
        title: translate('Change Email'),
        action: translate('Next'),
        actionEnabled: valid,
        // The way back is handed over as a callback together with the edit flag, so leaveEditor
        // decides when it is called.
        onBack: () => leaveEditor(isModify, () => navigation.goBack()),
        onAction: next,
      }}
      message={message}
      onClearMessage={() => setMessage('')}
      busy={busy}
    >
      <View style={styles.form}>
        <FieldLabel>{translate('Email')}</FieldLabel>
        <MyInput
          value={newEmail}
          placeholder={translate('Enter your new email')}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="email-new"
          onChangeText={(text) => {
            // Typing also removes the last error, which concerned the address as it was before
            // this edit.
            setNewEmail(text);
            setIsModify(true);
            setMessage('');
          }}
          onFocus={() => setMessage('')}
          onSubmitEditing={next}
          clear={() => {
            // Emptying the field counts as an edit too, so leaving afterwards is treated like
            // leaving after typing.
            setNewEmail('');
            setIsModify(true);
          }}
        />
      </View>
    </EditorScreen>
  );
}

export const viewEditEmail = ViewEditEmail;

const styles = StyleSheet.create({
  form: { padding: 15 },
});
