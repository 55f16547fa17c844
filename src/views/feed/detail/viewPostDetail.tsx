/**
 * One post in full, from its route parameters: author with the follow button, category and name,
 * like-to-action band, video and photos, date, text with its hashtags, and the share strip. Its
 * three dots open the post sheet. The screen sends no request to show the post.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector, type RootState } from '@/store';
import { LinkBar, PostStatBar } from '@/ui/components/bars';
import { ImagePlaceHolder, measurePicture } from '@/ui/components/ImagePlaceHolder';
import { VideoPlayer } from '@/ui/components/VideoPlayer';
import { translate } from '@/ui/i18n';
import { RenderIconPostAction } from '@/ui/icons';
import { openInBrowser } from '@/ui/links';
import { colorBackFirst, colorBackSecond, myBorderRadius, myStyles } from '@/ui/theme';
import { ucFirst } from '@/ui/utils';

import { AuthorAvatar, authorStyles, useFollowAuthor } from '../cards/authorRow';
import { UNKNOWN_PICTURE_HEIGHT, useHeightImage } from '../cards/heightImage';
import { ModalPostAction, type PostActionHandle } from '../sheets/ActionSheets';
import {
  cleanText,
  detailDate,
  detailMedia,
  detailTitle,
  hashtagParts,
  readPostDetail,
  type PostDetail,
} from './postDetailLogic';

/**
 * The margin on each side of the box, so it is taken off twice for the content width: a 390 wide
 * screen leaves 374.
 */
const INSET = 8;
/** The space after each thumbnail. */
const THUMB_GAP = 2;

/**
 * Builds a new object at each call, so it has to be read with `shallowEqual`: by identity it would
 * look changed after each store update and draw the whole post again.
 */
const selectViewer = (state: RootState) => ({
  userToken: state.userAppLocalStorage.userAppLocal.userToken,
  userId: state.userAppLocalStorage.userAppLocal.userId,
  idDevice: state.paramApp.paramApp.idDevice,
});

