/**
 * The member's favourite post categories: a search, a press to toggle one, and "Clear All".
 * Each change is shown and stored at once and sent to the server.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Category } from '@/api';
import type { CategoryItem } from '@/api/types';
import type { ScreenProps } from '@/navigation/types';
import type { categoryEntry } from '@/store/entries';
import { action, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { MyListItem } from '@/ui/components/MyListItem';
import { MySearchBar } from '@/ui/components/MySearchBar';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { BoldText, translate } from '@/ui/i18n';
import { IconAddUserCategory, RenderIconLeftHeader } from '@/ui/icons';
import { colorBackFirst, colorBackSecond, colorSecond, myStyles } from '@/ui/theme';
import { ucFirst } from '@/ui/utils';

import {
  categoriesOf,
  clearCategories,
  nextFavoriteCount,
  searchCategories,
  toggleCategory,
} from './userCategoryLogic';

// A failed change is only logged: the screen has already shown it.
// The services answer "ok", a reply record, or a failure text.
const logResult = (what: string) => (result: unknown) => {
  // A cast only, with no check at run time, so the tests below must cope with each shape. typeof
  // null is also 'object', hence the optional chaining.
  const reply = result as { ok?: unknown; status?: unknown } | string | null | undefined;
  const ok = reply === 'ok' || (typeof reply === 'object' && reply?.ok === true);
  if (!ok) {
    // Picks what is worth logging: { ok: false, status: 500 } logs 500, a failure text logs
    // itself, and undefined or a record without a status logs null.
    const status = typeof reply === 'object' ? (reply?.status ?? null) : (reply ?? null);
    console.warn(`userCategory: ${what} failed`, status);
  }
};

/**
 * Keeps its own copy of the list for drawing and writes each change to that copy and to the store
 * together through write. The server is told afterwards, and its answer does not alter the screen.
 */
function ViewUserCategory({ navigation }: ScreenProps<'userCategory'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const storeList = useAppSelector((state) => state.listCategory.listCategory);
  // Given as a function so that categoriesOf runs for the first render only, not on each one.
  const [listCategory, setListCategory] = useState<CategoryItem[]>(() => categoriesOf(storeList));
  const [search, setSearch] = useState('');
  // The store list last taken into account, compared by reference. It is what separates a list
  // from elsewhere from one this screen wrote.
  const [followed, setFollowed] = useState(storeList);
  const listRef = useRef<FlatList<CategoryItem>>(null);

  // A list that reaches the store while the screen is open (the start-up read finishing late)
  // replaces the screen's copy; the screen's own writes do not.
  if (storeList !== followed) {
    // Setting state during render makes React render again at once with the new values. followed
    // has to be updated here, or the condition would stay true and the renders would loop.
    setFollowed(storeList);
    setListCategory(categoriesOf(storeList));
  }

  // The search narrows only what is drawn. Toggling and clearing work on the full listCategory, so
  // categories hidden by the search are not lost from it.
  const dataSource = useMemo(() => searchCategories(listCategory, search), [listCategory, search]);

  // The single path for changes, shared by toggling and clearing: the screen's copy, the store's
  // list and the profile's count move together. That count is the one the profile hub shows on its
  // categories row.
  const write = (list: CategoryItem[], nbUserCategory: number) => {
    setListCategory(list);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    // The list written is the store's next list: the screen does not take it back as news.
    const entries = list as categoryEntry[];
    // Must be the same reference as the one dispatched on the next line, since the check during
    // render compares identity and not content.
    setFollowed(entries);
    dispatch(action('UPDATE_LISTCATEGORY', entries));
    dispatch(action('UPDATE', { ...store.getState().userApp.userAppInfo, nbUserCategory }));
  };

  const toogleUserCategory = (value: string) => {
    const { list, favorite } = toggleCategory(listCategory, value);
    // No favourite state came back, so there is no change to store or send.
    if (favorite === undefined) return;
    const { userToken, userId } = store.getState().userAppLocalStorage.userAppLocal;
    const info = store.getState().userApp.userAppInfo;
    // favorite is the state after the press, so true means the category was just added; the count
    // is worked out from the store's current figure.
    write(list, nextFavoriteCount(info.nbUserCategory, favorite));
    const service = new Category();
    if (favorite) void service.create(userToken, userId, value).then(logResult('create'));
    else void service.delete(userToken, userId, value).then(logResult('delete'));
  };

  // Clears the full list even while a search is showing part of it. The count is set straight to
  // 0, and one deleteAll request replaces a delete for each category.
  const clearUserCategory = () => {
    const { userToken, userId } = store.getState().userAppLocalStorage.userAppLocal;
    write(clearCategories(listCategory), 0);
    void new Category().deleteAll(userToken, userId).then(logResult('deleteAll'));
  };

  // The empty headerSide view is as wide as the back button's, which keeps the title centred.
  // keyboardShouldPersistTaps lets a press on a row toggle it while the search keyboard is open,
  // instead of only closing the keyboard.
  return (
    <SafeScreen style={styles.page} testID="user-category">
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <RenderIconLeftHeader onPress={() => navigation.goBack()} />
        </View>
        <Text style={myStyles.titrePage} allowFontScaling={false}>
          {translate('tovi category')}
        </Text>
        <View style={styles.headerSide} />
      </View>
      <BoldText
        text={translate('tovi category message')}
        style={[myStyles.textFirstColorCenter, styles.message]}
        boldStyle={myStyles.titre3Bold}
      />
      <MySearchBar nbLetterMin={1} onChangeText={(text) => setSearch(text ?? '')} />
      <FlatList
        ref={listRef}
        data={dataSource}
        keyExtractor={(item) => item.value}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <MyListItem
            testID={`category-${item.value}`}
            title={ucFirst(item.label.toLowerCase())}
            titleStyle={myStyles.titre2}
            numberOfLines={2}
            containerStyle={1}
            bottomDivider
            marginVertical={1}
            paddingVertical={Platform.OS === 'ios' ? 13 : 15}
            paddingLeft={15}
            rightAvatar={<IconAddUserCategory iconType={item.isFavorite ? 'check' : 'plus'} />}
            onPress={() => toogleUserCategory(item.value)}
          />
        )}
      />
      <Text style={styles.clear} onPress={clearUserCategory} testID="category-clear-all">
        Clear All
      </Text>
    </SafeScreen>
  );
}

export const viewUserCategory = ViewUserCategory;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  header: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorBackSecond,
  },
  headerSide: { width: 50, paddingLeft: 8 },
  message: { marginHorizontal: 30, marginTop: 20, marginBottom: 15 },
  clear: {
    color: colorSecond,
    textAlign: 'right',
    paddingHorizontal: 15,
    paddingTop: Platform.OS === 'ios' ? 10 : 5,
    paddingBottom: Platform.OS === 'ios' ? 3 : 5,
  },
});
