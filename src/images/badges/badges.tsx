/*
 * Draws round link badges, most of them described as data: a spec gives a disc colour and layers,
 * each with a box and a function that returns SVG elements in a 512-unit square. `badge` wraps a
 * spec in a component that passes it, with the caller's props, to TemplateBadge. Outlines are path
 * strings joined with +, so several shapes share one fill, and an outline drawn in the opposite
 * direction leaves a hole. The last three components draw their own Svg without the template.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, {
  Defs,
  G,
  Image,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Stop,
  SvgProps,
} from 'react-native-svg';

import { FANVUE_MARK, MYM_MARK } from '../raster';
import {
  Point,
  arcBand,
  circle,
  discWithBite,
  ellipse,
  polar,
  polygon,
  rect,
  ring,
  ringSegment,
  rotate,
  roundRect,
} from '../geometry';
import { heartPath } from '../shapes';
import { TemplateBadge, TemplateBadgeSpec } from './template';
import { TIKTOK_GLYPH_PATH } from './tiktokGlyph';

const C = 256;
const WHITE = '#fff';

/**
 * Call this at module level: a call during a render would give React a new component type each
 * time and remount the icon.
 */
function badge(spec: TemplateBadgeSpec) {
  return function Badge(props: SvgProps) {
    return <TemplateBadge spec={spec} props={props} />;
  };
}

// ---- Google AdSense: a four-coloured G --------------------------------------------------------

const G_OUTER = 169;
const G_INNER = 107;
const gArc = (a0: number, a1: number) => ringSegment(C, C, G_OUTER, G_INNER, a0, a1);
// Slightly narrower than tall: x 91-421 against y 87-425.
const G_SQUEEZE = `translate(${C} ${C}) scale(${330 / 338} 1) translate(${-C} ${-C})`;

export const GOOGLEADSENSE_SPEC: TemplateBadgeSpec = {
  disc: '#2d283f',
  layers: [
    {
      box: [87, 87, 338, 338],
      // The arcs join end to end from -4 to 320 degrees, leaving a 36-degree gap for the letter's
      // opening. The blue part adds the crossbar, y 228 to 284. G_SQUEEZE moves the centre to the
      // origin before scaling, so the letter narrows without shifting.
      draw: () => (
        <G transform={G_SQUEEZE}>
          <Path d={gArc(205, 320)} fill="#ea4335" />
          <Path d={gArc(150, 205)} fill="#fbbc05" />
          <Path d={gArc(40, 150)} fill="#34a853" />
          <Path d={gArc(-4, 40) + rect(C, 228, G_OUTER, 56)} fill="#4285f4" />
        </G>
      ),
    },
  ],
};

// ---- A page of links: two chain links on the rising diagonal -----------------------------------

function chainLink(cx: number, cy: number): string {
  // A pill with a smaller pill cut out: radius 36 outside and 36 - 21 = 15 inside, so the band is
  // 21 wide all round. The last argument, false, turns the inner outline the other way to make the
  // hole.
  const length = 212;
  const width = 72;
  const band = 21;
  return (
    roundRect(cx - length / 2, cy - width / 2, length, width, width / 2) +
    roundRect(
      cx - length / 2 + band,
      cy - width / 2 + band,
      length - 2 * band,
      width - 2 * band,
      width / 2 - band,
      false,
    )
  );
}

export const MYLINKS_SPEC: TemplateBadgeSpec = {
  disc: '#513264',
  layers: [
    {
      box: [79, 79, 354, 354],
      // Each link is laid out level and turned about its own centre, so the numbers in rotate must
      // repeat those given to chainLink.
      draw: () => (
        <G fill={WHITE}>
          <Path d={chainLink(205, 300.5)} transform="rotate(-45 205 300.5)" />
          <Path d={chainLink(312, 211.5)} transform="rotate(-45 312 211.5)" />
        </G>
      ),
    },
  ],
};

// ---- A shop: a shopping cart facing right -----------------------------------------------------

