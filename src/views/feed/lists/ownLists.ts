/**
 * The signed-in member's own lists, set up once for their screens: the post lists read by one of
 * the member reads of `Post` (paged on the phone), the wins and liked posts that keep their first
 * page in the store, and the member lists read by `User` (paged by the server).
 */
import { useStore } from 'react-redux';

import { Post } from '@/api';
import type { ServerRecord } from '@/api/fields';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { getLanguage } from '@/ui/i18n';

import { hasMoreRows, localFooterShown, type PageQuery, type PageReply } from './pagedList';
import { mapUserItem, readListReply, type userItem } from './socialRecords';
import { applyStoreListReply, STORE_LIST_MAX, STORE_PAGE } from './storeLists';
import { usePagedList, type PagedListHandle } from './usePagedList';

/** The member reads of `Post`: the member's likes, wins and own posts. */
export type OwnPostRead = 'read_like' | 'read_message' | 'read_user';

export interface OwnPostListConfig<T> {
  perPage: number;
  max: number;
  onReply?: (reply: PageReply<T>, query: PageQuery) => void;
}

/** A list of the member's posts, liked posts or wins, read once up to `max` and paged here. */
export function useOwnPostList<T extends { id: string }>(
  read: OwnPostRead,
  map: (entry: ServerRecord) => T,
  { perPage, max, onReply }: OwnPostListConfig<T>,
): PagedListHandle<T> {
  const store = useStore<RootState>();
  return usePagedList<T>({
    paging: 'local',
    perPage,
    max,
    keyOf: (row) => row.id,
    load: async (query) => {
      const { userToken, userId } = store.getState().userAppLocalStorage.userAppLocal;
      const reply = await new Post()[read](
        userToken,
        userId,
        getLanguage(),
        query.search,
        query.page,
        query.perPage,
      );
      return readListReply(reply, map);
    },
    onReply,
  });
}

export interface StoreListView<T> {
  list: PagedListHandle<T>;
  searching: boolean;
  /** The rows shown: the store's list without a search (in whichever form it was put there). */
  rows: readonly object[];
  count: number;
  footer: boolean;
}

/**
 * The wins or liked-posts list: without a search the rows and the count are the store's, a search
 * shows its own results a page at a time.
 */
export function useStoreList<
  T extends { id: string; userId: string; userName: string; follow: boolean },
>(kind: 'message' | 'like', map: (entry: ServerRecord) => T): StoreListView<T> {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) =>
    kind === 'like' ? state.like.like : state.message.message,
  );
  const storedCount = useAppSelector((state) =>
    kind === 'like' ? state.like.nbliketot : state.message.nbmessagetot,
  );
  const list = useOwnPostList(kind === 'like' ? 'read_like' : 'read_message', map, {
    perPage: STORE_PAGE,
    max: STORE_LIST_MAX,
    onReply: (reply, query) => applyStoreListReply(kind, reply, query, dispatch),
  });
  const searching = list.search !== '';
  return {
    list,
    searching,
    rows: list.isLoading ? [] : searching ? list.rows : stored,
    count: searching ? list.total : storedCount,
    footer: searching && localFooterShown(list.page, STORE_PAGE, STORE_LIST_MAX, list.total),
  };
}

/** Rows of one page of the follow and block lists. */
export const MEMBER_PAGE = 20;

/** A `User` read of one page of members. */
export type MemberPageRead = (
  token: RootState['userAppLocalStorage']['userAppLocal']['userToken'],
  userId: RootState['userAppLocalStorage']['userAppLocal']['userId'],
  search: string,
  page: number,
  perPage: number,
) => Promise<unknown>;

export interface MemberListView {
  list: PagedListHandle<userItem>;
  footer: boolean;
}

/** A member list of the signed-in member (follows or blocks), paged and searched by the server. */
export function useMemberList(
  read: MemberPageRead,
  {
    withFollow,
    onReply,
  }: { withFollow: boolean; onReply?: OwnPostListConfig<userItem>['onReply'] },
): MemberListView {
  const store = useStore<RootState>();
  const list = usePagedList<userItem>({
    paging: 'server',
    perPage: MEMBER_PAGE,
    keyOf: (row) => row.id,
    load: async ({ search, page, perPage }) => {
      const local = store.getState().userAppLocalStorage.userAppLocal;
      const reply = await read(local.userToken, local.userId, search, page, perPage);
      return readListReply(reply, (entry) => mapUserItem(entry, { withFollow }), search);
    },
    onReply,
  });
  return { list, footer: hasMoreRows(list, { paging: 'server', perPage: MEMBER_PAGE }) };
}
