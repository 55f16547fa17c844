/*
 * Runs the record mappers on generated input and checks that whatever comes back has the declared
 * types, then checks how list replies and unfollowing change a real store. The mapper tests share
 * one pattern: a generator mixes records carrying the expected field names with other JSON, and a
 * property asserts on the mapped result. The store tests start from a chosen state, call the
 * function under test and read the state back.
 */
import * as fc from 'fast-check';

import { makeStore } from '@/store';
import { assertForHostile, hostileJson, hostileList, hostileRecord } from '@/test/hostileJson';
import { mapFullPost, mapLikePost, mapMessage } from '@/views/feed/records';

import { myPostView } from './myPosts';
import { unfollowMember } from './socialActions';
import {
  mapMemberProfile,
  mapRankingGroup,
  mapUserItem,
  readListReply,
  SOCIAL_NETWORKS,
} from './socialRecords';
import { applyStoreListReply } from './storeLists';
import { likedRow } from './viewMyLike';
import { gridPosts } from './viewUserDetail';

const isText = (value: unknown) => typeof value === 'string';
/**
 * `typeof` alone would let NaN and Infinity through as numbers, and neither can be shown as a
 * count.
 */
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

describe('mappers against hostile replies', () => {
  it('member rows: text ids and names, flags as booleans', () => {
    const fields = ['id', 'name_user', 'certified_user', 'userimage', 'date_creation', 'follow'];
    assertForHostile(fc.oneof(hostileRecord(fields), hostileJson), (input) => {
      const row = mapUserItem(input, { withFollow: true });
      expect([row.id, row.name, row.userImage, row.dateCreation].every(isText)).toBe(true);
      expect(typeof row.certified).toBe('boolean');
      expect(typeof row.follow).toBe('boolean');
    });
  });

  it('ranking groups: a count, and posts that are records only', () => {
    const fields = ['classement', 'name', 'nbpost', 'posts'];
    const post = hostileRecord(['id_post', 'post_image', 'post_name', 'lta_url', 'lta_linktype']);
    // This generator supplies `posts` as a real array of up to four entries, some post-shaped and
    // some not, so the loop over the mapped posts has something to check.
    const group = fc.record({ posts: fc.array(fc.oneof(post, hostileJson), { maxLength: 4 }) });
    assertForHostile(fc.oneof(hostileRecord(fields), group, hostileJson), (input) => {
      const mapped = mapRankingGroup(input);
      expect(isText(mapped.classement) && isText(mapped.name) && isCount(mapped.nbPost)).toBe(true);
      for (const ranked of mapped.posts) {
        expect(Object.values(ranked).every(isText)).toBe(true);
      }
    });
  });

  it('member profiles: a profile of the declared types, or none', () => {
    const user = hostileRecord([
      'name',
      'image',
      'certified',
      'fullname',
      'bio',
      'nbFollower',
      'nbFollowing',
      'nbPost',
      ...SOCIAL_NETWORKS,
      ...SOCIAL_NETWORKS.map((network) => `url_${network}`),
    ]);
    // The status comes as a number, as text and as a failure code, so the mapper meets accepted
    // and refused replies with equally unpredictable data.
    const reply = fc.record({
      status: fc.constantFrom(200, '200', 500),
      data: fc.oneof(fc.record({ user: fc.array(fc.oneof(user, hostileJson)) }), hostileJson),
    });
    assertForHostile(fc.oneof(reply, hostileJson), (input) => {
      const profile = mapMemberProfile(input);
      // No profile is a permitted outcome for any input here; the property only demands that a
      // profile, once returned, is fully typed.
      if (profile === null) return;
      expect([profile.name, profile.image, profile.fullname, profile.bio].every(isText)).toBe(true);
      expect([profile.nbFollower, profile.nbFollowing, profile.nbPost].every(isCount)).toBe(true);
      expect(Object.values(profile.social).every(isText)).toBe(true);
    });
  });

  it('list replies: entries that are records only, and a count', () => {
    const reply = fc.record({
      status: fc.constantFrom(200, 404),
      data: hostileList(['id', 'name_user']),
      recordCountTotal: hostileJson,
      recordCountSearch: hostileJson,
    });
    assertForHostile(fc.oneof(reply, hostileJson), (input) => {
      const read = readListReply(input, (entry) => mapUserItem(entry, { withFollow: false }), 'a');
      // A refused reply carries no items or total to check. For an accepted one the total must be
      // finite even though both record counts were generated as arbitrary JSON.
      if (!read.ok) return;
      expect(isCount(read.total)).toBe(true);
      expect(read.items.every((row) => isText(row.id))).toBe(true);
    });
  });

  it('post and win forms, the liked rows, the grid and the own-post view never throw', () => {
    const postFields = [
      'id',
      'id_user',
      'photo',
      'photos',
      'nb_photo',
      'nb_video',
      'video',
      'video_stream',
      'photo_feed',
      'follow',
      'nb_like',
      'text',
      'tag',
      'rate',
      'date_creation',
    ];
    assertForHostile(fc.oneof(hostileRecord(postFields), hostileJson), (input) => {
      const full = mapFullPost(input, { withFollow: true });
      expect(isText(full.photo) && isText(full.video) && Array.isArray(full.photos)).toBe(true);
      expect(isCount(full.nbLike) && isCount(full.nbView)).toBe(true);
      expect(isText(mapLikePost(input).photo)).toBe(true);
      expect(isText(mapMessage(input).ltaMessage)).toBe(true);
      // The row and view builders are called only with objects, which still includes arrays;
      // primitives and null go to the mappers above and the grid below.
      if (typeof input === 'object' && input !== null) {
        expect(Object.values(likedRow(input)).every(isText)).toBe(true);
        const view = myPostView(input as Record<string, unknown>, 'YYYY');
        expect(isText(view.tags) && isCount(view.votes) && isCount(view.type)).toBe(true);
      }
      // There is no expectation because a throw is the failure looked for. The same input serves
      // as the single entry and as the total, so both are exercised at once.
      gridPosts({ status: 200, data: [input], recordCountTotal: input });
    });
  });
});

