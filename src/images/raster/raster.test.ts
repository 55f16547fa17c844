import fs from 'node:fs';
import path from 'node:path';

import * as raster from '.';

function bytesOf(file: string): Buffer {
  return fs.readFileSync(path.join(__dirname, file));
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
    ['ImageLogin', 930, 1508, RGB, 'imageLogin.png'],
    ['FeedLike', 809, 807, RGB, 'feedLike.png'],
    ['FeedNope', 808, 807, RGB, 'feedNope.png'],
    ['FeedBack', 363, 364, RGB, 'feedBack.png'],
    ['FeedShare', 364, 364, RGB, 'feedShare.png'],
    ['FanvueIcon', 353, 84, RGBA, 'fanvueMark.png'],
  ])(
    '%s is an 8-bit PNG of %i x %i pixels, colour type %i',
    (_, width, height, colourType, file) => {
      expect(pngHeader(bytesOf(file))).toEqual({
        width,
        height,
        depth: 8,
        colourType,
      });
    },
  );

  it('MymIcon carries a JPEG', () => {
    const size = jpegSize(bytesOf('mymMark.jpg'));
    expect(size.width).toBeGreaterThan(0);
    expect(size.height).toBe(size.width);
  });

  // A picture written into a module as text weighs on the start-up script of every platform; a
  // file is served (or packed) beside it and fetched where it is drawn.
  it.each(Object.entries(raster))(
    '%s is a file of the bundle, not text in the script',
    (_, picture) => {
      expect(typeof picture).not.toBe('string');
      expect(picture).toBeTruthy();
    },
  );
});
