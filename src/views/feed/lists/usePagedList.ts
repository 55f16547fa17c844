import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';

import { PagedList, type PagedListConfig, type PagedListState } from './pagedList';

export interface PagedListHandle<T> extends PagedListState<T> {
  /** A new search, page 1 (the search bar's report). */
  onSearch: PagedList<T>['search'];
  /** Pull to refresh. */
  onRefresh: PagedList<T>['refresh'];
  /** The end of the list is near. */
  getDataMore: PagedList<T>['more'];
  /** A row deleted by the screen. */
  removeRow: PagedList<T>['remove'];
}

/** The sign-in a reply must still find when it arrives: the stored token record. */
export function signInOf(state: RootState): unknown {
  return state.userAppLocalStorage.userAppLocal.userToken;
}

export type UsePagedListConfig<T> = Omit<PagedListConfig<T>, 'guard'>;

/**
 * One paged list for a screen. `load` and `onReply` are read when each request is sent and when
 * its reply arrives, so they may close over the screen's latest values; the list is left alone
 * once the screen unmounts, and a reply that finds another sign-in is dropped.
 */
export function usePagedList<T>(config: UsePagedListConfig<T>): PagedListHandle<T> {
  const store = useStore<RootState>();
  const [list] = useState(
    () => new PagedList<T>({ ...config, guard: () => signInOf(store.getState()) }),
  );
  useLayoutEffect(() => {
    list.reconfigure(config);
  });
  useEffect(() => {
    list.activate();
    return list.dispose;
  }, [list]);
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);
  return {
    ...state,
    onSearch: list.search,
    onRefresh: list.refresh,
    getDataMore: list.more,
    removeRow: list.remove,
  };
}
