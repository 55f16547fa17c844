// Builds the app's icon font "icomoon" (src/assets/icomoon/icomoon.ttf) from its IcoMoon
// selection record: each entry's outline paths become the glyph at its code point, with the
// entry's advance width (the grid height when it has none) and the font metrics the selection's
// preferences give (em size, baseline share). The build is reproducible: same selection, same file.
//
//   npm run build:icons
import { Buffer } from 'node:buffer';
import { Readable } from 'node:stream';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'src', 'assets', 'icomoon');
const selection = JSON.parse(fs.readFileSync(path.join(dir, 'selection.json'), 'utf8'));

const grid = selection.height;
const { emSize, baseline } = selection.preferences.fontPref.metrics;
const fontName = selection.preferences.fontPref.metadata.fontFamily;
if (grid !== emSize) throw new Error(`The grid (${grid}) must match the em size (${emSize})`);
const descent = Math.round((emSize * baseline) / 100);

/** One glyph as a small SVG document, the form the font stream reads. */
function glyphStream(icon) {
  const width = icon.icon.width ?? grid;
  const paths = icon.icon.paths.map((d) => `<path d="${d}"/>`).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${grid}" viewBox="0 0 ${width} ${grid}">${paths}</svg>`;
  const stream = Readable.from([svg]);
  stream.metadata = {
    name: icon.properties.name,
    unicode: [String.fromCodePoint(icon.properties.code)],
  };
  return stream;
}

async function svgFont() {
  const chunks = [];
  const font = new SVGIcons2SVGFontStream({
    fontName,
    fontHeight: emSize,
    descent,
    normalize: false,
    log: () => {},
  });
  font.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve, reject) => {
    font.on('end', resolve);
    font.on('error', reject);
  });
  for (const icon of selection.icons) font.write(glyphStream(icon));
  font.end();
  await done;
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
}

const svg = await svgFont();
// A fixed time stamp keeps the file identical from one build to the next.
const ttf = svg2ttf(svg, {
  ts: 0,
  version: '1.0',
  description: 'Tovi icon font',
  url: 'https://tovi.example',
});
const out = path.join(dir, `${fontName}.ttf`);
fs.writeFileSync(out, Buffer.from(ttf.buffer));
console.log(
  `wrote ${path.relative(root, out)}: ${selection.icons.length} glyphs, ${ttf.buffer.length} bytes`,
);
