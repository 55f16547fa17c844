/*
 * Pins down how server replies about posts, notifications and members become the records the app
 * keeps, and how the push listener subscribes. Worked examples come first; then fast-check feeds
 * the same mappers generated replies, and `expectTypes` holds each result against a table of
 * permitted types. The field lists name what the server sends, the type tables what the mappers
 * return, so a change to a mapper usually touches both.
 */
import * as fc from 'fast-check';

import { makeStore, action } from '@/store';
import { assertForHostile, hostileJson, hostileList, hostileRecord } from '@/test/hostileJson';

import {
  followsOfFeed,
  mergeUserInfo,
  toDomainEntries,
  toFeedPostItem,
  toFeedPosts,
  toNotifItem,
  toNotifItems,
} from './records';
import { createPushListener } from './pushListener';
import { recordOf } from '@/api/fields';
import type { PushClient } from '@/platform/push';

describe('feedPostItem', () => {
  it('maps the server post into the feed form, ids as text', () => {
    // Ids turn into text (12 gives "12", 7 gives "7"), while the flags `certified_user` and
    // `voteforme` stay the numbers they were.
    expect(
      toFeedPostItem({
        id: 12,
        domaine: 'alice.example',
        id_user: 7,
        name_user: 'alice',
        certified_user: 1,
        userimage: 'a.jpg',
        name: 'Title',
        href: 'https://alice.example/p',
        photo: 'p.jpg',
        video: 'v.mp4',
        name_category: 'Music',
        follow: true,
        lta_url: 'https://shop',
        lta_name: 'Shop',
        voteforme: 1,
      }),
    ).toEqual({
      id: '12',
      domaine: 'alice.example',
      userId: '7',
      userName: 'alice',
      userCertified: 1,
      userImage: 'a.jpg',
      name: 'Title',
      link: 'https://alice.example/p',
      photo: 'p.jpg',
      video: 'v.mp4',
      category: 'Music',
      follow: true,
      lta_url: 'https://shop',
      lta_name: 'Shop',
      voteforme: 1,
    });
  });

  it.each([
    [
      'photo null with a stream: the thumbnail and the stream',
      { photo: null as unknown as string, video_stream: { hls: 'h.m3u8', thumbnail: 't.jpg' } },
      { photo: 't.jpg', videoHls: 'h.m3u8' },
    ],
    [
      'a photo and a stream: the photo stays',
      { photo: 'p.jpg', video_stream: { hls: 'h.m3u8', thumbnail: 't.jpg' } },
      { photo: 'p.jpg', videoHls: 'h.m3u8' },
    ],
    ['neither', {}, {}],
  ])('%s', (_label, fields, expected) => {
    const item = toFeedPostItem({ id: 1, ...fields });
    // The undefined defaults let a case list only the fields it expects. A null photo takes the
    // stream's thumbnail, "t.jpg", but a real photo, "p.jpg", wins over it.
    expect({ photo: item.photo, videoHls: item.videoHls }).toEqual({
      photo: undefined,
      videoHls: undefined,
      ...expected,
    });
    // `toEqual` treats an undefined field and a missing one alike, so the absence of the key needs
    // its own check.
    if (!('photo' in expected)) expect('photo' in item).toBe(false);
  });

  it('sends every followed author of the batch; the store keeps one per id', () => {
    const posts = [
      toFeedPostItem({ id: 1, id_user: 3, name_user: 'c', follow: true }),
      toFeedPostItem({ id: 2, id_user: 4, name_user: 'd', follow: false }),
      toFeedPostItem({ id: 3, id_user: 5, name_user: 'e', follow: true }),
      toFeedPostItem({ id: 4, id_user: 3, name_user: 'c', follow: true }),
    ];
    // Authors 3, 4, 5 and 3 give 3, 5, 3: the unfollowed one drops out, while the order and the
    // repeat are kept.
    const follows = followsOfFeed(posts);
    expect(follows).toEqual([
      { id: '3', userName: 'c' },
      { id: '5', userName: 'e' },
      { id: '3', userName: 'c' },
    ]);
    const store = makeStore();
    store.dispatch(action('UPDATE_FOLLOWING', follows));
    // The repeat goes away only here, in the store: 3, 5, 3 is held as 3, 5.
    expect(store.getState().follow.following.map((f) => f.id)).toEqual(['3', '5']);
  });

  it('reads the follow flag as the deck does, and never turns a missing id into text', () => {
    // `as never` lets through values the declared type forbids. " TRUE " counts as followed
    // despite its blanks and capitals, and so does 2; the text "0" does not.
    const posts = [
      toFeedPostItem({ id: 1, id_user: 3, follow: ' TRUE ' as never }),
      toFeedPostItem({ id: 2, id_user: 4, follow: '0' as never }),
      toFeedPostItem({ id: 3, id_user: 5, follow: 2 as never }),
    ];
    expect(followsOfFeed(posts).map((f) => f.id)).toEqual(['3', '5']);
    const noId = toFeedPostItem({} as never);
    // A missing post id becomes an empty text, but a missing author id leaves the key out
    // altogether; neither may turn into the word "undefined".
    expect(noId.id).toBe('');
    expect('userId' in noId).toBe(false);
  });
});

