import type { ReactElement, Ref } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { uiKit } from '@/ui';

import type { PagedListHandle } from './usePagedList';

const { Animations, MyListItem, MySearchBar, colorBackFirst, colorBackSecond, myStyles } = uiKit;

/** The search animation over the empty-list text (no text while the load runs). */
export function ListEmptyState({
  loading,
  text,
  loop = loading,
}: {
  loading: boolean;
  text: string;
  loop?: boolean;
}) {
  return (
    <View testID="list-empty" style={styles.empty}>
      <Animations source="loaderSearch" size={90} loop={loop} />
      {!loading ? <Text style={[myStyles.textFirstColor, styles.emptyText]}>{text}</Text> : null}
    </View>
  );
}

export interface ListHeaderProps {
  loading: boolean;
  refreshing: boolean;
  /** The count the header shows; 0 shows the empty state. */
  count: number;
  emptyText: string;
  /** The label after the count. */
  countLabel: string;
}

/**
 * Above the rows: the empty state while a load runs or nothing is counted (not during a pull to
 * refresh, which shows its own spinner), else one card row with the count and its label.
 */
export function ListHeader({ loading, refreshing, count, emptyText, countLabel }: ListHeaderProps) {
  if (!refreshing && (loading || count === 0))
    return <ListEmptyState loading={loading} text={emptyText} />;
  if (loading || count <= 0) return null;
  return (
    <MyListItem
      testID="list-count"
      containerStyle={2}
      backgroundColor={colorBackFirst}
      titleStyle="black"
      title={`${count} ${countLabel}`}
    />
  );
}

/** The spinner under the rows while more can come. */
export function ListFooterSpinner({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return <ActivityIndicator testID="list-footer-spinner" color="gray" style={styles.footer} />;
}

/** What the count row above a list says (see `ListHeader`). */
export type ListCount = Pick<ListHeaderProps, 'count' | 'emptyText' | 'countLabel'>;

export interface PagedListViewProps<T> {
  list: Pick<
    PagedListHandle<T>,
    'onSearch' | 'onRefresh' | 'getDataMore' | 'refreshing' | 'isLoading'
  >;
  /** The rows drawn (the engine's, or a store list the screen shows instead). */
  rows: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactElement;
  /** Drawn above the rows; without it, `counted` draws the count row or the empty state. */
  header?: ReactElement | null;
  counted?: ListCount;
  footer: boolean;
  /** Draws the search bar (default true); its first report at mount makes the first load. */
  searchable?: boolean;
  /** Offers pull to refresh (default true). */
  refreshable?: boolean;
  /** Called by the search bar's clear button, before it reports the empty text. */
  onClear?: () => void;
  /** Rows are drawn again when this changes (a store list the rows read, such as follows). */
  extraData?: unknown;
  listRef?: Ref<FlatList<T>>;
  testID?: string;
}

/** A search bar over a list with its header, rows, footer spinner and pull to refresh. */
export function PagedListView<T>({
  list,
  rows,
  keyOf,
  renderRow,
  header,
  counted,
  footer,
  searchable = true,
  refreshable = true,
  onClear,
  extraData,
  listRef,
  testID,
}: PagedListViewProps<T>) {
  return (
    <View style={styles.page} testID={testID}>
      {searchable ? <MySearchBar onChangeText={list.onSearch} onClear={onClear} /> : null}
      <FlatList
        ref={listRef}
        testID="paged-list"
        style={styles.list}
        data={rows as T[]}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        extraData={extraData}
        ListHeaderComponent={
          header === undefined && counted ? (
            <ListHeader loading={list.isLoading} refreshing={list.refreshing} {...counted} />
          ) : (
            header
          )
        }
        ListFooterComponent={<ListFooterSpinner shown={footer} />}
        onEndReached={() => list.getDataMore()}
        onEndReachedThreshold={0.5}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        refreshControl={
          refreshable ? (
            <RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackSecond },
  list: { flex: 1, marginTop: 4, backgroundColor: colorBackSecond },
  empty: { paddingVertical: 10, alignItems: 'center', backgroundColor: colorBackSecond },
  emptyText: { textAlign: 'center', marginTop: 4 },
  footer: { marginVertical: 20 },
});
