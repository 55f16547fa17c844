/*
 * Draws a feed post in two forms, a full-width list card and a small fixed-size card for followed
 * members. The full card combines three sources: the window width and the measured photo give the
 * picture's size, the store gives the viewer's relation to the author, and that relation decides
 * whether a press on the author row follows, opens the profile or goes to the login. The small
 * card keeps no state and leaves its press to the caller.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigate, type NavigationOrigin } from '@/navigation/navigate';
import { LinkBar, PostStatBar } from '@/ui/components/bars';
import { ImagePlaceHolder } from '@/ui/components/ImagePlaceHolder';
import { translate } from '@/ui/i18n';
import { RenderIconPostAction } from '@/ui/icons';
import { openInBrowser } from '@/ui/links';
import { colorBackFirst, colorFirst, myBorderRadius, myStyles } from '@/ui/theme';
import { ucFirst } from '@/ui/utils';

import type { PostItemFeed } from '../records';
import { AuthorAvatar, authorStyles, useFollowAuthor } from './authorRow';
import type { PostSheetRef } from './CardPostAssocie';
import { UNKNOWN_PICTURE_HEIGHT, useHeightImage } from './heightImage';

/**
 * Used both for the card's side margins and for the picture width worked out from the window, so
 * the two stay in step.
 */
const SIDE = 8;

export interface CardFeedProps {
  item: PostItemFeed;
  navigation?: NavigationOrigin;
  modal?: PostSheetRef<PostItemFeed>;
}

/**
 * A feed post as a list card: its author row, its photo, the visit band of its site and its share
 * strip. A press on the card opens the post's page.
 */
export function CardFeed({ item, navigation, modal }: CardFeedProps) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives 390 − 16 = 374. The floor of 0 keeps a window narrower than the
  // margins from giving a negative width.
  const pictureWidth = Math.max(0, width - 2 * SIDE);
  // The hook is called on each render, as React requires, and its last argument turns measuring
  // off for a post without a photo. Until the height is known it returns undefined and the card
  // uses 250; an 800 by 400 photo at 374 wide then settles at 187.
  const measured = useHeightImage(item.photo, pictureWidth, Boolean(item.photo));
  // isFollowed comes from the store, so a follow started here or on another card of the same
  // author hides the plus on both without local state.
  const { signedIn, isOwn, isFollowed, follow } = useFollowAuthor(item);
  const toLogin = () => navigate('Login', undefined, navigation);

  // Shared by the avatar's press for both kinds of viewer: without a token it stops at the login
  // and userDetail is not opened.
  const onAuthor = () => {
    if (!signedIn) return toLogin();
    navigate(
      'userDetail',
      { id: item.userId, domaine: item.domaine, userName: item.userName },
      navigation,
    );
  };

  // The card's own press opens the post's link, while the buttons inside handle their own presses.
  // A post without a photo or a domaine gets no picture box or visit band, and the three dots do
  // nothing when no sheet is mounted.
  return (
    <Pressable
      style={styles.card}
      onPress={() => void openInBrowser(item.link)}
      testID={`card-feed-${item.id}`}
    >
      <View style={authorStyles.row}>
        <AuthorAvatar
          author={item}
          isOwn={isOwn}
          showFollow={!isOwn && !isFollowed}
          onPress={onAuthor}
          onFollow={signedIn ? follow : toLogin}
        />
        <Pressable style={authorStyles.titles} onPress={signedIn ? undefined : toLogin}>
          <Text style={myStyles.titre2SecondColor} numberOfLines={1}>
            {ucFirst((item.category ?? '').toLowerCase())}
          </Text>
          <Text style={myStyles.titre2} numberOfLines={1}>
            {ucFirst(item.name ?? '')}
          </Text>
        </Pressable>
        <RenderIconPostAction onPress={() => modal?.current?.open(item)} marginRight={8} />
      </View>
      {item.photo ? (
        <ImagePlaceHolder
          image={item.photo}
          width={pictureWidth}
          height={measured ?? UNKNOWN_PICTURE_HEIGHT}
        />
      ) : null}
      {item.domaine ? (
        <LinkBar
          link_type="url"
          link_url={item.link}
          link_name={`${translate('visit')} ${item.domaine}`}
        />
      ) : null}
      <PostStatBar postName={item.name} postLink={item.link} />
    </Pressable>
  );
}

export interface CardFeedFollowingProps {
  data: { photo?: string | null; domaine?: string | null };
  onPress?: () => void;
}

/** The small card of a followed member's post: its photo over a dark band with its site. */
export function CardFeedFollowing({ data, onPress }: CardFeedFollowingProps) {
  // The dark band is drawn even when the site is null or empty, with an empty text in it.
  return (
    <Pressable onPress={onPress} style={styles.following} testID="card-feed-following">
      <ImagePlaceHolder image={data.photo} width={100} height={150} />
      <View style={styles.followingBand}>
        <Text
          style={data.domaine ? myStyles.textSmallWhiteColorBold : myStyles.textSmallFirstColorBold}
          numberOfLines={1}
          maxFontSizeMultiplier={1}
        >
          {data.domaine ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the pictures to the rounded corners. The width of the following card
 * matches the 100 given to its picture, so change both together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorBackFirst,
    borderRadius: myBorderRadius,
    overflow: 'hidden',
    marginHorizontal: SIDE,
    marginBottom: SIDE,
  },
  following: { width: 100, marginLeft: 8, borderRadius: myBorderRadius, overflow: 'hidden' },
  followingBand: { backgroundColor: colorFirst, padding: 5, alignItems: 'center' },
});
