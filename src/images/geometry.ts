// Path builders for the pictures. Angles are in degrees and turn clockwise on the screen (y grows
// downwards). Every filled shape is drawn with the nonzero rule, so a hole is a contour that runs
// the other way round from the shape it cuts: `cw` chooses the direction.

export type Point = readonly [number, number];

/** Rounds to three decimals so the path text stays short and stable. */
export function n(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function polar(cx: number, cy: number, r: number, deg: number): Point {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

const pt = (p: Point) => `${n(p[0])} ${n(p[1])}`;

/** A full circle as two half arcs, clockwise unless `cw` is false. */
export function circle(cx: number, cy: number, r: number, cw = true): string {
  return ellipse(cx, cy, r, r, cw);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, cw = true): string {
  const s = cw ? 1 : 0;
  return (
    `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 ${s} ${n(cx + rx)} ${n(cy)}` +
    `A${n(rx)} ${n(ry)} 0 1 ${s} ${n(cx - rx)} ${n(cy)}Z`
  );
}

/** An annulus: the outer circle clockwise, the hole anticlockwise. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer, true) + circle(cx, cy, inner, false);
}

/** The part of an annulus between two angles (a0 < a1, clockwise from a0). */
export function ringSegment(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  a0: number,
  a1: number,
): string {
  const large = a1 - a0 > 180 ? 1 : 0;
  return (
    `M${pt(polar(cx, cy, outer, a0))}A${n(outer)} ${n(outer)} 0 ${large} 1 ${pt(polar(cx, cy, outer, a1))}` +
    `L${pt(polar(cx, cy, inner, a1))}A${n(inner)} ${n(inner)} 0 ${large} 0 ${pt(polar(cx, cy, inner, a0))}Z`
  );
}

export function polygon(points: readonly Point[], cw = true): string {
  const list = cw ? points : [...points].reverse();
  return `M${list.map(pt).join('L')}Z`;
}

export function rect(x: number, y: number, w: number, h: number, cw = true): string {
  return polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    cw,
  );
}

/** A rectangle with rounded corners, clockwise unless `cw` is false. */
export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  cw = true,
): string {
  const k = Math.min(r, w / 2, h / 2);
  if (cw) {
    return (
      `M${n(x + k)} ${n(y)}H${n(x + w - k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + w)} ${n(y + k)}` +
      `V${n(y + h - k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + w - k)} ${n(y + h)}H${n(x + k)}` +
      `A${n(k)} ${n(k)} 0 0 1 ${n(x)} ${n(y + h - k)}V${n(y + k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + k)} ${n(y)}Z`
    );
  }
  return (
    `M${n(x + k)} ${n(y)}A${n(k)} ${n(k)} 0 0 0 ${n(x)} ${n(y + k)}V${n(y + h - k)}` +
    `A${n(k)} ${n(k)} 0 0 0 ${n(x + k)} ${n(y + h)}H${n(x + w - k)}A${n(k)} ${n(k)} 0 0 0 ${n(x + w)} ${n(y + h - k)}` +
    `V${n(y + k)}A${n(k)} ${n(k)} 0 0 0 ${n(x + w - k)} ${n(y)}Z`
  );
}

/** A point list turned by `deg` about (cx, cy). */
export function rotate(points: readonly Point[], cx: number, cy: number, deg: number): Point[] {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return points.map(([x, y]) => [
    cx + (x - cx) * c - (y - cy) * s,
    cy + (x - cx) * s + (y - cy) * c,
  ]);
}

/**
 * Moves every edge of a simple polygon by `d` along its normal (inwards for a clockwise polygon
 * when d > 0) and joins the moved edges at their intersections.
 */
export function offsetPolygon(points: readonly Point[], d: number): Point[] {
  const count = points.length;
  const lines = points.map((p, i) => {
    const q = points[(i + 1) % count];
    const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
    // The inward normal of a clockwise (on screen) edge points to its right in y-down space.
    const nx = -(q[1] - p[1]) / len;
    const ny = (q[0] - p[0]) / len;
    return { p: [p[0] + nx * d, p[1] + ny * d] as Point, dir: [q[0] - p[0], q[1] - p[1]] as Point };
  });
  return lines.map((line, i) => {
    const prev = lines[(i + count - 1) % count];
    return intersect(prev.p, prev.dir, line.p, line.dir);
  });
}

