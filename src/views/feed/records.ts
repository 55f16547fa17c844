/**
 * App records of posts and wins, mapped once from the server's records. A mapper never throws:
 * a field the server left out (or sent as null) comes out empty, ids always come out as text so
 * that "own post", "followed" and duplicate checks hold whatever type the server used.
 */

import { asNumber, asText, isRecord, isSet, type ServerRecord } from '@/api/fields';

export { asNumber, asText, isSet, sameId, type ServerRecord } from '@/api/fields';

/** One picture of a post. */
export interface PostPhoto {
  id: string;
  name: string;
}

/** Fields every form of `postItem` carries (the ones readers of the shared likes list use). */
export interface PostItemBase {
  id: string;
  domaine: string;
  userId: string;
  userName: string;
  userCertified: boolean;
  userImage: string;
  name: string;
  link: string;
  photo: string;
  category: string;
  follow: boolean;
}

/** The like form, mapped from the liked-posts reply. */
export interface PostItemLike extends PostItemBase {
  link_url: string;
  link_name: string;
  link_type: string;
}

/** The full form, mapped from the member's posts and another member's posts. */
export interface PostItemFull extends PostItemLike {
  nbDomain?: number;
  text: string;
  rate?: number;
  videoHls: string;
  video: string;
  photo_feed: string;
  photos: PostPhoto[];
  tag: string;
  dateCreation: string;
  like: boolean;
  nbLike: number;
  nbView: number;
  id_type?: number;
}

/**
 * The feed form, as the home screen maps it from the feed reply and as the deck and its cards
 * read it. Loose where the mapping keeps the server's value (flags, the vote flag).
 */
export interface PostItemFeed {
  id: string;
  domaine?: string;
  userId?: string;
  userName?: string;
  userCertified?: boolean | number | string | null;
  userImage?: string;
  name?: string;
  link?: string;
  photo?: string | null;
  video?: string | null;
  videoHls?: string | null;
  category?: string;
  follow?: boolean | number | string | null;
  lta_url?: string;
  lta_name?: string;
  voteforme?: string | number | boolean | null;
}

/** A win: the like-to-action message received for liking a post. */
export interface MessageItem {
  id: string;
  userId: string;
  userName: string;
  userCertified: boolean;
  userImage: string;
  postId: string;
  name: string;
  photo: string;
  follow: boolean;
  ltaUrl: string;
  ltaName: string;
  ltaMessage: string;
  ltaLinktype: string;
  /** The server's unread mark, kept as it came. */
  new: unknown;
}

/** A count that is 0, whether it came as a number or as text. */
function isZero(value: unknown): boolean {
  return asNumber(value) === 0;
}

function baseForm(post: ServerRecord): PostItemBase {
  return {
    id: asText(post.id),
    domaine: asText(post.domaine),
    userId: asText(post.id_user),
    userName: asText(post.name_user),
    userCertified: isSet(post.certified_user),
    userImage: asText(post.userimage),
    name: asText(post.name),
    link: asText(post.href),
    photo: asText(post.photo),
    category: asText(post.name_category),
    follow: isSet(post.follow),
  };
}

function linkFields(
  post: ServerRecord,
): Pick<PostItemLike, 'link_url' | 'link_name' | 'link_type'> {
  return {
    link_url: asText(post.link_url),
    link_name: asText(post.link_name),
    link_type: asText(post.link_type),
  };
}

/** The like form: the server's `photo` alone, with no fall-back to the stream's still picture. */
export function mapLikePost(input: unknown): PostItemLike {
  const post = isRecord(input) ? input : {};
  return { ...baseForm(post), ...linkFields(post) };
}

export interface FullFormOptions {
  /** The member's posts list maps `follow`; a member profile does not. */
  withFollow: boolean;
}

/** The full form, with the media rules: stream, file, feed picture, main picture and photos. */
export function mapFullPost(input: unknown, options: FullFormOptions): PostItemFull {
  const post = isRecord(input) ? input : {};
  const stream = isRecord(post.video_stream) ? post.video_stream : undefined;
  const thumbnail = stream ? asText(stream.thumbnail) : '';
  const serverPhotos = Array.isArray(post.photos) ? post.photos : [];
  const noPhoto = isZero(post.nb_photo);
  const photos: PostPhoto[] = noPhoto
    ? []
    : serverPhotos.map((entry) => {
        const photo = isRecord(entry) ? entry : {};
        return { id: asText(photo.id), name: asText(photo.name) };
      });
  const photoFeed = asText(post.photo_feed);

  return {
    ...baseForm(post),
    ...linkFields(post),
    follow: options.withFollow ? isSet(post.follow) : false,
    nbDomain: asNumber(post.nbDomain),
    text: asText(post.text),
    rate: asNumber(post.rate),
    videoHls: stream ? asText(stream.hls) : '',
    video: isZero(post.nb_video) ? '' : asText(post.video),
    photo_feed: photoFeed !== '' ? photoFeed : thumbnail,
    photo: noPhoto ? thumbnail : (photos[0]?.name ?? ''),
    photos,
    tag: asText(post.tag),
    dateCreation: asText(post.date_creation),
    like: isSet(post.like),
    nbLike: asNumber(post.nb_like) ?? 0,
    nbView: asNumber(post.nb_view) ?? 0,
    id_type: asNumber(post.id_type),
  };
}

/** A win, field by field; nothing is computed. */
export function mapMessage(input: unknown): MessageItem {
  const win = isRecord(input) ? input : {};
  return {
    id: asText(win.id_message),
    userId: asText(win.id_user),
    userName: asText(win.name_user),
    userCertified: isSet(win.certified_user),
    userImage: asText(win.userimage),
    postId: asText(win.id_post),
    name: asText(win.name),
    photo: asText(win.photo),
    follow: isSet(win.follow),
    ltaUrl: asText(win.lta_url),
    ltaName: asText(win.lta_name),
    ltaMessage: asText(win.lta_message),
    ltaLinktype: asText(win.lta_linktype),
    new: win.new,
  };
}
