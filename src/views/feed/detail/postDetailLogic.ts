/**
 * The rules of the post detail: what it reads of its route parameters, which media it shows, how
 * the post's text is cleaned and where its hashtags are.
 */
import { asNumber, asText, isSet, recordsOf } from '@/api/fields';
import { videoSources } from '@/ui/components/videoPlayerState';
import { ucFirst } from '@/ui/utils';

import { formatServerTime } from '../lists/dates';
import type { PostPhoto } from '../records';

/** The post as the detail reads it from its route parameters: every field of its declared type. */
export interface PostDetail {
  id: string;
  userId: string;
  userName: string;
  userImage: string;
  userCertified: boolean;
  domaine: string;
  name: string;
  link: string;
  category: string;
  video: string;
  videoHls: string;
  photo: string;
  photos: PostPhoto[];
  dateCreation: string;
  text: string;
  link_url: string;
  link_name: string;
  link_type: string;
  nbView: number;
  nbLike: number;
}

/**
 * Reads the route parameters (a full-form post) once. They come from other screens but started as
 * a server record, so nothing is taken on trust: a field of the wrong type comes out empty, photo
 * entries that are not records or have no address are dropped.
 */
export function readPostDetail(params: unknown): PostDetail {
  const post =
    params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  return {
    id: asText(post.id),
    userId: asText(post.userId),
    userName: asText(post.userName),
    userImage: asText(post.userImage),
    userCertified: isSet(post.userCertified),
    domaine: asText(post.domaine),
    name: asText(post.name),
    link: asText(post.link),
    category: asText(post.category),
    video: asText(post.video),
    videoHls: asText(post.videoHls),
    photo: asText(post.photo),
    photos: recordsOf(post.photos)
      .map((entry) => ({ id: asText(entry.id), name: asText(entry.name) }))
      .filter((entry) => entry.name !== ''),
    dateCreation: asText(post.dateCreation),
    text: asText(post.text),
    link_url: asText(post.link_url),
    link_name: asText(post.link_name),
    link_type: asText(post.link_type),
    nbView: asNumber(post.nbView) ?? 0,
    nbLike: asNumber(post.nbLike) ?? 0,
  };
}

/** What the media part of the detail draws. */
export interface DetailMedia {
  /** The player: the stream first, with the file to fall back on, else the file. */
  video: { source: string; fallbackSource?: string; poster?: string } | null;
  /** "single": the photo alone; "gallery": a large photo over a row of thumbnails. */
  pictures: 'none' | 'single' | 'gallery';
}

/**
 * A post with a video shows its player; with a photo and several pictures, a gallery (below the
 * player when there is one); with a photo, no video and at most one picture, the photo alone. A
 * post with both a stream and a file plays the stream, falling back to the file.
 */
export function detailMedia(post: Pick<PostDetail, 'video' | 'videoHls' | 'photo' | 'photos'>) {
  const sources = videoSources(post);
  const several = post.photos.length > 1;
  const media: DetailMedia = {
    video: sources ? { ...sources, poster: post.photo || undefined } : null,
    pictures: !post.photo ? 'none' : several ? 'gallery' : sources ? 'none' : 'single',
  };
  return media;
}

/** Line breaks for "<br>" (in any of its spellings), then every other tag removed. */
export function cleanText(text: string): string {
  return text.replace(/<br\s*\/?>/gi, '\n').replace(/<[^>]*>/g, '');
}

/**
 * A hashtag: a number sign followed by letters (accented ones of Western European languages
 * included) and digits. Signs, blanks and punctuation end it.
 */
const HASHTAG = /#[0-9A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF]+/g;

export interface TextPart {
  text: string;
  hashtag: boolean;
}

/** The text cut into plain parts and hashtags, in order; joined again they give the text. */
export function hashtagParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(HASHTAG)) {
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start), hashtag: false });
    parts.push({ text: match[0], hashtag: true });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), hashtag: false });
  return parts;
}

/** The server's creation time written with the interface's date pattern; empty when unreadable. */
export function detailDate(dateCreation: string, pattern: string): string {
  return formatServerTime(dateCreation, pattern);
}

/** The title: the category in lower case with its first letter raised. */
export function detailTitle(category: string): string {
  return ucFirst(category.toLowerCase());
}
