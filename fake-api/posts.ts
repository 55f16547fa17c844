/*
 * Answers the app's requests about posts: feed, lists, wins, ranking, votes, reports and video
 * uploads. Handlers check the caller, then read or change the shared in-memory world and return a
 * body, or throw a Refusal. Votes tie them together: a vote written by like takes a post out of
 * the feed, and a like also feeds the liked list and the ranking and may create the win that
 * readMessage lists. Lists are filtered and sorted before they are cut, so their totals cover more
 * than the entries sent.
 */
import {
  avatarOf,
  type ServerFormData,
  matches,
  mustBe,
  pageOf,
  photosOf,
  postInfo,
  signedIn,
  text,
  type Ctx,
} from './context';
import { Refusal, success, type Body } from './http';
import type { Answer } from './users';
import {
  findMember,
  findPost,
  isBlocked,
  isFollowing,
  LIKE_ACTIONS,
  newId,
  notify,
  serverTime,
  world,
  type Member,
  type PostRecord,
  type Win,
} from './world';

/** Posts in a feed batch. */
export const FEED_BATCH = 5;

/**
 * A post whose author no longer exists is hidden as well as one behind a block, so a member's
 * removal needs no clean-up of posts for the lists that use this check.
 */
function visibleTo(viewer: Member, post: PostRecord): boolean {
  return !isBlocked(viewer.id, post.userId) && findMember(post.userId) !== undefined;
}

/**
 * Dates are compared as text, so they must share one format that sorts by time. Equal dates fall
 * back to the higher id: for ids 12 and 15 the result is 3, which puts 15 first.
 */
function newestFirst(a: PostRecord, b: PostRecord): number {
  return b.dateCreation.localeCompare(a.dateCreation) || b.id - a.id;
}

/**
 * The feed: posts of others that the viewer has not voted on, favourite categories first, in
 * batches; a liked or noped post never comes back (an undo makes it eligible again).
 */
export function readFeed(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  if (ctx.params.userviewer) mustBe(me, ctx.params.userviewer);
  // Likes and nopes both count here; the type is not looked at.
  const voted = new Set(
    world.votes.filter((vote) => vote.userId === me.id).map((vote) => vote.postId),
  );
  // The filter makes a new array, so sorting leaves world.posts in its own order. The favourite
  // test outweighs the date: when only b is in a favourite category, 1 - 0 is positive and b goes
  // first, however old it is.
  const eligible = world.posts
    .filter((post) => post.userId !== me.id && !voted.has(post.id) && visibleTo(me, post))
    .sort(
      (a, b) =>
        Number(me.favourites.has(b.categoryId)) - Number(me.favourites.has(a.categoryId)) ||
        newestFirst(a, b),
    );
  // A vote or rank link names a member: their posts come first.
  const linked = /(?:vote|rank)\+([A-Za-z0-9_.-]+)/.exec(ctx.params.deeplink ?? '')?.[1];
  // A deeplink containing "vote+alice" moves alice's posts to the front. Both halves keep the
  // order sorted above, and a name without eligible posts changes nothing.
  const ordered = linked
    ? [
        ...eligible.filter((post) => findMember(post.userId)?.name === linked),
        ...eligible.filter((post) => findMember(post.userId)?.name !== linked),
      ]
    : eligible;
  // There is no page number: voting removes posts from the eligible ones, so the next call starts
  // at the first posts not voted on. With 12 eligible, the reply holds 5 posts and a total of 12;
  // after 5 votes the total is 7.
  return {
    body: success({
      data: ordered.slice(0, FEED_BATCH).map((post) => postInfo(ctx, post, me)),
      recordCountTotal: eligible.length,
    }),
  };
}

/**
 * Shared end of the post lists. Callers pass posts already filtered and sorted; the search runs
 * before paging, so the total counts all matches and not just the page.
 */
function postList(ctx: Ctx, me: Member, posts: PostRecord[]): Answer {
  const found = posts.filter((post) => matches(post.name, ctx.params.search));
  return {
    body: success({
      data: pageOf(found, ctx.params).map((post) => postInfo(ctx, post, me)),
      recordCountTotal: found.length,
    }),
  };
}

/** The posts the viewer liked, last liked first. */
export function readLike(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  if (ctx.params.userviewer) mustBe(me, ctx.params.userviewer);
  // Sorting must come before the mapping, because the time of the like is on the vote and not on
  // the post. Votes whose post cannot be found are dropped.
  const liked = world.votes
    .filter((vote) => vote.userId === me.id && vote.type === 1)
    .sort((a, b) => b.at - a.at)
    .map((vote) => findPost(vote.postId))
    .filter((post): post is PostRecord => post !== undefined);
  return postList(ctx, me, liked);
}

/**
 * Joins a win with its post and author for one viewer. It gives undefined when the post is gone,
 * which callers must handle; a missing author or like-to-action only leaves empty fields. The id
 * sent is the win's, the one deleteMessage expects.
 */
