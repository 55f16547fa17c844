/*
 * Checks the path builders by parsing the text they return and measuring the result, rather than
 * comparing long path strings. Small helpers extract a path's bounds, its points and its turning
 * direction, and the cases use them on simple shapes whose answers can be worked out by hand.
 */
import { SVGPathData } from 'svg-pathdata';

import {
  arcBand,
  circle,
  circleCrossings,
  discWithBite,
  offsetPolygon,
  polygon,
  ringSegment,
} from './geometry';
import { chevronLeftPath, heartPath, shareArrowPath } from './shapes';

function bounds(d: string) {
  const { minX, maxX, minY, maxY } = new SVGPathData(d).getBounds();
  return { minX, maxX, minY, maxY };
}

/** Twice the signed area of a polygon; positive when it runs clockwise on the screen (y down). */
function signedArea(points: readonly (readonly [number, number])[]) {
  return points.reduce((sum, p, i) => {
    // The modulo pairs the last point with the first to close the outline. The 10-unit square
    // gives 0 + 100 + 100 + 0 = 200.
    const q = points[(i + 1) % points.length];
    return sum + (p[0] * q[1] - q[0] * p[1]);
  }, 0);
}

/**
 * Keeps commands that carry both x and y, so the closing `Z` drops out; this suits paths made of
 * `M` and `L`.
 */
function pointsOf(d: string): [number, number][] {
  return new SVGPathData(d)
    .toAbs()
    .commands.filter((c): c is typeof c & { x: number; y: number } => 'x' in c && 'y' in c)
    .map((c) => [c.x, c.y]);
}

describe('path builders', () => {
  const square: [number, number][] = [
    [0, 0],
    [10, 0],
    [10, 10],
    [0, 10],
  ];

  it('runs a hole the other way round from its shape', () => {
    expect(signedArea(pointsOf(polygon(square)))).toBeGreaterThan(0);
    expect(signedArea(pointsOf(polygon(square, false)))).toBeLessThan(0);
    // Circle arcs carry the direction in their sweep flag.
    const sweeps = (d: string) =>
      new SVGPathData(d).commands.flatMap((c) => ('sweepFlag' in c ? [c.sweepFlag] : []));
    expect(sweeps(circle(5, 5, 4))).toEqual([1, 1]);
    expect(sweeps(circle(5, 5, 4, false))).toEqual([0, 0]);
  });

  it('moves the edges of a clockwise polygon inwards', () => {
    const inner = offsetPolygon(square, 2);
    // `toEqual` compares exactly, so rounding to six decimals absorbs floating-point error from
    // the edge intersections.
    expect(inner.map(([x, y]) => [Math.round(x * 1e6) / 1e6, Math.round(y * 1e6) / 1e6])).toEqual([
      [2, 2],
      [8, 2],
      [8, 8],
      [2, 8],
    ]);
  });

  it('finds where two circles cross, and nothing when they are apart', () => {
    // Centres 8 apart with radii of 5 cross at (4, −3) and (4, 3). Checking distances to both
    // centres leaves the order of the points open.
    const crossings = circleCrossings([0, 0], 5, [8, 0], 5);
    expect(crossings).not.toBeNull();
    crossings!.forEach(([x, y]) => {
      expect(Math.hypot(x, y)).toBeCloseTo(5, 6);
      expect(Math.hypot(x - 8, y)).toBeCloseTo(5, 6);
    });
    expect(circleCrossings([0, 0], 1, [5, 0], 1)).toBeNull();
    // A bite that misses the disc leaves a whole disc.
    expect(discWithBite([0, 0], 1, [5, 0], 1)).toEqual(circle(0, 0, 1));
  });

  it('draws a ring segment between its two angles', () => {
    // Runs from (10, 0) to (0, 10) with y downwards, so the segment fills the lower right quarter.
    const b = bounds(ringSegment(0, 0, 10, 8, 0, 90));
    expect(b.minX).toBeCloseTo(0, 3);
    expect(b.maxX).toBeCloseTo(10, 3);
    expect(b.minY).toBeCloseTo(0, 3);
    expect(b.maxY).toBeCloseTo(10, 3);
  });

  // Expected values are minX, maxX, minY, maxY, while the shape builders take x, y, width, height:
  // the heart ends at 20 + 99.8 = 119.8.
  it.each([
    ['an arc band', arcBand(87, 436, 141, 231, 46), [87, 436, 141, 231]],
    ['a heart', heartPath(20, 30, 99.8, 85.4), [20, 119.8, 30, 115.4]],
    ['a chevron', chevronLeftPath(10, 20, 22, 39.7, 7.5), [10, 32, 20, 59.7]],
    ['a share arrow', shareArrowPath(5, 6, 38.7, 33.1), [5, 43.7, 6, 39.1]],
  ])('fits %s to the box it is given', (_, d, [minX, maxX, minY, maxY]) => {
    const b = bounds(d);
    expect(b.minX).toBeCloseTo(minX, 1);
    expect(b.maxX).toBeCloseTo(maxX, 1);
    expect(b.minY).toBeCloseTo(minY, 1);
    expect(b.maxY).toBeCloseTo(maxY, 1);
  });

  it('draws the reversed heart and arrow over the same outline', () => {
    // No tolerance here: both directions must give identical bounds.
    expect(bounds(heartPath(0, 0, 50, 40, false))).toEqual(bounds(heartPath(0, 0, 50, 40)));
    expect(bounds(shareArrowPath(0, 0, 50, 40, false))).toEqual(
      bounds(shareArrowPath(0, 0, 50, 40)),
    );
  });
});
