/*
 * Drives the fake API from the outside: most tests call the app's own User and Post clients, and a
 * few use plain fetch where a header, a status or a body must be set or seen exactly. Each call
 * goes through the handlers and changes a world, a request log and a cookie jar that the tests
 * then read back. The exact lists and counts expected here hold only when a test starts from the
 * seeded data, with nothing left by the one before. Within a test the order of calls matters,
 * since later reads check what earlier writes did.
 */
import { API_URL } from '@/config';
import { Post, User } from '@/api';
import { cookiesFor, jarIsEmpty } from '@/test/cookieJar';
import { demoSignIn, fakeRequests, withFakeApi } from '@/test/fakeApi';

import { parseApiPath } from './handlers';
import { FEED_BATCH } from './posts';

withFakeApi();

/**
 * Gives the HTTP status beside the parsed body, because the envelope carries a status of its own
 * and the two have to be compared. It suits only replies that are JSON, as parsing anything else
 * rejects.
 */
async function raw(path: string, init: RequestInit = {}) {
  const response = await fetch(API_URL + path, init);
  return { http: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('path parsing', () => {
  // Segments are decoded after the path is split, so a%2Fb.example stays one id with a slash in
  // it. Decoding is that of a path and not of a form: %20 becomes a space while the plus in a+b
  // stays a plus.
  it.each([
    [
      '/api/user/42/from/app/language/FR/userViewer/7',
      { key: 'user', ids: ['42'], params: { language: 'FR', userViewer: '7' } },
    ],
    [
      '/api/postalgo/feed/from/app/userviewer/1/deeplink/a+b',
      { key: 'postalgo/feed', ids: [], params: { userviewer: '1', deeplink: 'a+b' } },
    ],
    ['/api/notification/user/5/from/app', { key: 'notification', ids: ['user', '5'], params: {} }],
    [
      '/api/postalgo/associe/from/app/101/userViewer/1',
      { key: 'postalgo/associe', ids: [], params: { userViewer: '1' }, leading: '101' },
    ],
    [
      '/api/post/listCategory/from/app/language/EN',
      { key: 'post/listCategory', ids: [], params: { language: 'EN' } },
    ],
    [
      '/api/transfert/verif/a%2Fb.example',
      { key: 'transfert/verif', ids: ['a/b.example'], params: {} },
    ],
    [
      '/api/userblock/1/from/app/search/a%20b/sort/date_creation/order/desc',
      {
        key: 'userblock',
        ids: ['1'],
        params: { search: 'a b', sort: 'date_creation', order: 'desc' },
      },
    ],
    ['/api/login', { key: 'login', ids: [], params: {} }],
  ])('%s', (path, expected) => {
    // The spread comes last so that a case with its own leading value, such as 101 in the associe
    // path, replaces the undefined given here.
    expect(parseApiPath(path)).toEqual({ leading: undefined, ...expected });
  });
});

describe('signed-in calls', () => {
  // The headers are functions because the table is built while the tests are being registered.
  // Calling demoSignIn there would sign in before any test has begun; inside the function it runs
  // as part of its own test.
  it.each<[string, () => Record<string, string>]>([
    ['no token', () => ({})],
    ['an unknown token', () => ({ authorization: 'forged', 'X-xsrf-token': 'forged' })],
    [
      'a wrong XSRF token',
      () => ({ authorization: demoSignIn('alice').token.jwttoken, 'X-xsrf-token': 'forged' }),
    ],
    ['no XSRF token', () => ({ authorization: demoSignIn('alice').token.jwttoken })],
    [
      'the refresh token in place of the access token',
      () => {
        // The XSRF token sent is the genuine one, so the refusal can only come from the refresh
        // token standing where the access token belongs.
        const { token } = demoSignIn('alice');
        return { authorization: token.refreshtoken, 'X-xsrf-token': token.xsrftoken ?? '' };
      },
    ],
  ])('are refused with %s', async (_name, headers) => {
    const reply = await raw('/postalgo/feed/from/app/userviewer/1/language/EN', {
      headers: headers(),
    });
    expect(reply.body).toMatchObject({ ok: false, status: 401 });
    expect(reply.http).toBe(401);
  });

  it('are refused when acting for another member', async () => {
    // Alice is member 1, so her valid token is used here for member 2. The follow call resolves to
    // the refusal's message as a string, while the notification read resolves to the whole
    // envelope, hence the two styles of check.
    const { token } = demoSignIn('alice');
    expect(await new User().createDeleteFollow(token, 'POST', 2, 3)).toBe(
      'Not allowed for this member',
    );
    expect(await new User().readNotification(token, 2)).toMatchObject({ ok: false, status: 403 });
  });

  it('answer an unknown endpoint in the envelope', async () => {
    // The path parses to the key "nothing" with the id "here", and no route has that key. The
    // reply is 404 and not 401 although no token is sent, because the route is looked up before
    // any route code can check the caller.
    expect(await raw('/nothing/here/from/app')).toEqual({
      http: 404,
      body: { ok: false, status: 404, msg: 'Unknown endpoint' },
    });
  });
});

describe('sign-in', () => {
  // A member can be named by login or by e-mail address, in any case of letters as the second row
  // shows. The refusals differ: 401 for a wrong password, 404 for sleepy and 400 for a login
  // nobody has.
  it.each([
    ['alice', 'Alice-2026', { ok: true, status: 200, id: 1, name: 'alice', langue: 'EN' }],
    ['ALICE@tovi.example', 'Alice-2026', { ok: true, status: 200, id: 1 }],
    ['alice', 'wrong', { ok: false, status: 401 }],
    ['sleepy', 'Sleepy-2026', { ok: false, status: 404 }],
    ['nobody', 'x', { ok: false, status: 400 }],
  ])('login %s / %s', async (login, password, expected) => {
    expect(await new User().login(login, password)).toMatchObject(expected);
    // Every row checks the jar as well: cookies are there after an accepted login and absent after
    // each refusal.
    expect(jarIsEmpty()).toBe(expected.ok !== true);
  });

  it('a third wrong password suggests recovering it', async () => {
    const statuses = [];
    // The attempts are awaited one by one because the reply depends on how many came before: the
    // first two get 401 and the third 403.
    for (let i = 0; i < 3; i++) statuses.push((await new User().login('bruno', 'nope'))?.status);
    expect(statuses).toEqual([401, 401, 403]);
  });

  it('sets the token cookies on login, and the tokens open signed-in calls', async () => {
    const login = await new User().login('bruno', 'Bruno-2026');
    const cookies = cookiesFor(API_URL);
    expect(cookies.token.value).toBeTruthy();
    expect(cookies.refreshtoken.value).toBeTruthy();
    // A full token is put together from two places: the access and refresh tokens come from the
    // cookies, the XSRF token from the login reply's body. The feed read below succeeds only if
    // all the parts it checks belong together.
    const token = {
      jwttoken: cookies.token.value,
      refreshtoken: cookies.refreshtoken.value,
      xsrftoken: login?.xsrftoken,
    };
    expect(await new Post().read_feed(token, 2, 'FR')).toMatchObject({ ok: true, status: 200 });
  });

  it('sets the cookies on a real account creation, not on the test call', async () => {
    const user = new User();
    // The last argument, true, marks the test call: it reports whether the account could be
    // created, and leaves the jar empty.
    expect(
      await user.create('FR', 'zoe', 'zoe@tovi.example', 'Zoe-20266', 'dev-1', true),
    ).toMatchObject({ ok: true });
    expect(jarIsEmpty()).toBe(true);
    // The same name and e-mail address are accepted here, which shows that the test call before it
    // reserved neither.
    const created = await user.create(
      'FR',
      'zoe',
      'zoe@tovi.example',
      'Zoe-20266',
      'dev-1',
      null,
      '2001-05-05',
      1,
      'Zoé',
      'Roy',
      '2',
      'FR',
    );
    expect(created).toMatchObject({ ok: true, name: 'zoe', langue: 'FR' });
    expect(Object.keys(cookiesFor(API_URL)).sort()).toEqual(['refreshtoken', 'token']);
    expect(await user.create('FR', 'zoe', 'other@tovi.example', 'x', 'dev-1', true)).toMatchObject({
      ok: false,
      status: 400,
    });
  });

  it('refuses a refresh for another member', async () => {
    const { token } = demoSignIn('alice');
    expect(await new User().refreshToken(token, 2)).toMatchObject({ ok: false, status: 401 });
  });
});

describe('the feed', () => {
  it('comes in batches; a voted post does not come back, an undone vote does', async () => {
    const { token } = demoSignIn('alice');
    const post = new Post();
    const seen = new Set<unknown>();
    let first: unknown[] = [];
    // Ten rounds are a ceiling, so a feed that never runs dry fails on the count below instead of
    // looping forever. The usual way out is the empty batch.
    for (let batch = 0; batch < 10; batch++) {
      const reply = await post.read_feed(token, 1, 'EN');
      const data = (reply?.data ?? []) as { id: number; id_user: number }[];
      // The first batch's ids are kept because one of those votes is undone at the end.
      if (batch === 0) first = data.map((p) => p.id);
      if (data.length === 0) break;
      expect(data.length).toBeLessThanOrEqual(FEED_BATCH);
      for (const item of data) {
        expect(seen.has(item.id)).toBe(false);
        expect(item.id_user).not.toBe(1);
        seen.add(item.id);
        // The vote's type alternates with the size of the set: the first post makes it 1 and gets
        // type 0, the second makes it 2 and gets type 1. Both types must therefore keep a post
        // from coming back.
        await post.createDeleteLike(token, 'POST', {
          postId: item.id,
          userId: 1,
          type: seen.size % 2 === 0 ? 1 : 0,
        });
      }
    }
    // Every post of the others but the one alice had already liked.
    expect(seen.size).toBe(17);
    expect(await post.read_feed(token, 1, 'EN')).toMatchObject({ status: 200, data: [] });
    // The first post was voted with type 0, yet the deletion passes -1 and still undoes that vote.
    // As every other post stays voted, the next read must hold this one alone.
    await post.createDeleteLike(token, 'DELETE', {
      postId: first[0] as number,
      userId: 1,
      type: -1,
    });
    expect((await post.read_feed(token, 1, 'EN'))?.data?.map((p) => p.id)).toEqual([first[0]]);
  });

  it('puts the favourite categories first', async () => {
    const { token } = demoSignIn('alice');
    const reply = await new Post().read_feed(token, 1, 'EN');
    // Only the first three posts are compared, since other categories may follow the favourites. A
    // refused read leaves the list undefined, and the check then fails instead of passing
    // unnoticed.
    const categories = reply?.data?.slice(0, 3).map((p) => p.name_category);
    expect(categories?.every((name) => name === 'Travel' || name === 'Art')).toBe(true);
  });

  it('serves the pictures it names', async () => {
    const { token } = demoSignIn('alice');
    const photo = (await new Post().read_feed(token, 1, 'EN'))?.data?.[0].photo ?? '';
    const response = await fetch(photo);
    expect(response.headers.get('content-type')).toBe('image/png');
    // Comparing the four bytes that open a PNG file makes sure that the body is a picture too, and
    // not just labelled as one.
    expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 4)]).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);
  });
});

