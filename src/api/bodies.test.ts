/*
 * Pins down the verb, endpoint and exact JSON body of write calls on User, Post, Domain and
 * Category, using a fake API that records requests. A table drives the first group, with one row
 * per call and its expected fields. The second group covers User.update, whose body carries a key
 * for each updatable field, and checks which empty values turn into null. Both groups sign in a
 * demo member, make one call and read the recorded request back, so the last request is the one
 * under test.
 */
import { demoSignIn, lastRequest, withFakeApi } from '@/test/fakeApi';

import { Category, Domain, Post, User } from './index';
import type { TokenRecord } from './types';

// Stands outside the describe blocks so that both groups run against the fake API, whose last
// recorded request the assertions read.
withFakeApi();

/**
 * Rows hold functions rather than promises, so a request goes out only after the test body has
 * signed in and has a token to pass. Methods without a token fit as well, since TypeScript accepts
 * a function with fewer parameters.
 */
type Call = (token: TokenRecord) => Promise<unknown>;

// Whether a key is present matters as much as its value: an undefined argument must vanish from
// the body, while null must arrive as null. Some calls therefore appear twice. User.create with
// six arguments sends six keys before `from`; with all twelve it sends twelve, testOnly null among
// them. updateDevice loses id_user when the record has no userId, and createDeleteLike loses type
// and voteforme when they are not given.
describe('request bodies', () => {
  // A row is a title, the verb with the path, the call, and the expected fields without `from`.
  // The path includes /api, which the service methods do not write. Fields must be listed in the
  // order they are sent, not the order of the arguments: Post.create receives idLta before text,
  // but id_lta goes out after langue, and its row follows the body.
  it.each<[string, string, Call, Record<string, unknown>]>([
    [
      'User.login',
      'POST /api/login',
      () => new User().login('alice', 'pw'),
      { email: 'alice', password: 'pw' },
    ],
    [
      'User.forgotPassword',
      'PUT /api/login',
      () => new User().forgotPassword('alice', 'dev-1'),
      { email: 'alice', id_device: 'dev-1' },
    ],
    [
      'User.sendEmailValidation with three arguments sends type null',
      'POST /api/login',
      () => new User().sendEmailValidation('a@b.example', 'dev-1', 'FR'),
      { sendEmailValidation: 'a@b.example', id_device: 'dev-1', langue: 'FR', type: null },
    ],
    [
      'User.verifEmailValidation',
      'POST /api/login',
      () => new User().verifEmailValidation('a@b.example', '123456'),
      { verifEmailValidation: 'a@b.example', code: '123456' },
    ],
    [
      'User.verifAccessCode',
      'POST /api/accesscode',
      () => new User().verifAccessCode('X1'),
      { verifAccessCode: 'ok', code: 'X1' },
    ],
    [
      'User.verifyPassword',
      'POST /api/login',
      (t) => new User().verifyPassword({ id: 1, password: 'pw' }, t),
      { id: 1, password: 'pw' },
    ],
    [
      'User.updateDevice renames its keys',
      'PUT /api/device',
      () =>
        new User().updateDevice({
          userId: '1',
          deviceId: 'dev-1',
          appversion: '1.0.0',
          plateform: 'android',
        }),
      { id_user: '1', id_device: 'dev-1', appversion: '1.0.0', platform: 'android' },
    ],
    [
      'User.updateDevice without a member leaves id_user out',
      'PUT /api/device',
      () => new User().updateDevice({ deviceId: 'dev-1', appversion: '1.0.0', plateform: 'ios' }),
      { id_device: 'dev-1', appversion: '1.0.0', platform: 'ios' },
    ],
    [
      'User.create, the test call: no key of the later values',
      'POST /api/user',
      () => new User().create('EN', 'zoe', 'zoe@tovi.example', 'pw', 'dev-1', true),
      {
        langue: 'EN',
        name: 'zoe',
        email: 'zoe@tovi.example',
        password: 'pw',
        deviceId: 'dev-1',
        testOnly: true,
      },
    ],
    [
      'User.create, the real call',
      'POST /api/user',
      () =>
        new User().create(
          'EN',
          'zoe',
          'z@t.example',
          'pw',
          'dev-1',
          null,
          '2000-02-29',
          3,
          'Zoé',
          'L',
          '2',
          'FR',
        ),
      {
        langue: 'EN',
        name: 'zoe',
        email: 'z@t.example',
        password: 'pw',
        deviceId: 'dev-1',
        testOnly: null,
        date_birth: '2000-02-29',
        id_access_code: 3,
        firstname: 'Zoé',
        lastname: 'L',
        gender: '2',
        country: 'FR',
      },
    ],
    ['User.delete', 'DELETE /api/user', (t) => new User().delete(1, t), { id: 1 }],
    [
      'User.createDeleteFollow',
      'POST /api/follower',
      (t) => new User().createDeleteFollow(t, 'POST', 1, 3),
      { id_follower: 1, id_following: 3 },
    ],
    [
      'User.createDeleteBlock',
      'DELETE /api/userblock',
      (t) => new User().createDeleteBlock(t, 'DELETE', 1, 3),
      { id_blocker: 1, id_blocked: 3 },
    ],
    [
      'User.updateNotification with a list',
      'PUT /api/notification',
      (t) => new User().updateNotification([301, 302], 0, t),
      { id: [301, 302], new: 0 },
    ],
    [
      'User.deleteNotification',
      'DELETE /api/notification',
      (t) => new User().deleteNotification(301, t),
      { id: 301 },
    ],
    [
      'Post.create without a video type, with null images',
      'POST /api/post',
      (t) =>
        new Post().create(
          {
            domain: '',
            type: 1,
            userId: 1,
            idCateg: 4,
            title: 'T',
            idLta: '1',
            ltaUrl: '',
            ltaMessage: '',
            text: 'x',
            images: null,
            video: 'v.mp4',
            langue: 'EN',
          },
          t,
        ),
      {
        createpostbatch: true,
        domain: '',
        id_type: 1,
        id_user: 1,
        category: 4,
        what: 'T',
        text: 'x',
        images: null,
        langue: 'EN',
        id_lta: '1',
        lta_url: '',
        lta_message: '',
        video: 'v.mp4',
      },
    ],
    [
      'Post.delete sends id and language only',
      'DELETE /api/post',
      (t) => new Post().delete(116, 1, t, 'EN'),
      { id: 116, langue: 'EN' },
    ],
    [
      'Post.createDeleteLike, a like',
      'POST /api/like',
      (t) =>
        new Post().createDeleteLike(t, 'POST', { postId: 101, userId: 1, type: 1, voteforme: 0 }),
      { id_post: 101, id_user: 1, type: 1, voteforme: 0 },
    ],
    [
      'Post.createDeleteLike from the likes list: no type, no vote flag',
      'DELETE /api/like',
      (t) => new Post().createDeleteLike(t, 'DELETE', { postId: 118, userId: 1 }),
      { id_post: 118, id_user: 1 },
    ],
    [
      'Post.deleteMessage',
      'DELETE /api/message',
      (t) => new Post().deleteMessage(t, 501),
      { id: 501 },
    ],
    [
      'Post.createSignal',
      'POST /api/signal',
      (t) =>
        new Post().createSignal(
          { id: 101, type: 'post', userId: 1, message: 'spam', deviceId: 'dev-1' },
          t,
        ),
      { id_signal: 101, type: 'post', id_user: 1, message: 'spam', id_device: 'dev-1' },
    ],
    [
      'Domain.create',
      'POST /api/domain',
      (t) =>
        new Domain().create({ id: 1, domain: 'new-site.example', id_type: 2, testOnly: true }, t),
      { domain: 'new-site.example', id_user: 1, id_type: 2, testOnly: true },
    ],
    [
      'Domain.install',
      'POST /api/domain',
      (t) => new Domain().install({ domain: 'alice-martin.example' }, t),
      { installdomain: 'alice-martin.example' },
    ],
    [
      'Domain.update without id_pub',
      'PUT /api/domain',
      (t) =>
        new Domain().update(
          { domain: 'alice-martin.example', content_perso: '2', langue: 'FR' },
          t,
        ),
      { domain: 'alice-martin.example', content_perso: '2', langue: 'FR' },
    ],
    [
      'Domain.delete',
      'DELETE /api/domain',
      (t) => new Domain().delete('alice-martin.example', t),
      { domain: 'alice-martin.example' },
    ],
    [
      'Category.create',
      'POST /api/usercategory',
      (t) => new Category().create(t, 1, 2),
      { id_user: 1, id_category: 2 },
    ],
    [
      'Category.delete',
      'DELETE /api/usercategory',
      (t) => new Category().delete(t, 1, 2),
      { id_user: 1, id_category: 2 },
    ],
    [
      'Category.deleteAll',
      'DELETE /api/usercategory',
      (t) => new Category().deleteAll(t, 1),
      { id_user: 1, clear: true },
    ],
  ])('%s', async (_name, endpoint, call, fields) => {
    // Signing in happens again for each row, even for calls that ignore the token, so a row does
    // not depend on the one before it.
    const { token } = demoSignIn('alice');
    await call(token);
    const request = lastRequest();
    // Verb and path are compared as one string because rows can share a path and differ by verb
    // alone: on /api/login, POST signs in and PUT asks for a forgotten password.
    expect(`${request.method} ${request.path}`).toBe(endpoint);
    // Holds for the DELETE rows too, since their ids travel in a JSON body and not in the path.
    expect(request.headers['content-type']).toBe('application/json');
    // Key for key, in order, with `from` last.
    expect(Object.entries(request.body as object)).toEqual(
      Object.entries({ ...fields, from: 'app' }),
    );
  });
});

