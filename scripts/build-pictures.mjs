// Draws the raster pictures the vector pictures carry inside them (the login picture, the four
// feed faces and two badge marks) and writes them as image files under src/images/raster/
// (src/images/raster/index.ts names them; the bundler serves them beside the script).
// The drawing runs on a canvas in the system's Chromium; the pixels are encoded here, so each PNG
// has exactly the pixel size and colour type its picture asks for (RGB without alpha, or RGBA).
//
//   node scripts/build-pictures.mjs        (Chromium: CHROMIUM_PATH, else `chromium` on PATH)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src', 'images', 'raster');

/** file name, export, pixel size, kind: 'rgb' and 'rgba' are PNG, 'jpeg' is JPEG. */
const PICTURES = [
  { file: 'imageLogin', name: 'IMAGE_LOGIN', width: 930, height: 1508, kind: 'rgb', draw: 'login' },
  { file: 'feedLike', name: 'FEED_LIKE_FACE', width: 809, height: 807, kind: 'rgb', draw: 'like' },
  { file: 'feedNope', name: 'FEED_NOPE_FACE', width: 808, height: 807, kind: 'rgb', draw: 'nope' },
  { file: 'feedBack', name: 'FEED_BACK_FACE', width: 363, height: 364, kind: 'rgb', draw: 'back' },
  {
    file: 'feedShare',
    name: 'FEED_SHARE_FACE',
    width: 364,
    height: 364,
    kind: 'rgb',
    draw: 'share',
  },
  { file: 'fanvueMark', name: 'FANVUE_MARK', width: 353, height: 84, kind: 'rgba', draw: 'fanvue' },
  { file: 'mymMark', name: 'MYM_MARK', width: 400, height: 400, kind: 'jpeg', draw: 'mym' },
];

/**
 * CHROMIUM_PATH wins without a check that the file exists. Otherwise a failing `which` throws and
 * the loop tries the next name; with none found the script stops before drawing anything.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH');
}

// ---- PNG encoding -------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Entry n is n run through eight shift steps of the reflected CRC-32 polynomial, so crc32 can
  // take a whole byte per lookup.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The CRC-32 that PNG asks for: it starts from all ones and is inverted at the end. The final `>>>
 * 0` makes the result unsigned, because writeUInt32BE rejects a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data. An empty IEND is
 * thus 12 bytes: length 0, four type letters and the CRC.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Picks whichever of left (a), above (b) and upper-left (c) lies nearest to a + b - c. With 10, 20
 * and 12 the estimate is 18, the distances are 8, 2 and 6, and b wins. Ties go to a, then b;
 * decoders use the same order, so changing it would corrupt the picture.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Encodes RGBA pixels as an 8-bit PNG, RGB (alpha dropped) or RGBA, each row with its best filter. */
function encodePng(rgba, width, height, withAlpha) {
  const bpp = withAlpha ? 4 : 3;
  const stride = width * bpp;
  const pixels = Buffer.alloc(stride * height);
  for (let i = 0, o = 0; i < rgba.length; i += 4) {
    pixels[o++] = rgba[i];
    pixels[o++] = rgba[i + 1];
    pixels[o++] = rgba[i + 2];
    if (withAlpha) pixels[o++] = rgba[i + 3];
  }
  // Each row is stored with one extra leading byte that names its filter.
  const raw = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    // The first row has no row above, so PNG filters it against zeros; likewise a and c are 0 for
    // a row's first pixel.
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = null;
    let bestScore = Infinity;
    for (let filter = 0; filter < 5; filter += 1) {
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = prev[x];
        const c = x >= bpp ? prev[x - bpp] : 0;
        // The position in this list is the PNG filter number: none, left, above, average, Paeth.
        // Reordering it would make the stored filter byte wrong.
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
        const value = (row[x] - predictor) & 0xff;
        candidate[x] = value;
        // Differences wrap to a byte, so the score reads them as signed sizes: 10 predicted as 12
        // gives 254, which counts as 2. The lowest sum usually compresses best.
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        // concat copies the candidate, which the next filter overwrites. A tie keeps the lower
        // filter number.
        best = Buffer.concat([Buffer.from([filter]), candidate]);
      }
    }
    best.copy(raw, y * (stride + 1));
  }
  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = withAlpha ? 6 : 2; // colour type: RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Drawings (run in the page) -----------------------------------------------------------------

