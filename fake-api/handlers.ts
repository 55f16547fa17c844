/*
 * Answers the app's API calls through msw handlers, working on one in-memory world shared by all
 * routes. A call that reaches the catch-all is read, logged, cut into a resource key with ids and
 * parameters, and looked up in a table by verb and key. The route's answer, a thrown Refusal or an
 * unexpected error then becomes a JSON reply. Handlers are tried in order, so the specific ones
 * for pictures, post creation, mailbox and votes must stay ahead of the catch-all.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import * as account from './account';
import type { Ctx, ServerFormData } from './context';
import { jsonReply, Refusal, refusalBody, type Body } from './http';
import { mailboxHandler } from './mailbox';
import { memberVotesHandlers } from './memberVotes';
import { pictureFor } from './pictures';
import { createPost, postCreationHandlers } from './postCreation';
import * as posts from './posts';
import { clearRecordedRequests, publicRecordedRequests, recordRequest } from './requestLog';
import * as sites from './sites';
import * as users from './users';
import type { Answer } from './users';
import { resetWorld, world } from './world';

/**
 * A route gets the parsed call and the request itself, whose body is still unread because readBody
 * works on clones; an upload route can therefore read the form again.
 */
type Route = (ctx: Ctx, request: Request) => Answer | Promise<Answer>;

/** "<verb> <resource>" to the route that answers it. */
const ROUTES: Record<string, Route> = {
  'POST login': users.postLogin,
  'PUT login': users.putLogin,
  'POST refreshtoken': users.refreshToken,
  'POST accesscode': users.accessCode,
  'GET user': users.readUser,
  'GET usertop': users.readTop,
  'PUT user': account.updateAccount,
  'POST user': users.createUser,
  'DELETE user': users.deleteUser,
  'PUT device': users.updateDevice,
  'GET follower': (ctx) => users.readFollow('follower', ctx),
  'GET following': (ctx) => users.readFollow('following', ctx),
  'POST follower': users.follow,
  'DELETE follower': users.follow,
  'GET userblock': users.readBlock,
  'POST userblock': users.block,
  'DELETE userblock': users.block,
  'GET notification': users.readNotification,
  'PUT notification': users.updateNotification,
  'DELETE notification': users.deleteNotification,
  'GET postalgo/feed': posts.readFeed,
  'GET postalgo/like': posts.readLike,
  'GET postalgo/message': posts.readMessage,
  'GET postalgo/user': posts.readOwnPosts,
  'GET postalgo/associe': posts.readAssocie,
  'GET postgroup': posts.readRanking,
  'GET post': posts.readPosts,
  'POST post': createPost,
  'DELETE post': posts.deletePost,
  'GET post/listCategory': posts.listCategory,
  'GET post/listlikeaction': posts.listLikeAction,
  'POST like': posts.like,
  'DELETE like': posts.like,
  'DELETE message': posts.deleteMessage,
  'POST signal': posts.signal,
  'POST transfert/upload': posts.upload,
  'GET transfert/verif': sites.testDomain,
  'GET dottovi': posts.dotTovi,
  'GET domain': sites.readDomains,
  'POST domain': sites.postDomain,
  'PUT domain': sites.updateDomain,
  'DELETE domain': sites.deleteDomain,
  'GET usercategory': sites.readUserCategory,
  'POST usercategory': sites.changeUserCategory,
  'DELETE usercategory': sites.changeUserCategory,
};

/** Resources whose name takes two segments. */
const TWO_SEGMENT = new Set(['postalgo', 'transfert', 'post/listCategory', 'post/listlikeaction']);

/**
 * A malformed escape makes decodeURIComponent throw, so a segment such as "100%" is kept as it was
 * written instead of failing the call.
 */
function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

interface ParsedPath {
  key: string;
  ids: string[];
  params: Record<string, string>;
  leading?: string;
}

/** Cuts "/api/<resource>[/ids]/from/app[/<name>/<value>]..." into its parts. */
export function parseApiPath(pathname: string): ParsedPath {
  const at = pathname.indexOf('/api/');
  // Splitting comes before decoding, so an escaped slash stays inside its segment. Only an empty
  // last segment is dropped, which makes "login/" equal "login". An empty one in the middle stays,
  // because it is an empty value: removing it from "search//sort/x" would shift every later name
  // and value by one.
  const segments = pathname
    .slice(at + '/api/'.length)
    .split('/')
    .filter((segment, index, all) => segment !== '' || index < all.length - 1)
    .map(decode);
  const from = segments.findIndex(
    (segment, index) => segment === 'from' && segments[index + 1] === 'app',
  );
  const before = from >= 0 ? segments.slice(0, from) : segments;
  const after = from >= 0 ? segments.slice(from + 2) : [];
  const [first = '', second] = before;
  // The set holds both first segments that always take a second (postalgo) and full pairs
  // (post/listCategory). So "post/listCategory" becomes the key, while "post/12" gives the key
  // "post" and the id "12".
  const twoSegments =
    TWO_SEGMENT.has(first) || (second !== undefined && TWO_SEGMENT.has(`${first}/${second}`));
  const key = twoSegments ? `${first}/${second ?? ''}` : first;
  const ids = before.slice(twoSegments ? 2 : 1);
  // An odd count means one value has no name. It must be taken off before the pairing: 101,
  // userViewer, 1 gives the leading value 101 and the pair userViewer = 1.
  const leading = after.length % 2 === 1 ? after.shift() : undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i + 1 < after.length; i += 2) params[after[i]] = after[i + 1];
  return { key, ids, params, leading };
}

