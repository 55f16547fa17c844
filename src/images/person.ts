import { Point, circle, n, ring } from './geometry';

// The person pictogram's three shapes in its 42-unit box: the circle outline, the head and the
// shoulders. Shared by the User pictures and the icon font's "user" glyph.

const HEAD: Point = [21.04, 14.22];
const HEAD_R = 6.4;
const HOLLOW_R = HEAD_R + 1.9;
const BUST_LEFT = 21.04 - 21.7 / 2;
const BUST_RIGHT = 21.04 + 21.7 / 2;
const BUST_TOP = 21.14;
const BUST_BOTTOM = 34.2;
const SHOULDER = 28.4;

function bustPath(): string {
  // The top edge is an arc around the head, 1.9 clear of it, meeting the shoulders at BUST_TOP.
  const dy = BUST_TOP - HEAD[1];
  const dx = Math.sqrt(HOLLOW_R * HOLLOW_R - dy * dy);
  const l: Point = [HEAD[0] - dx, BUST_TOP];
  const r: Point = [HEAD[0] + dx, BUST_TOP];
  const cx = HEAD[0];
  return (
    `M${n(l[0])} ${n(l[1])}A${n(HOLLOW_R)} ${n(HOLLOW_R)} 0 0 0 ${n(r[0])} ${n(r[1])}` +
    `C${n(r[0] + 3.6)} ${n(BUST_TOP + 0.4)} ${n(BUST_RIGHT)} ${n(BUST_TOP + 3)} ${n(BUST_RIGHT)} ${n(SHOULDER)}` +
    `C${n(BUST_RIGHT - 1.4)} ${n(BUST_BOTTOM - 2.2)} ${n(cx + 5.4)} ${n(BUST_BOTTOM)} ${n(cx)} ${n(BUST_BOTTOM)}` +
    `C${n(cx - 5.4)} ${n(BUST_BOTTOM)} ${n(BUST_LEFT + 1.4)} ${n(BUST_BOTTOM - 2.2)} ${n(BUST_LEFT)} ${n(SHOULDER)}` +
    `C${n(BUST_LEFT)} ${n(BUST_TOP + 3)} ${n(l[0] - 3.6)} ${n(BUST_TOP + 0.4)} ${n(l[0])} ${n(l[1])}Z`
  );
}

export const PERSON_SHAPES: readonly string[] = [
  ring(21, 21, 21, 18.8),
  circle(HEAD[0], HEAD[1], HEAD_R),
  bustPath(),
];
