/**
 * The posts the member liked. The twin of the wins list: without a search the rows are the
 * store's list (the deck adds to it), a search shows its own results. Withdrawing a like is shown
 * done once the server answered ok; a refusal or a failure puts the row back with an error.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Post } from '@/api';
import { asText } from '@/api/fields';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { uiKit } from '@/ui';
import { mapLikePost } from '@/views/feed/records';

import { useStoreList } from './ownLists';
import { PagedListView } from './PagedListView';
import { followOrSignIn, RowPicture, useSignInRequired } from './parts';
import { canFollow } from './socialActions';

const { MyShowMessage, colorBackThird, colorFirst, myStyles, openInBrowser, translate, ucFirst } =
  uiKit;

/** The fields a liked-post row reads, which the like form and the deck's feed form share. */
export interface LikedRow {
  id: string;
  /**
   * When not empty, it is shown under the name and gives the picture its highlighted border.
   */
  domaine: string;
  userId: string;
  userName: string;
  userImage: string;
  name: string;
  /**
   * Opened in the browser by a press on the row, and by a press on the picture when the author
   * can't be followed.
   */
  link: string;
  /**
   * The picture shown in the row; userImage is just passed along when the author is followed.
   */
  photo: string;
  category: string;
}

/** A row of the store's list, whichever form put it there. */
export function likedRow(entry: object): LikedRow {
  // The two forms differ in type, so fields are read by name and turned into text; one that a form
  // lacks comes out empty, and the row code needs no null checks.
  const record = entry as Record<string, unknown>;
  return {
    id: asText(record.id),
    domaine: asText(record.domaine),
    userId: asText(record.userId),
    userName: asText(record.userName),
    userImage: asText(record.userImage),
    name: asText(record.name),
    link: asText(record.link),
    photo: asText(record.photo),
    category: asText(record.category),
  };
}

function ViewMyLike({ navigation }: ScreenProps<'myLike'>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const signedIn = useSignInRequired(navigation);
  // Rows test canFollow against store.getState(), which triggers no render; this subscription
  // makes the screen render again when the followings change, and extraData passes the change on
  // to the list.
  const following = useAppSelector((state) => state.follow.following);
  // Rows whose withdrawal runs: hidden until the server answers.
  const [withdrawing, setWithdrawing] = useState<readonly string[]>([]);
  const { list, searching, count, footer, ...shown } = useStoreList('like', mapLikePost);
  // Hiding is done here, at render, and leaves the store and the paged list untouched. A refused
  // withdrawal therefore has nothing to restore but this filter, and the row returns to its old
  // place.
  const rows = shown.rows.map(likedRow).filter((row) => !withdrawing.includes(row.id));

  // Several rows may be withdrawn at the same time, each tracked by its id; a second press on a
  // row already in progress is ignored.
  const deletePostLike = async (row: LikedRow) => {
    if (withdrawing.includes(row.id)) return;
    // Built from the latest ids, not those of this render, so that withdrawing "7" while "4" is
    // running gives ["4", "7"] and loses neither.
    setWithdrawing((ids) => [...ids, row.id]);
    // Kept across the request: the token sent is compared below with the one stored when the
    // answer arrives.
    const local = store.getState().userAppLocalStorage.userAppLocal;
    const result = await new Post().createDeleteLike(local.userToken, 'DELETE', {
      userId: local.userId ?? '',
      postId: row.id,
    });
    // Comes before the outcome is examined, so every path below un-hides the row. On success the
    // row is then removed for good, with no wait between the two steps.
    setWithdrawing((ids) => ids.filter((id) => id !== row.id));
    // The sign-in changed meanwhile: the answer belongs to the former one, so no list is changed
    // and no message shown.
    if (store.getState().userAppLocalStorage.userAppLocal.userToken !== local.userToken) return;
    // A failure can arrive as a returned Error and a refusal as a reply whose `ok` is not set;
    // both go on to the error message.
    if (!(result instanceof Error) && result.ok) {
      // Search results live in the paged list, not in the store, so the row must be taken out
      // there too. The dispatch below runs in both cases, as the post may also be in the stored
      // page.
      if (searching) list.removeRow(row.id);
      dispatch(action('DELETE_MYLIKE', { id: row.id }));
      MyShowMessage({ message: translate('flashmessage delete like'), type: 'success' });
      return;
    }
    console.log(`withdrawal of the like of post ${row.id} failed`);
    MyShowMessage({ message: translate('try again'), type: 'danger' });
  };

  // One handler for the picture and its follow badge. It asks canFollow again at the press, since
  // the answer may have changed since the row was drawn: a followable author is followed,
  // otherwise the post's link opens.
  const onPicture = (row: LikedRow) => {
    if (!canFollow(store.getState(), row.userId)) {
      void openInBrowser(row.link);
      return;
    }
    followOrSignIn(store, navigation, {
      id: row.userId,
      userName: row.userName,
      userImage: row.userImage,
      domaine: row.domaine,
    });
  };

  // The category is lowercased before ucFirst, so "MUSIC" is shown as "Music". The follow badge
  // gets its handler just when canFollow agrees.
  const renderRow = (row: LikedRow) => (
    <uiKit.MyListItem
      testID={`like-${row.id}`}
      containerStyle={2}
      backgroundColor="white"
      onPress={() => void openInBrowser(row.link)}
      leftAvatar={
        <RowPicture
          image={row.photo}
          size={70}
          borderColor={row.domaine ? colorFirst : colorBackThird}
          onPress={() => onPicture(row)}
          onFollow={canFollow(store.getState(), row.userId) ? () => onPicture(row) : undefined}
        />
      }
      title={
        <Text style={myStyles.titre2SecondColor} numberOfLines={1}>
          {ucFirst(row.category.toLowerCase())}
        </Text>
      }
      subtitle={
        <View>
          <Text style={myStyles.titre2} numberOfLines={1}>
            {row.name}
          </Text>
          {row.domaine ? <Text style={myStyles.titre2ThirdColor}>{row.domaine}</Text> : null}
        </View>
      }
      rightAvatar={
        <Pressable
          accessibilityRole="button"
          testID="like-delete"
          style={styles.trash}
          onPress={() => void deletePostLike(row)}
        >
          <Feather name="trash" size={22} color={colorFirst} />
        </Pressable>
      }
    />
  );

  // Returns after all the hooks, whose order React needs unchanged from render to render.
  if (!signedIn) return null;
  return (
    <View style={styles.page}>
      <PagedListView
        testID="likes-list"
        list={list}
        rows={rows}
        keyOf={(row) => row.id}
        renderRow={renderRow}
        extraData={following}
        counted={{
          count: count,
          emptyText: translate('No like found'),
          countLabel: translate(count > 1 ? 'likes' : 'like'),
        }}
        footer={footer}
      />
    </View>
  );
}

/**
 * The trash button is a 35-point square around a 22-point icon, which gives the finger more room
 * than the icon alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  trash: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});

export const viewMyLike = ViewMyLike;
