/**
 * The wins and liked-posts lists keep their first page in the store (the tab shows it without a
 * search, the deck adds to it). A load without a search puts its first 30 entries and the total
 * there; a search only shows its results on the screen; a failed or refused load leaves the
 * store's list and count as they were. Every load tells the store whom the member follows.
 */
import { action, type AppDispatch, type followItem } from '@/store';

import type { PageQuery, PageReply } from './pagedList';

/** Rows a store list keeps, and shown a page at a time while searching. */
export const STORE_PAGE = 30;
/** Entries asked for in one request: the most a search ever shows. */
export const STORE_LIST_MAX = 90;

interface Authored {
  id: string;
  userId: string;
  userName: string;
  follow: boolean;
}

/** The follows that a list's entries reveal, in list order. */
export function followsOf(items: readonly Authored[]): followItem[] {
  return items
    .filter((item) => item.follow && item.userId !== '')
    .map((item) => ({ id: item.userId, userName: item.userName }));
}

export function applyStoreListReply<T extends Authored>(
  kind: 'message' | 'like',
  reply: PageReply<T>,
  query: PageQuery,
  dispatch: AppDispatch,
): void {
  if (!reply.ok) return;
  if (query.search === '') {
    const first = reply.items.slice(0, STORE_PAGE);
    if (kind === 'message') {
      dispatch(action('UPDATE_MYMESSAGE', first));
      dispatch(action('UPDATE_MYNBMESSAGE', reply.total));
    } else {
      dispatch(action('UPDATE_MYLIKE', first));
      dispatch(action('UPDATE_MYNBLIKE', reply.total));
    }
  }
  const follows = followsOf(reply.items);
  if (follows.length > 0) dispatch(action('UPDATE_FOLLOWING', follows));
}
