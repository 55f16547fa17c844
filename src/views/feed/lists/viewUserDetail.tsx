/**
 * Another member's public profile: picture, counts, name and biography, social accounts, and the
 * member's posts in the two-column grid. The signed-in member can follow the member, report or
 * block the member, and act on a post of the grid.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Post, User } from '@/api';
import { asCount, recordsOf, sameId } from '@/api/fields';
import { imageList } from '@/images';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { uiKit, type MyBottomSheetHandle } from '@/ui';
import { getLanguage } from '@/ui/i18n';
import { mapFullPost, type PostItemFull } from '@/views/feed/records';
import { abbreviateCount } from '@/views/profile/profileRecord';

import type { SheetHandleOf } from './parts';
import { canFollow, followMember } from './socialActions';
import {
  isReplyOk,
  mapMemberProfile,
  SOCIAL_NETWORKS,
  type memberProfile,
  type SocialNetwork,
} from './socialRecords';
import { signInOf } from './usePagedList';

/**
 * These are read once, when the module loads. The style sheet at the end uses the colours, so this
 * must stay above it.
 */
const {
  ImagePlaceHolder,
  ModalPostAction,
  ModalUserAction,
  MyBottomSheet,
  MyFlatListMasonry,
  MyListItem,
  RenderIconPostAction,
  colorBackFirst,
  colorBackSecond,
  colorBackThird,
  colorFirst,
  colorSecond,
  myBorderRadius,
  myStyles,
  openInBrowser,
  translate,
  ucFirst,
} = uiKit;

/** Posts asked for in the one request: the grid shows at most these. */
export const PROFILE_POSTS = 50;

/**
 * Room for the larger picture and the line under it: 30 of padding, 150 of picture and 20 of
 * margin leave at most 100 for the line. Raise it together with those sizes.
 */
const AVATAR_SHEET_HEIGHT = 300;

/**
 * Taken from the icon component's own prop, so a glyph name that the icon set lacks fails the type
 * check.
 */
type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];
/**
 * TikTok is left out because its button draws an image from imageList. For the other networks the
 * Record type demands an entry, so adding a network without a glyph does not compile.
 */
const glyphs: Record<Exclude<SocialNetwork, 'tiktok'>, FontAwesomeName> = {
  facebook: 'facebook',
  twitter: 'twitter',
  instagram: 'instagram',
  youtube: 'youtube',
  linkedin: 'linkedin',
  pinterest: 'pinterest',
  twitch: 'twitch',
  snapchat: 'snapchat-ghost',
};

/**
 * The grid's posts of a post read: of the first posts the server sent (as many as were asked
 * for, whatever it sent), those with a picture or a video, as full-form records. The grid draws
 * all its cards at once, so a longer reply must not reach it.
 */
export function gridPosts(reply: unknown): { posts: PostItemFull[]; total: number } | null {
  // Null marks a refused read and differs from an empty list, which is a good read without posts
  // to show. The screen shows an empty grid for both.
  if (!isReplyOk(reply)) return null;
  // The cut comes before the mapping and the filter, so the work stays bounded however long the
  // reply is. It also means the grid can hold fewer than 50: if 3 of the first 50 have no media,
  // 47 remain and the 51st is not pulled in. With withFollow false, follow is false on these posts
  // whatever the server sent.
  const posts = recordsOf(reply.data)
    .slice(0, PROFILE_POSTS)
    .map((entry) => mapFullPost(entry, { withFollow: false }))
    .filter((post) => post.photo !== '' || post.video !== '');
  // The server's own count, not the length of the list: a member with 120 posts gives 120 here
  // beside at most 50 posts.
  return { posts, total: asCount(reply.recordCountTotal) };
}

/**
 * The caller picks the singular or plural label from the raw number, since the value is shortened
 * to text only here.
 */