export const STORE_SPEC: TemplateBadgeSpec = {
  disc: '#fd3d5d',
  layers: [
    {
      box: [67, 87, 338, 338],
      // The handle's stroke ends at (166, 181), just inside the basket's corner at (161, 176), so
      // the two join without a gap. The basket's inner outline leaves bars 20 high at top and
      // bottom.
      draw: () => (
        <G>
          <Path
            d="M119 134L150 134L166 181"
            fill="none"
            stroke={WHITE}
            strokeWidth={30}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d={
              polygon([
                [161, 176],
                [362, 176],
                [340, 296],
                [184, 296],
              ]) +
              polygon(
                [
                  [184, 196],
                  [340, 196],
                  [326, 276],
                  [198, 276],
                ],
                false,
              ) +
              ring(213.6, 346.1, 37.9, 18.1) +
              ring(310.2, 346.1, 37.9, 18.1)
            }
            fill={WHITE}
          />
        </G>
      ),
    },
  ],
};

// ---- Cameo: seven rays around the centre, east left empty ------------------------------------

interface Ray {
  /**
   * Degrees the east-pointing shape is turned by; also the React key, so no two rays may share it.
   */
  angle: number;
  colour: string;
  inner: number;
  outer: number;
  /**
   * Half the width at the near end; smaller than `outerHalf`, so the ray widens outwards.
   */
  innerHalf: number;
  outerHalf: number;
}

const STRAIGHT = { inner: 83, outer: 205, innerHalf: 25, outerHalf: 40 };
const DIAGONAL = { inner: 104, outer: 204, innerHalf: 20, outerHalf: 32.5 };
const RAY_ROUNDING = 16;
const CAMEO_C: Point = [255.5, 256];

const CAMEO_RAYS: readonly Ray[] = [
  { angle: 270, colour: '#f8005b', ...STRAIGHT },
  { angle: 315, colour: '#d437fd', ...DIAGONAL },
  { angle: 45, colour: '#f8005b', ...DIAGONAL },
  { angle: 90, colour: '#01f0e5', ...STRAIGHT },
  { angle: 135, colour: '#d437fd', ...DIAGONAL },
  { angle: 180, colour: '#f8005b', ...STRAIGHT },
  { angle: 225, colour: '#01f0e5', ...DIAGONAL },
];

/** A ray narrowing towards the centre; the outline is inset so the round stroke keeps its size. */
function rayPath(ray: Ray): string {
  // Half the stroke lies outside the outline, so each edge is moved in by 8. A straight ray is
  // outlined from 91 to 197 and painted from 83 to 205.
  const k = RAY_ROUNDING / 2;
  const [cx, cy] = CAMEO_C;
  // Built pointing east, then turned.
  const pts: Point[] = [
    [cx + ray.inner + k, cy - ray.innerHalf + k],
    [cx + ray.outer - k, cy - ray.outerHalf + k],
    [cx + ray.outer - k, cy + ray.outerHalf - k],
    [cx + ray.inner + k, cy + ray.innerHalf - k],
  ];
  return polygon(rotate(pts, cx, cy, ray.angle));
}

export const CAMEO_SPEC: TemplateBadgeSpec = {
  disc: 'black',
  layers: [
    {
      box: [50, 51, 373, 410],
      draw: () => (
        <G>
          {CAMEO_RAYS.map((ray) => (
            <Path
              key={ray.angle}
              d={rayPath(ray)}
              fill={ray.colour}
              stroke={ray.colour}
              strokeWidth={RAY_ROUNDING}
              strokeLinejoin="round"
            />
          ))}
        </G>
      ),
    },
  ],
};

// ---- Patreon ------------------------------------------------------------------------------------

export const PATREON_SPEC: TemplateBadgeSpec = {
  disc: '#f76754',
  layers: [
    {
      box: [41, 41, 430, 430],
      draw: () => (
        <G>
          <Path d={rect(155.7, 162.8, 191.5 - 155.7, 349.2 - 162.8)} fill="#002c49" />
          <Path d={circle(284.7, 234.5, 71.7)} fill={WHITE} />
        </G>
      ),
    },
  ],
};

