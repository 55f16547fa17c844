/**
 * The destination step, for members with more than one site: the site that receives the post,
 * or none, the way to connect another site, and Publish.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Domain } from '@/api';
import { imageList } from '@/images';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { Animations } from '@/ui/components/Animations';
import { ModalLoader } from '@/ui/components/ModalLoader';
import { MyListItem } from '@/ui/components/MyListItem';
import { MySearchBar } from '@/ui/components/MySearchBar';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { translate } from '@/ui/i18n';
import { colorBackFifth, colorBackFirst, colorBackSecond, myStyles } from '@/ui/theme';

import {
  choiceAfterLoad,
  initialSiteListState,
  selectDomain,
  showsAddRow,
  SiteListLoader,
  SITES_PER_PAGE,
  type siteItem,
} from './destination';
import { FormHeader, useNewPost } from './parts';
import { useSubmission } from './useSubmission';

/**
 * Builds a new object on each call, so it has to be used with shallowEqual. With the default
 * identity comparison the screen would render again after every store action.
 */
const selectView = (state: RootState) => ({
  member: state.userApp.userAppInfo,
  userId: state.userAppLocalStorage.userAppLocal.userId,
  userToken: state.userAppLocalStorage.userAppLocal.userToken,
});

/**
 * The site list belongs to the loader, and this component mirrors it: search text, the end of the
 * list, a pull and the toRefresh parameter all call the loader, which reports back through
 * setList. The chosen site lives in the shared post instead, under its name.
 */
function ViewCreatePostDestination({ navigation, route }: ScreenProps<'createPostDestination'>) {
  const { info, update, latest } = useNewPost();
  const { member, userId, userToken } = useAppSelector(selectView, shallowEqual);
  const dispatch = useAppDispatch();
  const { modalVisible, publishAlert } = useSubmission();
  const [list, setList] = useState(initialSiteListState);

  // The loader keeps its state between calls, so it must survive renders. It is built again when
  // the token or user id changes, because its read function closes over both.
  const loader = useMemo(
    () =>
      new SiteListLoader({
        read: (search, page) => new Domain().read(userToken, userId, search, page, SITES_PER_PAGE),
        storeSites: (sites) => dispatch(action('UPDATE_DOMAINS', sites)),
        onChange: setList,
      }),
    [userToken, userId, dispatch],
  );
  // The cleanup runs when the loader is replaced as well as on unmount, so the loader of an
  // earlier account is stopped before the new one takes over.
  useEffect(() => () => loader.stop(), [loader]);

  // A default site that cannot receive the post is not kept as the choice.
  useEffect(() => {
    const current = latest();
    const next = choiceAfterLoad(current, list);
    // An identity test: the post is written just when choiceAfterLoad hands back a different
    // object, which spares a store update for each list change that leaves the choice alone.
    if (next !== current) update(next);
  }, [list, latest, update]);

  // Back from the web-site flow's result: the list is read again from its first page.
  const toRefresh = route.params?.toRefresh === true;
  useEffect(() => {
    if (!toRefresh) return;
    // The parameter is cleared so that the next return can trigger again. Left at true, a second
    // return with true would not change the effect's dependency and the list would not be read.
    navigation.setParams({ toRefresh: undefined });
    void loader.onRefresh();
  }, [toRefresh, loader, navigation]);

  // The pageBack parameter names this step as the place to return to from the web-site flow. A
  // member for whom showsAddRow is false gets no header row.
  const addRow = showsAddRow(member) ? (
    <MyListItem
      containerStyle={2}
      backgroundColor={colorBackFirst}
      titleStyle="black"
      title={translate('add domain')}
      leftAvatar={<imageList.LogoPlus width={70} height={70} />}
      chevron
      testID="destination-add"
      onPress={() =>
        navigate('addWebSiteCreatePost', { pageBack: 'createPostDestination' }, navigation)
      }
    />
  ) : null;

  const renderSite = ({ item }: { item: siteItem }) => {
    // Sites are matched by name, not id, because the post stores the name in its domain. With no
    // domain set, no row is highlighted.
    const chosen = item.name === info.domain;
    return (
      <MyListItem
        containerStyle={2}
        backgroundColor={chosen ? colorBackFifth : colorBackFirst}
        titleStyle={chosen ? myStyles.titre2WhiteColor : myStyles.titre2}
        title={item.name}
        leftAvatar={<imageList.LogoToviRond width={70} height={70} />}
        testID={`destination-site-${item.id}`}
        onPress={() => update(selectDomain(latest(), item.name))}
      />
    );
  };

  // A pull shows its own spinner, so the footer stays out of the way while refreshing. Otherwise,
  // loading gives the looping animation alone, and a finished read with nbtotal 0 gives the still
  // animation with the "none found" text. With nbtotal 12 and nothing loading there is no footer.
  const showFoot = !list.refreshing && (list.isLoading || list.nbtotal === 0);
  const foot = showFoot ? (
    <View style={styles.foot}>
      <Animations source="loaderSearch" size={90} loop={list.isLoading} />
      {!list.isLoading ? (
        <Text style={myStyles.titre2} testID="destination-none">
          {translate('No dotTovi found')}
        </Text>
      ) : null}
    </View>
  ) : null;

  // The list gets info.domain as extraData because choosing a site leaves dataSource unchanged,
  // and FlatList would otherwise skip drawing the rows again and keep the old highlight. Publish
  // passes true to publishAlert whether or not a site is chosen, unlike the like-to-action step,
  // which passes whether the post has a domain.
  return (
    <SafeScreen style={styles.page} testID="view-create-post-destination">
      <ModalLoader visible={modalVisible} />
      <FormHeader
        onBack={() => navigate('createPostLikeAction', undefined, navigation)}
        title={translate('destination')}
        rightText={translate('Publish')}
        onRight={() => publishAlert(true)}
      />
      <MySearchBar onChangeText={(text) => void loader.onSearch(text)} isLoading={list.isLoading} />
      <FlatList
        style={styles.list}
        data={list.dataSource}
        keyExtractor={(item) => item.id}
        renderItem={renderSite}
        extraData={info.domain}
        ListHeaderComponent={addRow}
        ListFooterComponent={foot}
        onEndReachedThreshold={0.5}
        onEndReached={() => void loader.getDataMore()}
        onScrollBeginDrag={Keyboard.dismiss}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={() => void loader.onRefresh()} />
        }
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  list: { flex: 1, backgroundColor: colorBackSecond },
  foot: { alignItems: 'center', paddingVertical: 20 },
});

export const viewCreatePostDestination = ViewCreatePostDestination;
export default ViewCreatePostDestination;