describe('wins and notifications', () => {
  it('a like adds a win to the liker and a notification to the author', async () => {
    const alice = demoSignIn('alice');
    const bruno = demoSignIn('bruno');
    await new Post().createDeleteLike(alice.token, 'POST', { postId: 101, userId: 1, type: 1 });
    const wins = await new Post().read_message(alice.token, 1);
    // Post 118 is a win alice has before this test, so the new one for 101 must stand in front of
    // it.
    expect(wins?.data?.map((win) => win.id_post)).toEqual([101, 118]);
    // Bruno's own token is needed here, because reading another member's notifications is refused
    // with 403.
    const notifications = await new User().readNotification(bruno.token, 2);
    expect(notifications?.data?.[0]).toMatchObject({
      new: '1',
      content: 'alice liked your post Acoustic session on the rooftop',
    });
  });

  it('marks notifications read', async () => {
    const { token } = demoSignIn('alice');
    const before = await new User().readNotification(token, 1);
    const unread = before?.data?.filter((n) => n.new === '1').map((n) => n.id) ?? [];
    // At least one notification must be unread at the start; otherwise the last check would hold
    // even if the update did nothing.
    expect(unread.length).toBeGreaterThan(0);
    expect(await new User().updateNotification(unread, 0, token)).toMatchObject({ ok: true });
    const after = await new User().readNotification(token, 1);
    expect(after?.data?.every((n) => n.new === '0')).toBe(true);
  });
});