// ---- Tidal: four diamonds -------------------------------------------------------------------------

const diamond = (cx: number, cy: number, half = 62.5) =>
  polygon([
    [cx, cy - half],
    [cx + half, cy],
    [cx, cy + half],
    [cx - half, cy],
  ]);

export const TIDAL_SPEC: TemplateBadgeSpec = {
  disc: 'black',
  layers: [
    {
      box: [68, 68, 376, 376],
      // Centres are about 125.5 apart and each diamond is 125 wide, so a hairline of about half a
      // unit keeps neighbours from touching. The fourth hangs below the middle one.
      draw: () => (
        <Path
          d={
            diamond(130.7, 193.3) +
            diamond(256.2, 193.3) +
            diamond(381.7, 193.3) +
            diamond(256.2, 318.7)
          }
          fill={WHITE}
        />
      ),
    },
  ],
};

// ---- Apple: an apple with a bite on its right and a leaf ---------------------------------------

const APPLE_BODY =
  'M256 176C282 158 330 148 360 172C368 179 374 188 378 198' +
  'A62 62 0 0 0 385 318' +
  'C372 356 345 398 312 398C290 398 276 386 256 386C236 386 222 398 200 398' +
  'C160 398 127 330 127 268C127 200 170 156 214 158C230 159 244 168 256 176Z';
const APPLE_LEAF = 'M258 152C255 118 280 86 320 79C322 115 298 146 258 152Z';

/**
 * The body's arc command, from (378, 198) to (385, 318), has sweep flag 0 and so curves into the
 * fruit: that is the bite. The leaf is a separate outline in the same path.
 */
export const APPLE_SPEC: TemplateBadgeSpec = {
  disc: '#fd3d5d',
  layers: [
    { box: [29, 29, 454, 454], draw: () => <Path d={APPLE_BODY + APPLE_LEAF} fill={WHITE} /> },
  ],
};

// ---- Spotify: three white arcs showing through a green disc ------------------------------------

export const SPOTIFY_BANDS: readonly [number, number, number, number, number][] = [
  [87, 436, 141, 231, 46],
  [103, 401, 225, 307, 38],
  [113, 371, 305, 372, 30],
];

/**
 * The white disc comes first and the green one over it. White reaches radius 200 and green 245.3,
 * so white shows through the band holes and not at the rim.
 */
export const SPOTIFY_SPEC: TemplateBadgeSpec = {
  disc: '#1ed760',
  layers: [
    { box: [56, 56, 400, 400], draw: () => <Path d={circle(C, C, 200)} fill={WHITE} /> },
    {
      box: [10, 10, 492, 492],
      draw: () => (
        <Path
          d={
            circle(C, C, 245.3) +
            SPOTIFY_BANDS.map((b) => arcBand(b[0], b[1], b[2], b[3], b[4], false)).join('')
          }
          fill="#1ed760"
        />
      ),
    },
  ],
};

// ---- Deezer: an equaliser of ten gradient bars ------------------------------------------------

type Direction = 'up' | 'rising' | 'right' | 'falling';
/**
 * Start and end points as x1, y1, x2, y2 in fractions of the bar. y grows downwards, so `up` goes
 * from 1 to 0.
 */
const DIRECTIONS: Record<Direction, [number, number, number, number]> = {
  up: [0, 1, 0, 0],
  rising: [0, 1, 1, 0],
  right: [0, 0, 1, 0],
  falling: [0, 0, 1, 1],
};

/**
 * A bar is painted in one of two ways: with `solid`, which wins when present, or with `direction`
 * and `stops` together.
 */
