import Svg, { Defs, G, LinearGradient, Path, Stop, SvgProps } from 'react-native-svg';

import { Point, circle, n, offsetPolygon, polygon, ring } from './geometry';
import { PERSON_SHAPES } from './person';
import { usePictureIds } from './pictureIds';
import { WORDMARK_HEIGHT, WORDMARK_PATH, WORDMARK_WIDTH } from './wordmark';

// ---- Person pictogram (User, UserBlue) -------------------------------------------------------

function Person({ fill, ...props }: SvgProps & { fill: string }) {
  return (
    <Svg viewBox="0 0 42 42" {...props}>
      <G fill={fill}>
        {PERSON_SHAPES.map((d, i) => (
          <Path key={i} d={d} />
        ))}
      </G>
    </Svg>
  );
}

/** Light grey person pictogram: another member without a picture. */
export function User(props: SvgProps) {
  return <Person {...props} fill="#e4e4e4" />;
}

/** The person pictogram in dark navy: the signed-in member without a picture. */
export function UserBlue(props: SvgProps) {
  return <Person {...props} fill="#1a1925" />;
}

// ---- Camera pictogram (PlaceHolder) ----------------------------------------------------------

const CAM_LEFT = 141.73 / 2 - 22.5;
const CAM_TOP = 141.73 / 2 - 19.5;
const CAM_RIGHT = CAM_LEFT + 45;
const CAM_BOTTOM = CAM_TOP + 39;
const HUMP = 6.2;
const LENS: Point = [70.86, 73.52];

const cameraBody: Point[] = [
  [CAM_LEFT, CAM_TOP + HUMP],
  [CAM_LEFT + 13.4, CAM_TOP + HUMP],
  [CAM_LEFT + 17.2, CAM_TOP],
  [CAM_RIGHT - 17.2, CAM_TOP],
  [CAM_RIGHT - 13.4, CAM_TOP + HUMP],
  [CAM_RIGHT, CAM_TOP + HUMP],
  [CAM_RIGHT, CAM_BOTTOM],
  [CAM_LEFT, CAM_BOTTOM],
];

function lensDisc(): string {
  const [cx, cy] = LENS;
  // The half-ring slot between radii 5.9 and 7 on the lower-right side (centred on 45 degrees),
  // and the round hole up and to the left: both run anticlockwise to cut the disc.
  const a0 = -45;
  const a1 = 135;
  const p = (r: number, a: number) => {
    const rad = (a * Math.PI) / 180;
    return `${n(cx + r * Math.cos(rad))} ${n(cy + r * Math.sin(rad))}`;
  };
  const slot =
    `M${p(7, a0)}A0.55 0.55 0 0 0 ${p(5.9, a0)}A5.9 5.9 0 0 1 ${p(5.9, a1)}` +
    `A0.55 0.55 0 0 0 ${p(7, a1)}A7 7 0 0 0 ${p(7, a0)}Z`;
  return circle(cx, cy, 8.1) + slot + circle(cx - 2.6, cy - 2.6, 2.2, false);
}

export const CAMERA_SHAPES: readonly string[] = [
  polygon(cameraBody) + polygon(offsetPolygon(cameraBody, 2.2), false),
  ring(LENS[0], LENS[1], 12.5, 10.3),
  lensDisc(),
];

/** Light grey camera pictogram: a missing picture that is not a member's. */
export function PlaceHolder(props: SvgProps) {
  return (
    <Svg viewBox="0 0 141.73 141.73" {...props}>
      <G fill="#e4e4e4">
        {CAMERA_SHAPES.map((d, i) => (
          <Path key={i} d={d} strokeLinejoin="round" />
        ))}
      </G>
    </Svg>
  );
}

// ---- Camera aperture (Diaphragme) -------------------------------------------------------------

const AP_C = 141.73;
const AP_R = 141.73;
const OPENING = 67; // distance of the opening's sides from the centre
const GAP = 12;

interface Blade {
  d: string;
  pointed: Point;
  broad: Point;
  /** Direction of the blade's middle from the centre, degrees clockwise from east. */
  angle: number;
}

function unit(deg: number): Point {
  return [Math.cos((deg * Math.PI) / 180), Math.sin((deg * Math.PI) / 180)];
}

function lineOnRim(normalDeg: number, dist: number): [Point, Point] {
  const [nx, ny] = unit(normalDeg);
  const h = Math.sqrt(AP_R * AP_R - dist * dist);
  return [
    [nx * dist - ny * h, ny * dist + nx * h],
    [nx * dist + ny * h, ny * dist - nx * h],
  ];
}

/**
 * Each blade lies beyond one side line of the opening (moved out by half the gap) and inside the
 * previous side line (moved in by half the gap): a wedge of 72 degrees cut by the rim.
 */
function blades(): Blade[] {
  const normals = [0, 1, 2, 3, 4].map((j) => 90 + 72 * j);
  const outerLine = OPENING;
  const innerLine = OPENING - GAP;
  return normals.map((_, k) => {
    const a = unit(normals[(k + 1) % 5]);
    const b = unit(normals[k]);
    const det = a[0] * b[1] - a[1] * b[0];
    const x: Point = [
      (outerLine * b[1] - innerLine * a[1]) / det,
      (a[0] * innerLine - b[0] * outerLine) / det,
    ];
    const pa = lineOnRim(normals[(k + 1) % 5], outerLine).find(
      (p) => b[0] * p[0] + b[1] * p[1] <= innerLine + 1e-6,
    ) as Point;
    const pb = lineOnRim(normals[k], innerLine).find(
      (p) => a[0] * p[0] + a[1] * p[1] >= outerLine - 1e-6,
    ) as Point;
    const abs = (p: Point): Point => [AP_C + p[0], AP_C + p[1]];
    const [X, PA, PB] = [abs(x), abs(pa), abs(pb)];
    const centroid = [(x[0] + pa[0] + pb[0]) / 3, (x[1] + pa[1] + pb[1]) / 3];
    const d =
      `M${n(X[0])} ${n(X[1])}L${n(PA[0])} ${n(PA[1])}` +
      `A${n(AP_R)} ${n(AP_R)} 0 0 0 ${n(PB[0])} ${n(PB[1])}Z`;
    const angle = ((Math.atan2(centroid[1], centroid[0]) * 180) / Math.PI + 360) % 360;
    return { d, pointed: PA, broad: PB, angle };
  });
}

