/*
 * Checks what the service classes hand back to their callers when a reply is unreadable, refused
 * or reduced to a smaller result. A table pairs a call with a check of its failure value, and the
 * whole table runs once for each kind of broken reply. The later suites fix how a readable refusal
 * is passed on and how successful replies are cut down. Requests are answered by msw handlers: a
 * test that needs a special answer registers it with `fakeApiServer.use` before it makes the call.
 * The token comes from `demoSignIn` inside the test itself.
 */
import { http, HttpResponse } from 'msw';

import { demoSignIn, fakeApiServer, withFakeApi } from '@/test/fakeApi';

import { Category, Domain, DotTovi, Post, User } from './index';
import type { TokenRecord } from './types';

// Called at module level, so any hook it registers applies to all the suites below.
withFakeApi();

/**
 * The token is a parameter because the tables are built while the tests are being collected, and
 * the sign-in only happens once a test runs. Rows for calls without a token, such as `User.login`,
 * leave the parameter out. The `unknown` result lets methods with different return types share one
 * table.
 */
type Call = (token: TokenRecord) => Promise<unknown>;

/** Every method with the value it yields when no reply can be read. */
const FAILURES: [string, Call, (result: unknown) => void][] = [
  ['User.login', () => new User().login('alice', 'x'), (r) => expect(r).toBeUndefined()],
  ['User.refreshToken', (t) => new User().refreshToken(t, 1), (r) => expect(r).toBeUndefined()],
  [
    'User.forgotPassword',
    () => new User().forgotPassword('alice', 'd'),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'User.sendEmailValidation',
    () => new User().sendEmailValidation('a@b.c', 'd', 'EN'),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'User.verifEmailValidation',
    () => new User().verifEmailValidation('a@b.c', '1'),
    (r) => expect(r).toBeUndefined(),
  ],
  ['User.verifAccessCode', () => new User().verifAccessCode('1'), (r) => expect(r).toBeUndefined()],
  [
    'User.verifyPassword',
    (t) => new User().verifyPassword({ id: 1, password: 'x' }, t),
    (r) => expect(r).toBeUndefined(),
  ],
  ['User.read', (t) => new User().read(t, 1), (r) => expect(r).toBeNull()],
  ['User.readTop', (t) => new User().readTop(t), (r) => expect(r).toBeNull()],
  ['User.update', (t) => new User().update({ id: 1 }, t), (r) => expect(r).toBeUndefined()],
  [
    'User.updateDevice',
    () => new User().updateDevice({ deviceId: 'd', plateform: 'ios' }),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'User.create',
    () => new User().create('EN', 'a', 'b', 'c', 'd', true),
    (r) => expect(r).toBeUndefined(),
  ],
  ['User.delete', (t) => new User().delete(1, t), (r) => expect(r).toBeUndefined()],
  ['User.readFollow', (t) => new User().readFollow('follower', t, 1), (r) => expect(r).toBeNull()],
  [
    'User.createDeleteFollow',
    (t) => new User().createDeleteFollow(t, 'POST', 1, 2),
    (r) => expect(r).toBeInstanceOf(Error),
  ],
  ['User.readBlock', (t) => new User().readBlock(t, 1), (r) => expect(r).toBeNull()],
  [
    'User.createDeleteBlock',
    (t) => new User().createDeleteBlock(t, 'POST', 1, 2),
    (r) => expect(r).toBeInstanceOf(Error),
  ],
  ['User.readNotification', (t) => new User().readNotification(t, 1), (r) => expect(r).toBeNull()],
  [
    'User.updateNotification',
    (t) => new User().updateNotification(1, 0, t),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'User.deleteNotification',
    (t) => new User().deleteNotification(1, t),
    (r) => expect(r).toBeUndefined(),
  ],
  ['Post.read_feed', (t) => new Post().read_feed(t, 1, 'EN'), (r) => expect(r).toBeNull()],
  ['Post.read_like', (t) => new Post().read_like(t, 1), (r) => expect(r).toBeNull()],
  ['Post.read_message', (t) => new Post().read_message(t, 1), (r) => expect(r).toBeNull()],
  ['Post.read_user', (t) => new Post().read_user(t, 1), (r) => expect(r).toBeNull()],
  ['Post.read_ranking', (t) => new Post().read_ranking(t), (r) => expect(r).toBeNull()],
  ['Post.read', (t) => new Post().read(t, 1), (r) => expect(r).toBeNull()],
  ['Post.read_associe', (t) => new Post().read_associe(t, 101), (r) => expect(r).toBeNull()],
  ['Post.create', (t) => new Post().create({ title: 'x' }, t), (r) => expect(r).toBe('error')],
  ['Post.delete', (t) => new Post().delete(1, 1, t, 'EN'), (r) => expect(r).toBeInstanceOf(Error)],
  ['Post.listCategory', (t) => new Post().listCategory(t), (r) => expect(r).toBe(false)],
  ['Post.listLikeAction', (t) => new Post().listLikeAction(t), (r) => expect(r).toBe(false)],
  [
    'Post.createDeleteLike',
    (t) => new Post().createDeleteLike(t, 'POST', { postId: 1, userId: 1, type: 1 }),
    (r) => expect(r).toBeInstanceOf(Error),
  ],
  [
    'Post.deleteMessage',
    (t) => new Post().deleteMessage(t, 1),
    (r) => expect(r).toBeInstanceOf(Error),
  ],
  [
    'Post.createSignal',
    (t) => new Post().createSignal({ id: 1, type: 'post', userId: 1 }, t),
    (r) => expect(r).toEqual({ ok: false, status: 50333 }),
  ],
  [
    'Post.uploadVideo',
    (t) => new Post().uploadVideo(t, 'file:///v.mp4', 'v.mp4', 'video/mp4'),
    (r) => expect(r).toBeInstanceOf(Error),
  ],
  ['DotTovi.stat', (t) => new DotTovi().stat(t), (r) => expect(r).toBeNull()],
  ['Domain.read', (t) => new Domain().read(t, 1), (r) => expect(r).toBeNull()],
  [
    'Domain.create',
    (t) => new Domain().create({ domain: 'a.example' }, t),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'Domain.install',
    (t) => new Domain().install({ domain: 'a.example' }, t),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'Domain.update',
    (t) => new Domain().update({ domain: 'a.example' }, t),
    (r) => expect(r).toBeUndefined(),
  ],
  ['Domain.delete', (t) => new Domain().delete('a.example', t), (r) => expect(r).toBeUndefined()],
  ['Domain.test', (t) => new Domain().test('a.example', t), (r) => expect(r).toBeInstanceOf(Error)],
  ['Category.read', (t) => new Category().read(t, 1), (r) => expect(r).toBe(false)],
  ['Category.create', (t) => new Category().create(t, 1, 2), (r) => expect(r).toBe('error')],
  [
    'Category.delete',
    (t) => new Category().delete(t, 1, 2),
    (r) => expect(r).toBeInstanceOf(Error),
  ],
  [
    'Category.deleteAll',
    (t) => new Category().deleteAll(t, 1),
    (r) => expect(r).toBeInstanceOf(Error),
  ],
];