export function messageInfo(ctx: Ctx, win: Win, viewer: Member): Body | undefined {
  const post = findPost(win.postId);
  if (!post) return undefined;
  const author = findMember(post.userId);
  return {
    id_message: win.id,
    id_user: post.userId,
    name_user: author?.name ?? '',
    certified_user: author?.certified ? 1 : 0,
    userimage: avatarOf(ctx, author),
    id_post: post.id,
    name: post.name,
    photo: photosOf(ctx, post)[0]?.name ?? '',
    follow: isFollowing(viewer.id, post.userId),
    lta_url: post.lta?.url ?? '',
    lta_name: post.lta?.name ?? '',
    lta_message: post.lta?.message ?? '',
    lta_linktype: post.lta?.linkType ?? '',
    new: win.isNew ? 1 : 0,
  };
}

/** The viewer's wins, newest first. */
export function readMessage(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  if (ctx.params.userviewer) mustBe(me, ctx.params.userviewer);
  // deletePost leaves wins in place, so a win whose post was deleted is dropped here and is not in
  // the total. The search comes after the mapping because the name belongs to the post, not to the
  // win.
  const wins = world.wins
    .filter((win) => win.userId === me.id)
    .sort((a, b) => b.id - a.id)
    .map((win) => messageInfo(ctx, win, me))
    .filter(
      (info): info is Body => info !== undefined && matches(text(info.name), ctx.params.search),
    );
  return { body: success({ data: pageOf(wins, ctx.params), recordCountTotal: wins.length }) };
}

/**
 * Skips the visibility check that readPosts applies, as the list holds just the caller's own
 * posts.
 */
export function readOwnPosts(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  if (ctx.params.userviewer) mustBe(me, ctx.params.userviewer);
  return postList(ctx, me, world.posts.filter((post) => post.userId === me.id).sort(newestFirst));
}

/** A member's posts ("/user/" id), or every visible post; "/type/" 2 keeps posts with a video. */
export function readPosts(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  // The user parameter is text, so the numeric id is converted before comparing; without the
  // parameter the posts of all authors pass.
  const posts = world.posts
    .filter((post) => !ctx.params.user || String(post.userId) === ctx.params.user)
    .filter((post) => ctx.params.type !== '2' || post.video !== '')
    .filter((post) => visibleTo(me, post))
    .sort(newestFirst);
  return postList(ctx, me, posts);
}

/** Posts related to one: the same category, the post itself left out. */
export function readAssocie(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  const post = findPost(ctx.leading);
  // The refusal carries an empty data array, which refusalBody copies into the reply, so a client
  // reading the list still finds one.
  if (!post) throw new Refusal(404, 'No post found', { data: [] });
  return postList(
    ctx,
    me,
    world.posts
      .filter((p) => p.id !== post.id && p.categoryId === post.categoryId && visibleTo(me, p))
      .sort(newestFirst),
  );
}

/** The ranking: one group per category, its posts by likes. */
export function readRanking(ctx: Ctx): Answer {
  // Called for its check alone: the ranking does not depend on who asks.
  signedIn(ctx);
  const likes = (post: PostRecord) =>
    world.votes.filter((v) => v.postId === post.id && v.type === 1).length;
  // Categories without posts are dropped, which is what lets the reply read posts[0] below. Groups
  // are ordered by the sum of their likes: posts with 3 and 1 likes total 4 and beat a group with
  // a single post of 3.
  const groups = world.categories
    .map((category) => ({
      category,
      posts: world.posts
        .filter((post) => post.categoryId === category.id)
        .sort((a, b) => likes(b) - likes(a)),
    }))
    .filter((group) => group.posts.length > 0)
    .sort(
      (a, b) =>
        b.posts.reduce((n, p) => n + likes(p), 0) - a.posts.reduce((n, p) => n + likes(p), 0),
    );
  // Ranks are given before paging, so a later page carries on the numbering instead of starting
  // again at 1. Posts are already sorted by likes, so id_user is the author of the group's most
  // liked post.
  const data = groups.map((group, index) => ({
    classement: index + 1,
    name: group.category.desc,
    description: `The best ${group.category.desc.toLowerCase()} posts`,
    id_user: group.posts[0].userId,
    nbpost: group.posts.length,
    posts: group.posts.map((post) => ({
      id_post: post.id,
      post_name: post.name,
      post_image: photosOf(ctx, post)[0]?.name ?? '',
      lta_name: post.lta?.name ?? '',
      lta_url: post.lta?.url ?? '',
      lta_linktype: post.lta?.linkType ?? '',
    })),
  }));
  return { body: success({ data: pageOf(data, ctx.params), recordCountTotal: data.length }) };
}

/**
 * The owner is taken from the stored post, not from the request. The post's votes go with it, so
 * they no longer count anywhere; wins stay stored and readMessage skips them.
 */
export function deletePost(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  const post = findPost(ctx.body.id);
  if (!post) throw new Refusal(404, 'No post found');
  mustBe(me, post.userId);
  world.posts = world.posts.filter((p) => p.id !== post.id);
  world.votes = world.votes.filter((vote) => vote.postId !== post.id);
  return { body: success() };
}

