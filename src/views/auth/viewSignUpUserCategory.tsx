/**
 * The favourite categories of the sign-up: the new member marks the categories that shape the
 * feed. Each press is saved at once, in order, and copied into the store's `listCategory`.
 * Rules in `userCategoryLogic`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Category } from '@/api';
import type { CategoryItem } from '@/api/types';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, type AppStore, type categoryEntry } from '@/store';
import { MyListItem } from '@/ui/components/MyListItem';
import { MySearchBar } from '@/ui/components/MySearchBar';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { BoldText, translate } from '@/ui/i18n';
import { IconAddUserCategory } from '@/ui/icons';
import { colorBackFirst, colorBackThird, colorSecond, myStyles } from '@/ui/theme';
import { ucFirst } from '@/ui/utils';

import {
  createFavouriteSaver,
  isFavourite,
  normaliseCategories,
  searchCategories,
  withFavourite,
  withoutFavourites,
} from './userCategoryLogic';

// The store keeps categories as list entries of their own type (keyed by `value`, not `id`).
const asEntries = (list: CategoryItem[]) => list as object[] as categoryEntry[];

/** The sign-in the screen was opened with: replies for another one are dropped. */
function signInOf(store: AppStore) {
  // Reads the store at the moment of the call, so the same function gives the sign-in kept at
  // opening and the current one to compare it with.
  const local = store.getState().userAppLocalStorage.userAppLocal;
  return { token: local.userToken, userId: local.userId };
}

/**
 * `listCategory` is the working copy: a press or a clear changes it, copies it to the store, then
 * hands the change to the saver. The search only picks which of its rows are drawn.
 */
function ViewSignUpUserCategory({ navigation }: ScreenProps<'signupUserCategory'>) {
  // The store itself, not a selector: values are read when needed, and this screen's own writes to
  // `listCategory` in the store do not come back as another render.
  const store = useStore() as AppStore;
  const [listCategory, setListCategory] = useState<CategoryItem[]>([]);
  const [search, setSearch] = useState('');
  // The rows shown: the categories found by the search, in the whole list's current order.
  const dataSource = useMemo(() => searchCategories(listCategory, search), [listCategory, search]);
  const list = useRef<FlatList<CategoryItem> | null>(null);
  // The initialiser runs on the first render only. The object then keeps its identity, so neither
  // the saver nor the reading effect below starts over when the store changes.
  const [signIn] = useState(() => signInOf(store));

  // Memoised because the order between presses depends on all of them going through the same
  // saver, and a render follows each press. Its calls carry the token and user id from opening, so
  // a save that runs late still goes out for that member.
  const saver = useMemo(() => {
    const service = new Category();
    return createFavouriteSaver({
      create: (value) => service.create(signIn.token, signIn.userId, value),
      delete: (value) => service.delete(signIn.token, signIn.userId, value),
      deleteAll: () => service.deleteAll(signIn.token, signIn.userId),
    });
  }, [signIn]);

  useEffect(() => {
    let mounted = true;
    // Read once for this request; a later change of language does not reload the labels.
    const langue = store.getState().paramApp.paramApp.langue;
    new Category()
      .read(signIn.token, signIn.userId, langue)
      .then((read) => {
        // Gone, signed out or another member: the reply is not this screen's any more.
        if (!mounted || signInOf(store).userId !== signIn.userId || !Array.isArray(read)) return;
        // The same normalised list goes to the state and to the store, so the two start out equal.
        const categories = normaliseCategories(read);
        setListCategory(categories);
        store.dispatch(action('UPDATE_LISTCATEGORY', asEntries(categories)));
      })
      .catch(() => console.warn('favourite categories: the list could not be read'));
    // Makes the reply handler above drop a late answer, which would otherwise overwrite the
    // store's list after the member has moved on.
    return () => {
      mounted = false;
    };
  }, [signIn, store]);

  // The single path for a changed list. It takes the whole list, never the search result, because
  // the argument replaces both the state and the store's copy. It also scrolls back to the top, so
  // the member sees the start of the list after each change.
  const show = (all: CategoryItem[]) => {
    setListCategory(all);
    list.current?.scrollToOffset({ offset: 0, animated: true });
    store.dispatch(action('UPDATE_LISTCATEGORY', asEntries(all)));
  };

  // The pressed row is looked up in `dataSource`, which holds every row that can be pressed, but
  // the change is made on `listCategory`. With 3 of 40 categories found by a search, pressing one
  // still stores 40. A marked row gives `favourite` false, an unmarked one true.
  const toogleUserCategory = (value: string) => {
    const favourite = !isFavourite(dataSource, value);
    show(withFavourite(listCategory, value, favourite));
    // Called after `show`, so the mark changes at once and does not wait for the server.
    void saver.save(value, favourite);
  };

  // Works on the whole list even during a search: marks on rows the search hides are removed too.
  const clearUserCategory = () => {
    show(withoutFavourites(listCategory));
    void saver.clearAll();
  };

  // An undefined text becomes '', which is also the starting value. Marks are untouched, since
  // only the drawn rows depend on the search.
  const onSearch = (text?: string) => {
    setSearch(text ?? '');
  };

  // Next opens 'signUpContact' without parameters, so that screen finds no `username` and no
  // `pageBack`: it invites to sign up and ends in the app. The header has no back arrow, only an
  // empty side on the left.
  return (
    <SafeScreen style={styles.page} testID="sign-up-user-category">
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={myStyles.titrePage}>{translate('tovi category')}</Text>
        <View style={styles.side}>
          <Text
            style={myStyles.titre1SecondColor}
            onPress={() => navigate('signUpContact', undefined, navigation)}
            testID="user-category-next"
          >
            {translate('Next')}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <BoldText
        text={translate('tovi category message')}
        style={[myStyles.textFirstColorCenter, styles.message]}
        boldStyle={myStyles.titre3Bold}
      />
      <MySearchBar nbLetterMin={1} onChangeText={onSearch} />
      <FlatList
        ref={list}
        data={dataSource}
        keyExtractor={(item) => item.value}
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        extraData={search}
        renderItem={({ item }) => (
          <MyListItem
            title={ucFirst(item.label)}
            numberOfLines={2}
            titleStyle={myStyles.titre2}
            rightAvatar={
              <IconAddUserCategory iconType={item.isFavorite === 1 ? 'check' : 'plus'} />
            }
            bottomDivider
            onPress={() => toogleUserCategory(item.value)}
            testID={`user-category-${item.value}`}
          />
        )}
      />
      <Pressable onPress={clearUserCategory} style={styles.clear} testID="user-category-clear">
        <Text style={[myStyles.textFirstColor, styles.clearText]}>Clear All</Text>
      </Pressable>
    </SafeScreen>
  );
}

/**
 * The empty left side and the one with Next share a minimum width of 60, which together with
 * `space-between` keeps the title near the centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  header: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  side: { minWidth: 60, alignItems: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorBackThird },
  message: { marginHorizontal: 20, marginVertical: 12 },
  clear: { alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  clearText: { color: colorSecond },
});

/** The favourite categories of the sign-up, under the name the sign-in screen list gives it. */
export const viewSignUpUserCategory = ViewSignUpUserCategory;
export default ViewSignUpUserCategory;