describe('notifItem', () => {
  it('maps a notification with its data', () => {
    expect(
      toNotifItem({
        id: 4,
        date_creation: '2026-01-01 10:00:00',
        new: '1',
        content: 'bruno liked',
        data: { type: 'like', photo: 'x.jpg', userId: 3, userName: 'bruno', link: 'l' },
      }),
    ).toEqual({
      id: '4',
      date: '2026-01-01 10:00:00',
      new: '1',
      body: 'bruno liked',
      type: 'like',
      photo: 'x.jpg',
      userId: '3',
      userName: 'bruno',
      link: 'l',
    });
  });

  it('gives null data fields to a notification without data', () => {
    // `toMatchObject` tells null from undefined, so the five fields have to be present and null,
    // not just missing.
    expect(toNotifItem({ id: 'n', new: '0', content: 'hello' })).toMatchObject({
      type: null,
      photo: null,
      userId: null,
      userName: null,
      link: null,
    });
  });
});

describe('mergeUserInfo', () => {
  it.each([
    ['', false],
    ['Martin', true],
    [undefined, false],
  ])('lastname %p sets legalInfo %p', (lastname, legalInfo) => {
    // `legalInfo` is derived from the last name alone here: an empty or missing one gives false.
    expect(mergeUserInfo({}, { lastname }).legalInfo).toBe(legalInfo);
  });

  it('renames the server fields and keeps what the read does not carry', () => {
    const stored = { fullname: 'Alice', nbVoteForMe: 3, city: 'Lyon' };
    const merged = mergeUserInfo(stored, {
      id_statut: 2,
      statut: 'active',
      id_certification: 1,
      phone_number: '+33600000000',
      date_birth: '1990-01-01',
      postal_code: '69000',
      legal_form: 'SAS',
      company_name: 'Alice SAS',
      company_id: '123',
      nbDomain: 1,
    });
    // `fullname`, `nbVoteForMe` and `city` come from the stored record, as the read lacks them.
    // The two ids become text, `nbDomain` stays a number, and `legalInfo` is false because no last
    // name was read.
    expect(merged).toEqual({
      fullname: 'Alice',
      nbVoteForMe: 3,
      city: 'Lyon',
      idStatut: '2',
      statut: 'active',
      idCertification: '1',
      phoneNumber: '+33600000000',
      dateBirth: '1990-01-01',
      postalCode: '69000',
      legalForm: 'SAS',
      companyName: 'Alice SAS',
      companyId: '123',
      nbDomain: 1,
      legalInfo: false,
    });
    // The merge has to build a new object; writing into the stored one would show up here.
    expect(stored).toEqual({ fullname: 'Alice', nbVoteForMe: 3, city: 'Lyon' });
  });
});

/**
 * These are the server's names, before mapping: `id_user` here is `userId` in `feedTypes`. A field
 * that a mapper starts to read belongs in its list too, so that generated records can carry it.
 */
const POST_FIELDS = [
  'id',
  'domaine',
  'id_user',
  'name_user',
  'certified_user',
  'userimage',
  'name',
  'href',
  'photo',
  'video',
  'video_stream',
  'name_category',
  'follow',
  'lta_url',
  'lta_name',
  'voteforme',
];
const NOTIF_FIELDS = ['id', 'date_creation', 'new', 'content', 'data'];
const USER_FIELDS = [
  'nbDomain',
  'nbDomainMax',
  'nbDomainTovi',
  'domainTovi',
  'id_statut',
  'statut',
  'id_certification',
  'certified',
  'nbPost',
  'image',
  'phone_number',
  'gender',
  'date_birth',
  'firstname',
  'lastname',
  'address',
  'city',
  'country',
  'vat',
  'postal_code',
  'legal_form',
  'company_name',
  'company_id',
  'domains',
];

const isText = (value: unknown) => typeof value === 'string';
/**
 * `Number.isFinite` is false for NaN, the infinities and anything that is not a number, so an
 * object, an array or undefined is refused.
 */
const isFlag = (value: unknown) =>
  value === null || ['boolean', 'string'].includes(typeof value) || Number.isFinite(value);

/** Every field of a record is one of the types it declares (a missing field is always allowed). */
function expectTypes(record: object, types: Record<string, (value: unknown) => boolean>) {
  // Catches a record whose prototype was replaced, for instance by assigning a `__proto__` key
  // from the reply; `Object.entries` would not reveal that.
  expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  // A key that is present but undefined does not count as missing: it is listed here, and none of
  // the checks accepts undefined. Mappers therefore have to leave the key out.
  for (const [key, value] of Object.entries(record)) {
    const check = types[key];
    if (!check) throw new Error(`unexpected field ${key}`);
    if (!check(value)) throw new Error(`${key} holds ${typeof value}: ${String(value)}`);
  }
}

const textOrNull = (value: unknown) => value === null || isText(value);
const countOrNull = (value: unknown) => value === null || Number.isFinite(value);

