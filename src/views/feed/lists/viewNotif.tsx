/**
 * The notification centre: the store's notifications (the home screen reads them), 20 more at
 * each end reached and at most 61, marked read when pressed or when the screen closes, deleted
 * from a row, and opening what they point to.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { User } from '@/api';
import { imageList } from '@/images';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { push } from '@/platform/push';
import { action, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { uiKit } from '@/ui';
import type { notifItem } from '@/views/home/records';

import { relativeTo, useClock } from './dates';
import { notifBodySpans, type BodySpanStyle } from './notifBody';
import {
  countAfter,
  isUnread,
  markedRead,
  notifFooterShown,
  notifTarget,
  notifWindow,
  unreadIds,
} from './notifLogic';
import { useAllowAlert } from './notifPermission';
import { ListEmptyState, ListFooterSpinner } from './PagedListView';
import { useSignInRequired } from './parts';

const {
  IconDelete,
  ImagePlaceHolder,
  MyListItem,
  MyShowMessage,
  colorBackSecond,
  colorBackThird,
  colorSecond,
  myStyles,
  openInBrowser,
  translate,
} = uiKit;

/**
 * The Record type makes the compiler ask for an entry for each span style. Plain spans get no
 * style of their own and inherit the one of the enclosing Text.
 */
const spanStyles: Record<BodySpanStyle, object | undefined> = {
  plain: undefined,
  bold: myStyles.titre3Bold,
  link: myStyles.titre3SecondColorBold,
};