/** Blade colours from the bottom blade round anticlockwise on the screen. */
const BLADE_COLOURS: readonly { name: string; from: string; to: string }[] = [
  { name: 'bottom', from: '#3aa736', to: '#f4e516' },
  { name: 'lower right', from: '#fbe50e', to: '#e31214' },
  { name: 'upper right', from: '#e61b72', to: '#312782' },
  { name: 'top', from: '#312782', to: '#019ee2' },
  { name: 'left', from: '#019ee2', to: '#3aa836' },
];

function orderedBlades() {
  const list = blades();
  // Start with the blade nearest straight down, then go anticlockwise (decreasing angle).
  const distance = (a: number) => Math.abs(((a - 90 + 540) % 360) - 180);
  const start = list.reduce(
    (best, b, i) => (distance(b.angle) < distance(list[best].angle) ? i : best),
    0,
  );
  const ordered: Blade[] = [];
  for (let i = 0; i < 5; i += 1) {
    const target = (list[start].angle - 72 * i + 360) % 360;
    ordered.push(
      list.reduce((best, b) =>
        distance2(b.angle, target) < distance2(best.angle, target) ? b : best,
      ),
    );
  }
  return ordered.map((blade, i) => ({ ...blade, ...BLADE_COLOURS[i] }));
}

function distance2(a: number, b: number): number {
  return Math.abs(((a - b + 540) % 360) - 180);
}

export const APERTURE_BLADES = orderedBlades();

/** Camera aperture of five coloured blades around a pentagonal opening. */
export function Diaphragme(props: SvgProps) {
  const ids = usePictureIds('blade');
  return (
    <Svg viewBox="0 0 283.46 283.46" {...props}>
      <Defs>
        {APERTURE_BLADES.map((blade, i) => (
          <LinearGradient
            key={blade.name}
            id={`${ids.blade}${i}`}
            gradientUnits="userSpaceOnUse"
            x1={blade.pointed[0]}
            y1={blade.pointed[1]}
            x2={blade.broad[0]}
            y2={blade.broad[1]}
          >
            <Stop offset={0} stopColor={blade.from} />
            <Stop offset={1} stopColor={blade.to} />
          </LinearGradient>
        ))}
      </Defs>
      {APERTURE_BLADES.map((blade, i) => (
        <Path key={blade.name} d={blade.d} fill={`url(#${ids.blade}${i})`} />
      ))}
    </Svg>
  );
}

// ---- Certification badge (Certified) ----------------------------------------------------------

const DROP_R = 141.73;
const dropPath =
  `M${DROP_R} 0A${DROP_R} ${DROP_R} 0 0 0 0 ${DROP_R}A${DROP_R} ${DROP_R} 0 0 0 ${DROP_R} ${2 * DROP_R}` +
  `L${2 * DROP_R} ${2 * DROP_R}L${2 * DROP_R} ${DROP_R}A${DROP_R} ${DROP_R} 0 0 0 ${DROP_R} 0Z`;

export const CHECK_DISC = { cx: 281.46, cy: 240.5, r: 28.5, outline: 4 };
export const DARK_DISC = { cx: 141.83, cy: 141.73, r: 127.56 };
const CERT_SCALE = 1.7333;

const checkMark = `M${n(CHECK_DISC.cx - 13)} ${n(CHECK_DISC.cy + 0.5)}L${n(CHECK_DISC.cx - 4)} ${n(
  CHECK_DISC.cy + 9.5,
)}L${n(CHECK_DISC.cx + 13.5)} ${n(CHECK_DISC.cy - 9.5)}`;

/** Certification badge: green drop with a check disc, dark disc and the word mark. */
export function Certified(props: SvgProps) {
  const markX = DARK_DISC.cx - (WORDMARK_WIDTH * CERT_SCALE) / 2;
  const markY = DARK_DISC.cy - (WORDMARK_HEIGHT * CERT_SCALE) / 2;
  return (
    <Svg viewBox="0 0 311.96 283.46" {...props}>
      <Path d={dropPath} fill="#3caf48" />
      <Path d={circle(CHECK_DISC.cx, CHECK_DISC.cy, CHECK_DISC.r)} fill="#3caf48" />
      <Path
        d={circle(CHECK_DISC.cx, CHECK_DISC.cy, CHECK_DISC.r)}
        fill="none"
        stroke="#fff"
        strokeWidth={CHECK_DISC.outline}
      />
      <Path
        d={checkMark}
        fill="none"
        stroke="#fff"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={circle(DARK_DISC.cx, DARK_DISC.cy, DARK_DISC.r)} fill="#1a1925" />
      <G fill="#fff" transform={`translate(${n(markX)} ${n(markY)}) scale(${CERT_SCALE})`}>
        <Path d={WORDMARK_PATH} />
      </G>
    </Svg>
  );
}
