// Builds the app's four Lottie compositions (success, list loader, search loader, sign-up
// reward) as JSON files beside this script. The artwork is drawn here in code, the pictures of
// the reward burst included (rasterised into PNG and embedded as data addresses), so that the
// compositions can be regenerated and changed by editing this file:
//   node src/assets/animations/generate.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const here = dirname(fileURLToPath(import.meta.url));

// ---------------------------------------------------------------------------------------------
// Lottie building blocks

const ease = (n) => ({
  i: { x: Array(n).fill(0.667), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.333), y: Array(n).fill(0) },
});

/** An animated property from [frame, value] pairs; a number value is one-dimensional. */
function anim(frames) {
  // The first value sets the number of dimensions for the whole property, so the frames must share
  // one shape: [0, [0, 0, 100]] gives 3, [0, 60] gives 1.
  const dims = Array.isArray(frames[0][1]) ? frames[0][1].length : 1;
  const k = frames.map(([t, value], index) => {
    const s = Array.isArray(value) ? value : [value];
    // Easing describes the way to the next keyframe, so the last one carries none: [[8, 60], [30,
    // 0]] gives an eased keyframe at 8 and a bare one at 30.
    return index === frames.length - 1 ? { t, s } : { t, s, ...ease(dims) };
  });
  return { a: 1, k };
}

const still = (value) => ({ a: 0, k: value });

function transform({ p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100], r = 0, o = 100 } = {}) {
  // An object that already has an `a` key is a finished property and passes through; numbers and
  // arrays have no such key and are wrapped as fixed values.
  const wrap = (v) => (v && typeof v === 'object' && 'a' in v ? v : still(v));
  return { o: wrap(o), r: wrap(r), p: wrap(p), a: wrap(a), s: wrap(s) };
}

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

/**
 * Lottie colours are fractions, not bytes: '#ED2F5A' becomes 237, 47 and 90 over 255, so [0.929,
 * 0.184, 0.353, 1]. Needs the six-digit form with its leading #.
 */
const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};

const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  c: still(rgb(hex)),
  o: still(opacity),
  r: 1,
  bm: 0,
  nm: 'Fill',
});
const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
});
const ellipse = (w, h, p = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: still([w, h]),
  p: still(p),
  nm: 'Ellipse',
});
const rect = (w, h, radius = 0) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still([0, 0]),
  r: still(radius),
  nm: 'Rect',
});
/**
 * Zero tangents make each segment straight. Points are rounded to hundredths, which keeps sines
 * and cosines from writing long fractions into the JSON.
 */
const path = (points, closed) => ({
  ty: 'sh',
  d: 1,
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points.map(([x, y]) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100]),
    c: closed,
  }),
  nm: 'Path',
});
/**
 * List the shapes first and their fill or stroke after, since paint applies to the shapes before
 * it. The transform comes last, and `np` counts the items without it.
 */
const group = (name, items) => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform()],
  np: items.length,
  bm: 0,
});

function shapeLayer(ind, name, ks, shapes, ip, op) {
  return { ddd: 0, ind, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip, op, st: 0, bm: 0 };
}

function imageLayer(ind, name, refId, ks, ip, op) {
  return { ddd: 0, ind, ty: 2, nm: name, refId, sr: 1, ks, ao: 0, ip, op, st: 0, bm: 0 };
}

/**
 * Layers are listed front to back, so the first one covers the rest; the order in the array
 * decides this, not `ind`.
 */
function composition({ v, nm, fr, op, w, h, assets = [], layers }) {
  return { v, fr, ip: 0, op, w, h, nm, ddd: 0, assets, layers, markers: [] };
}

const star = (points, outer, inner) =>
  Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    // Starts at -90 degrees, which is up because y grows downwards, then turns by half a tip's
    // share: 45 degrees for 4 tips, 36 for 5.
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    return [radius * Math.cos(angle), radius * Math.sin(angle)];
  });

// ---------------------------------------------------------------------------------------------
// Search loader: a white magnifier over two accent discs, shrinking and fading once a cycle.