describe('follows and blocks', () => {
  it('a follow shows in both lists and a block removes it', async () => {
    const { token } = demoSignIn('alice');
    const user = new User();
    expect(await user.createDeleteFollow(token, 'POST', 1, 3)).toBe('ok');
    // Alice already follows bruno in the seeded data. Chloe, member 3, was added last and comes
    // first, so the exact list checks the order as well.
    expect(
      (await user.readFollow('following', token, 1))?.data?.map((row) => row.name_user),
    ).toEqual(['chloe', 'bruno']);
    // The other side of the same follow is read with chloe's token, as a member's token does not
    // serve for someone else's data.
    expect(
      (await user.readFollow('follower', demoSignIn('chloe').token, 3))?.data?.map(
        (row) => row.name_user,
      ),
    ).toContain('alice');
    expect(await user.createDeleteBlock(token, 'POST', 1, 3)).toBe('ok');
    // The block has to undo the follow made above while leaving bruno's in place. The reads after
    // it check the other two effects: chloe is in the block list and her posts are gone from the
    // feed.
    expect(
      (await user.readFollow('following', token, 1))?.data?.map((row) => row.name_user),
    ).toEqual(['bruno']);
    expect((await user.readBlock(token, 1))?.data?.map((row) => row.name_user)).toEqual(['chloe']);
    const feed = await new Post().read_feed(token, 1, 'EN');
    expect(feed?.data?.some((p) => p.id_user === 3)).toBe(false);
  });
});

