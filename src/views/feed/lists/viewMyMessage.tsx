/**
 * The wins tab: the like-to-action messages the member received for liking posts. Without a
 * search the rows are the store's list (the deck adds new wins to it); a search shows its own
 * results, 30 more at each end reached.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { uiKit } from '@/ui';
import { mapMessage, type MessageItem } from '@/views/feed/records';

import { useStoreList } from './ownLists';
import { PagedListView } from './PagedListView';
import { followOrSignIn, RowPicture, useSignInRequired, type SheetHandleOf } from './parts';
import { canFollow } from './socialActions';

const {
  ModalMessageAction,
  MyListItem,
  RenderIconPostAction,
  colorFirst,
  linkPost,
  myStyles,
  translate,
  ucFirst,
} = uiKit;

type WinSheet = SheetHandleOf<typeof ModalMessageAction>;

/** The win's like-to-action (a page, a mail, a call, an SMS or a chat), without a body. */
export function openWinAction(win: MessageItem): void {
  void linkPost(win.ltaLinktype, win.ltaUrl)();
}

function ViewMyMessage({ navigation }: ScreenProps<'myLike'>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const signedIn = useSignInRequired(navigation);
  const local = useAppSelector((state) => state.userAppLocalStorage.userAppLocal);
  const following = useAppSelector((state) => state.follow.following);
  const sheet = useRef<WinSheet>(null);

  // Each time the tab is shown, the screen's first showing included (on the web the screen's code
  // can come after the tab was opened).
  useFocusEffect(useCallback(() => void dispatch(action('DELETE_MYMESSAGENEW')), [dispatch]));

  const { list, searching, count, footer, ...shown } = useStoreList('message', mapMessage);
  // The store keeps the wins in the list's own form.
  const rows = shown.rows as readonly MessageItem[];

  const deleteFunc = (win: { id?: unknown }) => {
    dispatch(action('DELETE_MYMESSAGE', win as MessageItem));
    if (searching && typeof win.id === 'string') list.removeRow(win.id);
  };

  const onPicture = (win: MessageItem) => {
    if (!canFollow(store.getState(), win.userId)) return openWinAction(win);
    followOrSignIn(store, navigation, {
      id: win.userId,
      userName: win.userName,
      userImage: win.userImage,
    });
  };

  const renderRow = (win: MessageItem) => {
    const followable = canFollow(store.getState(), win.userId);
    return (
      <MyListItem
        testID={`win-${win.id}`}
        containerStyle={2}
        backgroundColor="white"
        onPress={() => openWinAction(win)}
        leftAvatar={
          <RowPicture
            image={win.photo}
            size={70}
            borderColor={colorFirst}
            onPress={() => onPicture(win)}
            onFollow={followable ? () => onPicture(win) : undefined}
          />
        }
        title={
          <Text style={myStyles.titre2} numberOfLines={1}>
            {ucFirst(win.name.toLowerCase())}
          </Text>
        }
        subtitle={
          <View>
            <Text style={myStyles.titre2SecondColor} numberOfLines={1}>
              {win.ltaMessage}
            </Text>
            {win.ltaName ? <Text style={myStyles.titre2Bold}>{win.ltaName}</Text> : null}
          </View>
        }
        rightAvatar={<RenderIconPostAction onPress={() => sheet.current?.open({ ...win })} />}
      />
    );
  };

  if (!signedIn) return null;
  return (
    <View style={styles.page}>
      <ModalMessageAction
        ref={sheet}
        token={local.userToken}
        userId={local.userId}
        navigation={navigation}
        deleteFunc={deleteFunc}
      />
      <PagedListView
        testID="wins-list"
        list={list}
        rows={rows}
        keyOf={(win) => win.id}
        renderRow={renderRow}
        extraData={following}
        counted={{
          count: count,
          emptyText: translate('No message found'),
          countLabel: translate(count > 1 ? 'messages' : 'message'),
        }}
        footer={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const viewMyMessage = ViewMyMessage;