// An update writes its keys even for fields the caller left out, so the first test fixes the full
// shape of the body and the table after it fixes the value an empty field gets.
describe('the member update', () => {
  // Gives an object with null under each key: ['bio', 'vat'] becomes { bio: null, vat: null }.
  const nulls = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, null]));
  // Written out here instead of being derived from the table in User.ts, so a key renamed, dropped
  // or moved there makes the test fail. These are the 32 names as sent, in body order; id and
  // `from` are added where the list is used.
  const ALL_KEYS = [
    'fullname',
    'email',
    'password',
    'currentpassword',
    'bio',
    'id_statut',
    'id_certification',
    'pub_reference',
    'imagedata',
    'facebook',
    'twitter',
    'linkedin',
    'instagram',
    'youtube',
    'pinterest',
    'snapchat',
    'tiktok',
    'twitch',
    'phone_number',
    'gender',
    'date_birth',
    'firstname',
    'lastname',
    'address',
    'city',
    'postal_code',
    'country',
    'legal_form',
    'company_name',
    'company_id',
    'vat',
    'link',
  ];

  // Runs one update as a demo member and returns the recorded body. The parameter type is taken
  // from the method's own signature, so it follows any change there.
  async function sentBody(record: Parameters<User['update']>[0]): Promise<Record<string, unknown>> {
    const { token } = demoSignIn('alice');
    await new User().update(record, token);
    return lastRequest().body as Record<string, unknown>;
  }

  // The 33 keys are id plus the 32 of ALL_KEYS, and `from` comes on top. bio is given as '' and
  // must still come out as null, just like the fields that were not given.
  it('sends the 33 keys and from, in order, null for every field not given', async () => {
    const body = await sentBody({ id: 1, bio: '' });
    // Comparing the key lists checks the order, which the object comparison after it ignores; that
    // one checks the values.
    expect(Object.keys(body)).toEqual(['id', ...ALL_KEYS, 'from']);
    expect(body).toEqual({ id: 1, ...nulls(ALL_KEYS), from: 'app' });
  });

  // A row gives the fields of the update and the keys to find in the body. The text '-1' passes
  // through a 'falsy' field because a non-empty string is truthy. A status of 0 survives only
  // because its field is of the 'absent' kind, which tests for null and undefined instead of
  // truthiness.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'falsy fields of the first kind become null',
      { fullname: '', twitch: '', link: '' },
      { fullname: null, twitch: null, link: null },
    ],
    [
      'fields of the second kind keep the empty text',
      { firstname: '', vat: '', country: '' },
      { firstname: '', vat: '', country: '' },
    ],
    [
      'renamed keys',
      { pubReference: 'pub-1', phoneNumber: '+33', postalCode: '76000', currentPassword: 'old' },
      { pub_reference: 'pub-1', phone_number: '+33', postal_code: '76000', currentpassword: 'old' },
    ],
    [
      '"-1" is sent to clear a field',
      { instagram: '-1', pubReference: '-1' },
      { instagram: '-1', pub_reference: '-1' },
    ],
    ['a status of 0 is kept (null only when absent)', { id_statut: 0 }, { id_statut: 0 }],
  ])('%s', async (_name, record, expected) => {
    const body = await sentBody({ id: 1, ...record });
    // Looks only at the keys the row names; the body also holds the id, `from` and nulls for the
    // rest, which toEqual would reject.
    expect(body).toMatchObject(expected);
  });
});