function loaderSearch() {
  // 32 frames at 25 a second last 1.28 s. The pulses are back at their starting value by frame 30,
  // so the loop restarts without a jump.
  const op = 32;
  const accent = '#ED2F5A';
  const pulse = (low) =>
    anim([
      [0, 100],
      [14, low],
      [30, 100],
    ]);
  const scalePulse = (low) =>
    anim([
      [0, [100, 100, 100]],
      [14, [low, low, 100]],
      [30, [100, 100, 100]],
    ]);
  const centre = [75, 75, 0];
  // Drawn around the layer's own zero point, so it shrinks in place. The glass has radius 15
  // around (-5, -5); its rim crosses the diagonal at about (5.6, 5.6), where the handle begins.
  const magnifier = shapeLayer(
    1,
    'magnifier',
    transform({ p: centre, s: scalePulse(60), o: pulse(30) }),
    [
      group('glass', [ellipse(30, 30, [-5, -5]), stroke('#FFFFFF', 2)]),
      group('handle', [
        path(
          [
            [6, 6],
            [17, 17],
          ],
          false,
        ),
        stroke('#FFFFFF', 2),
      ]),
    ],
    0,
    op,
  );
  const innerDisc = shapeLayer(
    2,
    'inner disc',
    transform({
      p: centre,
      s: scalePulse(80),
      o: anim([
        [0, 40],
        [14, 20],
        [30, 40],
      ]),
    }),
    [group('disc', [ellipse(70, 70), fill(accent)])],
    0,
    op,
  );
  const outerDisc = shapeLayer(
    3,
    'outer disc',
    transform({
      p: centre,
      s: scalePulse(85),
      o: anim([
        [0, 30],
        [14, 12],
        [30, 30],
      ]),
    }),
    [group('disc', [ellipse(110, 110), fill(accent)])],
    0,
    op,
  );
  return composition({
    v: '5.5.8',
    nm: 'icon_searching_darkmode',
    fr: 25,
    op,
    w: 150,
    h: 150,
    layers: [magnifier, innerDisc, outerDisc],
  });
}

// ---------------------------------------------------------------------------------------------
// Success: a green disc pops up, then a white check mark draws itself.

function success() {
  const op = 60;
  // The scale overshoots before it settles: the 120-wide disc reaches 134.4 at frame 12, dips to
  // 115.2 at 18 and rests at 120 from 22.
  const disc = shapeLayer(
    2,
    'disc',
    transform({
      p: [100, 100, 0],
      s: anim([
        [0, [0, 0, 100]],
        [12, [112, 112, 100]],
        [18, [96, 96, 100]],
        [22, [100, 100, 100]],
      ]),
    }),
    [group('disc', [ellipse(120, 120), fill('#43C87B')])],
    0,
    op,
  );
  const ring = shapeLayer(
    3,
    'ring',
    transform({
      p: [100, 100, 0],
      s: anim([
        [8, [90, 90, 100]],
        [30, [150, 150, 100]],
      ]),
      o: anim([
        [8, 60],
        [30, 0],
      ]),
    }),
    [group('ring', [ellipse(120, 120), stroke('#43C87B', 4)])],
    0,
    op,
  );
  // The trim shows the path from its start up to `e` percent, so growing `e` from 0 to 100 over
  // frames 16 to 32 draws the mark from its left end, after the disc's largest size at frame 12.
  const check = shapeLayer(
    1,
    'check',
    transform({ p: [100, 100, 0] }),
    [
      group('check', [
        path(
          [
            [-28, 2],
            [-8, 22],
            [30, -20],
          ],
          false,
        ),
        {
          ty: 'tm',
          s: still(0),
          e: anim([
            [16, 0],
            [32, 100],
          ]),
          o: still(0),
          m: 1,
          nm: 'Trim',
        },
        stroke('#FFFFFF', 10),
      ]),
    ],
    0,
    op,
  );
  return composition({
    v: '5.7.4',
    nm: 'success',
    fr: 30,
    op,
    w: 200,
    h: 200,
    layers: [check, disc, ring],
  });
}

// ---------------------------------------------------------------------------------------------
// List loader: three rounded bars, as rows of a list, fading in turn.

function loaderList() {
  const op = 45;
  // Each row begins its fade 6 frames after the one above: the peaks fall on frames 12, 18 and 24.
  // All three are at 25 percent on frame 45, as at the start, so the loop closes smoothly.
  const layers = [0, 1, 2].map((row) =>
    shapeLayer(
      row + 1,
      `row ${row + 1}`,
      transform({
        p: [100, 60 + row * 40, 0],
        o: anim([
          [row * 6, 25],
          [row * 6 + 12, 100],
          [row * 6 + 24, 25],
          [op, 25],
        ]),
      }),
      [
        group('bar', [rect(150, 22, 11), fill('#DCDCE1')]),
        group('dot', [ellipse(22, 22, [-96, 0]), fill('#ED2F5A')]),
      ],
      0,
      op,
    ),
  );
  return composition({ v: '5.7.4', nm: 'loader_list', fr: 30, op, w: 220, h: 180, layers });
}

