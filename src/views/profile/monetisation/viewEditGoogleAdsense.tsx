/**
 * The AdSense publisher reference: checked as typed ("pub-" and digits), saved on the server and
 * then in the member's record; the AdSense sign-up page is one press away.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { asText } from '@/api/fields';
import { ADSENSE_SIGNUP_URL } from '@/config';
import { imageList } from '@/images';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, type RootState } from '@/store';
import { MyInput } from '@/ui/components/MyInput';
import { MyListItem } from '@/ui/components/MyListItem';
import { translate } from '@/ui/i18n';
import { openInBrowser } from '@/ui/links';
import { myStyles } from '@/ui/theme';

import { leaveEditor } from '../profileParts';

import { EditorPage, useEditorSave } from './EditorPage';
import { canSavePubReference, pubReferenceError, pubReferenceRefusal } from './monetisationRules';

/**
 * Edits a local copy of the reference. The store is written after the server accepts it, so a
 * refused save leaves the member's record as it was and the typed text in the field.
 */
function ViewEditGoogleAdsense({ navigation }: ScreenProps<'editGoogleAdsense'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read once, when the screen opens, and not through a selector. A store update during editing
  // therefore neither replaces the typed text nor moves the value that `canSavePubReference`
  // compares with.
  const [pubReferenceBefore] = useState(() =>
    asText(store.getState().userApp.userAppInfo.pubReference),
  );
  const [pubReference, setPubReference] = useState(pubReferenceBefore);
  const [error, setError] = useState('');
  const [message, setMessage] = useState('');
  const [isModify, setIsModify] = useState(false);
  const { busy, save } = useEditorSave();

  const closePage = () => navigation.goBack();
  const signUp = () => void openInBrowser(ADSENSE_SIGNUP_URL);

  // The text is kept even when it fails, so the member sees what was typed beside its error:
  // "pub-12a" stays in the field while "Validate" is off.
  const validatePubReference = (text: string) => {
    setPubReference(text);
    setError(pubReferenceError(text));
  };

  // An emptied field cannot be validated, because `canSavePubReference` refuses an empty value.
  // Clearing makes room for another reference and does not remove the stored one.
  const clearPubReference = () => {
    setPubReference('');
    setIsModify(true);
  };

  const updateUser = async () => {
    // Taken before the wait, so the value written to the store is the one that was sent, even if
    // the field's state changes meanwhile.
    const reference = pubReference;
    const outcome = await save({ pubReference: reference });
    // Without an outcome the page stays open and no message is set.
    if (!outcome) return;
    const { reply } = outcome;
    if (reply?.ok === true) {
      // The store's record as it is now: a read may have landed while the request ran.
      const stored = store.getState().userApp.userAppInfo;
      // The new reference comes after the spread, so it wins over the stored one while the
      // record's other fields are carried along.
      dispatch(action('UPDATE', { ...stored, pubReference: reference }));
      closePage();
      return;
    }
    // An outcome may come without a reply. There is no status to read then, so the general text is
    // used; with a reply, 406 adds the text about the site.
    setMessage(
      reply ? pubReferenceRefusal(reply.status) : translate('message modify settings error'),
    );
  };

  return (
    <EditorPage
      header={{
        title: translate('edit monetisation googleadsense'),
        // Going back passes through `leaveEditor` with the flag, whereas a successful save calls
        // `closePage` directly.
        onBack: () => leaveEditor(isModify, closePage),
        canValidate: canSavePubReference(pubReference, pubReferenceBefore, error),
        onValidate: () => void updateUser(),
      }}
      message={message}
      onClearMessage={() => setMessage('')}
      busy={busy}
    >
      <MyListItem
        containerStyle={2}
        titleStyle="white"
        title={translate('edit monetisation googleadsense')}
        leftAvatar={<imageList.GoogleadsenseIcon style={styles.badge} />}
        onPress={signUp}
        testID="adsense-row"
      />
      <Text style={[myStyles.inputLabel, styles.label]}>{translate('Pub Reference')}</Text>
      <MyInput
        value={pubReference}
        placeholder="pub-XXXXXXXXXXXXXXXXX"
        maxLength={200}
        autoCapitalize="none"
        onChangeText={validatePubReference}
        onFocus={() => setMessage('')}
        clear={clearPubReference}
        errorMessage={error}
        testID="pub-input"
      />
      <Text style={[myStyles.textFirstColorCenter, styles.signUp]}>
        {`${translate("Don't have an Adsense account")} `}
        <Text style={myStyles.textSecondColor} onPress={signUp}>
          {translate('Sign Up')}.
        </Text>
      </Text>
    </EditorPage>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 20, marginHorizontal: 10 },
  badge: { width: 30, height: 30 },
  signUp: { marginTop: 20 },
});

export const viewEditGoogleAdsense = ViewEditGoogleAdsense;
export default ViewEditGoogleAdsense;
