/**
 * The category picker: a searchable list of the store's categories. It follows the store, so a
 * list that arrives after the picker opened is shown.
 */
import { useMemo, useState } from 'react';
import { FlatList, Keyboard, StyleSheet } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector, type RootState } from '@/store';
import { MyListItem } from '@/ui/components/MyListItem';
import { MySearchBar } from '@/ui/components/MySearchBar';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { translate } from '@/ui/i18n';
import { colorBackFirst, myStyles } from '@/ui/theme';

import { categoriesOf, categoryRowLabel, searchCategories, withCategory } from './categoryTitle';
import { FormHeader, useNewPost } from './parts';

const selectCategories = (state: RootState) => state.listCategory.listCategory;

/**
 * The picker keeps no choice of its own. It writes the category into the shared post and goes to
 * the title step, which shows it from there; going back with the header writes nothing.
 */
function ViewPostCategory({ navigation }: ScreenProps<'postCategory'>) {
  const { update, latest } = useNewPost();
  const stored = useAppSelector(selectCategories);
  // Keyed on the stored value, so typing does not rebuild the list, while a store update replaces
  // it and the search below runs again with the text already entered.
  const listCategory = useMemo(() => categoriesOf(stored), [stored]);
  // Nothing is listed until the search bar's first report, which it makes when it shows.
  const [search, setSearch] = useState<string | undefined | null>(null);
  // Null means no report yet and gives an empty list. After that the search runs with a text or
  // with undefined, which is what the clear button sets, so null and undefined must stay distinct
  // here.
  const dataSource = useMemo(
    () => (search === null ? [] : searchCategories(listCategory, search)),
    [listCategory, search],
  );

  // With taps "handled", touching a row while the keyboard is open selects it at once. By default
  // the first tap would just close the keyboard.
  return (
    <SafeScreen style={styles.page} testID="view-post-category">
      <FormHeader
        onBack={() => navigation.goBack()}
        title={translate('Category')}
        titleStyle="page"
      />
      <MySearchBar
        nbLetterMin={1}
        onChangeText={(text) => setSearch(text ?? '')}
        onClear={() => setSearch(undefined)}
      />
      <FlatList
        data={dataSource}
        keyExtractor={(item) => item.value}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <MyListItem
            title={categoryRowLabel(item.label)}
            titleStyle={myStyles.titre2}
            numberOfLines={2}
            backgroundColor={colorBackFirst}
            chevron
            bottomDivider
            containerStyle={1}
            testID={`category-${item.value}`}
            onPress={() => {
              // Written before navigating, so the title step already finds the category when it is
              // shown. Starting from latest() keeps the rest of the post.
              update(withCategory(latest(), item));
              navigate('createPostCategTitre', undefined, navigation);
            }}
          />
        )}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
});

export const viewPostCategory = ViewPostCategory;
export default ViewPostCategory;