describe('the member record', () => {
  it('reads a member with the counts and follows the update', async () => {
    const { token } = demoSignIn('alice');
    const user = new User();
    const read = await user.read(token, 1, 'EN');
    expect(read).toMatchObject({
      status: 200,
      recordCount: 1,
      data: { user: [{ name: 'alice', nbFollowing: 1, nbFollower: 1 }] },
    });
    // The value '-1' empties a field: instagram reads back as an empty string. An empty firstname
    // is stored as it is, and the full name stays Alice Martin.
    expect(
      await user.update({ id: 1, bio: 'New bio', instagram: '-1', firstname: '' }, token),
    ).toMatchObject({ ok: true });
    const after = (await user.read(token, 1))?.data?.user?.[0];
    expect(after).toMatchObject({
      bio: 'New bio',
      instagram: '',
      firstname: '',
      fullname: 'Alice Martin',
    });
  });

  it('answers a missing member with a refusal and no record', async () => {
    const { token } = demoSignIn('alice');
    expect(await new User().read(token, 999, 'EN')).toMatchObject({
      ok: false,
      status: 404,
      recordCount: 0,
    });
  });

  it('reports a newer version to an old app', async () => {
    // No token is passed, so a device can report itself before sign-in. Version 0.9.0 is behind
    // the latest 1.0.0, which gives status 201 and the newversion flag.
    expect(
      await new User().updateDevice({ deviceId: 'd', appversion: '0.9.0', plateform: 'ios' }),
    ).toMatchObject({
      status: 201,
      latestversion: '1.0.0',
      newversion: true,
    });
  });
});