interface Bar {
  /**
   * Columns and rows count from 1, left to right and top to bottom, so the position lookups
   * subtract 1.
   */
  column: number;
  row: number;
  solid?: string;
  direction?: Direction;
  /**
   * Pairs of offset and colour. The offset is also the React key, so it must differ within a bar.
   */
  stops?: readonly (readonly [number, string])[];
}

const BAR_LEFT = [94, 179, 263, 348];
const BAR_TOP = [150, 207, 264, 321];
const BAR_WIDTH = 70;
const BAR_HEIGHT = 41.1;

/**
 * Places not listed stay empty: the columns hold 1, 3, 2 and 4 bars from left to right. Each pair
 * of column and row must be unique, since it forms the key and the gradient id.
 */
export const DEEZER_BARS: readonly Bar[] = [
  { column: 4, row: 1, solid: '#40ab5d' },
  {
    column: 4,
    row: 2,
    direction: 'up',
    stops: [
      [0, '#358C7B'],
      [0.526, '#33A65E'],
      [1, '#33A65E'],
    ],
  },
  {
    column: 4,
    row: 3,
    direction: 'rising',
    stops: [
      [0, '#222B90'],
      [1, '#367B99'],
    ],
  },
  {
    column: 4,
    row: 4,
    direction: 'right',
    stops: [
      [0, '#222B90'],
      [1, '#3559A6'],
    ],
  },
  {
    column: 3,
    row: 3,
    direction: 'rising',
    stops: [
      [0, '#CC1953'],
      [1, '#241284'],
    ],
  },
  {
    column: 3,
    row: 4,
    direction: 'right',
    stops: [
      [0, '#CC1953'],
      [1, '#241284'],
    ],
  },
  {
    column: 2,
    row: 2,
    direction: 'falling',
    stops: [
      [0, '#FFD100'],
      [0.003, '#FFD100'],
      [1, '#FD5A22'],
    ],
  },
  {
    column: 2,
    row: 3,
    direction: 'falling',
    stops: [
      [0, '#fc0'],
      [0.003, '#fc0'],
      [1, '#CE1938'],
    ],
  },
  {
    column: 2,
    row: 4,
    direction: 'right',
    stops: [
      [0, '#FF8000'],
      [1, '#CC1953'],
    ],
  },
  {
    column: 1,
    row: 4,
    direction: 'right',
    stops: [
      [0, '#f90'],
      [1, '#FF8000'],
    ],
  },
];

export const DEEZER_SPEC: TemplateBadgeSpec = {
  disc: 'black',
  layers: [
    {
      box: [94, 150, 324, 212],
      // Gradient ids take the badge's `id` as a prefix, so that several badges on one web page do
      // not pick up each other's colours. The bar in column 4, row 2 defines the id plus c4r2, and
      // its Rect must ask for the same name.
      draw: (id) => (
        <G>
          <Defs>
            {DEEZER_BARS.filter((bar) => bar.direction).map((bar) => {
              // The filter leaves only bars with a direction, which the type does not record,
              // hence the cast.
              const [x1, y1, x2, y2] = DIRECTIONS[bar.direction as Direction];
              return (
                <LinearGradient
                  key={`${bar.column}${bar.row}`}
                  id={`${id}c${bar.column}r${bar.row}`}
                  x1={x1}
                  y1={y1}
                  x2={x2}
                  y2={y2}
                >
                  {(bar.stops ?? []).map(([offset, colour]) => (
                    <Stop key={offset} offset={offset} stopColor={colour} />
                  ))}
                </LinearGradient>
              );
            })}
          </Defs>
          {DEEZER_BARS.map((bar) => (
            <Rect
              key={`${bar.column}${bar.row}`}
              x={BAR_LEFT[bar.column - 1]}
              y={BAR_TOP[bar.row - 1]}
              width={BAR_WIDTH}
              height={BAR_HEIGHT}
              fill={bar.solid ?? `url(#${id}c${bar.column}r${bar.row})`}
            />
          ))}
        </G>
      ),
    },
  ],
};

// ---- eBay: the word cut out of a blue disc over a white one ------------------------------------

