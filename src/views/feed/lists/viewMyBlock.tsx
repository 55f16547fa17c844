/**
 * The members the signed-in member blocked, paged and searched by the server. Unblocking one
 * takes effect on the screen once the server has answered ok; a refusal or a failure keeps the
 * row and says so in the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { User } from '@/api';
import { sameId } from '@/api/fields';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector, type RootState } from '@/store';
import { uiKit } from '@/ui';

import { useClock } from './dates';
import { MemberRow, RowSheet } from './memberRows';
import { useMemberList } from './ownLists';
import { PagedListView } from './PagedListView';
import { useSignInRequired } from './parts';
import type { userItem } from './socialRecords';

const { translate } = uiKit;

function ViewMyBlock({ navigation }: ScreenProps<'myBlock'>) {
  const store = useStore<RootState>();
  const signedIn = useSignInRequired(navigation);
  const userId = useAppSelector((state) => state.userAppLocalStorage.userAppLocal.userId);
  const now = useClock();
  const [sheetRow, setSheetRow] = useState<userItem | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const { list, footer } = useMemberList(
    (token, id, search, page, perPage) => new User().readBlock(token, id, search, page, perPage),
    { withFollow: false },
  );

  const openSheet = (row: userItem) => {
    setError('');
    setSheetRow(row);
  };

  // A close is ignored while the request runs, so the sheet is still there to show the error if
  // the server refuses.
  const closeSheet = () => {
    if (busy) return;
    setSheetRow(null);
    setError('');
  };

  // Waits for the server before touching the list: `busy` is set for the length of the request and
  // holds the sheet open, then the row either leaves the list or stays with an error in the sheet.
  const deleteBlock = async (row: userItem) => {
    if (busy) return;
    setBusy(true);
    setError('');
    // Taken from the store at the press and kept, because its token is compared with the store's
    // current one once the answer is in.
    const local = store.getState().userAppLocalStorage.userAppLocal;
    const result = await new User().createDeleteBlock(
      local.userToken,
      'DELETE',
      local.userId,
      row.id,
    );
    // Cleared ahead of the token test, which may return early: with `busy` still true, closeSheet
    // and later presses would do nothing.
    setBusy(false);
    // A different token means the sign-in changed during the request, so this answer must neither
    // remove a row nor show an error under the new one.
    if (store.getState().userAppLocalStorage.userAppLocal.userToken !== local.userToken) return;
    if (result === 'ok') {
      list.removeRow(row.id);
      setSheetRow(null);
      return;
    }
    // Reached for any result but 'ok'. sheetRow stays set, so the member can press again for the
    // same row.
    console.log(`unblock of member ${row.id} failed`);
    setError(translate('try again'));
  };

  const renderRow = (row: userItem) => (
    <MemberRow item={row} own={sameId(row.id, userId)} now={now} onMore={() => openSheet(row)} />
  );

  // Must stay below the hooks: React needs the same hook calls in the same order on every render.
  if (!signedIn) return null;
  return (
    <View style={styles.page}>
      <PagedListView
        testID="block-list"
        list={list}
        rows={list.rows}
        keyOf={(row) => row.id}
        renderRow={renderRow}
        counted={{
          count: list.total,
          emptyText: translate('No block found'),
          countLabel: translate(list.total > 1 ? 'users blocked' : 'user blocked'),
        }}
        footer={footer}
      />
      <RowSheet
        testID="unblock-sheet"
        visible={sheetRow !== null}
        label={`${translate('unblock')} ${sheetRow?.name ?? ''}`}
        busy={busy}
        error={error}
        onPress={() => sheetRow && void deleteBlock(sheetRow)}
        onClose={closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const viewMyBlock = ViewMyBlock;
