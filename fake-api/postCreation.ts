import { http, HttpResponse, type RequestHandler } from 'msw';

import { categoryName, mustBe, signedIn, text, type Ctx } from './context';
import { Refusal, success } from './http';
import type { Answer } from './users';
import { LIKE_ACTIONS, newId, serverTime, world, type PostRecord } from './world';

/** Words the demo server refuses in a title (status 411), as a moderation rule would. */
export const REFUSED_TITLE_WORDS: readonly string[] = ['spam', 'casino'];
const MAX_TITLE = 100;

function sameTitle(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** Why a title is refused, or null: 411 for an empty, too long or refused title. */
function titleRefusal(title: string): Refusal | null {
  const trimmed = title.trim();
  if (trimmed === '' || trimmed.length > MAX_TITLE) return new Refusal(411, 'Invalid post name');
  const words = trimmed.toLowerCase().split(/[^a-z0-9]+/);
  if (REFUSED_TITLE_WORDS.some((word) => words.includes(word)))
    return new Refusal(411, 'Invalid post name');
  return null;
}

/**
 * A new post: 201 with its id; 410 when the member already has a post of that title, 411 when
 * the title is refused, 412 without a photo or an uploaded video. The post joins the member's
 * posts and the other members' feeds at once.
 */
export function createPost(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  const { body } = ctx;
  mustBe(me, body.id_user);
  const title = text(body.what);
  const refusal = titleRefusal(title);
  if (refusal) throw refusal;
  if (world.posts.some((post) => post.userId === me.id && sameTitle(post.name, title)))
    throw new Refusal(410, 'Post name already exists');
  const categoryId = Number(body.category);
  if (!world.categories.some((category) => category.id === categoryId))
    throw new Refusal(400, 'Unknown category');
  const images =
    typeof body.images === 'string' && body.images !== '' ? body.images.split('|') : [];
  const video = text(body.video);
  if (images.length === 0 && !video) throw new Refusal(412, 'A post needs a photo or a video');
  if (images.length > 3) throw new Refusal(412, 'At most 3 photos');
  if (video && !world.uploads.has(video)) throw new Refusal(412, 'The video was not uploaded');
  const action = LIKE_ACTIONS.find((kind) => kind.id === text(body.id_lta));
  const domain = text(body.domain);
  const post: PostRecord = {
    id: newId(),
    userId: me.id,
    categoryId,
    name: title.trim(),
    text: text(body.text),
    domaine: world.sites.some((site) => site.userId === me.id && site.domain === domain)
      ? domain
      : '',
    nbPhoto: images.length,
    photoData: images,
    video: video ? `${ctx.origin}/api/media/video/${encodeURIComponent(video)}` : '',
    lta:
      action && action.id !== '1'
        ? {
            id: action.id,
            name: action.name,
            url: text(body.lta_url),
            message: text(body.lta_message),
            linkType: action.link_type,
          }
        : null,
    dateCreation: serverTime(new Date()),
    nbView: 0,
    idType: Number(body.id_type) || 1,
    tag: categoryName(categoryId).toLowerCase(),
  };
  world.posts.push(post);
  return { body: success({ id: post.id }, 201) };
}

/** Test-only read of the posts the fake holds for a member: GET /__fake/posts?user=<name>. */
export const postCreationHandlers: RequestHandler[] = [
  http.get('*/__fake/posts', ({ request }) => {
    const name = new URL(request.url).searchParams.get('user') ?? '';
    const owner = world.members.find((member) => member.name === name);
    const posts = world.posts
      .filter((post) => owner !== undefined && post.userId === owner.id)
      .map((post) => ({
        id: post.id,
        name: post.name,
        text: post.text,
        category: categoryName(post.categoryId),
        domaine: post.domaine,
        nbPhoto: post.photoData.length || post.nbPhoto,
        video: post.video,
        lta: post.lta,
        idType: post.idType,
      }));
    return HttpResponse.json(posts);
  }),
];
