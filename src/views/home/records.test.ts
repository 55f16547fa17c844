import { makeStore, action } from '@/store';

import { followsOfFeed, mergeUserInfo, toFeedPostItem, toNotifItem } from './records';
import { createPushListener } from './pushListener';
import type { PushClient } from '@/platform/push';

describe('feedPostItem', () => {
  it('maps the server post into the feed form, ids as text', () => {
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
    expect({ photo: item.photo, videoHls: item.videoHls }).toEqual({
      photo: undefined,
      videoHls: undefined,
      ...expected,
    });
    if (!('photo' in expected)) expect('photo' in item).toBe(false);
  });

  it('sends every followed author of the batch; the store keeps one per id', () => {
    const posts = [
      toFeedPostItem({ id: 1, id_user: 3, name_user: 'c', follow: true }),
      toFeedPostItem({ id: 2, id_user: 4, name_user: 'd', follow: false }),
      toFeedPostItem({ id: 3, id_user: 5, name_user: 'e', follow: true }),
      toFeedPostItem({ id: 4, id_user: 3, name_user: 'c', follow: true }),
    ];
    const follows = followsOfFeed(posts);
    expect(follows).toEqual([
      { id: '3', userName: 'c' },
      { id: '5', userName: 'e' },
      { id: '3', userName: 'c' },
    ]);
    const store = makeStore();
    store.dispatch(action('UPDATE_FOLLOWING', follows));
    expect(store.getState().follow.following.map((f) => f.id)).toEqual(['3', '5']);
  });

  it('reads the follow flag as the deck does, and never turns a missing id into text', () => {
    const posts = [
      toFeedPostItem({ id: 1, id_user: 3, follow: ' TRUE ' as never }),
      toFeedPostItem({ id: 2, id_user: 4, follow: '0' as never }),
      toFeedPostItem({ id: 3, id_user: 5, follow: 2 as never }),
    ];
    expect(followsOfFeed(posts).map((f) => f.id)).toEqual(['3', '5']);
    const noId = toFeedPostItem({} as never);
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
    expect(merged).toEqual({
      fullname: 'Alice',
      nbVoteForMe: 3,
      city: 'Lyon',
      idStatut: 2,
      statut: 'active',
      idCertification: 1,
      phoneNumber: '+33600000000',
      dateBirth: '1990-01-01',
      postalCode: '69000',
      legalForm: 'SAS',
      companyName: 'Alice SAS',
      companyId: '123',
      nbDomain: 1,
      legalInfo: false,
    });
    expect(stored).toEqual({ fullname: 'Alice', nbVoteForMe: 3, city: 'Lyon' });
  });
});

describe('createPushListener', () => {
  it('subscribes once however often the home screen registers, and each push asks for a read', () => {
    const listeners: (() => void)[] = [];
    const push = {
      onPushReceived: jest.fn((l: () => void) => (listeners.push(l), () => {})),
    } as unknown as PushClient;
    const store = makeStore();
    const ensure = createPushListener(push, store.dispatch);
    ensure();
    ensure();
    expect(push.onPushReceived).toHaveBeenCalledTimes(1);
    listeners[0]();
    expect(store.getState().notif.pushreceived).toBe(1);
  });
});