/** The letters e, b, a, y as strokes; the mask cuts them out, their counters stay. */
const EBAY_LETTERS =
  'M101 268H151A25 25 0 1 0 145.2 284.1' +
  'M186 199V300M214 268m-25 0a25 25 0 1 0 50 0a25 25 0 1 0 -50 0' +
  'M290 270m-24 0a24 24 0 1 0 48 0a24 24 0 1 0 -48 0M314 247V300' +
  'M346 247L376 300M406 247L360 312';

export const EBAY_SPEC: TemplateBadgeSpec = {
  disc: '#0063d1',
  layers: [
    { box: [56, 56, 400, 400], draw: () => <Path d={circle(C, C, 200)} fill={WHITE} /> },
    {
      box: [29, 29, 454, 454],
      // In a mask white keeps and black removes, so the letters stroked in black are cut from the
      // blue disc and the white disc beneath shows through. userSpaceOnUse measures the mask in
      // the 512-unit square instead of the disc's bounds.
      draw: (id) => (
        <G>
          <Defs>
            <Mask id={`${id}m`} maskUnits="userSpaceOnUse" x={0} y={0} width={512} height={512}>
              <Rect x={0} y={0} width={512} height={512} fill={WHITE} />
              <Path
                d={EBAY_LETTERS}
                fill="none"
                stroke="#000"
                strokeWidth={22}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Mask>
          </Defs>
          <Path d={circle(C, C, 227)} fill="#0063d1" mask={`url(#${id}m)`} />
        </G>
      ),
    },
  ],
};

// ---- FanCentro: FAN (its A a star with a star-shaped hole) over CENTRO --------------------------

function star(cx: number, cy: number, outer: number, inner: number, cw = true): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i < 10; i += 1)
    pts.push(polar(cx, cy, i % 2 === 0 ? outer : inner, -90 + 36 * i));
  // The same points in reverse order wind the other way, so a smaller star added with `cw` false
  // becomes a hole in a larger one.
  return cw ? pts : [...pts].reverse();
}

const FAN_TOP = 143;
const FAN_BOTTOM = 302;
/**
 * Overlapping parts wind the same way, so they merge into one shape. The N's slanted stroke runs
 * from the top of the left stem, x 342 to 376, to the foot of the right one, x 398 to 432.
 */
const FAN =
  // F
  rect(80, FAN_TOP, 34, FAN_BOTTOM - FAN_TOP) +
  rect(80, FAN_TOP, 90, 34) +
  rect(80, 207, 78, 32) +
  // A as a star outline
  polygon(star(256, 227, 84, 34)) +
  polygon(star(256, 227, 50, 20, false)) +
  // N
  rect(342, FAN_TOP, 34, FAN_BOTTOM - FAN_TOP) +
  rect(398, FAN_TOP, 34, FAN_BOTTOM - FAN_TOP) +
  polygon([
    [342, FAN_TOP],
    [376, FAN_TOP],
    [432, FAN_BOTTOM],
    [398, FAN_BOTTOM],
  ]);

const CENTRO_STROKE = 13;
/**
 * Draws one letter as stroke commands in a cell 52 wide, with cells 60 apart. Lines are moved in
 * by half the stroke, 6.5, so the painted edges meet the cell: letter 1 starts at x = 140, with
 * its left line at 146.5 and its right at 185.5.
 */
