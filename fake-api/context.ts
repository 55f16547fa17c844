import { Refusal, type Body } from './http';
import { findMember, isFollowing, world, type Member, type PostRecord } from './world';

/** The server side's FormData (the app's type describes React Native's, which only appends). */
export interface ServerFormData {
  get(name: string): string | { name: string } | null;
  keys(): IterableIterator<string>;
}

/** One request as the routes see it: the path cut at "/from/app", the body, the caller. */
export interface Ctx {
  method: string;
  /** The origin the request was sent to: media addresses are built on it. */
  origin: string;
  /** Resource segments after the route's own name, before "/from/app" (decoded). */
  ids: string[];
  /** The named segments after "/from/app" (decoded). */
  params: Record<string, string>;
  /** A leading value after "/from/app" that has no name (the related-posts read's id). */
  leading?: string;
  body: Body;
  headers: Headers;
}

/** The signed-in member: a known access token and its XSRF token, or a refusal. */
export function signedIn(ctx: Ctx): Member {
  const token = ctx.headers.get('authorization') ?? '';
  const session = world.sessions.get(token);
  if (!session) throw new Refusal(401, 'You are not signed in');
  if (ctx.headers.get('x-xsrf-token') !== session.xsrf)
    throw new Refusal(401, 'Invalid XSRF token');
  const member = findMember(session.userId);
  if (!member) throw new Refusal(401, 'You are not signed in');
  return member;
}

/** Refuses acting on behalf of another member. */
export function mustBe(member: Member, id: unknown): void {
  if (String(id) !== String(member.id)) throw new Refusal(403, 'Not allowed for this member');
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Case- and accent-insensitive "contains" for the search texts. */
export function matches(haystack: string, search: string | undefined): boolean {
  if (!search) return true;
  const fold = (value: string) =>
    value
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  return fold(haystack).includes(fold(search));
}

/** One page of a list: "/page/" from 1, "/per_page/" (20 when not given). */
export function pageOf<T>(list: readonly T[], params: Record<string, string>): T[] {
  const perPage = Math.max(1, Number(params.per_page) || 20);
  const page = Math.max(1, Number(params.page) || 1);
  return list.slice((page - 1) * perPage, page * perPage);
}

export function mediaUrl(ctx: Ctx, name: string): string {
  return `${ctx.origin}/api/media/${name}.png`;
}

export function avatarOf(ctx: Ctx, member: Member | undefined): string {
  return member ? mediaUrl(ctx, `avatar-${member.id}`) : '';
}

export function photosOf(ctx: Ctx, post: PostRecord): { id: number; name: string }[] {
  const count = post.photoData.length > 0 ? post.photoData.length : post.nbPhoto;
  return Array.from({ length: count }, (_, n) => ({
    id: post.id * 10 + n,
    name: mediaUrl(ctx, `post-${post.id}-${n}`),
  }));
}

export function categoryName(id: number): string {
  return world.categories.find((category) => category.id === id)?.desc ?? '';
}

/** The server form of a post, every field (the reads pick what they need). */
export function postInfo(ctx: Ctx, post: PostRecord, viewer?: Member): Body {
  const author = findMember(post.userId);
  const photos = photosOf(ctx, post);
  const likes = world.votes.filter((vote) => vote.postId === post.id && vote.type === 1).length;
  const liked = viewer
    ? world.votes.some(
        (vote) => vote.postId === post.id && vote.userId === viewer.id && vote.type === 1,
      )
    : false;
  return {
    id: post.id,
    domaine: post.domaine,
    nbDomain: world.sites.filter((site) => site.userId === post.userId).length,
    id_user: post.userId,
    name_user: author?.name ?? '',
    certified_user: author?.certified ? 1 : 0,
    userimage: avatarOf(ctx, author),
    name: post.name,
    href: `https://${post.domaine || 'tovi.example'}/post/${post.id}`,
    text: post.text,
    rate: likes,
    photo: photos[0]?.name ?? '',
    photos,
    nb_photo: photos.length,
    photo_feed: photos[0]?.name ?? '',
    video: post.video,
    nb_video: post.video ? 1 : 0,
    video_stream: null,
    name_category: categoryName(post.categoryId),
    tag: post.tag,
    date_creation: post.dateCreation,
    follow: viewer ? isFollowing(viewer.id, post.userId) : false,
    like: liked,
    nb_like: likes,
    nb_view: post.nbView,
    id_type: post.idType,
    lta_url: post.lta?.url ?? '',
    lta_name: post.lta?.name ?? '',
    link_url: post.lta?.url ?? '',
    link_name: post.lta?.name ?? '',
    link_type: post.lta?.linkType ?? '',
    voteforme: 0,
  };
}
