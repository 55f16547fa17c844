/*
 * Checks the readers and rules behind the profile hub by calling them with plain values, with no
 * screen rendered and no store built. Generated replies first test the types toProfileInfo
 * promises, then fixed examples pin the renaming of fields, the merges over a stored member and
 * the small rules for counters, buttons and the vote address. The merge tests share one stored
 * member, which the code under test must leave unchanged.
 */
import * as fc from 'fast-check';

import { SITE_URL } from '@/config';
import type { userAppInfo } from '@/store/records';
import { assertForHostile, hostileJson, hostileRecord } from '@/test/hostileJson';

import {
  abbreviateCount,
  canAddDomain,
  certificationKey,
  firstUserOf,
  hasSite,
  isCertified,
  mergeProfile,
  mergeVotes,
  toProfileInfo,
  voteAddress,
} from './profileRecord';

/**
 * These are the store's names, because the assertions look at the result: idCertification here,
 * but id_certification in the generated reply.
 */
const TEXT_FIELDS = [
  'fullname',
  'bio',
  'image',
  'email',
  'idCertification',
  'phoneNumber',
  'twitter',
];
const COUNT_FIELDS = [
  'nbDomain',
  'nbPost',
  'nbFollower',
  'nbFollowing',
  'nbVote',
  'nbUserCategory',
];

describe('toProfileInfo', () => {
  it('gives every field its declared type whatever the reply holds, and never throws', () => {
    // The reply's names are needed here. A store name such as phoneNumber is not looked up in the
    // reply, so its reader would never run.
    const keys = [
      'fullname',
      'bio',
      'image',
      'email',
      'id_certification',
      'phone_number',
      'twitter',
      'certified',
      'link',
      'nbDomain',
      'nbPost',
      'nbFollower',
      'nbFollowing',
      'nbVote',
      'nbUserCategory',
    ];
    // Records with known keys exercise the readers, while the other branch brings in entries that
    // need not be records at all.
    assertForHostile(fc.oneof(hostileRecord(keys), hostileJson), (entry) => {
      const info = toProfileInfo(entry) as Record<string, unknown>;
      for (const field of TEXT_FIELDS) {
        // A field the reply lacks is left out of the result, so absence is valid and only a
        // present field has a type to check.
        if (field in info) expect(typeof info[field]).toBe('string');
      }
      for (const field of COUNT_FIELDS) {
        // Number.isFinite converts nothing, so a numeric text fails here just as NaN and Infinity
        // do.
        if (field in info) expect(Number.isFinite(info[field])).toBe(true);
      }
      if ('certified' in info) expect(typeof info.certified).toBe('boolean');
      if ('link' in info) {
        for (const link of info.link as { name: unknown; value: unknown }[]) {
          expect(typeof link.name).toBe('string');
          expect(typeof link.value).toBe('string');
        }
      }
    });
  });

  // The tag match ignores case and accepts a slash, so both "<br>" and "<BR/>" become a line
  // break. The text '0' must read as false although it is truthy in JavaScript, and link entries
  // that are not records are dropped.
  it('maps the server names, turns ids into text and "<br>" into line breaks', () => {
    expect(
      toProfileInfo({
        bio: 'one<br>two<BR/>three',
        pub_reference: 'pub-1',
        postal_code: 76000,
        id_certification: 1,
        certified: '0',
        link: [{ name: 'shop', value: 'x' }, 'junk', null],
      }),
    ).toEqual({
      bio: 'one\ntwo\nthree',
      pubReference: 'pub-1',
      postalCode: '76000',
      idCertification: '1',
      certified: false,
      link: [{ name: 'shop', value: 'x' }],
    });
  });
});

describe('mergeProfile', () => {
  const stored: userAppInfo = {
    fullname: 'Old',
    nbVoteForMe: 4,
    nbVoteForMeP: 3,
    nbVoteForMeN: 1,
    legalInfo: true,
    vat: 'FR1',
  };

  it('keeps the votes received, the legal flag and what the read does not carry', () => {
    // nbVoteForMe is in the entry but not in the table of fields to read, so the stored 4 survives
    // the 99. nbPost is in the table and is added.
    const merged = mergeProfile(stored, { fullname: 'New', nbVoteForMe: 99, nbPost: 2 });
    expect(merged).toEqual({ ...stored, fullname: 'New', nbPost: 2 });
    // The merge must build a new object; writing into the stored one would change a record that
    // others still hold.
    expect(merged).not.toBe(stored);
    expect(stored.fullname).toBe('Old');
  });

  it('keeps the stored record whole for a reply entry that is not a record', () => {
    // A text yields no fields, so nothing is spread over the stored ones.
    expect(mergeProfile(stored, 'nonsense')).toEqual(stored);
  });
});