/** The body with its styled spans, or the centre's name and " ..." when it is empty. */
export function NotifBody({ body }: { body?: string }) {
  // A missing body and an empty text both end here, so notifBodySpans is not called without text.
  if (!body) {
    return (
      <Text style={myStyles.titre3} numberOfLines={10}>
        {`${translate('notification')} ...`}
      </Text>
    );
  }
  // The spans are nested in one Text so that they flow as a single paragraph and share the limit
  // of ten lines. Their position can serve as key because they hold no state.
  return (
    <Text style={myStyles.titre3} numberOfLines={10} testID="notif-body">
      {notifBodySpans(body).map((span, n) => (
        <Text key={n} style={spanStyles[span.style]}>
          {span.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The callers set the badge in the middle of their work. An exception passed on from here would
 * stop them before the entries are marked read or the request is sent.
 */
function setBadge(count: number): void {
  try {
    push.setBadge(count);
  } catch {
    // No icon badge on this platform.
  }
}

function ViewNotif({ navigation }: ScreenProps<'notif'>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const signedIn = useSignInRequired(navigation);
  useAllowAlert(signedIn);
  const stored = useAppSelector((state) => state.notif.notif) as notifItem[];
  const nbnew = useAppSelector((state) => state.notif.nbnew);
  const now = useClock();
  const [page, setPage] = useState(1);
  // Holds the list length for which the page was last reset; a difference from the current length
  // is what reveals an arrival or a removal.
  const [nbtotal, setNbtotal] = useState(stored.length);
  const listRef = useRef<FlatList<notifItem>>(null);

  const shown = notifWindow(stored, page);

  // A notification that arrives or leaves brings the list back to its first page and its top.
  if (stored.length !== nbtotal) {
    // Setting state while rendering makes React render again at once, before the old page is
    // drawn. Storing the new length makes the condition false in that second pass; without it the
    // rendering would loop.
    setNbtotal(stored.length);
    setPage(1);
  }
  // Scrolling needs the mounted list, so it waits for an effect. The effect also runs after the
  // first showing, where the list is at its top anyway.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [nbtotal]);

  // Sends one id or a whole list in a single request, with 0 as the new value of the unread mark.
  // The result is not waited for.
  const send = (ids: string | string[]) => {
    const { userToken } = store.getState().userAppLocalStorage.userAppLocal;
    void new User().updateNotification(ids, 0, userToken);
  };

  /** Marks read the unread entries of `ids`; returns how many there were. */
  const markRead = (ids: string[]): number => {
    // The list is read from the store and not from the last render. A second press handled before
    // a redraw thus finds the entry already read, gets 0 back and sends nothing.
    const state = store.getState();
    const list = state.notif.notif as notifItem[];
    const unread = ids.filter((id) => list.some((entry) => entry.id === id && isUnread(entry)));
    const count = countAfter(state.notif.nbnew, unread.length);
    dispatch(action('UPDATE_NBNEW', count));
    setBadge(count);
    // The list is replaced only when an entry really changed. The count and the badge are set in
    // either case.
    if (unread.length > 0) dispatch(action('UPDATE_NOTIF', markedRead(list, unread)));
    return unread.length;
  };

  // Leaving marks every stored notification read, also those beyond the rows drawn, so that the
  // server's unread marks match the count of 0 the app shows from then on.
  useEffect(
    () => () => {
      const state = store.getState();
      // After a sign-out there is no token to send the marks with, so the clean-up leaves store,
      // badge and server alone.
      if (!state.userAppLocalStorage.userAppLocal.userToken) return;
      const list = state.notif.notif as notifItem[];
      // The ids must be collected before the list is updated, since the updated list has no unread
      // entries left to send.
      const ids = unreadIds(list);
      dispatch(action('UPDATE_NBNEW', 0));
      setBadge(0);
      // With nothing unread the count and the badge are still brought to 0, but there is neither a
      // list update nor a request.
      if (ids.length === 0) return;
      dispatch(action('UPDATE_NOTIF', markedRead(list, ids)));
      send(ids);
    },
    // The clean-up reads the store as it is when the screen closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onPress = (entry: notifItem) => {
    // The entry comes from the drawn row and may be out of date, so markRead checks it again in
    // the store; the request goes out only if it found something to mark.
    if (isUnread(entry) && markRead([entry.id]) > 0) send(entry.id);
    setPage(1);
    // A link opens in the browser, a member or the post creation opens a screen. A target of
    // another kind opens nothing, and the entry has still been marked read.
    const target = notifTarget(entry);
    if (target.kind === 'link') void openInBrowser(target.link);
    else if (target.kind === 'member')
      navigate('userDetail', { id: target.id, userName: target.userName }, navigation);
    else if (target.kind === 'createPost') navigate('createPostNotif', undefined, navigation);
  };

  // The row leaves the store's list at once, and the server is told afterwards without waiting for
  // its answer.
  const deleteNotif = (entry: notifItem) => {
    dispatch(action('DELETE_NOTIF', entry));
    MyShowMessage({ message: translate('flashmessage delete notif'), type: 'success' });
    // The entry passed in tells whether it was unread, because the store no longer holds it. Only
    // then does the count drop by one, so deleting a read entry keeps it.
    if (isUnread(entry)) {
      const count = countAfter(store.getState().notif.nbnew, 1);
      dispatch(action('UPDATE_NBNEW', count));
      setBadge(count);
    }
    const { userToken } = store.getState().userAppLocalStorage.userAppLocal;
    void new User().deleteNotification(entry.id, userToken);
  };

  const getDataMore = () => {
    // The page advances only if the next one shows more rows. With 70 entries, page 2 shows 40 and
    // page 3 would show 60, so it moves on; at 61 the next window is also 61 and the page stays,
    // however often the list reports its end.
    if (shown.length < Math.min(stored.length, notifWindow(stored, page + 1).length))
      setPage(page + 1);
  };

  // The dot is laid over the row from the outer View. It needs both an unread entry and a count
  // above 0, so a count of 0 hides the dots even where an entry is still marked. The function is
  // new at each render, which lets the rows follow changes of the count and the clock.
  const renderRow = ({ item }: { item: notifItem }) => (
    <View>
      <MyListItem
        testID={`notif-${item.id}`}
        containerStyle={2}
        backgroundColor="white"
        onPress={() => onPress(item)}
        leftAvatar={
          item.photo ? (
            <ImagePlaceHolder
              image={item.photo}
              width={50}
              height={50}
              rounded
              borderWidth={1}
              borderColor={colorBackThird}
            />
          ) : (
            <imageList.LogoToviRond style={styles.logo} />
          )
        }
        title={<NotifBody body={item.body} />}
        subtitle={
          <Text style={[myStyles.textSmallThirdColor, styles.date]}>
            {relativeTo(item.date ?? '', now)}
          </Text>
        }
        rightAvatar={<IconDelete onPress={() => deleteNotif(item)} />}
      />
      {nbnew > 0 && isUnread(item) ? <View style={styles.dot} testID="notif-unread" /> : null}
    </View>
  );

  // This return has to stay below the hooks, which React requires to run in the same order at each
  // render.
  if (!signedIn) return null;
  return (
    <View style={styles.page}>
      <FlatList
        ref={listRef}
        testID="notif-list"
        style={styles.list}
        data={shown}
        keyExtractor={(entry) => entry.id}
        renderItem={renderRow}
        ListHeaderComponent={
          stored.length === 0 ? (
            <ListEmptyState loading={false} text={translate('No notif found')} />
          ) : null
        }
        ListFooterComponent={<ListFooterSpinner shown={notifFooterShown(page, stored.length)} />}
        onEndReached={getDataMore}
        onEndReachedThreshold={0.5}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * The dot is positioned absolutely so that it takes no room in the row; its radius of 5 is half
 * its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackSecond },
  list: { flex: 1, marginTop: 4 },
  logo: { width: 50, height: 50 },
  date: { marginLeft: 2 },
  dot: {
    position: 'absolute',
    top: 10,
    left: 14,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colorSecond,
  },
});

export const viewNotif = ViewNotif;