function intersect(p: Point, r: Point, q: Point, s: Point): Point {
  const cross = r[0] * s[1] - r[1] * s[0];
  if (Math.abs(cross) < 1e-9) return q;
  const t = ((q[0] - p[0]) * s[1] - (q[1] - p[1]) * s[0]) / cross;
  return [p[0] + t * r[0], p[1] + t * r[1]];
}

/** The two points where circles (c1, r1) and (c2, r2) cross, or null when they do not. */
export function circleCrossings(
  c1: Point,
  r1: number,
  c2: Point,
  r2: number,
): [Point, Point] | null {
  const dx = c2[0] - c1[0];
  const dy = c2[1] - c1[1];
  const dist = Math.hypot(dx, dy);
  if (dist > r1 + r2 || dist < Math.abs(r1 - r2) || dist === 0) return null;
  const a = (r1 * r1 - r2 * r2 + dist * dist) / (2 * dist);
  const h = Math.sqrt(Math.max(0, r1 * r1 - a * a));
  const mx = c1[0] + (a * dx) / dist;
  const my = c1[1] + (a * dy) / dist;
  return [
    [mx + (h * dy) / dist, my - (h * dx) / dist],
    [mx - (h * dy) / dist, my + (h * dx) / dist],
  ];
}

/**
 * A disc with a round bite taken out of its edge: the disc's long arc between the two crossings,
 * then the bite's arc back through the inside. Clockwise.
 */
export function discWithBite(c: Point, r: number, bite: Point, biteR: number): string {
  const crossings = circleCrossings(c, r, bite, biteR);
  if (!crossings) return circle(c[0], c[1], r);
  const [p, q] = crossings;
  return `M${pt(p)}A${n(r)} ${n(r)} 0 1 1 ${pt(q)}A${n(biteR)} ${n(biteR)} 0 0 0 ${pt(p)}Z`;
}

/**
 * A band bowed upwards (an arc of an annulus with round ends) whose outline spans the given box,
 * `thickness` across; clockwise unless `cw` is false.
 */
export function arcBand(
  xMin: number,
  xMax: number,
  yMin: number,
  yMax: number,
  thickness: number,
  cw = true,
): string {
  const half = thickness / 2;
  const halfWidth = (xMax - xMin) / 2 - half;
  const rise = yMax - yMin - thickness;
  // The middle radius R and half angle phi satisfy R sin(phi) = halfWidth and R (1 - cos(phi)) = rise.
  const phi = 2 * Math.atan2(rise, halfWidth);
  const radius = halfWidth / Math.sin(phi);
  const cx = (xMin + xMax) / 2;
  const cy = yMin + half + radius;
  const a0 = 270 - (phi * 180) / Math.PI;
  const a1 = 270 + (phi * 180) / Math.PI;
  const outer = radius + half;
  const inner = radius - half;
  const o0 = polar(cx, cy, outer, a0);
  const o1 = polar(cx, cy, outer, a1);
  const i0 = polar(cx, cy, inner, a0);
  const i1 = polar(cx, cy, inner, a1);
  const h = n(half);
  if (cw) {
    return (
      `M${pt(o0)}A${n(outer)} ${n(outer)} 0 0 1 ${pt(o1)}A${h} ${h} 0 0 1 ${pt(i1)}` +
      `A${n(inner)} ${n(inner)} 0 0 0 ${pt(i0)}A${h} ${h} 0 0 1 ${pt(o0)}Z`
    );
  }
  return (
    `M${pt(o0)}A${h} ${h} 0 0 0 ${pt(i0)}A${n(inner)} ${n(inner)} 0 0 1 ${pt(i1)}` +
    `A${h} ${h} 0 0 0 ${pt(o1)}A${n(outer)} ${n(outer)} 0 0 0 ${pt(o0)}Z`
  );
}