function centroLetter(index: number, letter: string): string {
  const x = 80 + index * 60;
  const k = CENTRO_STROKE / 2;
  const l = x + k;
  const r = x + 52 - k;
  const t = 307 + k;
  const b = 369 - k;
  const m = (t + b) / 2;
  const mx = (l + r) / 2;
  switch (letter) {
    case 'C':
      return `M${r} ${t}H${l}V${b}H${r}`;
    case 'E':
      return `M${r} ${t}H${l}V${b}H${r}M${l} ${m}H${r - 8}`;
    case 'N':
      return `M${l} ${b}V${t}L${r} ${b}V${t}`;
    case 'T':
      return `M${l} ${t}H${r}M${mx} ${t}V${b}`;
    case 'R':
      // The stem, top and right side close the bowl at half height; the leg is a separate stroke
      // from the middle of that line to the lower right.
      return `M${l} ${b}V${t}H${r}V${m}H${l}M${mx} ${m}L${r} ${b}`;
    // Serves O; any other letter without a case would also come out as a closed box.
    default:
      return `M${l} ${t}H${r}V${b}H${l}Z`;
  }
}
/**
 * A letter's place in the array sets its cell, so O, at index 5, ends at 80 + 300 + 52 = 432,
 * level with the end of FAN.
 */
const CENTRO = ['C', 'E', 'N', 'T', 'R', 'O'].map((letter, i) => centroLetter(i, letter)).join('');

export const FANCENTRO_SPEC: TemplateBadgeSpec = {
  disc: 'black',
  layers: [
    {
      box: [80, 143, 352, 226],
      draw: () => (
        <G>
          <Path d={FAN} fill="#773dbe" />
          <Path
            d={CENTRO}
            fill="none"
            stroke="#ffa400"
            strokeWidth={CENTRO_STROKE}
            strokeLinecap="square"
            strokeLinejoin="miter"
          />
        </G>
      ),
    },
  ],
};

// ---- Fansly: a heart pierced by a round hole holding a notched dot ------------------------------

const FANSLY_HOLE: Point = [256.3, 279.7];

export const FANSLY_SPEC: TemplateBadgeSpec = {
  disc: '#2799f6',
  layers: [
    {
      box: [82, 82, 348, 348],
      // The dot of radius 20.75 sits in a hole of radius 32.3, leaving a gap of 11.55 around it.
      // The bite's centre is 17 right and 17 up, about 24 away, so its radius of 8 reaches into
      // the dot's edge.
      draw: () => (
        <Path
          d={
            heartPath(122, 145, 269, 222) +
            circle(FANSLY_HOLE[0], FANSLY_HOLE[1], 32.3, false) +
            discWithBite(FANSLY_HOLE, 20.75, [FANSLY_HOLE[0] + 17, FANSLY_HOLE[1] - 17], 8)
          }
          fill={WHITE}
        />
      ),
    },
  ],
};

// ---- Fanvue and MYM: raster marks ------------------------------------------------------------------

export const FANVUE_SPEC: TemplateBadgeSpec = {
  disc: '#d9d9d9',
  layers: [
    {
      box: [80, 214, 335.28, 80.01],
      // `none` stretches the picture to exactly this rectangle, which repeats the layer's box;
      // change the two together.
      draw: () => (
        <Image
          x={80}
          y={214}
          width={335.28}
          height={80.01}
          preserveAspectRatio="none"
          href={FANVUE_MARK}
        />
      ),
    },
  ],
};

export const MYM_SPEC: TemplateBadgeSpec = {
  disc: 'black',
  layers: [
    {
      box: [102, 102, 293.37, 293.37],
      draw: () => (
        <Image
          x={102}
          y={102}
          width={293.37}
          height={293.37}
          preserveAspectRatio="none"
          href={MYM_MARK}
        />
      ),
    },
  ],
};

// ---- LoyalFans: a figure with raised arms ---------------------------------------------------------

const LOYALFANS_FIGURE =
  circle(214.8, 201.1, 27.3) +
  rect(192.9, 236, 42.2, 403 - 236) +
  polygon([
    [116, 192],
    [192.9, 244],
    [192.9, 292],
    [122, 214],
  ]) +
  polygon([
    [235.1, 250],
    [380, 104],
    [396, 109],
    [390, 128],
    [235.1, 302],
  ]);

/**
 * The head ends at y 228.4 and the trunk begins at 236, which leaves a small neck gap. The arms
 * share the trunk's edges at x 192.9 and 235.1, so they join it.
 */