function ViewPostDetail({ navigation, route }: ScreenProps<'postDetail'>) {
  // Read again only when the route parameters change, so other renders, such as a pause of the
  // video, keep the same `post` object.
  const post = useMemo(() => readPostDetail(route.params), [route.params]);
  const { userToken, userId, idDevice } = useAppSelector(selectViewer, shallowEqual);
  const { width: screenWidth } = useWindowDimensions();
  // Held at 0 or above, because a window narrower than the two margins would otherwise give the
  // pictures and the video a negative width.
  const boxWidth = Math.max(0, screenWidth - 2 * INSET);
  // The post sheet is opened through this handle, not by a prop. The press hands it the raw route
  // parameters, and the parsed post only when there are none.
  const modal = useRef<PostActionHandle>(null);
  // Starts as not paused; after that only the focus and blur listeners below change it.
  const [videoPaused, setVideoPaused] = useState(false);
  const { signedIn, isOwn, isFollowed, follow } = useFollowAuthor(post);

  // A screen pushed on top leaves this one mounted, so unmounting cannot be what stops the video:
  // blur pauses it and focus lets it run again. Both listeners are removed on cleanup, so a new
  // `navigation` object does not leave old ones behind.
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setVideoPaused(false));
    const stopBlur = navigation.addListener('blur', () => setVideoPaused(true));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  const onAuthor = () =>
    navigate(
      'userDetail',
      { id: post.userId, domaine: post.domaine, userName: post.userName },
      navigation,
    );
  // The same button serves signed-out visitors, whose press leads to the login screen instead of a
  // follow.
  const onFollow = signedIn ? follow : () => navigate('Login', undefined, navigation);
  // Without a `domaine` there is no page to open: the handler stays undefined, which disables the
  // press on the photos, and the share strip is left out as well.
  const openPage = post.domaine ? () => void openInBrowser(post.link) : undefined;
  // The video and the pictures are decided separately: a video can stand above a single photo or a
  // gallery, but `pictures` has one value, so those two never show together.
  const media = detailMedia(post);
  // An empty result, from a missing text or from one that cleaning leaves empty, drops the whole
  // text block and its padding.
  const text = post.text ? cleanText(post.text) : '';

  return (
    <View style={styles.page} testID="post-detail">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.box}>
          <View style={authorStyles.row}>
            <AuthorAvatar
              author={post}
              isOwn={isOwn}
              showFollow={!isOwn && !isFollowed}
              onPress={onAuthor}
              onFollow={onFollow}
            />
            <View style={authorStyles.titles}>
              <Text style={myStyles.titre2SecondColor} numberOfLines={1}>
                {detailTitle(post.category)}
              </Text>
              <Text style={myStyles.titre2} numberOfLines={2}>
                {ucFirst(post.name)}
              </Text>
            </View>
            <RenderIconPostAction
              onPress={() => modal.current?.open(route.params ?? post)}
              marginRight={8}
            />
          </View>
          {post.link_url ? (
            <LinkBar
              link_type={post.link_type}
              link_url={post.link_url}
              link_name={post.link_name}
              gradient
            />
          ) : null}
          {media.video ? (
            <View style={media.pictures === 'gallery' ? styles.videoSpace : undefined}>
              <VideoPlayer
                source={media.video.source}
                fallbackSource={media.video.fallbackSource}
                poster={media.video.poster}
                width={boxWidth}
                muteOnTop
                paused={videoPaused}
                nbRepeatMax={1}
              />
            </View>
          ) : null}
          {media.pictures === 'single' ? (
            <SinglePhoto uri={post.photo} width={boxWidth} onPress={openPage} />
          ) : null}
          {media.pictures === 'gallery' ? (
            <Gallery post={post} width={boxWidth} screenWidth={screenWidth} onPress={openPage} />
          ) : null}
          <Text style={[myStyles.textFirstColorBold, styles.date]} testID="post-detail-date">
            {detailDate(post.dateCreation, translate('MMMM DD, YYYY'))}
          </Text>
          {text ? (
            <View style={styles.text}>
              <Text style={myStyles.textFirstColorJustify} testID="post-detail-text">
                {hashtagParts(text).map((part, index) =>
                  part.hashtag ? (
                    <Text key={index} style={myStyles.textSecondColorJustify}>
                      {part.text}
                    </Text>
                  ) : (
                    part.text
                  ),
                )}
              </Text>
            </View>
          ) : null}
          {post.domaine ? (
            <PostStatBar
              postName={ucFirst(post.name)}
              postLink={post.link}
              borderTopWidth={1}
              nbView={post.nbView}
              nbLike={post.nbLike}
            />
          ) : null}
        </View>
      </ScrollView>
      <ModalPostAction
        ref={modal}
        token={userToken}
        userId={userId}
        deviceId={idDevice}
        navigation={navigation}
      />
    </View>
  );
}

/** The post's photo at the box's width, in proportion; a press opens the post's page. */
function SinglePhoto({
  uri,
  width,
  onPress,
}: {
  uri: string;
  width: number;
  onPress?: () => void;
}) {
  // Until a height is known the photo is drawn at `UNKNOWN_PICTURE_HEIGHT`, so the content below
  // can move once the real one arrives.
  const height = useHeightImage(uri, width, true);
  return (
    <Pressable onPress={onPress} disabled={!onPress} testID="post-detail-photo">
      <ImagePlaceHolder image={uri} width={width} height={height ?? UNKNOWN_PICTURE_HEIGHT} />
    </Pressable>
  );
}