function Counter({ value, label, testID }: { value: number; label: string; testID: string }) {
  return (
    <View style={styles.counter} testID={testID}>
      <Text style={myStyles.textFirstColorNumBold}>{abbreviateCount(value)}</Text>
      <Text style={myStyles.titre2}>{label}</Text>
    </View>
  );
}

/**
 * The picture is drawn at two sizes, in the head and in the sheet, so the badge's size and place
 * come in with it instead of being computed from it.
 */
interface AvatarProps {
  image: string;
  own: boolean;
  certified: boolean;
  size: number;
  badgeSize: number;
  /**
   * How far the badge reaches past the picture's top and right edges; Avatar negates both. In the
   * head, a badge of 123 on a picture of 100 with right 17 sticks out 6 on the left, and with top
   * 11.5 it sticks out 11.5 at the bottom.
   */
  badgeOffset: { top: number; right: number };
}

/**
 * A certified member gets the ring and no border, another member a border of 1 and no ring. The
 * badge is placed absolutely, so it adds nothing to the layout and the picture keeps its place
 * either way.
 */
function Avatar({ image, own, certified, size, badgeSize, badgeOffset }: AvatarProps) {
  return (
    <View>
      {/* The badge is a ring drawn under the picture, which leaves its rim showing. */}
      {certified ? (
        <imageList.Certified
          testID="userdetail-certified"
          style={{
            position: 'absolute',
            width: badgeSize,
            height: badgeSize,
            top: -badgeOffset.top,
            right: -badgeOffset.right,
          }}
        />
      ) : null}
      <ImagePlaceHolder
        image={image}
        type={own ? 'userApp' : 'user'}
        width={size}
        height={size}
        rounded
        borderColor={colorFirst}
        borderWidth={certified ? 0 : 1}
      />
    </View>
  );
}

/**
 * Two independent reads feed the screen. The profile read decides between spinner, message and
 * page; the post read only fills the grid, and may finish before or after it. All hooks stay above
 * the early returns, because React needs the same hooks in the same order on each render.
 */
