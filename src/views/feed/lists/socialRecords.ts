/**
 * App records of the social lists, mapped once from the server's replies: member rows of the
 * follow and block lists, ranking groups, another member's profile, and list replies as the
 * paged-list engine reads them. Mappers never throw; ids come out as text.
 */
import {
  asCount,
  asNumber,
  asText,
  isRecord,
  isSet,
  recordOf,
  recordsOf,
  type ServerRecord,
} from '@/api/fields';

import type { PageReply } from './pagedList';

/** A member row of the follow and block lists. */
export interface userItem {
  id: string;
  name: string;
  certified: boolean;
  userImage: string;
  /** Date of the follow (or block), "YYYY-MM-DD HH:mm:ss" as the server writes it. */
  dateCreation: string;
  /** Follow lists only: the signed-in member follows the listed member. */
  follow?: boolean;
}

export function mapUserItem(input: unknown, options: { withFollow: boolean }): userItem {
  const row = recordOf(input);
  const item: userItem = {
    id: asText(row.id),
    name: asText(row.name_user),
    certified: isSet(row.certified_user),
    userImage: asText(row.userimage),
    dateCreation: asText(row.date_creation),
  };
  if (options.withFollow) item.follow = isSet(row.follow);
  return item;
}

/** A ranked post, as the ranking rows read it. */
export interface rankedPost {
  id_post: string;
  post_image: string;
  post_name: string;
  lta_name: string;
  lta_url: string;
  lta_linktype: string;
}

/** One group of the ranking with its posts in rank order. */
export interface rankingGroup {
  classement: string;
  name: string;
  nbPost: number;
  posts: rankedPost[];
}

function mapRankedPost(post: ServerRecord): rankedPost {
  return {
    id_post: asText(post.id_post),
    post_image: asText(post.post_image),
    post_name: asText(post.post_name),
    lta_name: asText(post.lta_name),
    lta_url: asText(post.lta_url),
    lta_linktype: asText(post.lta_linktype),
  };
}

export function mapRankingGroup(input: unknown): rankingGroup {
  const group = recordOf(input);
  return {
    classement: asText(group.classement),
    name: asText(group.name),
    nbPost: asCount(group.nbpost),
    posts: recordsOf(group.posts).map(mapRankedPost),
  };
}

/** The social networks of a profile, in the order the profile shows their buttons. */
export const SOCIAL_NETWORKS = [
  'tiktok',
  'facebook',
  'twitter',
  'instagram',
  'youtube',
  'linkedin',
  'pinterest',
  'twitch',
  'snapchat',
] as const;

export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

/** Another member's public profile, from the member read. */
export interface memberProfile {
  name: string;
  image: string;
  certified: boolean;
  fullname: string;
  bio: string;
  nbFollower: number;
  nbFollowing: number;
  nbPost: number;
  /** The address of each network whose flag is set; empty otherwise. */
  social: Record<SocialNetwork, string>;
}

/**
 * The member of a member read (`data.user`, first entry), or null when the read failed, was
 * refused or holds no member.
 */
export function mapMemberProfile(reply: unknown): memberProfile | null {
  if (!isReplyOk(reply)) return null;
  const users = recordsOf(recordOf(reply.data).user);
  const user = users[0];
  if (!user) return null;
  const social = {} as Record<SocialNetwork, string>;
  for (const network of SOCIAL_NETWORKS) {
    social[network] = isSet(user[network]) ? asText(user[`url_${network}`]) : '';
  }
  return {
    name: asText(user.name),
    image: asText(user.image),
    certified: isSet(user.certified),
    fullname: asText(user.fullname),
    bio: asText(user.bio).replace(/<br\s*\/?>/gi, '\n'),
    nbFollower: asCount(user.nbFollower),
    nbFollowing: asCount(user.nbFollowing),
    nbPost: asCount(user.nbPost),
    social,
  };
}

/** A reply of status 200. */
export function isReplyOk(reply: unknown): reply is ServerRecord {
  return isRecord(reply) && asNumber(reply.status) === 200;
}

/**
 * A list reply as the paged-list engine reads it: the mapped entries of `data` and the total
 * (the search's count while `search` is set), or a failure for anything but a status-200 reply.
 */
export function readListReply<T>(
  reply: unknown,
  map: (entry: ServerRecord) => T,
  search = '',
): PageReply<T> {
  if (!isReplyOk(reply)) return { ok: false };
  const total = search !== '' ? reply.recordCountSearch : reply.recordCountTotal;
  return { ok: true, items: recordsOf(reply.data).map(map), total: asCount(total) };
}