/**
 * Of the text fields only `video` may be null; a null `photo` from the server must be replaced or
 * dropped. The three flags may be null as well.
 */
const feedTypes = {
  id: isText,
  domaine: isText,
  userId: isText,
  userName: isText,
  userCertified: isFlag,
  userImage: isText,
  name: isText,
  link: isText,
  photo: isText,
  video: textOrNull,
  videoHls: isText,
  category: isText,
  follow: isFlag,
  lta_url: isText,
  lta_name: isText,
  voteforme: isFlag,
};
/**
 * The first four fields come from the notification itself and must be text; the other five come
 * from its `data` and are null when that gives nothing usable.
 */
const notifTypes = {
  id: isText,
  date: isText,
  new: isText,
  body: isText,
  type: textOrNull,
  photo: textOrNull,
  userId: textOrNull,
  userName: textOrNull,
  link: textOrNull,
};
const memberTypes: Record<string, (value: unknown) => boolean> = {
  ...Object.fromEntries(
    [
      'domainTovi',
      'idStatut',
      'statut',
      'idCertification',
      'image',
      'phoneNumber',
      'gender',
      'dateBirth',
      'firstname',
      'lastname',
      'address',
      'city',
      'country',
      'vat',
      'postalCode',
      'legalForm',
      'companyName',
      'companyId',
    ].map((key) => [key, textOrNull]),
  ),
  ...Object.fromEntries(
    ['nbDomain', 'nbDomainMax', 'nbDomainTovi', 'nbPost'].map((key) => [key, countOrNull]),
  ),
  certified: isFlag,
  legalInfo: (value) => typeof value === 'boolean',
  fullname: isText,
};

describe('the home mappers on any reply', () => {
  it('maps any feed list into posts with an id and declared types only', () => {
    // The second branch of `oneof` also tries replies that are not lists at all; the mapper still
    // has to return something that can be looped over.
    assertForHostile(fc.oneof(hostileList(POST_FIELDS), hostileJson), (list) => {
      for (const item of toFeedPosts(list)) {
        // A single entry without an id maps to an empty id, so the list mapper has to leave such
        // entries out.
        expect(item.id).not.toBe('');
        expectTypes(item, feedTypes);
      }
      // Posts may lack `userId`, yet a follow must not: a followed post without an author may not
      // yield an undefined id.
      for (const follow of followsOfFeed(toFeedPosts(list))) expect(isText(follow.id)).toBe(true);
    });
  });

  it('maps any single entry without throwing, whatever it is', () => {
    assertForHostile(fc.oneof(hostileRecord(POST_FIELDS), hostileJson), (entry) => {
      // The id is not required to be filled here, since an unusable one rightly becomes an empty
      // text.
      expectTypes(toFeedPostItem(entry), feedTypes);
    });
  });

  it('maps any notification list into notifications of the declared types', () => {
    assertForHostile(fc.oneof(hostileList(NOTIF_FIELDS), hostileJson), (list) => {
      for (const item of toNotifItems(list)) {
        expect(item.id).not.toBe('');
        expectTypes(item, notifTypes);
      }
    });
  });

  it('merges any member read into the stored record with the store types, the stored record untouched', () => {
    // All the generated runs share this one object, so a write made by any of them would still be
    // there for the last check.
    const stored = { fullname: 'Alice' };
    assertForHostile(fc.oneof(hostileRecord(USER_FIELDS), hostileJson), (read) => {
      const merged = mergeUserInfo(stored, read);
      expectTypes(merged, memberTypes);
      expect(merged.fullname).toBe('Alice');
      // `recordOf` allows `domains` to be asked for even when the generated reply is not an
      // object.
      for (const site of toDomainEntries(recordOf(read).domains))
        expect(isText(site.id)).toBe(true);
    });
    expect(stored).toEqual({ fullname: 'Alice' });
  });

  it('puts no inherited function in a notification whose data is a text', () => {
    // Every JavaScript string inherits a `link` method, so reading `data.link` straight from a
    // text would store a function where text or null is expected.
    const item = toNotifItem({ id: 1, data: 'text' });
    expect(item).toMatchObject({
      type: null,
      photo: null,
      userId: null,
      userName: null,
      link: null,
    });
  });
});

describe('createPushListener', () => {
  it('subscribes once however often the home screen registers, and each push asks for a read', () => {
    const listeners: (() => void)[] = [];
    // The fake offers only the one method the listener uses; it keeps each callback so that the
    // test can play a push by calling it.
    const push = {
      onPushReceived: jest.fn((l: () => void) => (listeners.push(l), () => {})),
    } as unknown as PushClient;
    const store = makeStore();
    const ensure = createPushListener(push, store.dispatch);
    ensure();
    // The second call finds `subscribed` already set and returns without reaching the push client.
    ensure();
    expect(push.onPushReceived).toHaveBeenCalledTimes(1);
    // One push dispatches `UPDATE_PUSHRECEIVED` with 1, which the new store then shows.
    listeners[0]();
    expect(store.getState().notif.pushreceived).toBe(1);
  });
});
