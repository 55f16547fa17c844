import { deflateSync } from 'node:zlib';

/**
 * Demo pictures drawn by code: a PNG with a vertical gradient and a disc, coloured from a seed,
 * so every post and member has a picture of its own without any file or network access.
 */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Rgb = readonly [number, number, number];

const PALETTE: readonly Rgb[] = [
  [237, 47, 90],
  [26, 25, 37],
  [10, 84, 142],
  [243, 43, 87],
  [46, 160, 120],
  [240, 170, 40],
  [120, 80, 200],
  [30, 150, 200],
];

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** A width x height PNG; the same seed always gives the same picture. */
export function drawPicture(seed: number, width: number, height: number): Buffer {
  const top = PALETTE[seed % PALETTE.length];
  const bottom = PALETTE[(seed * 3 + 1) % PALETTE.length];
  const disc = PALETTE[(seed * 5 + 2) % PALETTE.length];
  const cx = width * (0.3 + ((seed * 7) % 5) / 10);
  const cy = height * (0.3 + ((seed * 11) % 4) / 10);
  const radius = Math.min(width, height) * 0.22;
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const row = mix(top, bottom, height > 1 ? y / (height - 1) : 0);
    raw[y * stride] = 0;
    for (let x = 0; x < width; x++) {
      const inside = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
      const [r, g, b] = inside ? mix(row, disc, 0.85) : row;
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

const cache = new Map<string, Buffer>();

/** The picture of a media name: "post-<id>-<n>" (portrait) or "avatar-<id>" (square). */
export function pictureFor(name: string): Buffer | undefined {
  const cached = cache.get(name);
  if (cached) return cached;
  const post = /^post-(\d+)-(\d+)$/.exec(name);
  const avatar = /^avatar-(\d+)$/.exec(name);
  let picture: Buffer | undefined;
  if (post) picture = drawPicture(Number(post[1]) * 3 + Number(post[2]), 240, 360);
  else if (avatar) picture = drawPicture(Number(avatar[1]) * 13 + 5, 96, 96);
  if (picture) cache.set(name, picture);
  return picture;
}
