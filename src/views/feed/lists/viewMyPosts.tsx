/**
 * The member's own posts, with a search. A row opens the post as others see it; its three dots
 * open the member's own view with the statistics and the delete action. Without a search, a
 * status-200 reply keeps the member's post count up to date.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, type RootState } from '@/store';
import { uiKit } from '@/ui';
import { mapFullPost, type PostItemFull } from '@/views/feed/records';

import { MY_POSTS_MAX, MY_POSTS_PAGE, myPostDetailParams, postDetailParams } from './myPosts';
import { useOwnPostList } from './ownLists';
import { localFooterShown } from './pagedList';
import { PagedListView } from './PagedListView';
import { RowPicture, useSignInRequired } from './parts';
import { RoundGlyphButton } from './RoundGlyphButton';

const { MyListItem, colorBackThird, colorFirst, myStyles, translate, ucFirst } = uiKit;

function ViewMyPosts({ navigation, route }: ScreenProps<'myPosts'>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const signedIn = useSignInRequired(navigation);

  const list = useOwnPostList('read_user', (entry) => mapFullPost(entry, { withFollow: true }), {
    perPage: MY_POSTS_PAGE,
    max: MY_POSTS_MAX,
    onReply: (reply, query) => {
      // Only a status-200 reply without a search says how many posts the member has.
      if (!reply.ok || query.search !== '') return;
      const info = store.getState().userApp.userAppInfo;
      dispatch(action('UPDATE', { ...info, nbPost: reply.total }));
    },
  });

  // Back from a deletion (`toRefresh`): one reload, and the request is used up.
  const toRefresh = route.params?.toRefresh === true;
  const { onRefresh } = list;
  useEffect(() => {
    if (!toRefresh) return;
    onRefresh();
    navigation.setParams({ toRefresh: undefined });
  }, [toRefresh, onRefresh, navigation]);

  const renderRow = (post: PostItemFull) => (
    <MyListItem
      testID={`mypost-${post.id}`}
      containerStyle={2}
      backgroundColor="white"
      onPress={() => navigate('postDetailMyPosts', postDetailParams(post), navigation)}
      leftAvatar={
        <RowPicture
          image={post.photo_feed || post.photo}
          size={70}
          borderColor={post.domaine ? colorFirst : colorBackThird}
        />
      }
      title={
        <Text style={myStyles.titre2SecondColor} numberOfLines={1}>
          {ucFirst(post.category.toLowerCase())}
        </Text>
      }
      subtitle={
        <Text style={myStyles.titre2} numberOfLines={2}>
          {post.name}
        </Text>
      }
      rightAvatar={
        <RoundGlyphButton
          name="more-vertical"
          testID="mypost-more"
          onPress={() => navigate('myPostDetail', myPostDetailParams(post), navigation)}
        />
      }
    />
  );

  if (!signedIn) return null;
  return (
    <View style={styles.page}>
      <PagedListView
        testID="myposts-list"
        list={list}
        rows={list.rows}
        keyOf={(post) => post.id}
        renderRow={renderRow}
        counted={{
          count: list.total,
          emptyText: translate('No data found'),
          countLabel: translate(list.total > 1 ? 'posts' : 'post'),
        }}
        footer={localFooterShown(list.page, MY_POSTS_PAGE, MY_POSTS_MAX, list.total)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const viewMyPosts = ViewMyPosts;
