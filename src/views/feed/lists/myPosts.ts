/**
 * The member's own posts: the route records the rows hand to the two detail screens, and what the
 * member's post detail derives from its parameters.
 */
import { asNumber, asText } from '@/api/fields';
import type { PostItemFull } from '@/views/feed/records';

import { formatServerTime } from './dates';

/** Rows of one page of the member's posts. */
export const MY_POSTS_PAGE = 20;
/** Posts asked for in the one request. */
export const MY_POSTS_MAX = 1000;

/** The fields of a post that `myPostDetail` is given. */
const MY_POST_DETAIL_FIELDS = [
  'id',
  'userName',
  'userImage',
  'userCertified',
  'domaine',
  'nbDomain',
  'name',
  'link',
  'text',
  'rate',
  'video',
  'videoHls',
  'photo',
  'photos',
  'category',
  'tag',
  'dateCreation',
  'nbLike',
  'nbView',
  'id_type',
  'link_url',
  'link_name',
  'link_type',
] as const satisfies readonly (keyof PostItemFull)[];

type MyPostDetailParams = Pick<PostItemFull, (typeof MY_POST_DETAIL_FIELDS)[number]>;

/** What `myPostDetail` is given. */
export function myPostDetailParams(post: PostItemFull): MyPostDetailParams {
  const params = Object.fromEntries(MY_POST_DETAIL_FIELDS.map((field) => [field, post[field]]));
  return params as MyPostDetailParams;
}

/** What `postDetailMyPosts` is given: the same but the tags, with the author's id. */
export function postDetailParams(post: PostItemFull) {
  const { tag: _tag, ...rest } = myPostDetailParams(post);
  return { ...rest, userId: post.userId };
}

export interface MyPostView {
  description: string;
  rate: number;
  category: string;
  tags: string;
  date: string;
  votes: number;
  likes: number;
  type: number;
}

/** The values the member's post detail shows, from its route parameters. */
export function myPostView(params: Record<string, unknown>, datePattern: string): MyPostView {
  const tag = asText(params.tag);
  return {
    description: asText(params.text)
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<[^>]*>/g, ''),
    rate: asNumber(params.rate) ?? -1,
    category: asText(params.category).toLowerCase(),
    tags: tag ? `#${tag.split(',').join(', #')}` : '',
    date: formatServerTime(asText(params.dateCreation), datePattern),
    votes: asNumber(params.nbView) ?? 0,
    likes: asNumber(params.nbLike) ?? 0,
    type: asNumber(params.id_type) ?? 1,
  };
}
