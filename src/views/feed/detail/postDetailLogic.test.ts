/*
 * Checks the pure rules behind the post detail without rendering it: reading route parameters,
 * choosing media, cleaning text, finding hashtags, and writing the date and title. Generated input
 * covers what must hold for arbitrary values, namely field types and the lossless cutting of text,
 * while tables fix the exact results of chosen cases. The functions share no state, so each case
 * stands alone.
 */
import * as fc from 'fast-check';

import { assertForHostile, hostileRecord } from '@/test/hostileJson';

import {
  cleanText,
  detailDate,
  detailMedia,
  detailTitle,
  hashtagParts,
  readPostDetail,
} from './postDetailLogic';

/**
 * The keys given to the record generator, so that odd values land on names readPostDetail really
 * reads; a field added to PostDetail belongs here too.
 */
const FIELDS = [
  'id',
  'userId',
  'userName',
  'userImage',
  'userCertified',
  'domaine',
  'name',
  'link',
  'category',
  'video',
  'videoHls',
  'photo',
  'photos',
  'dateCreation',
  'text',
  'link_url',
  'link_name',
  'link_type',
  'nbView',
  'nbLike',
];

describe('readPostDetail', () => {
  it('reads any parameters without failing, every field of its declared type', () => {
    // The second generator adds input that need not be a record at all, such as null or a number,
    // which readPostDetail treats as an empty record.
    assertForHostile(fc.oneof(hostileRecord(FIELDS), fc.anything()), (input) => {
      const post = readPostDetail(input);
      // Walks the result rather than FIELDS, so a new field that is not text fails in the last
      // branch until it gets its own.
      for (const [name, value] of Object.entries(post)) {
        if (name === 'photos') {
          expect(Array.isArray(value)).toBe(true);
          for (const photo of value as unknown[])
            expect(photo).toEqual({ id: expect.any(String), name: expect.any(String) });
        } else if (name === 'userCertified') expect(typeof value).toBe('boolean');
        else if (name === 'nbView' || name === 'nbLike') expect(typeof value).toBe('number');
        else expect(typeof value).toBe('string');
      }
    });
  });

  it('keeps the photos that have an address, ids as text, and reads no photos as none', () => {
    // Of the four entries one survives: null and 'b.jpg' are not records, and { id: 5 } has no
    // name. The number 4 comes out as '4'.
    expect(
      readPostDetail({ photos: [{ id: 4, name: 'a.jpg' }, null, { id: 5 }, 'b.jpg'] }).photos,
    ).toEqual([{ id: '4', name: 'a.jpg' }]);
    expect(readPostDetail({ id: 118 }).photos).toEqual([]);
  });
});

const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `${i}`, name: `p${i}.jpg` }));

describe('detailMedia', () => {
  it.each([
    [
      'a video file alone',
      { video: 'v.mp4', videoHls: '', photo: 'p.jpg', photos: photos(1) },
      { source: 'v.mp4' },
      'none',
    ],
    [
      'a stream alone',
      { video: '', videoHls: 's.m3u8', photo: '', photos: [] },
      { source: 's.m3u8' },
      'none',
    ],
    [
      'a stream and a file: the stream, falling back to the file',
      { video: 'v.mp4', videoHls: 's.m3u8', photo: 'p.jpg', photos: [] },
      { source: 's.m3u8', fallbackSource: 'v.mp4' },
      'none',
    ],
    [
      'one photo and no video',
      { video: '', videoHls: '', photo: 'p.jpg', photos: photos(1) },
      null,
      'single',
    ],
    [
      'a photo without photo list',
      { video: '', videoHls: '', photo: 'p.jpg', photos: [] },
      null,
      'single',
    ],
    [
      'three photos',
      { video: '', videoHls: '', photo: 'p.jpg', photos: photos(3) },
      null,
      'gallery',
    ],
    [
      'a video and three photos',
      { video: 'v.mp4', videoHls: '', photo: 'p.jpg', photos: photos(3) },
      { source: 'v.mp4' },
      'gallery',
    ],
    ['nothing', { video: '', videoHls: '', photo: '', photos: [] }, null, 'none'],
  ])('%s', (_name, post, video, pictures) => {
    const media = detailMedia(post);
    // The poster is blanked on both sides because the rows leave it out; the next test covers it.
    // The row is spread after the undefined fallbackSource, so a row that names a fallback
    // overrides it.
    expect(media.video === null ? null : { ...media.video, poster: undefined }).toEqual(
      video === null ? null : { fallbackSource: undefined, ...video, poster: undefined },
    );
    expect(media.pictures).toBe(pictures);
  });

  it('gives the player the post photo as its poster', () => {
    expect(
      detailMedia({ video: 'v.mp4', videoHls: '', photo: 'p.jpg', photos: [] }).video?.poster,
    ).toBe('p.jpg');
  });
});

describe('the text', () => {
  it.each([
    [
      'two sentences joined by <br>',
      'First one.<br>Second <b>bold</b> one.',
      'First one.\nSecond bold one.',
    ],
    ['other spellings of the break', 'a<br/>b<BR />c', 'a\nb\nc'],
    ['a tag with attributes', '<p class="x">text</p>', 'text'],
    ['a lone less-than sign', '3 < 4', '3 < 4'],
  ])('cleans %s', (_name, text, cleaned) => {
    expect(cleanText(text)).toBe(cleaned);
  });

  const tags = (text: string) =>
    hashtagParts(text)
      .filter((part) => part.hashtag)
      .map((part) => part.text);

  it.each([
    ['#beach! and #été!', ['#beach', '#été']],
    ['# alone highlights nothing', []],
    ['#2026 and #Zoé42', ['#2026', '#Zoé42']],
    ['#snake_case #[x] #a^b #a`b', ['#snake', '#a', '#a']],
    ['#x×y #x÷y', ['#x', '#x']],
  ])('finds the hashtags of %j', (text, expected) => {
    // The pattern needs at least one letter or digit after the sign, so '# alone' and '#[x]' give
    // nothing. The underscore, ^ and ` fall outside its ranges, as do × (U+00D7) and ÷ (U+00F7),
    // which sit in the gaps between the accented letters.
    expect(tags(text)).toEqual(expected);
  });

  it('cuts the text into parts that give it back whole', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // Holds for text without hashtags and for the empty string too, where no part is made and
        // the join gives ''.
        expect(
          hashtagParts(text)
            .map((part) => part.text)
            .join(''),
        ).toBe(text);
      }),
    );
    // The match starts at 3 and is 6 long, so the plain parts are the slices 0 to 3 and 9 to 10.
    expect(hashtagParts('go #beach!')).toEqual([
      { text: 'go ', hashtag: false },
      { text: '#beach', hashtag: true },
      { text: '!', hashtag: false },
    ]);
  });
});

describe('date and title', () => {
  it.each([
    ['an afternoon time, read on the 24-hour clock', '2026-03-05 14:30:00', 'March 05, 2026'],
    ['no date', '', ''],
    ['an unreadable date', 'yesterday', ''],
  ])('writes %s', (_name, date, shown) => {
    expect(detailDate(date, 'MMMM DD, YYYY')).toBe(shown);
  });

  it('writes the category in lower case with its first letter raised', () => {
    expect(detailTitle('STREET FOOD')).toBe('Street food');
    expect(detailTitle('')).toBe('');
  });
});
