/*
 * Feeds cardMedia posts with different mixes of stream, file and photo and compares the whole
 * result. The last test turns display off with a post that has all three.
 */
import { cardMedia } from './cardMedia';

const file = 'https://cdn.test/p/1/clip.mp4';
const hls = 'https://cdn.test/p/1/index.m3u8';
const photo = 'https://cdn.test/p/1/still.jpg';

describe('cardMedia', () => {
  // Null and the empty string both count as no media here. toEqual treats an undefined property
  // like a missing one, so poster: undefined also matches a result without a poster.
  it.each([
    ['a file alone', { video: file, photo }, { kind: 'video', source: file, poster: photo }],
    ['a stream alone', { videoHls: hls, photo }, { kind: 'video', source: hls, poster: photo }],
    [
      'both a file and a stream',
      { video: file, videoHls: hls, photo },
      { kind: 'video', source: hls, fallbackSource: file, poster: photo },
    ],
    [
      'a video without a photo',
      { video: file, photo: null },
      { kind: 'video', source: file, poster: undefined },
    ],
    ['a photo alone', { photo, video: '', videoHls: '' }, { kind: 'photo', image: photo }],
    ['no media at all', { video: null, videoHls: null, photo: null }, { kind: 'empty' }],
  ])('plays or shows the right media for %s', (_case, item, expected) => {
    expect(cardMedia(item, true)).toEqual(expected);
  });

  it('loads nothing for a card deep in the stack, whatever the post holds', () => {
    expect(cardMedia({ video: file, videoHls: hls, photo }, false)).toEqual({ kind: 'empty' });
  });
});