function ViewUserDetail({ navigation, route }: ScreenProps<'userDetail'>) {
  // The store itself is needed beside the selectors: the effect and the press handlers read the
  // state at the moment they run, not as it was at the last render.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const local = useAppSelector((state) => state.userAppLocalStorage.userAppLocal);
  // Worked out again when the store changes, so the plus badge goes away as soon as the follow is
  // stored.
  const followable = useAppSelector((state) => canFollow(state, route.params?.id));
  // Route ids may be numbers or text; from here on the id is text, and a missing one becomes an
  // empty string.
  const id = String(route.params?.id ?? '');
  const own = sameId(id, local.userId);
  const [isLoading, setIsLoading] = useState(true);
  const [profile, setProfile] = useState<memberProfile | null>(null);
  const [isLoadingPost, setIsLoadingPost] = useState(true);
  const [posts, setPosts] = useState<PostItemFull[]>([]);
  // Follows made on this screen, added to the count the server gave, so the number moves without a
  // second read.
  const [addedFollowers, setAddedFollowers] = useState(0);
  const avatarSheet = useRef<MyBottomSheetHandle>(null);
  const postSheet = useRef<SheetHandleOf<typeof ModalPostAction>>(null);
  const userSheet = useRef<SheetHandleOf<typeof ModalUserAction>>(null);

  // Runs again when the id changes. Each run has its own mounted variable, so the cleanup of one
  // run silences that run's replies and leaves the next run's alone.
  useEffect(() => {
    let mounted = true;
    const state = store.getState();
    const signIn = signInOf(state);
    const { userToken, userId } = state.userAppLocalStorage.userAppLocal;
    // A reply counts only while this run is live and the sign-in is still the one it was asked
    // under. Otherwise data read for one account could be shown, or its likes stored, under
    // another.
    const current = () => mounted && signInOf(store.getState()) === signIn;
    const language = getLanguage();
    void new User()
      .read(userToken, id, language, undefined, undefined, undefined, userId)
      .then((reply) => {
        if (!current()) return;
        // The profile is set before the flag drops; the other way round, a render in between could
        // show the not-found message for a member who exists.
        setProfile(mapMemberProfile(reply));
        setIsLoading(false);
      });
    void new Post()
      .read(userToken, id, undefined, 1, PROFILE_POSTS, userId, language)
      .then((reply) => {
        if (!current()) return;
        setIsLoadingPost(false);
        const read = gridPosts(reply);
        setPosts(read?.posts ?? []);
        // Likes go to the shared store only when there are posts to report. A refused or empty
        // read leaves the stored likes untouched.
        if (read && read.posts.length > 0) {
          dispatch(
            action(
              'UPDATE_LIKE',
              read.posts.map((post) => ({ id: post.id, like: post.like, nbLike: post.nbLike })),
            ),
          );
        }
      });
    return () => {
      mounted = false;
    };
  }, [id, store, dispatch]);

  // The follow is started and not awaited, and the count goes up at once: a profile read with 1
  // follower shows 2 right after the press. The name comes from the route first, then from the
  // profile.
  const createFollow = () => {
    void followMember(store, { id, userName: route.params?.userName ?? profile?.name });
    setAddedFollowers((added) => added + 1);
  };

  // The sheet opens before any check, so a viewer who is signed out or looking at their own
  // profile still gets the larger picture.
  const onAvatar = () => {
    avatarSheet.current?.open();
    // The token is read at press time, so a sign-in or sign-out since the last render counts.
    // Without one the press leads to the login screen and nothing is followed.
    if (!store.getState().userAppLocalStorage.userAppLocal.userToken) {
      navigate('Login', undefined, navigation);
      return;
    }
    // Once the member is followed, followable turns false, so a later tap opens the sheet without
    // following or counting again.
    if (!own && followable) createFollow();
  };

  // The member sheet is for the member shown, whether or not the grid has posts.
  const openUserSheet = () =>
    userSheet.current?.open({ userId: id, userName: profile?.name ?? route.params?.userName });

  // Must come before the profile check: the profile is null while loading too, and the message
  // would show during each read.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color="gray" testID="userdetail-loading" />
      </View>
    );
  }
  // Reached only after the read has ended, so null here means that the reply gave no profile.
  if (!profile) {
    return (
      <View style={styles.centre}>
        <Text style={myStyles.textFirstColorCenter}>{translate('No user found')}</Text>
      </View>
    );
  }

  // The label is chosen from this sum, and only above 1 is it plural: 0 and 1 give 'Follower', 2
  // gives 'Followers'.
  const nbFollower = profile.nbFollower + addedFollowers;
  // Buttons follow the order of SOCIAL_NETWORKS. A network with empty text is left out, and with
  // none left the whole row is not drawn.
  const social = SOCIAL_NETWORKS.filter((network) => profile.social[network] !== '');
  // The sheets stand beside the scroll view, not in it, so they do not scroll with the page. The
  // grid receives the postSheet ref, so a single post sheet serves its cards.
  return (
    <View style={styles.page}>
      <ModalPostAction
        ref={postSheet}
        token={local.userToken}
        userId={local.userId}
        navigation={navigation}
      />
      <ModalUserAction
        ref={userSheet}
        token={local.userToken}
        userId={local.userId}
        navigation={navigation}
      />
      <ScrollView showsVerticalScrollIndicator={false} testID="userdetail">
        <View style={styles.head}>
          <View style={styles.more}>
            <RenderIconPostAction onPress={openUserSheet} />
          </View>
          <Pressable onPress={onAvatar} testID="userdetail-avatar">
            <Avatar
              image={profile.image}
              own={own}
              certified={profile.certified}
              size={100}
              badgeSize={123}
              badgeOffset={{ top: 11.5, right: 17 }}
            />
            {!own && followable ? (
              <View style={styles.followBadge} testID="userdetail-follow">
                <FontAwesome name="plus" size={14} color="white" />
              </View>
            ) : null}
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.counters}>
          <Counter
            testID="userdetail-followers"
            value={nbFollower}
            label={translate(nbFollower > 1 ? 'Followers' : 'Follower')}
          />
          <Counter
            testID="userdetail-followings"
            value={profile.nbFollowing}
            label={translate(profile.nbFollowing > 1 ? 'Followings' : 'Following')}
          />
          <Counter
            testID="userdetail-posts"
            value={profile.nbPost}
            label={ucFirst(translate(profile.nbPost > 1 ? 'posts' : 'post'))}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.texts}>
          {profile.fullname ? <Text style={myStyles.titre2Bold}>{profile.fullname}</Text> : null}
          {profile.bio ? <Text style={myStyles.textFirstColor}>{profile.bio}</Text> : null}
        </View>
        {social.length > 0 ? (
          <View style={styles.social}>
            {social.map((network) => (
              <Pressable
                key={network}
                testID={`userdetail-social-${network}`}
                accessibilityRole="button"
                style={styles.socialButton}
                onPress={() => void openInBrowser(profile.social[network])}
              >
                {network === 'tiktok' ? (
                  <imageList.Tiktok style={styles.tiktok} color="white" />
                ) : (
                  <FontAwesome name={glyphs[network]} size={20} color="white" />
                )}
              </Pressable>
            ))}
          </View>
        ) : null}
        {isLoadingPost ? <ActivityIndicator color="gray" style={styles.postsLoading} /> : null}
        <View style={styles.grid}>
          <MyFlatListMasonry data={posts} modal={postSheet} navigation={navigation} />
        </View>
      </ScrollView>
      <MyBottomSheet
        ref={avatarSheet}
        snapPoints={[AVATAR_SHEET_HEIGHT]}
        radius={myBorderRadius}
        testID="avatar-sheet"
      >
        {/* The picture is only a larger view: a tap anywhere on it closes it too. */}
        <Pressable style={styles.avatarSheet} onPress={() => avatarSheet.current?.close()}>
          <Avatar
            image={profile.image}
            own={own}
            certified={profile.certified}
            size={150}
            badgeSize={180}
            badgeOffset={{ top: 5, right: 23 }}
          />
          {!own ? (
            <View style={styles.youFollow}>
              <MyListItem
                containerStyle={2}
                backgroundColor={colorBackSecond}
                titleStyle={myStyles.titre1Center}
                title={`${translate('you follow')}${ucFirst(profile.name)}`}
              />
            </View>
          ) : null}
        </Pressable>
      </MyBottomSheet>
    </View>
  );
}

