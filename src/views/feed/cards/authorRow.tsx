/**
 * The author's avatar of a post (certification badge, border, follow button), the viewer's
 * relation to the author and the follow it starts, shared by the deck, the list card and the post
 * detail.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { User } from '@/api';
import { imageList } from '@/images';
import { action, useAppSelector, type AppStore, type RootState } from '@/store';
import { ImagePlaceHolder } from '@/ui/components/ImagePlaceHolder';
import { PlusGlyph } from '@/ui/icons/plusGlyph';
import { colorFifth, colorFirst, colorSecond } from '@/ui/theme';

import { isSet, sameId } from '../records';

dayjs.extend(utc);

/** The fields of a post that name its author. */
export interface PostAuthor {
  userId?: string | null;
  userName?: string | null;
  userImage?: string | null;
  userCertified?: unknown;
  domaine?: string | null;
}

/** What a card shows of the viewer's relation to its author. */
export interface AuthorRelation {
  signedIn: boolean;
  /** The viewer wrote the post. */
  isOwn: boolean;
  /** The viewer follows the post's author. */
  isFollowed: boolean;
}

/** Who views the cards: whether they are signed in, their id, and the members they follow. */
export interface CardViewer {
  signedIn: boolean;
  userId: string | null | undefined;
  following: readonly { id: unknown }[];
}

/** The viewer of the cards, from the store. */
export function selectCardViewer(state: RootState): CardViewer {
  const local = state.userAppLocalStorage.userAppLocal;
  return {
    signedIn: Boolean(local.userToken),
    userId: local.userId,
    following: state.follow.following,
  };
}

/** The viewer's relation to the author `userId`. */
export function authorRelation(viewer: CardViewer, userId: string | null | undefined) {
  return {
    signedIn: viewer.signedIn,
    isOwn: sameId(viewer.userId, userId),
    isFollowed: viewer.following.some((entry) => sameId(entry.id, userId)),
  } satisfies AuthorRelation;
}

/**
 * The viewer's relation to the author `userId`, from the store: drawn again only when one of its
 * three answers changes.
 */
export function useAuthorRelation(userId: string | null | undefined): AuthorRelation {
  return useAppSelector((state) => authorRelation(selectCardViewer(state), userId), shallowEqual);
}

/**
 * The follow of `author`: the store changes at once (the follow, and one more followed member on
 * the viewer's record), then the request goes. A failed request is written to the log and nothing
 * is undone; the result says whether the server took it ("ok"). `extra` adds fields to the new
 * entry of the followed members.
 */
export function startFollow(
  store: AppStore,
  author: PostAuthor,
  extra: object = {},
): Promise<'ok' | undefined> {
  const { userId, userName, domaine, userImage } = author;
  const state = store.getState();
  const local = state.userAppLocalStorage.userAppLocal;
  const entry = {
    id: userId ?? '',
    userName,
    domaine,
    userImage,
    dateCreation: dayjs.utc().format('YYYY-MM-DD HH:mm:ss'),
    ...extra,
  };
  store.dispatch(action('TOGGLE_FOLLOW', entry));
  const info = state.userApp.userAppInfo;
  store.dispatch(action('UPDATE', { ...info, nbFollowing: (Number(info.nbFollowing) || 0) + 1 }));
  const failed = () => {
    console.log(`follow of member ${userId} failed`);
    return undefined;
  };
  return new User()
    .createDeleteFollow(local.userToken, 'POST', local.userId, userId)
    .then((result) => {
      if (result === 'ok') return 'ok' as const;
      return result instanceof Error ? failed() : undefined;
    }, failed);
}

/** The viewer's relation to the author of a post, and the follow of that author. */
export function useFollowAuthor(author: PostAuthor) {
  const store = useStore() as AppStore;
  const relation = useAuthorRelation(author.userId);
  const { userId, userName, domaine, userImage } = author;
  const follow = useCallback(() => {
    void startFollow(store, { userId, userName, domaine, userImage });
  }, [store, userId, userName, domaine, userImage]);
  return { ...relation, follow };
}

export interface AuthorAvatarProps {
  author: PostAuthor;
  isOwn: boolean;
  /** Draws the follow button at the avatar's corner. */
  showFollow: boolean;
  onPress: () => void;
  onFollow: () => void;
  /** Test ids of the picture and of the follow button (the deck's card names its own). */
  testID?: string;
  followTestID?: string;
}

/** The author's round picture, with the certification badge behind it and the follow button. */
export function AuthorAvatar({
  author,
  isOwn,
  showFollow,
  onPress,
  onFollow,
  testID = 'post-author',
  followTestID = 'post-follow',
}: AuthorAvatarProps) {
  const certified = isSet(author.userCertified);
  return (
    <Pressable onPress={onPress} style={styles.avatar} testID={testID}>
      {certified ? <imageList.Certified style={styles.certified} /> : null}
      <ImagePlaceHolder
        image={author.userImage}
        type={isOwn ? 'userApp' : 'user'}
        width={50}
        height={50}
        rounded
        borderWidth={certified ? 2 : 1}
        borderColor={certified ? colorFifth : colorFirst}
      />
      {showFollow ? (
        <Pressable onPress={onFollow} style={styles.follow} hitSlop={6} testID={followTestID}>
          <PlusGlyph size={17} color="white" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export const authorStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingVertical: 10 },
  titles: { flex: 1, marginLeft: 14, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  avatar: { width: 50, height: 50 },
  certified: { position: 'absolute', top: -1, left: 1, width: 53, height: 53 },
  follow: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colorSecond,
    borderWidth: 1.5,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