export const LOYALFANS_SPEC: TemplateBadgeSpec = {
  disc: '#d90a16',
  layers: [{ box: [116, 109, 280, 294], draw: () => <Path d={LOYALFANS_FIGURE} fill={WHITE} /> }],
};

export const GoogleadsenseIcon = badge(GOOGLEADSENSE_SPEC);
export const MylinksIcon = badge(MYLINKS_SPEC);
export const StoreIcon = badge(STORE_SPEC);
export const CameoIcon = badge(CAMEO_SPEC);
export const PatreonIcon = badge(PATREON_SPEC);
export const TidalIcon = badge(TIDAL_SPEC);
export const AppleIcon = badge(APPLE_SPEC);
export const SpotifyIcon = badge(SPOTIFY_SPEC);
export const DeezerIcon = badge(DEEZER_SPEC);
export const EbayIcon = badge(EBAY_SPEC);
export const FanCentroIcon = badge(FANCENTRO_SPEC);
export const FanslyIcon = badge(FANSLY_SPEC);
export const FanvueIcon = badge(FANVUE_SPEC);
export const LoyalfansIcon = badge(LOYALFANS_SPEC);
export const MymIcon = badge(MYM_SPEC);

// ---- Badges apart from the template ---------------------------------------------------------------

const AMAZON_A_STROKES = 'M210 165C222 140 246 133 266 133C300 133 329 150 329 190V305';
const AMAZON_SMILE = 'M104 335Q244 400 384 350Q244 445 104 335Z';
const AMAZON_ARROW = polygon([
  [354, 334],
  [402, 327],
  [411, 376],
  [393, 384],
  [389, 349],
  [357, 352],
]);

/** Amazon: a white a over a smile ending in an arrowhead, on an orange disc. */
export function AmazonIcon(props: SvgProps) {
  // The bowl is stroked 34 wide, so its right edge reaches 262 + 57 + 17 = 336 and overlaps the
  // stem, painted from x 312 to 346. `props` come after viewBox, so a caller's values win.
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <Path d={circle(C, C, C)} fill="#f90" />
      <Path d={AMAZON_A_STROKES} fill="none" stroke={WHITE} strokeWidth={34} />
      <Path d={ellipse(262, 250, 57, 38)} fill="none" stroke={WHITE} strokeWidth={34} />
      <Path d={AMAZON_SMILE + AMAZON_ARROW} fill={WHITE} />
    </Svg>
  );
}

const ONLYFANS_WING =
  'M84.8 100.6L72.6 139.4C98 139.4 124 124 140.9 88.6L121 96C132 80 146 64 154 58C126 60 98 78 84.8 100.6Z';

/** OnlyFans: a translucent ring and a wing on a blue disc. */
export function OnlyfansIcon(props: SvgProps) {
  // Has its own 186-unit square, centred on 93. Only the ring is inside the translucent group; the
  // wing stays opaque.
  return (
    <Svg viewBox="0 0 186 186" {...props}>
      <Path d={circle(93, 93, 93)} fill="#00aff0" />
      <G opacity={0.8}>
        <Path d={ring(72.7, 98.8, 40.7, 12.2)} fill={WHITE} />
      </G>
      <Path d={ONLYFANS_WING} fill={WHITE} />
    </Svg>
  );
}

/** Props of `Tiktok`: its style may carry the colour the glyph is drawn in. */
export type TiktokProps = Omit<SvgProps, 'style'> & {
  style?: StyleProp<ViewStyle & { color?: ColorValue }>;
};

/** The TikTok note glyph in the caller's colour (`color`, or its style's `color`). */
export function Tiktok(props: TiktokProps) {
  // `currentColor` takes the Svg's `color`, so the glyph needs no colour of its own. The cast is
  // there because TiktokProps widens the style type with `color`.
  return (
    <Svg viewBox="0 0 448 512" {...(props as SvgProps)}>
      <Path d={TIKTOK_GLYPH_PATH} fill="currentColor" />
    </Svg>
  );
}