/**
 * The more icon and the follow badge are positioned absolutely, so showing or hiding them does not
 * move the centred picture. Round shapes use a radius of at least half the side: 15 for 30, and 18
 * for 35.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackSecond },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  head: { alignItems: 'center', backgroundColor: colorBackFirst, paddingVertical: 20 },
  more: { position: 'absolute', top: 8, right: 12 },
  followBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorSecond,
    borderWidth: 2,
    borderColor: 'white',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorBackThird },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    backgroundColor: colorBackFirst,
  },
  counter: { alignItems: 'center' },
  texts: {
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: colorBackFirst,
  },
  social: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingBottom: 12,
    backgroundColor: colorBackFirst,
  },
  socialButton: {
    width: 35,
    height: 35,
    borderRadius: 18,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorFirst,
  },
  tiktok: { width: 21, height: 21 },
  postsLoading: { marginVertical: 20 },
  grid: { paddingTop: 8 },
  avatarSheet: { flex: 1, alignItems: 'center', paddingTop: 30 },
  youFollow: { alignSelf: 'stretch', marginTop: 20 },
});

/**
 * JSX takes a lower-case tag for a built-in element, so under this name the component has to be
 * passed as a value, for example to a navigator.
 */
export const viewUserDetail = ViewUserDetail;