describe('store lists', () => {
  const win = { id: '1', userId: '2', userName: 'bruno', follow: true };

  // Each case has one reason to leave the store alone: the first fails without a search, the
  // second succeeds but belongs to a search.
  it.each([
    ['a failed load', { ok: false as const }, ''],
    ['a search', { ok: true as const, items: [win], total: 1 }, 'sun'],
  ])('%s leaves the stored wins and count as they were', (_case, reply, search) => {
    // The stored id 9 and count 4 differ from the reply's id 1 and total 1, so any overwrite would
    // show.
    const store = makeStore({
      message: { message: [{ id: '9' }], nbmessagetot: 4, new: false },
    } as never);
    applyStoreListReply('message', reply, { search, page: 1, perPage: 90 }, store.dispatch);
    expect(store.getState().message).toMatchObject({ message: [{ id: '9' }], nbmessagetot: 4 });
  });

  it('a load without a search keeps the first 30 and the total', () => {
    const store = makeStore();
    // The 40 rows have their own ids but share member 2. That separates three results: rows are
    // cut to 30, the total stays the reported 75 rather than a row count, and the repeated member
    // gives one follow.
    const items = Array.from({ length: 40 }, (_, n) => ({ ...win, id: String(n) }));
    applyStoreListReply(
      'like',
      { ok: true, items, total: 75 },
      { search: '', page: 1, perPage: 90 },
      store.dispatch,
    );
    expect(store.getState().like.like).toHaveLength(30);
    expect(store.getState().like.nbliketot).toBe(75);
    expect(store.getState().follow.following).toEqual([{ id: '2', userName: 'bruno' }]);
  });
});

describe('unfollowing', () => {
  it('removes a follow stored with a number id, and adds none that was not there', async () => {
    // The id is stored as the number 11 and unfollowed as the text "11", so a strict comparison
    // would miss the entry and leave it in place.
    const store = makeStore({
      follow: { following: [{ id: 11, userName: 'leo' }] },
      userApp: { userAppInfo: { nbFollowing: 3 } },
    } as never);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The stub keeps the request off the network. The follows and the count asserted below are
    // changed before `unfollowMember` awaits its request.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ ok: true, status: 200 })));
    await unfollowMember(store, '11');
    expect(store.getState().follow.following).toEqual([]);
    expect(store.getState().userApp.userAppInfo.nbFollowing).toBe(2);
    // Member 12 is not followed, and toggling a missing entry would add it, so a list that stays
    // empty shows the toggle was skipped.
    await unfollowMember(store, '12');
    expect(store.getState().follow.following).toEqual([]);
    // Both spies replace members of global objects, so they are put back for whatever runs next in
    // this file.
    fetchSpy.mockRestore();
    log.mockRestore();
  });
});
