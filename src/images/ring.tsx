import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Point, polar, ringSegment } from './geometry';

// The ring shared by LogoPlus and LogoConnect: five 60-degree segments of an annulus, open at the
// bottom. Each segment has its own linear gradient along the ring's tangent at its middle, placed
// so that the colour position runs 0 -> 1 clockwise from the lower-left end to the lower-right
// end; neighbouring gradients therefore agree at the joins along the ring's middle line.

export const RING_CX = 37.8;
export const RING_CY = 37.84;
export const RING_OUTER = 37.8;
export const RING_INNER = 30.2;

const START = 120; // lower-left end, degrees clockwise from east
const SWEEP = 300;
/** The drawn segments, in clockwise order from the lower-left end. */
export const RING_SEGMENTS: readonly (readonly [number, number])[] = [
  [120, 180],
  [180, 240],
  [240, 300],
  [300, 360],
  [360, 420],
];

const STOPS = [
  { offset: 0, color: '#f32b57' },
  { offset: 0.498, color: '#005493' },
  { offset: 1, color: '#1a1925' },
] as const;

interface SegmentGradient {
  from: Point;
  to: Point;
}

function segmentGradient(a0: number, a1: number): SegmentGradient {
  const mid = (RING_OUTER + RING_INNER) / 2;
  const s = polar(RING_CX, RING_CY, mid, a0);
  const e = polar(RING_CX, RING_CY, mid, a1);
  const p0 = (a0 - START) / SWEEP;
  const p1 = (a1 - START) / SWEEP;
  const dx = e[0] - s[0];
  const dy = e[1] - s[1];
  const before = p0 / (p1 - p0);
  const after = (1 - p0) / (p1 - p0);
  return {
    from: [s[0] - before * dx, s[1] - before * dy],
    to: [s[0] + after * dx, s[1] + after * dy],
  };
}

export const RING_GRADIENTS = RING_SEGMENTS.map(([a0, a1]) => segmentGradient(a0, a1));

export function RingDefs({ idPrefix }: { idPrefix: string }) {
  return (
    <Defs>
      {RING_GRADIENTS.map((g, i) => (
        <LinearGradient
          key={i}
          id={`${idPrefix}${i}`}
          gradientUnits="userSpaceOnUse"
          x1={g.from[0]}
          y1={g.from[1]}
          x2={g.to[0]}
          y2={g.to[1]}
        >
          {STOPS.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </LinearGradient>
      ))}
    </Defs>
  );
}

export function RingSegments({ idPrefix }: { idPrefix: string }) {
  return (
    <>
      {RING_SEGMENTS.map(([a0, a1], i) => (
        <Path
          key={i}
          d={ringSegment(RING_CX, RING_CY, RING_OUTER, RING_INNER, a0, a1)}
          fill={`url(#${idPrefix}${i})`}
        />
      ))}
    </>
  );
}
