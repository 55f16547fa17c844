/**
 * The ranking tab: the server's groups as a row of chips, and the ranked posts of the selected
 * group, whose like-to-action a press runs.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Post } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import type { RootState } from '@/store';
import { uiKit } from '@/ui';
import { getLanguage } from '@/ui/i18n';

import { ListEmptyState, ListFooterSpinner } from './PagedListView';
import { RowPicture, useSignInRequired } from './parts';
import {
  initialRanking,
  morePosts,
  rankingFooterShown,
  rankingReply,
  RANKING_GROUPS,
  selectGroup,
  type RankingState,
} from './rankingLogic';
import {
  mapRankingGroup,
  readListReply,
  type rankedPost,
  type rankingGroup,
} from './socialRecords';
import { signInOf } from './usePagedList';

const {
  MyListItem,
  colorBackFirst,
  colorBackSecond,
  colorFirst,
  colorSecond,
  linkPost,
  myStyles,
  translate,
  ucFirst,
} = uiKit;

/** The ranked post's like-to-action; a post without one does nothing. */
export function openRankedAction(post: rankedPost): void {
  // linkPost returns a function, and the second pair of brackets runs it.
  if (post.lta_url) void linkPost(post.lta_linktype, post.lta_url)();
}

/**
 * Groups, selected index, visible posts and paging live in one state object. The functions of
 * rankingLogic each turn it into the next one, so these parts change together in a single render.
 */
function ViewRanking({ navigation }: ScreenProps<'ranking'>) {
  const store = useStore<RootState>();
  const signedIn = useSignInRequired(navigation);
  const [state, setState] = useState<RankingState>(initialRanking);
  // Numbers the requests. A ref fits because a change must not cause a render and has to be
  // visible to a request that is still waiting.
  const sequence = useRef(0);
  const chips = useRef<FlatList<rankingGroup>>(null);
  const postList = useRef<FlatList<rankedPost>>(null);

  // Loads the groups together with their posts. Choosing a chip or reaching the end of the list
  // later works on this reply and asks the server nothing.
  const getRanking = async () => {
    sequence.current += 1;
    const number = sequence.current;
    // The sign-in is noted before the wait, so that it can be compared with the one in the store
    // when the reply arrives.
    const signIn = signInOf(store.getState());
    const { userToken } = store.getState().userAppLocalStorage.userAppLocal;
    const reply = await new Post().read_ranking(userToken, getLanguage(), 1, RANKING_GROUPS);
    // Only the latest request's reply counts, and only for the sign-in that asked.
    if (number !== sequence.current || signInOf(store.getState()) !== signIn) return;
    // The reply is applied to the state as it is on arrival, not as it was when the request left,
    // because a chip may have been pressed meanwhile.
    setState((current) => rankingReply(current, readListReply(reply, mapRankingGroup)));
  };

  useEffect(() => {
    if (signedIn) void getRanking();
    // Raising the number makes a pending request outdated. If request 1 is still open when the
    // screen closes, the number becomes 2 and its reply is dropped instead of setting state.
    return () => {
      sequence.current += 1;
    };
    // The first load, once signed in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  // The groups and posts already loaded stay in the state during the reload; the page goes back to
  // 1 and both lists return to their start. The chips may not be drawn, hence the optional call on
  // their ref.
  const onRefresh = () => {
    setState((current) => ({ ...current, pagePost: 1, refreshing: true }));
    chips.current?.scrollToOffset({ offset: 0, animated: true });
    postList.current?.scrollToOffset({ offset: 0, animated: true });
    void getRanking();
  };

  // The same list shows the posts of whichever group is selected, so without the scroll a new
  // group would open at the position reached in the previous one.
  const changeGroup = (index: number) => {
    setState((current) => selectGroup(current, index));
    postList.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Before the first reply, or with no groups, there is no entry at the index and the name is an
  // empty text.
  const groupName = ucFirst(state.groups[state.groupIndex]?.name ?? '');
  const loaded = !state.isLoading;

  // A loaded ranking with groups shows the chips. A first load shows the empty state as loading,
  // and a loaded total of 0 shows its text. During a refresh without chips the header stays blank,
  // since the list below has its own refresh indicator.
  const header =
    state.refreshing || (loaded && state.nbtotal !== 0) ? (
      loaded && state.nbtotal > 0 ? (
        <FlatList
          ref={chips}
          testID="ranking-chips"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={state.groups}
          keyExtractor={(group) => group.classement}
          renderItem={({ item, index }) => (
            <MyListItem
              testID={`ranking-chip-${index}`}
              containerStyle={2}
              backgroundColor={index === state.groupIndex ? colorSecond : colorFirst}
              paddingVertical={5}
              paddingLeft={7}
              paddingRight={7}
              marginHorizontal={4}
              marginVertical={10}
              onPress={() => changeGroup(index)}
              title={
                <Text style={myStyles.titre2WhiteColor} numberOfLines={1}>
                  {ucFirst(item.name)}
                </Text>
              }
            />
          )}
        />
      ) : null
    ) : (
      <View style={styles.empty}>
        <ListEmptyState loading={state.isLoading} text={translate('No ranking found')} />
      </View>
    );

  // The rank is the row's position plus one, so the posts must stay in ranking order and start
  // with the first: index 0 in a group named "music" gives "#1 Music". The picture has its own
  // press handler and runs the same action as the row.
  const renderRow = ({ item, index }: { item: rankedPost; index: number }) => (
    <MyListItem
      testID={`ranked-${item.id_post}`}
      containerStyle={2}
      backgroundColor="white"
      onPress={() => openRankedAction(item)}
      leftAvatar={
        <RowPicture
          image={item.post_image}
          size={70}
          borderColor={colorFirst}
          onPress={() => openRankedAction(item)}
        />
      }
      title={
        <Text style={myStyles.titre2SecondColor} numberOfLines={1}>
          {`#${index + 1} ${groupName}`}
        </Text>
      }
      subtitle={
        <View>
          <Text style={myStyles.titre2} numberOfLines={1}>
            {ucFirst(item.post_name)}
          </Text>
          {item.lta_name ? <Text style={myStyles.titre2Bold}>{item.lta_name}</Text> : null}
        </View>
      }
    />
  );

  if (!signedIn) return null;
  // The chips stand outside the vertical list, so they stay in view while the posts scroll.
  // Reaching the end passes morePosts to setState as an updater, so it works from the latest state
  // even if the end is reported twice in a row.
  return (
    <View style={styles.page}>
      <View style={styles.header}>{header}</View>
      <FlatList
        ref={postList}
        testID="ranking-posts"
        style={styles.list}
        data={state.posts}
        keyExtractor={(post) => post.id_post}
        renderItem={renderRow}
        ListFooterComponent={<ListFooterSpinner shown={rankingFooterShown(state)} />}
        onEndReached={() => setState(morePosts)}
        onEndReachedThreshold={0.5}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/**
 * The header has a different background from the list, so the empty state sets the list's colour
 * itself and the two areas match when there is nothing to show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  header: { marginLeft: 3 },
  empty: { backgroundColor: colorBackSecond },
  list: { flex: 1, marginTop: 4, backgroundColor: colorBackSecond },
});

export const viewRanking = ViewRanking;
