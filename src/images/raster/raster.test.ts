import { FANVUE_MARK } from './fanvueMark';
import { FEED_BACK_FACE } from './feedBack';
import { FEED_LIKE_FACE } from './feedLike';
import { FEED_NOPE_FACE } from './feedNope';
import { FEED_SHARE_FACE } from './feedShare';
import { IMAGE_LOGIN } from './imageLogin';
import { MYM_MARK } from './mymMark';

function bytesOf(dataUri: string, mime: string): Buffer {
  const prefix = `data:${mime};base64,`;
  expect(dataUri.startsWith(prefix)).toBe(true);
  return Buffer.from(dataUri.slice(prefix.length), 'base64');
}

/** Width, height, bit depth and colour type from a PNG's header chunk. */
function pngHeader(png: Buffer) {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return {
    width: png.readUInt32BE(16),
    height: png.readUInt32BE(20),
    depth: png[24],
    colourType: png[25],
  };
}

/** Width and height from a baseline or progressive JPEG's frame header. */
function jpegSize(jpeg: Buffer) {
  expect([jpeg[0], jpeg[1]]).toEqual([0xff, 0xd8]);
  let at = 2;
  while (at < jpeg.length) {
    const marker = jpeg[at + 1];
    const length = jpeg.readUInt16BE(at + 2);
    if (marker === 0xc0 || marker === 0xc2) {
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no frame header');
}

const RGB = 2;
const RGBA = 6;

describe('raster pictures carried inside the drawings', () => {
  it.each([
    ['ImageLogin', 930, 1508, RGB, IMAGE_LOGIN],
    ['FeedLike', 809, 807, RGB, FEED_LIKE_FACE],
    ['FeedNope', 808, 807, RGB, FEED_NOPE_FACE],
    ['FeedBack', 363, 364, RGB, FEED_BACK_FACE],
    ['FeedShare', 364, 364, RGB, FEED_SHARE_FACE],
    ['FanvueIcon', 353, 84, RGBA, FANVUE_MARK],
  ])(
    '%s is an 8-bit PNG of %i x %i pixels, colour type %i',
    (_, width, height, colourType, data) => {
      expect(pngHeader(bytesOf(data, 'image/png'))).toEqual({
        width,
        height,
        depth: 8,
        colourType,
      });
    },
  );

  it('MymIcon carries a JPEG', () => {
    const size = jpegSize(bytesOf(MYM_MARK, 'image/jpeg'));
    expect(size.width).toBeGreaterThan(0);
    expect(size.height).toBe(size.width);
  });
});