describe('mergeVotes', () => {
  it('copies the six counts of the read, a missing one as 0', () => {
    // The text '8' replaces the stored 9 as a number. Unlike mergeProfile, a count the read lacks
    // becomes 0 instead of keeping its stored value.
    expect(
      mergeVotes({ fullname: 'A', nbVote: 9 }, { nbVote: '8', nbVoteP: 1, nbVoteForMe: 2 }),
    ).toEqual({
      fullname: 'A',
      nbVote: 8,
      nbVoteP: 1,
      nbVoteN: 0,
      nbVoteForMe: 2,
      nbVoteForMeP: 0,
      nbVoteForMeN: 0,
    });
  });
});

describe('firstUserOf', () => {
  // In the second row 'x' is dropped before the first entry is taken, so the member with id 3 is
  // found. An object in place of the list, or a null reply, gives undefined.
  it.each([
    [{ data: { user: [{ id: 1 }, { id: 2 }] } }, { id: 1 }],
    [{ data: { user: ['x', { id: 3 }] } }, { id: 3 }],
    [{ data: { user: {} } }, undefined],
    [null, undefined],
  ])('reads %j as %j', (reply, first) => {
    expect(firstUserOf(reply)).toEqual(first);
  });
});

describe('hub rules', () => {
  it.each([
    [0, ''],
    [42, ''],
    [999, ''],
    [1000, 'k'],
    [1049, 'k'],
    [1050, 'k'],
    [2_500_000, 'm'],
    [999_950, 'm'],
    [3_000_000_000, 'b'],
  ])('abbreviates %p with the suffix %p', (count, suffix) => {
    expect(abbreviateCount(count).endsWith(suffix)).toBe(true);
  });

  // 1049 scales to 10.49 tenths and rounds to 1.0k, while 1050 gives 10.5 and rounds up to 1.1k.
  // 999 950 would round to 1000.0k, so it is divided by a million instead and shown as 1.0m.
  it.each([
    [999, '999'],
    [1000, '1.0k'],
    [1049, '1.0k'],
    [1050, '1.1k'],
    [2_500_000, '2.5m'],
    [999_950, '1.0m'],
    ['12', '12'],
    [undefined, '0'],
    [null, '0'],
  ])('shows the count %p as %p', (count, shown) => {
    expect(abbreviateCount(count)).toBe(shown);
  });

  // A maximum of 0 or a missing one means no limit, hence 5 sites still allow another. Text counts
  // are compared as numbers, so '2' of '2' is full.
  it.each([
    [{ nbDomainMax: 3, nbDomain: 3 }, false],
    [{ nbDomainMax: 3, nbDomain: 2 }, true],
    [{ nbDomainMax: 0, nbDomain: 5 }, true],
    [{ nbDomain: 5 }, true],
    [{ nbDomainMax: '2', nbDomain: '2' }, false],
  ])('%j offers "add domain": %p', (info, shown) => {
    expect(canAddDomain(info as userAppInfo)).toBe(shown);
  });

  it.each([
    [{}, false],
    [{ nbDomain: 0 }, false],
    [{ nbDomain: '1' }, true],
  ])('%j has a site: %p', (info, site) => {
    expect(hasSite(info as userAppInfo)).toBe(site);
  });

  // The value is turned into text before the comparison, so 1 and '1' agree. Anything else, a
  // missing value included, offers the request.
  it.each([
    [{ idCertification: 1 }, 'ongoing certification'],
    [{ idCertification: '1' }, 'ongoing certification'],
    [{ idCertification: 2 }, 'request certification'],
    [{}, 'request certification'],
  ])('%j reads %p', (info, key) => {
    expect(certificationKey(info as userAppInfo)).toBe(key);
  });

  // '0' is the row that rules out a plain truthiness test, which would call that member certified.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('certified %p is %p', (certified, expected) => {
    expect(isCertified({ certified })).toBe(expected);
  });

  it('encodes the user name in the vote address', () => {
    expect(voteAddress('member42')).toBe(`${SITE_URL}/vote/member42`);
    // Left as they are, the slash would start a new path segment, the question mark a query and
    // the hash a fragment, cutting the name short.
    expect(voteAddress('a/b?c#d')).toBe(`${SITE_URL}/vote/a%2Fb%3Fc%23d`);
  });
});