describe('the record of requests', () => {
  it('is served at /__fake/requests and emptied at /__fake/reset', async () => {
    await new User().login('alice', 'Alice-2026');
    // The /__fake/ routes sit at the root of the server and not under /api, so only the origin of
    // the API's address is used.
    const origin = new URL(API_URL).origin;
    const listed = (await (await fetch(`${origin}/__fake/requests`)).json()) as {
      method: string;
      path: string;
    }[];
    // The request that fetches the list is not in it: only calls answered by the API's catch-all
    // handler are recorded there, and /__fake/requests has a handler of its own.
    expect(listed.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/login']);
    await fetch(`${origin}/__fake/reset`, { method: 'POST' });
    expect(fakeRequests()).toEqual([]);
  });
});

describe('post creation', () => {
  // Sends the file with the sign-in headers set by hand. Content-Type is left out on purpose,
  // because fetch must write it itself with the boundary that separates the form's parts.
  async function upload(token: { jwttoken: string; xsrftoken?: string }, name: string) {
    const form = new FormData();
    form.append(
      'video',
      new File([new Uint8Array([1, 2, 3])], name, { type: 'video/mp4' }) as unknown as Blob,
    );
    return raw('/transfert/upload', {
      method: 'POST',
      headers: { authorization: token.jwttoken, 'X-xsrf-token': token.xsrftoken ?? '' },
      body: form,
    });
  }

  // The fields shared by the creation tests. Photo and video are missing, so each test adds its
  // own and a refusal can be traced to the fields it changed.
  const newPost = {
    domain: '',
    type: 1,
    userId: 1,
    idCateg: 4,
    title: 'Le Havre',
    idLta: '2',
    ltaUrl: 'https://a.example',
    ltaMessage: 'Hi',
    text: 't',
    langue: 'EN',
  };

  it('accepts a post whose video was uploaded, and shows it in the member posts', async () => {
    const { token } = demoSignIn('alice');
    // The upload has to come first: a post naming a video the server has not received is refused
    // with 412, as the ghost.mp4 case shows.
    expect((await upload(token, 'clip-1.mp4')).body).toMatchObject({
      ok: true,
      name: 'clip-1.mp4',
    });
    const created = await new Post().create(
      { ...newPost, images: null, video: 'clip-1.mp4' },
      token,
    );
    expect(created).toMatchObject({ ok: true, status: 201 });
    const mine = await new Post().read_user(token, 1, 'EN');
    expect(mine?.data?.[0]).toMatchObject({
      name: 'Le Havre',
      lta_url: 'https://a.example',
      nb_video: 1,
    });
  });

  // Each row replaces just the fields it is about. The status tells the reason: 412 for the media,
  // 411 for an empty or refused title, 410 for a title already used and 400 for the category. A
  // title of one space counts as empty.
  it.each([
    ['a video that was never uploaded', { images: null, video: 'ghost.mp4' }, 412],
    ['neither photo nor video', { images: null, video: null }, 412],
    ['no title', { title: ' ', images: 'AAAA', video: null }, 411],
    ['a title with a refused word', { title: 'Free casino', images: 'AAAA', video: null }, 411],
    ['a title the member already used', { title: ' cliffs of étretat', images: 'AAAA' }, 410],
    ['an unknown category', { idCateg: 99, images: 'AAAA', video: null }, 400],
  ])('refuses %s', async (_name, fields, status) => {
    const { token } = demoSignIn('alice');
    expect(await new Post().create({ ...newPost, ...fields }, token)).toMatchObject({
      ok: false,
      status,
    });
  });

  it('serves a sent photo back as it was sent', async () => {
    const { token } = demoSignIn('alice');
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]).toString('base64');
    await new Post().create({ ...newPost, images: jpeg, video: null }, token);
    // The address comes from the member's own post list, where the newest post is first, so the
    // test follows the same link the app would load.
    const photo = (await new Post().read_user(token, 1, 'EN'))?.data?.[0].photo ?? '';
    const response = await fetch(photo);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await response.arrayBuffer()).toString('base64')).toBe(jpeg);
  });
});

describe('the request log served over HTTP', () => {
  it('masks sign-in headers and body secrets, and keeps what tests read', async () => {
    await fetch(`${API_URL}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: 'jwt-secret' },
      body: JSON.stringify({ email: 'alice', password: 'Alice-2026', from: 'app' }),
    });
    const served = (await (await fetch(`${new URL(API_URL).origin}/__fake/requests`)).json()) as {
      headers: Record<string, string>;
      body: Record<string, unknown>;
    }[];
    // The entry is found by its e-mail address, which the masking leaves readable. The body is
    // optional in the search because a request without one is logged with null.
    const login = served.find((entry) => entry.body?.email === 'alice');
    expect(login?.headers.authorization).toBe('[redacted]');
    expect(login?.body).toEqual({ email: 'alice', password: '[redacted]', from: 'app' });
    // Searching the whole served text also catches a password that slipped into a field the checks
    // above do not look at.
    expect(JSON.stringify(served)).not.toContain('Alice-2026');
  });
});
