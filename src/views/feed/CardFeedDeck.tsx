/**
 * One full-height card of the swipe deck: the post's media, two shaded bands and a header with
 * the author (certification badge, follow button), the category, the title and the action sheet
 * button. Drawn again only when its inputs or the store values it reads change.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { navigate, type NavigationOrigin } from '@/navigation/navigate';
import { useRoomForBars } from '@/navigation/roomForBars';
import { action, useAppSelector, type AppStore } from '@/store';
import { FeedImageBox } from '@/ui/components/ImageFeed';
import { VideoPlayer } from '@/ui/components/VideoPlayer';
import { RenderIconPostAction } from '@/ui/icons';
import { colorFirst, myBorderRadius, myStyles } from '@/ui/theme';
import { ucFirst } from '@/ui/utils';

import {
  AuthorAvatar,
  startFollow,
  useAuthorRelation,
  type AuthorRelation,
} from './cards/authorRow';
import { cardMedia } from './cardMedia';
import { CardShading } from './CardShading';
import type { PostItemFeed } from './records';

/** The host's post action sheet, opened with the post of a card. */
export interface PostActionSheet {
  open(item: PostItemFeed): void;
}
export type PostActionSheetRef = { readonly current: PostActionSheet | null };

export interface CardFeedDeckProps {
  item: PostItemFeed;
  navigation: NavigationOrigin;
  modal: PostActionSheetRef;
  videoPaused: boolean;
  videoMuted?: boolean;
  /** False draws the empty media box and loads neither video nor photo. */
  displayMedia?: boolean;
}

const BAND = 70;
const INSET = 8;

/**
 * The kit's deck card on its own: it reads the viewer, the follows and the window itself. The deck
 * draws `DeckCard` instead, with those values handed down.
 */
function CardFeedDeckView(props: CardFeedDeckProps) {
  const { width, height } = useWindowDimensions();
  const stored = {
    headerHeight: useAppSelector((state) => Number(state.paramApp.paramApp.headerHeight) || 0),
    barBottomHeight: useAppSelector(
      (state) => Number(state.paramApp.paramApp.barBottomHeight) || 0,
    ),
  };
  const { headerHeight, barBottomHeight } = useRoomForBars(stored);
  const viewer = useAuthorRelation(props.item.userId);
  return (
    <DeckCard
      {...props}
      {...viewer}
      width={width}
      height={height - (headerHeight + barBottomHeight)}
    />
  );
}

export interface DeckCardProps extends CardFeedDeckProps, AuthorRelation {
  /** The card's size: the window's width, and the height between the header and the tab bar. */
  width: number;
  height: number;
}

/**
 * A deck card drawn from its inputs alone: it reads nothing from the store or the window, so the
 * deck draws its cards in the background beside store updates, and a card is drawn again only
 * when one of its own inputs changes.
 */
export const DeckCard = memo(function DeckCard({
  item,
  navigation,
  modal,
  videoPaused,
  videoMuted,
  displayMedia = true,
  signedIn,
  isOwn,
  isFollowed,
  width,
  height,
}: DeckCardProps) {
  const mediaHeight = height - 16;
  const media = cardMedia(item, displayMedia);

  // Media and header are drawn apart: a card that only comes on top (its pause changes) or only
  // starts showing its media draws again just the part that changed.
  return (
    <View style={[styles.card, { width, height }]}>
      <View style={styles.clip}>
        {media.kind === 'video' ? (
          <VideoPlayer
            source={media.source}
            fallbackSource={media.fallbackSource}
            poster={media.poster}
            width={width - 2 * INSET}
            height={mediaHeight}
            paused={videoPaused}
            muted={videoMuted}
            feed
          />
        ) : (
          // The picture takes no touches of its own: a drag that starts on it is the deck's, and
          // a browser does not start a drag-and-drop of the picture (nor decode a drag image).
          <View pointerEvents="none">
            <FeedPicture
              image={media.kind === 'photo' ? media.image : undefined}
              width={width}
              height={mediaHeight}
            />
          </View>
        )}
        <CardShading />
        <CardHeader
          item={item}
          navigation={navigation}
          modal={modal}
          signedIn={signedIn}
          isOwn={isOwn}
          isFollowed={isFollowed}
        />
      </View>
    </View>
  );
});

/** The feed picture, drawn again only when its picture or its size changes. */
const FeedPicture = memo(FeedImageBox);

interface CardHeaderProps extends AuthorRelation {
  item: PostItemFeed;
  navigation: NavigationOrigin;
  modal: PostActionSheetRef;
}

/** The author, follow button, category, title and action button over the top of the card. */
const CardHeader = memo(function CardHeader({
  item,
  navigation,
  modal,
  signedIn,
  isOwn: isOwnPost,
  isFollowed,
}: CardHeaderProps) {
  const store = useStore() as AppStore;

  const toLogin = useCallback(() => {
    navigate('Login', undefined, navigation);
  }, [navigation]);

  const onAuthor = useCallback(() => {
    if (!signedIn) return toLogin();
    navigate(
      'userDetail',
      { id: item.userId, domaine: item.domaine, userName: item.userName },
      navigation,
    );
  }, [signedIn, toLogin, item.userId, item.domaine, item.userName, navigation]);

  const onFollow = useCallback(() => {
    if (!signedIn) return toLogin();
    // The deck's follow also asks for the notifications the followed member may have sent.
    void startFollow(store, item, { follow: false }).then((result) => {
      if (result === 'ok') store.dispatch(action('UPDATE_PUSHRECEIVED', 1));
    });
  }, [signedIn, toLogin, store, item]);

  const onTitle = useCallback(() => {
    if (!signedIn) toLogin();
  }, [signedIn, toLogin]);

  const onAction = () => modal.current?.open(item);

  return (
    <View style={styles.header}>
      <AuthorAvatar
        author={item}
        isOwn={isOwnPost}
        showFollow={!isOwnPost && !isFollowed}
        onPress={onAuthor}
        onFollow={onFollow}
        testID="deck-card-author"
        followTestID="deck-card-follow"
      />
      <Pressable onPress={onTitle} style={styles.titles}>
        <Text style={myStyles.titre2SecondColor} numberOfLines={1}>
          {ucFirst((item.category ?? '').toLowerCase())}
        </Text>
        <Text style={myStyles.titre2WhiteColor} numberOfLines={1}>
          {ucFirst(item.name ?? '')}
        </Text>
      </Pressable>
      <RenderIconPostAction onPress={onAction} color="white" marginRight={8} />
    </View>
  );
});

export const CardFeedDeck = memo(CardFeedDeckView);
/** The same component under the name the kit's list also gives it. */
export const CardFeedTinder = CardFeedDeck;

const styles = StyleSheet.create({
  card: { padding: INSET },
  clip: { flex: 1, borderRadius: myBorderRadius, overflow: 'hidden', backgroundColor: colorFirst },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  titles: { flex: 1, marginLeft: 14, justifyContent: 'center' },
});
