// Draws the outlines of the app's icon font and writes them as an IcoMoon selection record
// (src/assets/icomoon/selection.json), the source from which `npm run build:icons` makes the font.
// Outlines are on a grid 1024 units high, y downwards (the font's baseline lies 64 units above the
// bottom); holes run the other way round from the shape they cut (nonzero rule).
//
//   npx tsx scripts/draw-icon-glyphs.ts
import fs from 'node:fs';
import path from 'node:path';
import { SVGPathData } from 'svg-pathdata';

import { type Point, circle, polygon, rect, ring, rotate, roundRect } from '../src/images/geometry';
import { PERSON_SHAPES } from '../src/images/person';
import { chevronLeftPath, heartPath, shareArrowPath } from '../src/images/shapes';

interface Glyph {
  name: string;
  width: number;
  paths: string[];
}

const GRID = 1024;

/** A bar of thickness t from p to q (a rectangle turned along the segment). */
function bar(p: Point, q: Point, t: number, cw = true): string {
  const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
  const angle = (Math.atan2(q[1] - p[1], q[0] - p[0]) * 180) / Math.PI;
  const pts: Point[] = [
    [p[0], p[1] - t / 2],
    [p[0] + len, p[1] - t / 2],
    [p[0] + len, p[1] + t / 2],
    [p[0], p[1] + t / 2],
  ];
  return polygon(rotate(pts, p[0], p[1], angle), cw);
}

/** A heart outline: the outer heart and, reversed, a smaller one inside it. */
function heartOutline(x: number, y: number, w: number, h: number, t: number): string[] {
  return [heartPath(x, y, w, h), heartPath(x + t * 1.1, y + t, w - t * 2.2, h - t * 2.15, false)];
}

const glyphs: Glyph[] = [
  {
    name: 'loupe',
    width: 1024,
    paths: [ring(420, 420, 330, 250), bar([640, 640], [940, 940], 120)],
  },
  {
    name: 'share',
    width: 1080,
    paths: [shareArrowPath(70, 170, 940, 720), shareArrowPath(190, 290, 690, 500, false)],
  },
  { name: 'coeur', width: 1173, paths: heartOutline(70, 110, 1033, 830, 80) },
  { name: 'coeur-framboise', width: 1192, paths: [heartPath(70, 110, 1052, 830)] },
  {
    name: 'flag',
    width: 788,
    paths: [
      rect(90, 150, 70, 810),
      circle(125, 110, 64),
      rect(160, 170, 560, 420),
      rect(230, 240, 420, 280, false),
    ],
  },
  {
    name: 'home',
    width: 1108,
    paths: [
      // The roof chevron over the walls.
      polygon([
        [554, 70],
        [1054, 480],
        [994, 552],
        [554, 190],
        [114, 552],
        [54, 480],
      ]),
      // Walls and floor.
      polygon([
        [174, 520],
        [264, 520],
        [264, 870],
        [844, 870],
        [844, 520],
        [934, 520],
        [934, 960],
        [174, 960],
      ]),
    ],
  },
  {
    name: 'user',
    width: 1024,
    // The person pictogram, scaled from its 42-unit box to the em.
    paths: PERSON_SHAPES.map((d) =>
      new SVGPathData(d)
        .scale(880 / 42)
        .translate(72, 72)
        .encode(),
    ),
  },
  { name: 'feedshare', width: 1047, paths: [shareArrowPath(60, 170, 927, 720)] },
  {
    name: 'feednopesanscoeur',
    width: 1024,
    paths: [bar([180, 180], [844, 844], 150), bar([844, 180], [180, 844], 150)],
  },
  {
    name: 'likelist',
    width: 1179,
    paths: [
      ...heartOutline(60, 100, 1059, 860, 80),
      circle(400, 360, 38),
      roundRect(470, 330, 300, 60, 30),
      circle(430, 500, 38),
      roundRect(500, 470, 240, 60, 30),
      circle(500, 640, 38),
      roundRect(570, 610, 110, 60, 30),
    ],
  },
  { name: 'feedlike', width: 1181, paths: [heartPath(60, 110, 1061, 830)] },
  { name: 'feedback', width: 577, paths: [chevronLeftPath(90, 130, 397, 760, 150)] },
  {
    name: 'plus',
    width: 1024,
    paths: [ring(512, 512, 460, 425), rect(300, 494, 424, 36), rect(494, 300, 36, 424)],
  },
  {
    name: 'feednope',
    width: 1119,
    paths: [
      ...heartOutline(60, 110, 999, 800, 80),
      bar([340, 300], [780, 740], 90),
      bar([780, 300], [340, 740], 90),
    ],
  },
  {
    name: 'classement',
    width: 724,
    paths: [
      ring(362, 360, 300, 225),
      // The digit 1.
      polygon([
        [330, 220],
        [400, 220],
        [400, 500],
        [330, 500],
        [330, 300],
        [280, 330],
        [262, 278],
      ]),
      // Two ribbons below the ring, notched at their ends.
      polygon([
        [180, 600],
        [320, 650],
        [260, 960],
        [200, 880],
        [110, 920],
      ]),
      polygon([
        [404, 650],
        [544, 600],
        [614, 920],
        [524, 880],
        [464, 960],
      ]),
    ],
  },
];

const FIRST_CODE = 0xe900;

const selection = {
  IcoMoonType: 'selection',
  icons: glyphs.map((glyph, i) => ({
    icon: {
      paths: glyph.paths,
      attrs: glyph.paths.map(() => ({})),
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [glyph.name],
      ...(glyph.width === GRID ? {} : { width: glyph.width }),
    },
    attrs: glyph.paths.map(() => ({})),
    properties: { order: i + 1, id: i, name: glyph.name, prevSize: 32, code: FIRST_CODE + i },
    setIdx: 0,
    setId: 0,
    iconIdx: i,
  })),
  height: GRID,
  metadata: { name: 'icomoon' },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
    historySize: 50,
  },
};

const out = path.join(__dirname, '..', 'src', 'assets', 'icomoon', 'selection.json');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, `${JSON.stringify(selection, null, 2)}\n`);
console.log(`wrote ${glyphs.length} glyphs to ${path.relative(process.cwd(), out)}`);
