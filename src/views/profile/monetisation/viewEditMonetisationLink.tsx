/**
 * The editor of one monetisation link: the address of the chosen kind, checked as typed, saved
 * on the server as a one-entry list and then in the member's stored links. The rules live in
 * `monetisationRules`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, type RootState } from '@/store';
import { MyInput } from '@/ui/components/MyInput';
import { MyListItem } from '@/ui/components/MyListItem';
import { translate } from '@/ui/i18n';
import { openInBrowser } from '@/ui/links';
import { colorBackFirst, myStyles } from '@/ui/theme';
import { addHttps } from '@/ui/utils';

import { leaveEditor } from '../profileParts';

import { EditorPage, useEditorSave } from './EditorPage';
import {
  canSaveLink,
  linkEntry,
  linkField,
  linkKindOf,
  linkLabel,
  linkTitle,
  linkValueError,
  storedLinkValue,
  withLinks,
} from './monetisationRules';
import { KindBadge } from './viewMonetisation';

/**
 * Holds the typed address locally and compares it with the one the screen opened with. One entry,
 * built at save time, serves both the request and the store.
 */
function ViewEditMonetisationLink({ navigation, route }: ScreenProps<'editMonetisationLink'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The menu sends a whole kind, but `linkKindOf` looks it up again by name, so the colours and
  // icon drawn here come from the table. Being state, the kind stays fixed while the screen is
  // open.
  const [kind] = useState(() => linkKindOf(route.params?.data));
  const [linkValueBefore] = useState(() =>
    kind ? storedLinkValue(store.getState().userApp.userAppInfo, kind.name) : '',
  );
  const [linkValue, setLinkValue] = useState(linkValueBefore);
  const [error, setError] = useState('');
  const [message, setMessage] = useState('');
  const [isModify, setIsModify] = useState(false);
  const { busy, save } = useEditorSave();

  const closePage = () => navigation.goBack();

  // Deleting the text by hand gives no error, so with a stored link "Validate" becomes active and
  // the save sends "-1".
  const validateUrl = (text: string) => {
    setLinkValue(text);
    setMessage('');
    setError(linkValueError(text));
  };

  const clearLinkValue = () => {
    setLinkValue('');
    setIsModify(true);
    setMessage('');
  };

  const updateUser = async () => {
    if (!kind) return;
    const entry = linkEntry(kind.name, linkValue);
    const outcome = await save({ link: linkField(entry) });
    // Without an outcome neither the store nor the message changes, and the editor stays open.
    if (!outcome) return;
    const { reply } = outcome;
    if (reply?.ok === true) {
      // The store's record as it is now: a read may have landed while the request ran.
      dispatch(action('UPDATE', withLinks(store.getState().userApp.userAppInfo, entry)));
      closePage();
      return;
    }
    // A refusal, or no reply at all: nothing was saved and the member may try again.
    setMessage(translate('message modify settings error'));
  };

  // An unknown kind, or the AdSense one, gives a blank page. The return stands below the hooks
  // because React needs the same hooks called in the same order on each render.
  if (!kind) return <View style={styles.page} />;
  const title = linkTitle(kind.name);
  // Pressing the row opens the address as typed, not the stored one, so it must be present and
  // have passed. The `addHttps` call in `onPress` gives the same address a save would send.
  const canOpen = linkValue !== '' && error === '';

  return (
    <EditorPage
      header={{
        title: title,
        onBack: () => leaveEditor(isModify, closePage),
        canValidate: canSaveLink(linkValue, linkValueBefore, error),
        onValidate: () => void updateUser(),
      }}
      message={message}
      onClearMessage={() => setMessage('')}
      busy={busy}
    >
      <MyListItem
        containerStyle={2}
        backgroundColor={kind.backgroundColor}
        titleStyle={kind.color}
        title={title}
        leftAvatar={<KindBadge kind={kind} />}
        onPress={canOpen ? () => void openInBrowser(addHttps(linkValue)) : undefined}
        testID="editor-kind"
      />
      <Text style={[myStyles.inputLabel, styles.label]}>{linkLabel(kind.name)}</Text>
      <MyInput
        value={linkValue}
        placeholder="https://..."
        autoCapitalize="none"
        keyboardType="url"
        onChangeText={validateUrl}
        onFocus={() => setMessage('')}
        clear={clearLinkValue}
        errorMessage={error}
        testID="link-input"
      />
    </EditorPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  label: { marginTop: 20, marginHorizontal: 10 },
});

export const viewEditMonetisationLink = ViewEditMonetisationLink;
export default ViewEditMonetisationLink;