/** A large photo over a row of thumbnails; a thumbnail becomes the large photo. */
function Gallery({
  post,
  width,
  screenWidth,
  onPress,
}: {
  post: PostDetail;
  /**
   * The width of the large photo; the thumbnails are sized from `screenWidth` instead.
   */
  width: number;
  screenWidth: number;
  onPress?: () => void;
}) {
  // Undefined until a thumbnail is pressed, and until then the large photo is the post's own
  // `photo`.
  const [currentImage, setCurrentImage] = useState<string | undefined>(undefined);
  // The height measured after a thumbnail press. Once set, it takes the place of the one from
  // `useHeightImage`.
  const [currentImageHeight, setCurrentImageHeight] = useState<number | undefined>(undefined);
  // Read when a measurement settles, which can be after the gallery has left the screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const large = currentImage ?? post.photo;
  // The last argument turns false as soon as a press has given a height, since the hook's value is
  // no longer used from then on.
  const measured = useHeightImage(large, width, currentImageHeight === undefined);
  // Three thumbnails fill the box exactly: the 20 is two insets of 8 and two gaps of 2. On a 390
  // wide screen each is about 123.3, and three of them with two gaps make 374, the box's width.
  const thumb = Math.max(0, (screenWidth - 20) / 3);

  // A picture whose size cannot be read keeps the height shown before.
  const getSizeImage = (uri: string) => {
    measurePicture(uri).then(
      (size) => {
        // Scales the height to the box's width: a picture of 1000 by 500 in a box 374 wide becomes
        // 187 high.
        if (mounted.current) setCurrentImageHeight(Math.round((width * size.height) / size.width));
      },
      () => undefined,
    );
  };

  // `getItemLayout` lets the list place thumbnails without measuring them, so its length must
  // equal a thumbnail's real width plus its right margin: at 390 wide, index 3 starts at 376. The
  // keys join id and index, so a photo that comes twice still has two distinct keys.
  return (
    <View>
      <Pressable onPress={onPress} disabled={!onPress} testID="post-detail-photo">
        <ImagePlaceHolder
          image={large}
          width={width}
          height={currentImageHeight ?? measured ?? UNKNOWN_PICTURE_HEIGHT}
        />
      </Pressable>
      {/* A list that draws only the thumbnails in view: the photos come from a reply, which
          may hold any number of them. */}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.thumbs}
        testID="post-detail-thumbnails"
        data={post.photos}
        keyExtractor={(photo, index) => `${photo.id}-${index}`}
        initialNumToRender={4}
        getItemLayout={(_photos, index) => ({
          length: thumb + THUMB_GAP,
          offset: (thumb + THUMB_GAP) * index,
          index,
        })}
        renderItem={({ item: photo, index }) => (
          <Pressable
            style={styles.thumb}
            onPress={() => {
              // The large photo changes at once and its height follows when the measurement
              // arrives; until then the new photo is drawn at the height already known.
              setCurrentImage(photo.name);
              getSizeImage(photo.name);
            }}
            testID={`post-detail-thumbnail-${index}`}
          >
            <ImagePlaceHolder image={photo.name} width={thumb} height={thumb} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The same component under two exports. JSX takes a lowercase tag for a built-in element, so this
 * name has to be passed as a value, as in a screen list, and not written as a tag.
 */
export const viewPostDetail = ViewPostDetail;
export default ViewPostDetail;

/**
 * The components above read these only while rendering, when the module has already run.
 * `overflow: 'hidden'` clips the media to the rounded corners, and the right margin of `thumb` has
 * to stay the gap that `getItemLayout` counts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackSecond },
  box: {
    margin: INSET,
    borderRadius: myBorderRadius,
    overflow: 'hidden',
    backgroundColor: colorBackFirst,
  },
  videoSpace: { marginBottom: 5 },
  date: { paddingHorizontal: 10, paddingVertical: 8 },
  text: { backgroundColor: colorBackFirst, paddingHorizontal: 10, paddingBottom: 10 },
  thumbs: { backgroundColor: colorBackFirst },
  thumb: { marginVertical: 2, marginRight: THUMB_GAP },
});