/**
 * Each entry is a function because a response body can be read only once, so every request needs a
 * new Response. The four fail at different points of `send`: the HTML and the empty body make
 * JSON.parse throw, the network error makes fetch reject, and `[1, 2, 3]` parses well but is
 * turned down as an array. All of them end as an outcome with an error and no reply.
 */
const BROKEN_REPLIES: [string, () => Response][] = [
  [
    'an HTML error page',
    () =>
      new HttpResponse('<html><body>502 Bad Gateway</body></html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  ['a network error', () => HttpResponse.error()],
  ['an empty body', () => new HttpResponse(null, { status: 204 })],
  ['JSON that is not an object', () => HttpResponse.json([1, 2, 3])],
];

// A row added to FAILURES is run against all four broken replies without further work here. The
// first element of each entry only fills the title.
describe.each(BROKEN_REPLIES)('on %s', (_reply, respond) => {
  beforeEach(() => {
    // Handlers given to `use` are tried before the ones already there, and `http.all` matches any
    // verb, so reads, writes and deletions all get the same broken reply.
    fakeApiServer.use(http.all('*/api/*', respond));
    // Failing calls may log a warning, as `User.login` does; the empty mock keeps that out of the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Gives the real console.warn back, so a later test that spies on it starts from the unmocked
  // function.
  afterEach(() => jest.restoreAllMocks());

  it.each(FAILURES)('%s resolves to its failure value', async (_name, call, check) => {
    // The row brings its own check because failure has no single value: it may be undefined, null,
    // false, 'error', an Error or an object. `demoSignIn` returns its token directly, not as a
    // promise, so it does not wait on the broken handler.
    check(await call(demoSignIn('alice').token));
  });
});

// The HTTP status is 500 while the body says 403, which shows where a result comes from: `send`
// never looks at the HTTP status, so a parsed JSON object counts as a reply even here.
describe('a refusal with an HTTP error status is delivered as a reply', () => {
  beforeEach(() => {
    fakeApiServer.use(
      http.all('*/api/*', () =>
        HttpResponse.json({ ok: false, status: 403, msg: 'Refused' }, { status: 500 }),
      ),
    );
  });

  // One body gives several shapes. `User.read` passes it on whole, so its caller can tell a
  // refusal from the null of an unreadable reply, while `Category.read` gives false in both cases.
  // The like drops `status` and the report keeps it.
  it.each<[string, Call, unknown]>([
    [
      'a read gives the body',
      (t) => new User().read(t, 1),
      { ok: false, status: 403, msg: 'Refused' },
    ],
    [
      'a write gives the body',
      (t) => new User().update({ id: 1 }, t),
      { ok: false, status: 403, msg: 'Refused' },
    ],
    [
      'an "ok or message" method gives the message',
      (t) => new Category().delete(t, 1, 2),
      'Refused',
    ],
    [
      'a like gives ok false and the message',
      (t) => new Post().createDeleteLike(t, 'POST', { postId: 1, userId: 1, type: 1 }),
      { ok: false, msg: 'Refused' },
    ],
    [
      'a report gives the refusal with its status',
      (t) => new Post().createSignal({ id: 1, type: 'post', userId: 1 }, t),
      { ok: false, msg: 'Refused', status: 403 },
    ],
    [
      'a win deletion gives ok false and the message',
      (t) => new Post().deleteMessage(t, 1),
      { ok: false, msg: 'Refused' },
    ],
    ['a category read gives false, not a list', (t) => new Category().read(t, 1), false],
    [
      'the post categories give ok false and no data',
      (t) => new Post().listCategory(t),
      { ok: false, data: [] },
    ],
    [
      'a post creation gives the body',
      (t) => new Post().create({ title: 'x' }, t),
      { ok: false, status: 403, msg: 'Refused' },
    ],
  ])('%s', async (_name, call, expected) => {
    // toEqual compares whole objects, so a like result that still carried `status: 403` would
    // fail.
    expect(await call(demoSignIn('alice').token)).toEqual(expected);
  });
});

// The ids and names used here belong to the fake API's own data, so a change to that data can
// break these expectations.
describe('reduced replies', () => {
  it('a like of a post with a like-to-action carries the win', async () => {
    const { token } = demoSignIn('alice');
    const result = await new Post().createDeleteLike(token, 'POST', {
      postId: 101,
      userId: 1,
      type: 1,
      voteforme: 0,
    });
    // toMatchObject checks just the listed fields, so the win may carry more than these three.
    expect(result).toMatchObject({
      ok: true,
      likeactionmessage: {
        id_post: 101,
        name_user: 'bruno',
        lta_message: 'Thanks! Here is the full live set.',
      },
    });
  });

  // Each row changes one thing from the test above: post 101 with type 0 instead of 1, then type 1
  // on post 103 instead of 101. A win therefore needs both the like and a post that offers one.
  it.each([
    ['a nope', 101, 0],
    ['a like of a post without like-to-action', 103, 1],
  ] as const)('%s gives likeactionmessage null', async (_name, postId, type) => {
    const { token } = demoSignIn('alice');
    // The key has to be there and hold null; an absent `likeactionmessage` would not pass toEqual.
    expect(await new Post().createDeleteLike(token, 'POST', { postId, userId: 1, type })).toEqual({
      ok: true,
      likeactionmessage: null,
    });
  });

  // The paired rows differ only in their target. `Post.delete` gets the same member 1 twice, and
  // post 116 gives 'ok' where post 101 gives the server's message.
  it.each<[string, Call, unknown]>([
    ['createDeleteFollow', (t) => new User().createDeleteFollow(t, 'POST', 1, 3), 'ok'],
    ['createDeleteBlock', (t) => new User().createDeleteBlock(t, 'POST', 1, 3), 'ok'],
    ['Post.delete', (t) => new Post().delete(116, 1, t, 'EN'), 'ok'],
    ['Domain.test of a free name', (t) => new Domain().test('free-name.example', t), 'ok'],
    [
      'Domain.test of a taken name',
      (t) => new Domain().test('alice-martin.example', t),
      'This domain is already taken',
    ],
    [
      "Post.delete of another member's post",
      (t) => new Post().delete(101, 1, t, 'EN'),
      'Not allowed for this member',
    ],
  ])('%s reduces to "ok" or the message', async (_name, call, expected) => {
    // toBe on a text also rules out the whole reply object and the Error that a transport failure
    // would give.
    expect(await call(demoSignIn('alice').token)).toBe(expected);
  });

  it('listLikeAction keeps the server list when ok', async () => {
    const result = await new Post().listLikeAction(demoSignIn('alice').token, 'EN');
    // The list may hold other entries, but one must have the id '1' as text; the number 1 would
    // not match.
    expect(result).toMatchObject({
      ok: true,
      data: expect.arrayContaining([expect.objectContaining({ id: '1' })]),
    });
  });

  it('a reply without ok gives ok false and an empty list, never the server data', async () => {
    // The reply looks successful, with status 200 and a filled list, and lacks only `ok`. It must
    // be handled like a refusal, so the entry with id '1' may not reach the caller.
    fakeApiServer.use(
      http.get('*/api/post/listlikeaction/*', () =>
        HttpResponse.json({ status: 200, data: [{ id: '1' }] }),
      ),
    );
    expect(await new Post().listLikeAction(demoSignIn('alice').token)).toEqual({
      ok: false,
      data: [],
    });
  });

  it('a login that cannot reach the server is logged without the password', async () => {
    // This makes fetch reject, so login takes its failure path with no HTTP status and no body.
    fakeApiServer.use(http.post('*/api/login', () => HttpResponse.error()));
    // The spy both silences the warning and records its arguments for the checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await new User().login('alice', 'secret-pass')).toBeUndefined();
    // Without this check the next one would also pass when nothing was logged at all.
    expect(warn).toHaveBeenCalled();
    // Turning all recorded calls into one text finds the password inside nested objects too. The
    // value is long and unusual, so it cannot turn up by chance as a one-letter password could.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-pass');
    // Restored by hand because this suite has no afterEach.
    warn.mockRestore();
  });
});
