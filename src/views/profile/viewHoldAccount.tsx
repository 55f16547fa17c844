/**
 * The account hold: the current password is checked by the server, the member confirms once
 * more, the account's status goes to 0 and the member is signed out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { User } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { showConfirm } from '@/platform/alert';
import { signOut, useAppDispatch, type RootState } from '@/store';
import { MyInput } from '@/ui/components/MyInput';
import { translate } from '@/ui/i18n';

import { holdPasswordValid, verifyErrorKey } from './accountLogic';
import { FieldLabel, EditorScreen, leaveEditor } from './profileParts';
import { useSingleFlight } from './useSingleFlight';

/**
 * undefined stands for a call that threw; both members are unknown, so ok counts only when
 * compared with true.
 */
type Reply = { ok?: unknown; status?: unknown } | undefined;

function ViewHoldAccount({ navigation }: ScreenProps<'holdAccount'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [currentPassword, setCurrentPassword] = useState('');
  // Raised by typing and lowered by the clear button only, so it can still be true when the text
  // was deleted by hand.
  const [isModify, setIsModify] = useState(false);
  const [message, setMessage] = useState('');
  const { busy, run, mounted } = useSingleFlight();
  const valid = holdPasswordValid(currentPassword);
  // Read anew on each call, so a token taken before a request can be compared with the one in
  // force after it.
  const signIn = () => store.getState().userAppLocalStorage.userAppLocal;

  // Started only from the question's second button, and sends no password: verifyPassword has had
  // it checked by then.
  const holdAccount = () =>
    run(async () => {
      const { userToken, userId } = signIn();
      let reply: Reply;
      try {
        reply = await new User().update({ id: userId, id_statut: 0 }, userToken);
      } catch {
        reply = undefined;
      }
      // With another sign-in in force, the reply is ignored so that signOut does not end the wrong
      // session.
      if (signIn().userToken !== userToken) return;
      if (reply?.ok === true) {
        await dispatch(signOut());
        return;
      }
      if (mounted.current) setMessage(translate('delete user error'));
    });

  // The password check ends its run before the question is asked, so the deletion's own run
  // can start whenever the member answers, at once included.
  const verifyPassword = async () => {
    // The callback's value comes back through run: true only when the server accepted the
    // password, false when it refused, the call failed, the screen was left or the sign-in
    // changed.
    const verified = await run(async () => {
      const { userToken, userId } = signIn();
      let reply: Reply;
      try {
        reply = await new User().verifyPassword(
          { id: userId, password: currentPassword },
          userToken,
        );
      } catch {
        reply = undefined;
      }
      if (!mounted.current || signIn().userToken !== userToken) return false;
      if (reply?.ok !== true) {
        setMessage(translate(verifyErrorKey(reply ?? null)));
        return false;
      }
      return true;
    });
    // Asked again because the screen may have closed between the end of the run and this line;
    // comparing with true also stops when run yields no result.
    if (verified !== true || !mounted.current) return;
    // Cancel goes straight back without leaveEditor, so the typed password is dropped with no
    // further question.
    showConfirm(
      translate('delete user'),
      translate('Are you sure you want to delete user'),
      { text: translate('Cancel'), onPress: () => navigation.goBack() },
      { text: translate('delete user'), onPress: () => void holdAccount() },
    );
  };

  return (
    <EditorScreen
      header={{
        title: translate('delete user'),
        action: translate('Validate'),
        actionEnabled: valid,
        onBack: () => leaveEditor(isModify, () => navigation.goBack()),
        onAction: () => {
          if (valid) void verifyPassword();
        },
      }}
      message={message}
      onClearMessage={() => setMessage('')}
      busy={busy}
    >
      <View style={styles.form}>
        <FieldLabel>{translate('Current Password')}</FieldLabel>
        <MyInput
          value={currentPassword}
          placeholder={translate('Enter your current password')}
          secureTextEntry
          autoCapitalize="none"
          testID="hold-password"
          onChangeText={(text) => {
            // Any edit removes the last message, since it concerned the text before.
            setCurrentPassword(text);
            setIsModify(true);
            setMessage('');
          }}
          onFocus={() => setMessage('')}
          clear={() => {
            setCurrentPassword('');
            setIsModify(false);
          }}
        />
      </View>
    </EditorScreen>
  );
}

export const viewHoldAccount = ViewHoldAccount;

const styles = StyleSheet.create({
  form: { padding: 15 },
});