function drawInPage({ draw, width, height, kind }) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // browser globals, nothing from this module.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  // A fixed seed gives the same lights on every run. The product stays far below 2^53, so the
  // arithmetic is exact. Adding or reordering random() calls changes the picture.
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };

  // Only traces the path, as roundedRect does; the caller sets the colour and fills. The tip lies
  // h / 2 below cy.
  const heart = (cx, cy, w) => {
    const h = w * 0.9;
    ctx.beginPath();
    ctx.moveTo(cx, cy + h * 0.5);
    ctx.bezierCurveTo(
      cx - w * 0.62,
      cy + h * 0.05,
      cx - w * 0.52,
      cy - h * 0.62,
      cx,
      cy - h * 0.22,
    );
    ctx.bezierCurveTo(cx + w * 0.52, cy - h * 0.62, cx + w * 0.62, cy + h * 0.05, cx, cy + h * 0.5);
    ctx.closePath();
  };

  const roundedRect = (x, y, w, h, r) => {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
  };

  /** A face: flat tones (flat areas keep the PNG small): a base, a lighter cap, a darker foot. */
  const face = (base, light, dark) => {
    ctx.fillStyle = base;
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = dark;
    ctx.beginPath();
    // The centre lies below the bottom edge, so only the ellipse's top shows, from 0.62 of the
    // height down.
    ctx.ellipse(width * 0.5, height * 1.12, width * 0.78, height * 0.5, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = light;
    ctx.beginPath();
    ctx.ellipse(width * 0.36, height * 0.2, width * 0.42, height * 0.24, -0.5, 0, Math.PI * 2);
    ctx.fill();
  };

  if (draw === 'login') {
    // Flat colours only: a night sky, a few round lights and a small deck of cards whose top one
    // carries a heart.
    const bands = ['#1a1925', '#24203a', '#33264c', '#4a2a5a', '#7a2c62', '#b52d5f', '#ed2f5a'];
    // Each band is smaller and painted over the one before, so the order matters: the top edge
    // moves from 0.05 of the height for the first to 0.86 for the last.
    bands.forEach((colour, i) => {
      ctx.fillStyle = colour;
      ctx.beginPath();
      ctx.ellipse(
        width / 2,
        height * (1.55 - i * 0.02),
        width * (2.2 - i * 0.22),
        height * (1.5 - i * 0.155),
        0,
        0,
        Math.PI * 2,
      );
      ctx.fill();
    });
    for (let i = 0; i < 12; i += 1) {
      const x = random() * width;
      const y = random() * height * 0.8;
      const r = 8 + random() * 40;
      ctx.fillStyle = `rgba(255,255,255,${(0.06 + random() * 0.1).toFixed(2)})`;
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    }
    const cards = [
      { angle: -0.16, colour: '#005493' },
      { angle: 0.1, colour: '#f32b57' },
      { angle: -0.03, colour: '#ffffff' },
    ];
    // Later cards cover earlier ones, so the white one ends on top. Each shadow sits 12 right and
    // 22 down of its card, in the card's own rotated frame.
    for (const card of cards) {
      ctx.save();
      ctx.translate(width / 2, height * 0.47);
      ctx.rotate(card.angle);
      ctx.fillStyle = 'rgba(0,0,0,0.25)';
      roundedRect(-238, -338, 500, 720, 46);
      ctx.fill();
      ctx.fillStyle = card.colour;
      roundedRect(-250, -360, 500, 720, 46);
      ctx.fill();
      ctx.restore();
    }
    ctx.save();
    ctx.translate(width / 2, height * 0.47);
    // The same centre and angle as the white card, so what follows lies straight on it; the two
    // angles must change together.
    ctx.rotate(-0.03);
    ctx.fillStyle = '#ffd1dc';
    roundedRect(-220, -330, 440, 500, 30);
    ctx.fill();
    ctx.fillStyle = '#8fb8e8';
    ctx.beginPath();
    ctx.moveTo(-220, 80);
    ctx.lineTo(-80, -60);
    ctx.lineTo(40, 60);
    ctx.lineTo(110, -10);
    ctx.lineTo(220, 100);
    ctx.lineTo(220, 140);
    // The two arcs follow the bottom corners of the pink panel, radius 30, with its lower edge at
    // -330 + 500 = 170.
    ctx.arcTo(220, 170, 190, 170, 30);
    ctx.lineTo(-190, 170);
    ctx.arcTo(-220, 170, -220, 140, 30);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#ed2f5a';
    heart(0, -150, 170);
    ctx.fill();
    ctx.fillStyle = '#1a1925';
    for (let i = 0; i < 3; i += 1) {
      roundedRect(-220, 205 + i * 42, i === 2 ? 260 : 440, 22, 11);
      ctx.fill();
    }
    ctx.restore();
  } else if (draw === 'like') {
    face('#ed2f5a', '#f5668a', '#c41a44');
  } else if (draw === 'nope') {
    face('#6b6b78', '#8d8d99', '#4d4d59');
  } else if (draw === 'back') {
    face('#f39c26', '#f8bb5c', '#d97a12');
  } else if (draw === 'share') {
    face('#2f7bea', '#5d9df2', '#1f5cc4');
  } else if (draw === 'fanvue') {
    // A green pill crossed by a white wave; the rest stays transparent.
    ctx.clearRect(0, 0, width, height);
    ctx.fillStyle = '#2a9d6f';
    roundedRect(4, 6, width - 8, height - 12, (height - 12) / 2);
    ctx.fill();
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 10;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(40, height / 2);
    for (let x = 40; x <= width - 40; x += 4) {
      // The sine starts at zero when x is 40, so the wave joins the starting point at mid-height.
      ctx.lineTo(x, height / 2 + Math.sin((x - 40) / 28) * 16);
    }
    ctx.stroke();
  } else if (draw === 'mym') {
    // JPEG has no transparency, so the corners outside the rounded square need a colour of their
    // own.
    ctx.fillStyle = '#000000';
    ctx.fillRect(0, 0, width, height);
    const glow = ctx.createLinearGradient(0, 0, width, height);
    glow.addColorStop(0, '#ff3d7f');
    glow.addColorStop(1, '#ff9a3d');
    ctx.fillStyle = glow;
    roundedRect(40, 40, width - 80, height - 80, 90);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    heart(width / 2, height / 2 + 10, 190);
    ctx.fill();
  }

  if (kind === 'jpeg') return { jpeg: canvas.toDataURL('image/jpeg', 0.86) };
  const data = ctx.getImageData(0, 0, width, height).data;
  let binary = '';
  // Spreading all the bytes into one call could exceed the engine's argument limit, so they go in
  // slices of 32768. The 809 by 807 picture has 2,611,452 bytes, which makes 80 slices.
  for (let i = 0; i < data.length; i += 0x8000) {
    binary += String.fromCharCode.apply(null, data.subarray(i, i + 0x8000));
  }
  return { rgba: btoa(binary) };
}

// ---- Main ---------------------------------------------------------------------------------------

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  fs.mkdirSync(outDir, { recursive: true });
  for (const picture of PICTURES) {
    // The picture entry and the result cross between Node and the page as serialised values, hence
    // the base64 text.
    const result = await page.evaluate(drawInPage, picture);
    let bytes;
    if (picture.kind === 'jpeg') {
      bytes = Buffer.from(result.jpeg.replace(/^data:image\/jpeg;base64,/, ''), 'base64');
    } else {
      const rgba = Buffer.from(result.rgba, 'base64');
      bytes = encodePng(rgba, picture.width, picture.height, picture.kind === 'rgba');
    }
    const file = `${picture.file}.${picture.kind === 'jpeg' ? 'jpg' : 'png'}`;
    fs.writeFileSync(path.join(outDir, file), bytes);
    console.log(`${file}: ${Math.round(bytes.length / 1024)} KiB`);
  }
} finally {
  // Runs even when a drawing or write fails, so no Chromium process is left behind.
  await browser.close();
}
