/** What certification means, and the request for it. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { User } from '@/api';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, type RootState } from '@/store';
import { MyButton } from '@/ui/components/MyButton';
import { translate } from '@/ui/i18n';
import { myStyles } from '@/ui/theme';

import { CertificationPage } from './certificationParts';

function ViewCertificationStep1({ navigation }: ScreenProps<'certificationStep1'>) {
  const dispatch = useAppDispatch();
  // The store itself is held, not a selected value, so the code after the request reads the state
  // of that moment and not that of an old render.
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // A ref changes at once, while busy only shows after the next render; two quick presses could
  // both get past a check on busy.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The member is shown as "requested" only once the server has taken the request. A reply that
  // comes after the member closed the step still records the request, but opens nothing.
  const requestCertification = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setMessage('');
    // The token is kept to recognise, once the reply is in, whether the same session is still
    // signed in.
    const { userToken, userId } = store.getState().userAppLocalStorage.userAppLocal;
    let ok = false;
    try {
      const reply = await new User().update({ id: userId, id_certification: 1 }, userToken);
      // Only a literal true counts as accepted. A missing reply, another value or a thrown error
      // all end as the same failure.
      ok = reply?.ok === true;
    } catch {
      ok = false;
    }
    // Released before the early returns below, so whichever way the request ends, the button can
    // be used again.
    running.current = false;
    // Being mounted is not enough: another screen may cover this one, and the final step must not
    // open over it.
    const shown = mounted.current && navigation.isFocused();
    if (mounted.current) setBusy(false);
    // After a sign-out or a change of member the result belongs to the former session, so it must
    // not be written into the present member's record, nor its error shown.
    if (store.getState().userAppLocalStorage.userAppLocal.userToken !== userToken) return;
    if (!ok) {
      if (mounted.current) setMessage(translate('certification request error'));
      return;
    }
    // The member is read again here, so changes made during the request are kept. The text '1' is
    // the value certificationKey reads as 'ongoing certification'.
    dispatch(action('UPDATE', { ...store.getState().userApp.userAppInfo, idCertification: '1' }));
    if (shown) navigate('certificationStepFinal', undefined, navigation);
  };

  return (
    <CertificationPage
      navigation={navigation}
      footer={
        <View style={styles.footer}>
          {message ? (
            <Text style={[myStyles.textError, styles.message]} testID="certification-error">
              {message}
            </Text>
          ) : null}
          <MyButton
            type="green"
            fullWidth
            disabled={busy}
            testID="certification-request"
            text={translate('request certification')}
            onPress={() => void requestCertification()}
          />
        </View>
      }
    >
      <Text style={myStyles.textJustifyFirstColor}>{translate('certification text')}</Text>
    </CertificationPage>
  );
}

export const viewCertificationStep1 = ViewCertificationStep1;

const styles = StyleSheet.create({
  footer: { padding: 15 },
  message: { textAlign: 'center', marginBottom: 10 },
});
