import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate, type NavigationOrigin } from '@/navigation/navigate';
import type { RouteParamList } from '@/navigation/types';

import { CardPostAssocie, type GridPost, type PostSheetRef } from './CardPostAssocie';

/** Post i (from 0) goes to the left column when i is even, else to the right: each keeps the order. */
export function splitColumns<T>(data: readonly T[]): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  data.forEach((item, index) => (index % 2 === 0 ? left : right).push(item));
  return [left, right];
}

/** The route parameters of the post detail: the post's own fields, named as the post names them. */
const DETAIL_FIELDS = [
  'userId',
  'userImage',
  'userCertified',
  'id',
  'domaine',
  'nbDomain',
  'userName',
  'name',
  'link',
  'text',
  'rate',
  'video',
  'videoHls',
  'photo',
  'photos',
  'category',
  'tag',
  'dateCreation',
  'like',
  'nbLike',
  'nbView',
  'id_type',
  'link_url',
  'link_name',
  'link_type',
] as const;

export function postDetailParams(post: object): Record<string, unknown> {
  const fields = post as Record<string, unknown>;
  const params: Record<string, unknown> = {};
  for (const name of DETAIL_FIELDS) params[name] = fields[name];
  return params;
}

export interface MyListMasonryProps<R extends GridPost> {
  data: readonly R[];
  /** The screen's post sheet, handed to every card. */
  modal?: PostSheetRef<R>;
  navigation?: NavigationOrigin;
}

/**
 * The posts of a member as a two-column grid of cards whose pictures keep their proportions; a
 * card opens the post detail, its three dots the post sheet.
 */
export function MyListMasonry<R extends GridPost>({
  data,
  modal,
  navigation,
}: MyListMasonryProps<R>) {
  const columns = splitColumns(data);
  return (
    <ScrollView showsVerticalScrollIndicator={false} removeClippedSubviews testID="masonry">
      <View style={styles.row}>
        {columns.map((column, side) => (
          <View key={side} style={styles.column} testID={`masonry-column-${side}`}>
            {column.map((post) => (
              <CardPostAssocie
                key={post.id}
                data={post}
                modal={modal}
                heightType="masonry"
                onPress={() =>
                  navigate(
                    'postDetail',
                    postDetailParams(post) as RouteParamList['postDetail'],
                    navigation,
                  )
                }
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The same grid under the name the kit's list gives it. */
export const MyFlatListMasonry = MyListMasonry;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
});