export function listCategory(ctx: Ctx): Answer {
  signedIn(ctx);
  return {
    body: success({
      data: world.categories.map((category) => ({ id: category.id, desc: category.desc })),
    }),
  };
}

export function listLikeAction(ctx: Ctx): Answer {
  signedIn(ctx);
  return { body: success({ data: LIKE_ACTIONS.map((kind) => ({ ...kind })) }) };
}

/**
 * A vote: POST with type 1 (like) or 0 (nope), DELETE to take the vote back. A like of a post
 * with a like-to-action gives the liker a win, sent back as `message`.
 */
export function like(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  const { body } = ctx;
  mustBe(me, body.id_user);
  const post = findPost(body.id_post);
  if (!post) throw new Refusal(404, 'No post found');
  // Any earlier vote is removed first, so a member holds at most one vote per post and a new one
  // replaces it. This same step is the whole work of DELETE, which also succeeds when there was no
  // vote.
  world.votes = world.votes.filter((vote) => !(vote.userId === me.id && vote.postId === post.id));
  if (ctx.method === 'DELETE') return { body: success() };
  const type = Number(body.type);
  if (type !== 0 && type !== 1) throw new Refusal(400, 'Unknown vote');
  // The time is what readLike sorts by.
  world.votes.push({ userId: me.id, postId: post.id, type, at: Date.now() });
  // A nope ends here, with no notification and no win.
  if (type === 0) return { body: success({}, 201) };
  // Liking one's own post sends no notification, but the steps below can still give a win.
  if (post.userId !== me.id) {
    notify(post.userId, `${me.name} liked your post ${post.name}`, {
      type: 'like',
      userId: me.id,
      userName: me.name,
    });
  }
  if (!post.lta) return { body: success({}, 201) };
  // An existing win is reused, so liking, undoing and liking again does not pile up wins for one
  // post.
  let win = world.wins.find((w) => w.userId === me.id && w.postId === post.id);
  if (!win) {
    win = { id: newId(), userId: me.id, postId: post.id, isNew: true };
    world.wins.push(win);
  }
  return { body: success({ message: messageInfo(ctx, win, me) }, 201) };
}

/**
 * The search covers the wins of all members, so an unknown id gets 404 while someone else's win is
 * found and then stopped by the owner check.
 */
export function deleteMessage(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  const win = world.wins.find((w) => String(w.id) === text(ctx.body.id));
  if (!win) throw new Refusal(404, 'No win found');
  mustBe(me, win.userId);
  world.wins = world.wins.filter((w) => w.id !== win.id);
  return { body: success() };
}

/** A report: anyone may send one; a signed-in caller reports as themself. */
export function signal(ctx: Ctx): Answer {
  // The header decides: when it is present the sign-in check applies, and only a request without
  // it is recorded with a null userId.
  const me = ctx.headers.has('authorization') ? signedIn(ctx) : null;
  const { body } = ctx;
  if (me) mustBe(me, body.id_user);
  if (!['post', 'user', 'message'].includes(text(body.type)))
    throw new Refusal(400, 'Unknown report kind');
  world.reports.push({
    id: text(body.id_signal),
    type: text(body.type),
    userId: me ? me.id : null,
    message: text(body.message),
  });
  return { body: success({}, 201) };
}

/** The video upload: a multipart form with one part, `video`. */
export async function upload(ctx: Ctx, request: Request): Promise<Answer> {
  signedIn(ctx);
  let name = '';
  // Reading the form throws when the body is not a valid form; the catch turns that into the same
  // 400 as a missing part.
  try {
    const form = (await request.formData()) as unknown as ServerFormData;
    const video = form.get('video');
    // A plain text part arrives as a string and gives an empty name, refused below.
    name = video !== null && typeof video === 'object' ? video.name : '';
  } catch {
    throw new Refusal(400, 'No video in the request');
  }
  if (!name) throw new Refusal(400, 'No video in the request');
  // Only the file name is kept, not the content. createPost looks the name up here, so the upload
  // must come before the post that uses it.
  world.uploads.add(name);
  return { body: success({ name }) };
}

/**
 * Signing in is not enough here: the role must be admin. Both counts cover just the sites under
 * the shared domain suffix.
 */
export function dotTovi(ctx: Ctx): Answer {
  const me = signedIn(ctx);
  if (me.role !== 'admin') throw new Refusal(403, 'For administrators only');
  const sites = world.sites.filter((site) => site.domain.endsWith('.tovi.example'));
  // The first ten characters serve as the day, so a site's dateCreation must begin in the same
  // format as serverTime to be counted for today.
  const today = serverTime(new Date()).slice(0, 10);
  return {
    body: success({
      data: sites.map((site) => ({ domain: site.domain })),
      nbtotal: sites.length,
      nbjour: sites.filter((site) => site.dateCreation.startsWith(today)).length,
    }),
  };
}
