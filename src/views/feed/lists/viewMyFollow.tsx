/**
 * One of the member's follow lists, paged and searched by the server: the followers (each can be
 * followed back) or the followings (each can be unfollowed). A row opens the member's profile.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { User } from '@/api';
import { sameId } from '@/api/fields';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { uiKit } from '@/ui';

import { useClock } from './dates';
import { MemberRow, RowSheet } from './memberRows';
import { useMemberList } from './ownLists';
import { PagedListView } from './PagedListView';
import type { PageReply, PageQuery } from './pagedList';
import { followOrSignIn, useSignInRequired } from './parts';
import { canFollow, unfollowMember } from './socialActions';
import type { userItem } from './socialRecords';

const { translate } = uiKit;

export type FollowKind = 'follower' | 'following';

/** The list a route parameter names: the followers unless it says "following". */
export function followKindOf(object: unknown): FollowKind {
  // Strict comparison, so a missing parameter or another spelling such as "Following" gives the
  // followers.
  return object === 'following' ? 'following' : 'follower';
}

/**
 * What a follow list's reply tells the store: the followings list lists members followed, the
 * followers list those whose row says so; without a search, the member's count becomes the total.
 */
export function applyFollowReply(
  kind: FollowKind,
  reply: PageReply<userItem>,
  query: PageQuery,
  store: { getState(): RootState; dispatch: ReturnType<typeof useAppDispatch> },
): void {
  // A failed load carries no items or total, so the store keeps what it had.
  if (!reply.ok) return;
  // A followings row counts as followed without a look at its `follow` flag; a followers row needs
  // the flag. Of three followers with one followed back, one entry goes to the store.
  const followed = kind === 'following' ? reply.items : reply.items.filter((row) => row.follow);
  if (followed.length > 0) {
    store.dispatch(
      action(
        'UPDATE_FOLLOWING',
        followed.map((row) => ({ id: row.id, userName: row.name })),
      ),
    );
  }
  // While searching, the total counts the matches. With 36 followers and 3 matches, going on would
  // put 3 on the member's profile count.
  if (query.search !== '') return;
  // Read when the reply arrives and spread below, so the other profile fields go back as they are
  // now and just the one count changes.
  const info = store.getState().userApp.userAppInfo;
  const counted = kind === 'following' ? { nbFollowing: reply.total } : { nbFollower: reply.total };
  store.dispatch(action('UPDATE', { ...info, ...counted }));
}

function ViewMyFollow({ navigation, route }: ScreenProps<'myFollow'>) {
  const store = useStore<RootState>();
  const kind = followKindOf(route.params?.object);
  const signedIn = useSignInRequired(navigation);
  const userId = useAppSelector((state) => state.userAppLocalStorage.userAppLocal.userId);
  // renderRow asks canFollow with store.getState(), which does not make React render again by
  // itself. This subscription does, and the value is also handed to the list as extraData so that
  // its rows are redrawn after a follow.
  const following = useAppSelector((state) => state.follow.following);
  const now = useClock();
  const [sheetRow, setSheetRow] = useState<userItem | null>(null);

  const { list, footer } = useMemberList(
    (token, id, search, page, perPage) =>
      new User().readFollow(kind, token, id, search, page, perPage),
    { withFollow: true, onReply: (reply, query) => applyFollowReply(kind, reply, query, store) },
  );

  const openProfile = (row: userItem) =>
    navigate('userDetail', { id: row.id, userName: row.name }, navigation);

  const createFollow = (row: userItem) =>
    followOrSignIn(store, navigation, { id: row.id, userName: row.name, userImage: row.userImage });

  // Unlike a block's removal, this does not wait: the sheet closes and the row goes first, then
  // the request starts. Its promise is not awaited, so nothing here puts the row back.
  const deleteFollow = (row: userItem) => {
    setSheetRow(null);
    list.removeRow(row.id);
    void unfollowMember(store, row.id);
  };

  // The kind decides what a row offers: a follower gets the follow badge, when canFollow agrees,
  // and a chevron; a following gets the "more" button that opens the unfollow sheet. An undefined
  // handler stands for an action the row does not have.
  const renderRow = (row: userItem) => (
    <MemberRow
      item={row}
      own={sameId(row.id, userId)}
      now={now}
      onPress={() => openProfile(row)}
      onPicture={() => openProfile(row)}
      onFollow={
        kind === 'follower' && canFollow(store.getState(), row.id)
          ? () => createFollow(row)
          : undefined
      }
      chevron={kind === 'follower'}
      onMore={kind === 'following' ? () => setSheetRow(row) : undefined}
    />
  );

  // The hooks above run even when signed out, because React requires the same hook calls on each
  // render; the return therefore comes after them.
  if (!signedIn) return null;
  // Also the base of the plural: the "s" is added after translation, so a total of 1 reads
  // "Follower" and 2 reads "Followers" when the word is left untranslated.
  const label = translate(kind === 'follower' ? 'Follower' : 'Following');
  return (
    <View style={styles.page}>
      <PagedListView
        testID="follow-list"
        list={list}
        rows={list.rows}
        keyOf={(row) => row.id}
        renderRow={renderRow}
        extraData={following}
        counted={{
          count: list.total,
          emptyText: translate(kind === 'follower' ? 'No follower found' : 'No following found'),
          countLabel: list.total > 1 ? `${label}s` : label,
        }}
        footer={footer}
      />
      <RowSheet
        testID="unfollow-sheet"
        visible={sheetRow !== null}
        label={`${translate('Unfollow')} ${sheetRow?.name ?? ''}`}
        onPress={() => sheetRow && deleteFollow(sheetRow)}
        onClose={() => setSheetRow(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const viewMyFollow = ViewMyFollow;