// ---------------------------------------------------------------------------------------------
// PNG pictures of the reward burst, rasterised here with 4x4 supersampling.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One shift per bit, lowest bit first, with the reversed form of the CRC-32 polynomial that PNG
  // uses.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG's checksum requires. The final `>>> 0` makes
 * the result unsigned, because writeUInt32BE throws on a negative number.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers type and data. IEND therefore has
 * length 0 and still a checksum over its four letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGBA picture painted by `paint(x, y)` (returning [r, g, b, a] in 0..1, or null). */
function png(width, height, paint) {
  const samples = 4;
  const rows = [];
  for (let y = 0; y < height; y++) {
    // Each PNG row starts with a filter byte; alloc leaves it 0, meaning no filter, so the pixels
    // begin at offset 1.
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const colour = paint(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples);
          if (!colour) continue;
          // Colours are weighted by alpha so that empty samples do not darken an edge. With 8 of
          // 16 samples pure opaque red, r and a are both 8: the pixel stores red 255 and alpha
          // 128.
          r += colour[0] * colour[3];
          g += colour[1] * colour[3];
          b += colour[2] * colour[3];
          a += colour[3];
        }
      }
      const n = samples * samples;
      const alpha = a / n;
      const offset = 1 + x * 4;
      // An empty pixel would divide 0 by 0, so its colour is written as 0.
      row[offset] = alpha ? Math.round((r / a) * 255) : 0;
      row[offset + 1] = alpha ? Math.round((g / a) * 255) : 0;
      row[offset + 2] = alpha ? Math.round((b / a) * 255) : 0;
      row[offset + 3] = Math.round(alpha * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${file.toString('base64')}`;
}

const mix = (c1, c2, t) => c1.map((v, i) => v + (c2[i] - v) * Math.min(1, Math.max(0, t)));
const hex = (h, alpha = 1) => [...rgb(h).slice(0, 3), alpha];
// A fine grain so that the flat colours keep some life at any scale.
const grain = (x, y) => (Math.sin(x * 12.9898 + y * 78.233) * 43758.5453) % 1;
/**
 * The grain depends on position alone, so a new run paints the same picture. `%` keeps the sign,
 * so a colour shifts by up to `amount` either way, by default about 10 of 255 levels; alpha is
 * left as it is.
 */
const shade = (colour, x, y, amount = 0.04) => {
  const n = grain(x, y) * amount;
  return [colour[0] + n, colour[1] + n, colour[2] + n, colour[3]].map((v, i) =>
    i === 3 ? v : Math.min(1, Math.max(0, v)),
  );
};

/** The gift box, 169 x 170: red box, golden ribbon and bow, soft highlight. */
function giftBox(x, y) {
  const cx = 84.5;
  // Bow: two loops and a knot above the lid.
  const loop = (ox) => ((x - ox) / 26) ** 2 + ((y - 40) / 18) ** 2 <= 1;
  const hole = (ox) => ((x - ox) / 12) ** 2 + ((y - 42) / 7) ** 2 <= 1;
  const lid = x >= 14 && x <= 155 && y >= 56 && y <= 84;
  const body = x >= 24 && x <= 145 && y >= 84 && y <= 166;
  const ribbonV = Math.abs(x - cx) <= 11;
  const ribbonH = y >= 112 && y <= 128;
  if (lid || body) {
    if (ribbonV || (body && ribbonH)) {
      // Runs 0 to 1 across the 22-wide upright ribbon. On the horizontal ribbon it goes past these
      // ends and mix clamps it, so the left arm is plain light gold and the right one plain dark
      // gold.
      const t = (x - (cx - 11)) / 22;
      return shade(mix(hex('#FFE27A'), hex('#F2A91E'), t), x, y);
    }
    const top = lid
      ? mix(hex('#FF5A7E'), hex('#ED2F5A'), (y - 56) / 28)
      : mix(hex('#ED2F5A'), hex('#A3163A'), (y - 84) / 82);
    // A soft upright streak: 25 percent white at x = 40, falling to none at 26 and 54.
    const highlight = Math.max(0, 1 - Math.abs(x - 40) / 14) * 0.25;
    return shade(mix(top, hex('#FFFFFF'), highlight), x, y);
  }
  const knot = ((x - cx) / 11) ** 2 + ((y - 48) / 10) ** 2 <= 1;
  if (knot) return shade(hex('#F7B733'), x, y);
  for (const ox of [cx - 24, cx + 24]) {
    if (loop(ox) && !hole(ox))
      return shade(mix(hex('#FFE27A'), hex('#F2A91E'), (y - 22) / 36), x, y);
  }
  return null;
}

/** A golden coin, 107 x 104, with a raised rim and a star. */
function coin(x, y) {
  // Scales the coin to a unit circle, so `d` is 1 at the edge although the coin is 100 wide and 96
  // high.
  const dx = (x - 53.5) / 50;
  const dy = (y - 52) / 48;
  const d = Math.hypot(dx, dy);
  if (d > 1) return null;
  const light = mix(hex('#FFF2B0'), hex('#E39B0B'), (dx + dy + 1.4) / 2.8);
  if (d > 0.8) return shade(mix(light, hex('#C97F05'), 0.25), x, y);
  // The quarter turn puts a star tip at the top: there atan2 gives -90 degrees, the angle becomes
  // 0 and the radius 0.32 + 0.2 = 0.52. Where the cosine is negative the radius stays at 0.32.
  const angle = Math.atan2(dy, dx) + Math.PI / 2;
  const spoke = Math.cos(5 * angle);
  const starRadius = 0.32 + 0.2 * Math.max(0, spoke) ** 2;
  if (d < starRadius) return shade(hex('#FFF7D1'), x, y);
  return shade(light, x, y);
}

/** A cut gem, 107 x 104: facets of violet and pink. */
function gem(x, y) {
  const u = (x - 53.5) / 50;
  const v = (y - 30) / 70;
  if (y < 12 || v > 1) return null;
  // The half width grows from 0.75 at y = 12 to 1 at y = 30, then shrinks to 0 at the lower tip, y
  // = 100.
  const halfWidth = y < 30 ? 0.75 + ((y - 12) / 18) * 0.25 : 1 - v;
  if (Math.abs(u) > halfWidth) return null;
  // Below y = 30 the facets are cut by the share of the local width, so their edges meet at the
  // tip. At u = 0.25, v = 0.5 the share is 0.5 and the facet 3. The 0.01 prevents a division by
  // zero at the tip.
  const facet =
    y < 30 ? Math.floor((u + 1) * 3) : Math.floor((u / Math.max(0.01, 1 - v) + 1) * 2.5);
  const colours = ['#FFB3C7', '#ED2F5A', '#FF7A9C', '#C21F4B', '#FF94B0', '#E04570'];
  const base = hex(colours[Math.abs(facet) % colours.length]);
  return shade(mix(base, hex('#FFFFFF'), y < 30 ? 0.25 : 0), x, y, 0.03);
}

/** A hanging medal, 78 x 93: a ribbon from the top and a disc below. */
function medal(ribbon, disc) {
  return (x, y) => {
    const dx = (x - 39) / 34;
    const dy = (y - 58) / 33;
    const d = Math.hypot(dx, dy);
    if (d <= 1) {
      if (d > 0.78) return shade(mix(hex(disc), hex('#FFFFFF'), 0.2), x, y);
      return shade(mix(hex('#FFFFFF'), hex(disc), 0.4 + (dx + dy) / 4), x, y);
    }
    // The ribbon tapers from a half width of 15 at the top to 11.6 at y = 34. The disc starts at y
    // = 25 and has been tested already, so it covers the ribbon's end.
    const band = y <= 34 && Math.abs(x - 39) <= 15 - y * 0.1;
    if (band) {
      const stripe = Math.floor((x - 24) / 6) % 2 === 0;
      return shade(hex(stripe ? ribbon : '#FFFFFF'), x, y);
    }
    return null;
  };
}

// ---------------------------------------------------------------------------------------------
// Sign-up reward burst.

function signup() {
  const op = 75;
  // `e: 1` marks `p` as embedded data rather than a file name. Each `id` is what an image layer's
  // `refId` looks up, and the sizes given to png must match `w`, `h` and the fixed measures inside
  // the painters.
  const assets = [
    { id: 'image_0', w: 169, h: 170, u: '', p: png(169, 170, giftBox), e: 1 },
    { id: 'image_1', w: 78, h: 93, u: '', p: png(78, 93, medal('#2F5597', '#F7B733')), e: 1 },
    { id: 'image_2', w: 78, h: 93, u: '', p: png(78, 93, medal('#43C87B', '#FF9A3C')), e: 1 },
    { id: 'image_3', w: 107, h: 104, u: '', p: png(107, 104, coin), e: 1 },
    { id: 'image_4', w: 107, h: 104, u: '', p: png(107, 104, gem), e: 1 },
  ];

  // Pops from nothing past full size, dips and settles 17 frames later: pop(6) peaks at frame 14
  // and rests from 23.
  const pop = (t0, peak = 115) =>
    anim([
      [t0, [0, 0, 100]],
      [t0 + 8, [peak, peak, 100]],
      [t0 + 13, [94, 94, 100]],
      [t0 + 17, [100, 100, 100]],
    ]);

  const cx = 251;
  const bottom = 225; // three quarters of the way down
  const layers = [];
  // The box, in front of every other layer, pops up from nothing and settles.
  layers.push(
    imageLayer(
      1,
      'gift box',
      'image_0',
      transform({ p: [cx, bottom, 0], a: [84.5, 170, 0], s: pop(6) }),
      0,
      op,
    ),
  );
  // Two medals hang from its lower part and swing in from a steep turn.
  for (const [index, side] of [
    [2, -1],
    [3, 1],
  ]) {
    // The anchor is the middle of the medal's top edge, so rotation swings it like a pendulum.
    // Multiplying by `side` mirrors the two, which hang at x = 205 and 297.
    const hangX = cx + side * 46;
    layers.push(
      imageLayer(
        index,
        side < 0 ? 'medal left' : 'medal right',
        side < 0 ? 'image_1' : 'image_2',
        transform({
          p: [hangX, 196, 0],
          a: [39, 0, 0],
          s: anim([
            [8, [0, 0, 100]],
            [14, [100, 100, 100]],
          ]),
          r: anim([
            [8, side * -70],
            [20, side * 25],
            [28, side * -12],
            [34, side * 5],
            [40, 0],
          ]),
        }),
        0,
        op,
      ),
    );
  }
  // A coin and a gem grow out sideways from behind the box, a little before it.
  for (const [index, side] of [
    [4, -1],
    [5, 1],
  ]) {
    // Each slides out 118 units and springs back to 110: the coin goes from 251 to 133, then 141.
    // Both follow the box in the list, so they pass behind it.
    layers.push(
      imageLayer(
        index,
        side < 0 ? 'coin' : 'gem',
        side < 0 ? 'image_3' : 'image_4',
        transform({
          p: anim([
            [3, [cx, 150, 0]],
            [13, [cx + side * 118, 132, 0]],
            [18, [cx + side * 110, 136, 0]],
          ]),
          a: [53.5, 52, 0],
          s: pop(3, 110),
          r: anim([
            [3, side * -30],
            [18, side * 8],
          ]),
        }),
        0,
        op,
      ),
    );
  }

  let ind = layers.length + 1;
  const white = '#FFFFFF';
  const creams = ['#FFF4D6', '#FDE9C0'];
  const yellows = ['#FFD84A', '#FFC21A'];
  const oranges = ['#FF9A3C', '#F77F1E'];
  const red = '#ED2F5A';
  // `fadeAt` and `shrinkAt` are frames of the whole composition, not counted from `t0`. With
  // neither, the shape would stay at full strength until its layer ends.
  const sparkle = (name, p, shapes, t0, { fadeAt, shrinkAt, life = 30 } = {}) => {
    const ks = transform({
      p: [...p, 0],
      s: shrinkAt
        ? anim([
            [t0, [0, 0, 100]],
            [t0 + 5, [120, 120, 100]],
            [t0 + 9, [100, 100, 100]],
            [shrinkAt, [100, 100, 100]],
            [shrinkAt + 8, [0, 0, 100]],
          ])
        : anim([
            [t0, [0, 0, 100]],
            [t0 + 5, [120, 120, 100]],
            [t0 + 9, [100, 100, 100]],
          ]),
      o: fadeAt
        ? anim([
            [fadeAt, 100],
            [fadeAt + 12, 0],
          ])
        : 100,
    });
    // The layer lasts `life + 20` frames but not beyond the composition: one starting at 10 ends
    // at 60, one starting at 28 ends at 75 instead of 78.
    layers.push(shapeLayer(ind++, name, ks, shapes, t0, Math.min(op, t0 + life + 20)));
  };

  // Seven filled four-pointed stars.
  const fourPointed = [
    [[96, 70], white, 12, { shrinkAt: 40 }],
    [[410, 64], creams[0], 16, { fadeAt: 50 }],
    [[150, 36], yellows[0], 10, { shrinkAt: 36 }],
    [[360, 24], yellows[1], 12, { fadeAt: 44 }],
    [[62, 178], oranges[0], 9, { shrinkAt: 48 }],
    [[452, 170], white, 11, { fadeAt: 66 }],
    [[330, 262], creams[1], 8, { fadeAt: 70 }],
  ];
  fourPointed.forEach(([p, colour, size, end], i) =>
    sparkle(
      `star ${i + 1}`,
      p,
      [group('star', [path(star(4, size, size * 0.3), true), fill(colour)])],
      10 + i * 3,
      end,
    ),
  );
  // Two outlined five-pointed stars.
  sparkle(
    'outlined star 1',
    [120, 128],
    [group('star', [path(star(5, 11, 5), true), stroke(yellows[1], 2)])],
    14,
    { fadeAt: 46 },
  );
  sparkle(
    'outlined star 2',
    [392, 206],
    [group('star', [path(star(5, 9, 4), true), stroke(oranges[1], 2)])],
    19,
    { shrinkAt: 55 },
  );
  // Three outlined rings.
  sparkle('ring 1', [182, 70], [group('ring', [ellipse(14, 14), stroke(creams[0], 2)])], 12, {
    fadeAt: 40,
  });
  sparkle('ring 2', [440, 112], [group('ring', [ellipse(10, 10), stroke(red, 2)])], 17, {
    shrinkAt: 50,
  });
  sparkle('ring 3', [84, 240], [group('ring', [ellipse(12, 12), stroke(yellows[0], 2)])], 22, {
    fadeAt: 68,
  });
  // One outlined square.
  sparkle('square', [318, 44], [group('square', [rect(10, 10, 1), stroke(white, 2)])], 16, {
    shrinkAt: 44,
  });
  // Two pairs of short strokes.
  const pair = (angle) => [
    group('stroke a', [
      path(
        [
          [0, 0],
          [8 * Math.cos(angle), 8 * Math.sin(angle)],
        ],
        false,
      ),
      stroke(white, 2),
    ]),
    group('stroke b', [
      path(
        [
          [6 * Math.cos(angle + 0.6), 6 * Math.sin(angle + 0.6)],
          [14 * Math.cos(angle + 0.6), 14 * Math.sin(angle + 0.6)],
        ],
        false,
      ),
      stroke(white, 2),
    ]),
  ];
  sparkle('pair 1', [200, 24], pair(-2.2), 18, { fadeAt: 38 });
  sparkle('pair 2', [300, 276], pair(1.2), 24, { fadeAt: 60 });
  // Two bursts of six short strokes, to the upper right and the lower left, one frame apart.
  const burst = (name, [bx, by], colour, t0) => {
    // Six strokes 60 degrees apart run from radius 8 to 18, leaving the middle open. Stroke k
    // starts k frames late and begins a 12-frame fade 8 frames after its start.
    for (let k = 0; k < 6; k++) {
      const angle = (k * Math.PI) / 3;
      const from = [8 * Math.cos(angle), 8 * Math.sin(angle)];
      const to = [18 * Math.cos(angle), 18 * Math.sin(angle)];
      sparkle(
        `${name} ${k + 1}`,
        [bx, by],
        [group('stroke', [path([from, to], false), stroke(colour, 2.5)])],
        t0 + k,
        { fadeAt: t0 + k + 8, life: 20 },
      );
    }
  };
  burst('burst upper right', [430, 34], yellows[0], 20);
  burst('burst lower left', [70, 214], oranges[1], 27);

  return composition({
    v: '5.7.4',
    nm: 'Rewards_Shot',
    fr: 25,
    op,
    w: 502,
    h: 300,
    assets,
    layers,
  });
}

/**
 * All four compositions are built before the first file is written, so an error while drawing
 * leaves the existing files untouched.
 */
const outputs = {
  'success.json': success(),
  'loaderList.json': loaderList(),
  'loaderSearch.json': loaderSearch(),
  'signup.json': signup(),
};
// Overwrites the files of the last run. The printed layer count is a quick check: signup has 5
// pictures and 27 sparkles, so 32.
for (const [name, data] of Object.entries(outputs)) {
  writeFileSync(join(here, name), `${JSON.stringify(data)}\n`);
  console.log(`${name}: ${data.layers.length} layers`);
}
