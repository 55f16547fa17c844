/*
 * Pins down the URL paths of read calls and the headers of signed-in, signed-out and refresh
 * calls, using a fake API that records requests. The path tests check that segments keep a fixed
 * order, that an unset value takes its prefix with it, and that a value cannot leave its own
 * segment: it is encoded or, when it is just '.' or '..', the call ends before a request. The
 * header tests then check which token, if any, a call carries.
 */
import { demoSignIn, fakeRequests, lastApiPath, lastRequest, withFakeApi } from '@/test/fakeApi';

import { Category, Domain, DotTovi, Post, User } from './index';
import type { TokenRecord } from './types';

// Tests that expect zero requests count the whole record, so they hold only if it starts empty for
// each test.
withFakeApi();

type Call = (token: TokenRecord) => Promise<unknown>;

/**
 * Kept apart from the paths because it is not always the ending: follow and block lists close with
 * it, while Domain.read puts the language after it.
 */
const SORT = '/sort/date_creation/order/desc';

describe('read paths', () => {
  // Paths are given without the /api prefix. Spelling and order differ between endpoints and must
  // be kept: read_feed and read_like write userviewer where User.read and Post.read write
  // userViewer, and the language comes before the search in User.read but last in read_like.
  it.each<[string, Call, string]>([
    [
      'User.read with id, language and viewer',
      (t) => new User().read(t, 42, 'FR', null, null, null, 7),
      '/user/42/from/app/language/FR/userViewer/7',
    ],
    [
      'User.read without an id leaves the id out',
      (t) => new User().read(t, undefined, 'EN'),
      '/user/from/app/language/EN',
    ],
    [
      'User.read with every segment',
      (t) => new User().read(t, 3, 'EN', ' anna ', 2, 10, 1),
      '/user/3/from/app/language/EN/userViewer/1/search/anna/page/2/per_page/10',
    ],
    [
      'User.readTop',
      (t) => new User().readTop(t, null, 'FR', 'b', 1, 5),
      '/usertop/from/app/language/FR/search/b/page/1/per_page/5',
    ],
    [
      'User.readFollow without id',
      (t) => new User().readFollow('following', t, undefined, '', 2, 20),
      `/following/from/app/page/2/per_page/20${SORT}`,
    ],
    [
      'User.readFollow with id and search',
      (t) => new User().readFollow('follower', t, 1, 'chl'),
      `/follower/1/from/app/search/chl${SORT}`,
    ],
    [
      'User.readBlock',
      (t) => new User().readBlock(t, 1, null, 1, 20),
      `/userblock/1/from/app/page/1/per_page/20${SORT}`,
    ],
    [
      'User.readNotification with a member',
      (t) => new User().readNotification(t, 1),
      '/notification/user/1/from/app',
    ],
    [
      'Post.read_feed',
      (t) => new Post().read_feed(t, 7, 'EN'),
      '/postalgo/feed/from/app/userviewer/7/language/EN',
    ],
    [
      'Post.read_feed with a link suffix',
      (t) => new Post().read_feed(t, 1, 'EN', '/deeplink/https:++tovi.example+vote+bruno'),
      '/postalgo/feed/from/app/userviewer/1/language/EN/deeplink/https:++tovi.example+vote+bruno',
    ],
    [
      'Post.read_like puts the search before the page and the language last',
      (t) => new Post().read_like(t, 1, 'EN', 'sun', 1, 20),
      '/postalgo/like/from/app/userviewer/1/search/sun/page/1/per_page/20/language/EN',
    ],
    [
      'Post.read_message',
      (t) => new Post().read_message(t, 1, 'FR', null, 3),
      '/postalgo/message/from/app/userviewer/1/page/3/language/FR',
    ],
    [
      'Post.read_user',
      (t) => new Post().read_user(t, 1, 'EN'),
      '/postalgo/user/from/app/userviewer/1/language/EN',
    ],
    [
      'Post.read_ranking',
      (t) => new Post().read_ranking(t, 'EN', 1, 10),
      '/postgroup/from/app/page/1/per_page/10/language/EN',
    ],
    [
      'Post.read with type 2 after the language',
      (t) => new Post().read(t, 2, null, 1, 20, 1, 'EN', 2),
      '/post/from/app/user/2/userViewer/1/page/1/per_page/20/language/EN/type/2',
    ],
    [
      'Post.read_associe',
      (t) => new Post().read_associe(t, 101, 1, 'EN'),
      '/postalgo/associe/from/app/101/userViewer/1/language/EN',
    ],
    [
      'Post.listCategory',
      (t) => new Post().listCategory(t, 'FR'),
      '/post/listCategory/from/app/language/FR',
    ],
    ['Post.listLikeAction', (t) => new Post().listLikeAction(t), '/post/listlikeaction/from/app'],
    ['DotTovi.stat', (t) => new DotTovi().stat(t), '/dottovi/from/app'],
    [
      'Domain.read puts the sort between the per-page and the language',
      (t) => new Domain().read(t, 1, 'ali', 1, 10, 'EN'),
      `/domain/from/app/user/1/search/ali/page/1/per_page/10${SORT}/language/EN`,
    ],
    [
      'Domain.read without language',
      (t) => new Domain().read(t, 1),
      `/domain/from/app/user/1${SORT}`,
    ],
    [
      'Domain.test',
      (t) => new Domain().test('my-site.example', t),
      '/transfert/verif/my-site.example',
    ],
    [
      'Category.read: user before language',
      (t) => new Category().read(t, 5, 'FR'),
      '/usercategory/from/app/user/5/language/FR',
    ],
  ])('%s', async (_name, call, path) => {
    const { token } = demoSignIn('alice');
    await call(token);
    expect(lastApiPath()).toBe(path);
  });

  // The values are typed unknown because false and '' are not valid page numbers; the casts at the
  // call let them through. The search of three spaces is trimmed to nothing, so its segment drops
  // out in each row as well.
  it.each<[string, unknown, unknown]>([
    ['page 1 and per-page 0', 1, 0],
    ['false and the empty text', false, ''],
    ['null and absent', null, undefined],
  ])('leaves unset segments out: %s', async (_name, page, perPage) => {
    const { token } = demoSignIn('alice');
    await new Post().read_like(token, 1, 'EN', '   ', page as number, perPage as number);
    // Only the first row has a page that counts as set: page 1 stays while per-page 0 goes. The
    // other two rows must end in the same path, without either segment.
    const expected =
      page === 1
        ? '/postalgo/like/from/app/userviewer/1/page/1/language/EN'
        : '/postalgo/like/from/app/userviewer/1/language/EN';
    expect(lastApiPath()).toBe(expected);
  });

  // Slashes, ? and # are encoded so that the text stays one segment: 'a/b' becomes a%2Fb. Accented
  // letters go as their UTF-8 bytes, è as %C3%A8. The expected segments end with a slash because
  // page/1 follows directly.
  it.each([
    ['  two words  ', '/search/two%20words/'],
    ['a/b', '/search/a%2Fb/'],
    ['../../user/1?x#y', '/search/..%2F..%2Fuser%2F1%3Fx%23y/'],
    ['crème brûlée', '/search/cr%C3%A8me%20br%C3%BBl%C3%A9e/'],
  ])('sends the search text %p trimmed and encoded in its own segment', async (search, segment) => {
    const { token } = demoSignIn('alice');
    await new User().readBlock(token, 1, search, 1);
    expect(lastApiPath()).toBe(`/userblock/1/from/app${segment}page/1${SORT}`);
  });

  // The dots stay as they are; with the slashes around them encoded, '..' is part of a longer
  // segment and no longer a step up.
  it('encodes a domain name so it cannot change the endpoint', async () => {
    const { token } = demoSignIn('alice');
    await new Domain().test('a/../../user#x', token);
    expect(lastApiPath()).toBe('/transfert/verif/a%2F..%2F..%2Fuser%23x');
  });

  // Encoding does not help when the whole value is '.' or '..': percent-encoding leaves dots
  // alone, and a URL parser resolves such a segment as a step in the path. The call gives its
  // failure value instead, null for these User and Post reads and false for Category.read. The row
  // with ' .. ' shows that the search is trimmed before it is judged.
  it.each<[string, Call, unknown]>([
    ['a member id ".." (it would read the member list)', (t) => new User().read(t, '..'), null],
    ['a member id "."', (t) => new User().readTop(t, '.'), null],
    ['a follow-list kind "."', (t) => new User().readFollow('.' as 'follower', t, 1), null],
    ['a search text ".."', (t) => new User().readBlock(t, 1, ' .. ', 1), null],
    ['a viewer id ".."', (t) => new Post().read_like(t, '..', 'EN'), null],
    ['a language "."', (t) => new Category().read(t, 1, '.'), false],
    ['a notification search "."', (t) => new User().readNotification(t, 1, '.'), null],
  ])('refuses %s without a request', async (_name, call, failure) => {
    expect(await call(demoSignIn('alice').token)).toBe(failure);
    // The failure value alone would not tell a refusal from a request that went wrong; the empty
    // record does.
    expect(fakeRequests()).toHaveLength(0);
  });

  // Domain.test resolves with an Error instead of rejecting, so a caller must look at the result;
  // a try/catch would miss this case.
  it('sends no request for a domain name that is a step up the path', async () => {
    const { token } = demoSignIn('alice');
    expect(await new Domain().test('..', token)).toBeInstanceOf(Error);
    expect(fakeRequests()).toHaveLength(0);
  });

  // Here the dots are only part of the value, so the call goes out with the value encoded:
  // '1/../2' becomes 1%2F..%2F2. The cast passes a kind that the type forbids but that can still
  // arrive at run time.
  it.each<[string, Call, string]>([
    [
      'ids and languages',
      (t) => new User().read(t, '1/../2', 'E N'),
      '/user/1%2F..%2F2/from/app/language/E%20N',
    ],
    [
      'the kind of a follow list',
      (t) => new User().readFollow('../user?x' as 'follower', t, 1),
      `/..%2Fuser%3Fx/1/from/app${SORT}`,
    ],
  ])('encodes %s too', async (_name, call, path) => {
    await call(demoSignIn('alice').token);
    expect(lastApiPath()).toBe(path);
  });
});