/**
 * Returns two views of the body. Routes always get an object, empty for an array, a bare value or
 * broken JSON, so they can read fields without checking. The log keeps what was really sent: the
 * parsed value, the raw text when it is not JSON, or just the part names of a form.
 */
async function readBody(request: Request): Promise<{ body: Body; recorded: unknown }> {
  const type = request.headers.get('content-type') ?? '';
  if (request.method === 'GET' || request.method === 'HEAD') return { body: {}, recorded: null };
  if (type.includes('multipart/form-data')) {
    try {
      const form = (await request.clone().formData()) as unknown as ServerFormData;
      return { body: {}, recorded: { parts: [...new Set(form.keys())] } };
    } catch {
      return { body: {}, recorded: { parts: [] } };
    }
  }
  const raw = await request.clone().text();
  if (raw === '') return { body: {}, recorded: null };
  try {
    const parsed: unknown = JSON.parse(raw);
    const body =
      parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Body)
        : {};
    return { body, recorded: parsed };
  } catch {
    return { body: {}, recorded: raw };
  }
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

async function answerApi(request: Request): Promise<HttpResponse<Body>> {
  const url = new URL(request.url);
  const { body, recorded } = await readBody(request);
  // Logging comes before the route lookup, so unknown endpoints and refused calls are in the log
  // too.
  recordRequest({
    method: request.method,
    path: url.pathname,
    headers: headerRecord(request.headers),
    body: recorded,
  });
  const parsed = parseApiPath(url.pathname);
  const route = ROUTES[`${request.method} ${parsed.key}`];
  if (!route) return jsonReply({ ok: false, status: 404, msg: 'Unknown endpoint' });
  const ctx: Ctx = {
    method: request.method,
    origin: url.origin,
    ids: parsed.ids,
    params: parsed.params,
    leading: parsed.leading,
    body,
    headers: request.headers,
  };
  try {
    const answer = await route(ctx, request);
    return jsonReply(answer.body, answer.cookies);
  } catch (error) {
    // A Refusal is a route's ordinary way to say no and carries its own reply; anything else is a
    // failure, printed to the console and answered with a plain 500.
    if (error instanceof Refusal) return jsonReply(refusalBody(error));
    console.error('fake API: route failed', error);
    return jsonReply({ ok: false, status: 500, msg: 'Server error' });
  }
}

/** A photo sent with a new post or a member's own picture, served back as it was sent. */
function uploadedPicture(name: string): Buffer | undefined {
  // The name holds the post's id and the photo's index: post-101-0 is the first photo of post 101.
  // An unknown post or a missing photo falls through to undefined.
  const post = /^post-(\d+)-(\d+)$/.exec(name);
  if (post) {
    const data = world.posts.find((p) => p.id === Number(post[1]))?.photoData[Number(post[2])];
    // A data address loses its prefix up to the comma before decoding; bare base64 has no such
    // prefix and passes unchanged.
    if (data) return Buffer.from(data.replace(/^data:[^,]*,/, ''), 'base64');
  }
  const avatar = /^avatar-(\d+)$/.exec(name);
  if (avatar) {
    const data = world.members.find((m) => m.id === Number(avatar[1]))?.imageData;
    if (data) return Buffer.from(data.replace(/^data:[^,]*,/, ''), 'base64');
  }
  return undefined;
}

export const handlers: RequestHandler[] = [
  http.get('*/api/media/:file', ({ params }) => {
    const name = String(params.file).replace(/\.png$/, '');
    const uploaded = uploadedPicture(name);
    // Sent pictures win over the generated ones. They are marked no-cache because a member's
    // picture keeps the name avatar-<id> when its content changes.
    if (uploaded) {
      return new HttpResponse(new Uint8Array(uploaded), {
        headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-cache' },
      });
    }
    const picture = pictureFor(name);
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(new Uint8Array(picture), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    });
  }),
  http.get('*/__fake/requests', () => HttpResponse.json(publicRecordedRequests())),
  ...postCreationHandlers,
  mailboxHandler,
  ...memberVotesHandlers,
  http.post('*/__fake/reset', () => {
    // The world and the log are emptied together, so no entry is left that refers to data already
    // gone.
    resetWorld();
    clearRecordedRequests();
    return HttpResponse.json({ ok: true });
  }),
  http.all('*/api/*', ({ request }) => answerApi(request)),
];