describe('headers', () => {
  it('a signed-in call sends the bare access token and the XSRF token', async () => {
    const { token } = demoSignIn('alice');
    await new Post().read_feed(token, 1, 'EN');
    const { headers } = lastRequest();
    // The header holds the token alone, with no scheme word such as Bearer in front of it.
    expect(headers.authorization).toBe(token.jwttoken);
    expect(headers['x-xsrf-token']).toBe(token.xsrftoken);
    expect(headers['content-type']).toBe('application/json');
  });

  // A null record is accepted here and the read still goes out, unlike in refreshToken, which
  // rejects without a record.
  it('a call with a null token record sends the content type alone', async () => {
    await new Category().read(null, 1, 'EN');
    const { headers } = lastRequest();
    expect(headers['content-type']).toBe('application/json');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('x-xsrf-token');
  });

  // These are the User methods that pass null in place of a token. A demo member is signed in
  // while they run, so the test also shows that the stored sign-in does not leak into their
  // headers.
  it.each<[string, (t: TokenRecord) => Promise<unknown>]>([
    ['login', () => new User().login('alice', 'x')],
    ['forgotPassword', () => new User().forgotPassword('alice', 'device-1')],
    ['sendEmailValidation', () => new User().sendEmailValidation('a@b.example', 'device-1', 'EN')],
    ['verifEmailValidation', () => new User().verifEmailValidation('a@b.example', '123456')],
    ['verifAccessCode', () => new User().verifAccessCode('TOVI2026')],
    [
      'create',
      () => new User().create('EN', 'zoe', 'zoe@tovi.example', 'Zoe-20266', 'device-1', true),
    ],
    [
      'updateDevice',
      () =>
        new User().updateDevice({
          userId: 1,
          deviceId: 'd',
          appversion: '1.0.0',
          plateform: 'ios',
        }),
    ],
  ])('%s sends no sign-in headers', async (_name, call) => {
    await call(demoSignIn('alice').token);
    expect(lastRequest().headers).not.toHaveProperty('authorization');
    expect(lastRequest().headers).not.toHaveProperty('x-xsrf-token');
  });

  it('the token refresh sends the refresh token as authorization and no XSRF token', async () => {
    const { token, userId } = demoSignIn('alice');
    const reply = await new User().refreshToken(token, userId);
    expect(reply).toMatchObject({ ok: true, status: 200 });
    const { headers, body } = lastRequest();
    // The same header carries the access token in other signed-in calls; here the refresh token
    // takes its place.
    expect(headers.authorization).toBe(token.refreshtoken);
    expect(headers).not.toHaveProperty('x-xsrf-token');
    expect(body).toEqual({ id: userId, from: 'app' });
  });

  // A user id is given, so the missing record is the only cause of failure. The error arrives as a
  // rejection because refreshToken is async, and the empty record shows that it came before
  // sending.
  it('the token refresh without a token record fails before any request', async () => {
    await expect(new User().refreshToken(undefined, '1')).rejects.toThrow();
    expect(fakeRequests()).toHaveLength(0);
  });
});
