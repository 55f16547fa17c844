/*
 * Renders the listed pictures to their host tree and measures the exported path data and constants
 * behind them. Checks on properties, colours and view boxes go through a fresh render by name, and
 * the rendered view box is then fed to `fitViewBox` to get sizes in a caller's box. Checks on
 * shapes skip rendering and take the bounds of the path strings themselves. Two renders of one
 * picture carry different definition ids, so trees are compared as normalised text and not
 * directly.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { SVGPathData } from 'svg-pathdata';

import { CHECK_DISC, DARK_DISC, APERTURE_BLADES, CAMERA_SHAPES } from './pictograms';
import { FEED_BACK_FRAME, FEED_LIKE_FRAME, FEED_NOPE_FRAME, FEED_SHARE_FRAME } from './faces';
import { fitViewBox } from './fit';
import { imageList, type PictureName } from './index';
import { PERSON_SHAPES } from './person';
import { RING_SEGMENTS, RING_CX, RING_CY, RING_INNER, RING_OUTER } from './ring';
import { ringSegment } from './geometry';
import { nodesOf } from './testTree';
import { WORDMARK_PATH } from './wordmark';

const names = Object.keys(imageList) as PictureName[];

/**
 * The cast lets one helper pass arbitrary properties to components with differing property types.
 * Every call mounts a new copy, so ids from two calls must not be compared as they stand.
 */
function root(name: PictureName, props: Record<string, unknown> = {}) {
  const Picture = imageList[name] as React.ComponentType<Record<string, unknown>>;
  const json = render(<Picture {...props} />).toJSON() as ReactTestRendererJSON;
  return json;
}

/**
 * Bounds include how far arcs and curves bulge, not just the points written in the path.
 */
function bounds(d: string) {
  const { minX, maxX, minY, maxY } = new SVGPathData(d).getBounds();
  return { minX, maxX, minY, maxY };
}

/**
 * Expects at least one path: an empty list would give Infinity for the minima and -Infinity for
 * the maxima.
 */
function unionBounds(paths: readonly string[]) {
  const all = paths.map(bounds);
  return {
    minX: Math.min(...all.map((b) => b.minX)),
    maxX: Math.max(...all.map((b) => b.maxX)),
    minY: Math.min(...all.map((b) => b.minY)),
    maxY: Math.max(...all.map((b) => b.maxY)),
  };
}

/** The view box a picture's root carries, and its placement. */
function viewBoxOf(name: PictureName) {
  // The svg library splits the `viewBox` string into separate root properties. Only the size is
  // returned here, not the box's origin.
  const { props } = root(name);
  return {
    width: props.vbWidth as number,
    height: props.vbHeight as number,
    align: props.align,
    meetOrSlice: props.meetOrSlice,
  };
}

/**
 * The tree below the root, as text: without the `color` that a caller's colour sets on the
 * groups (it paints only where a shape asks for the current colour), and with the ids each
 * drawn copy gets for its definitions written alike.
 */
function drawing(name: PictureName, props: Record<string, unknown> = {}) {
  const json = root(name, props);
  // Taking `children` leaves out the root's own properties, which differ whenever the caller
  // passes some. Returning undefined makes `JSON.stringify` drop the key at every depth, while
  // fills stay in the text.
  const text = JSON.stringify(json.children, (key, value) => (key === 'color' ? undefined : value));
  // Ids are `p`, a per-copy part and a name, so `pr3ring0` becomes `pIDring0`; the trailing index
  // stays, so a shape pointing at the wrong gradient still shows. A new name given to
  // `usePictureIds` has to be added to this pattern, or equal drawings will compare as different.
  return text.replace(/p[A-Za-z0-9]*?(view|box|def|clip|ring|blade)/g, 'pID$1');
}

describe('imageList', () => {
  // Comparing sets ignores order but fails on a missing name as well as an extra one.
  it('holds the fourteen app pictures and the eighteen outside badges by name', () => {
    expect(new Set(names)).toEqual(
      new Set([
        'LogoPlus',
        'LogoBlue',
        'LogoToviRond',
        'User',
        'UserBlue',
        'PlaceHolder',
        'Diaphragme',
        'Certified',
        'LogoConnect',
        'ImageLogin',
        'FeedLike',
        'FeedNope',
        'FeedBack',
        'FeedShare',
        'AmazonIcon',
        'AppleIcon',
        'CameoIcon',
        'DeezerIcon',
        'EbayIcon',
        'FanCentroIcon',
        'FanslyIcon',
        'FanvueIcon',
        'GoogleadsenseIcon',
        'LoyalfansIcon',
        'MylinksIcon',
        'MymIcon',
        'OnlyfansIcon',
        'PatreonIcon',
        'SpotifyIcon',
        'StoreIcon',
        'TidalIcon',
        'Tiktok',
      ]),
    );
  });

  it.each([
    ['LogoPlus', 75.592, 70.569],
    ['LogoBlue', 106.8, 41.5],
    ['LogoToviRond', 170.08, 170.08],
    ['User', 42, 42],
    ['UserBlue', 42, 42],
    ['PlaceHolder', 141.73, 141.73],
    ['Diaphragme', 283.46, 283.46],
    ['Certified', 311.96, 283.46],
    ['LogoConnect', 75.6, 70.6],
    ['ImageLogin', 222.72, 361.68],
    ['FeedLike', 197.39, 197.39],
    ['FeedNope', 196.89, 196.89],
    ['FeedBack', 89.67, 89.67],
    ['FeedShare', 89.67, 89.67],
    ['OnlyfansIcon', 186, 186],
    ['Tiktok', 448, 512],
    ['AmazonIcon', 512, 512],
    ['SpotifyIcon', 512, 512],
  ] as const)('%s has the view box %s x %s, fitted uniformly and centred', (name, w, h) => {
    // `meetOrSlice` 0 is the library's value for "meet": the whole drawing stays visible inside
    // the box.
    expect(viewBoxOf(name)).toEqual({ width: w, height: h, align: 'xMidYMid', meetOrSlice: 0 });
  });

  it('applies the caller properties to the root, after its own', () => {
    const json = root('LogoBlue', { width: 110, height: 30, preserveAspectRatio: 'none' });
    expect(json.props).toMatchObject({ bbWidth: 110, bbHeight: 30, align: 'none' });
  });
});

describe('fitting a picture into the caller box', () => {
  it.each([
    // picture, box, drawn width and height, empty margin left/right and above/below
    ['LogoBlue', 200, 40, 102.9, 40, 48.5, 0],
    ['LogoBlue', 110, 30, 77.2, 30, 16.4, 0],
    ['LogoPlus', 40, 40, 40, 37.3, 0, 1.3],
    ['Certified', 123, 123, 123, 111.8, 0, 5.6],
    ['Tiktok', 21, 21, 18.4, 21, 1.3, 0],
    ['SpotifyIcon', 30, 30, 30, 30, 0, 0],
    ['DeezerIcon', 60, 30, 30, 30, 15, 0],
    ['OnlyfansIcon', 30, 50, 30, 30, 0, 10],
  ] as const)('%s in %s x %s is drawn %s x %s', (name, bw, bh, w, h, mx, my) => {
    // The tighter side sets the scale. For LogoBlue in 200 x 40 that is 40 / 41.5 = 0.964, giving
    // a width of 102.9 and (200 - 102.9) / 2 = 48.5 left over on each side.
    const fit = fitViewBox(viewBoxOf(name), { width: bw, height: bh });
    // One decimal in `toBeCloseTo` means a difference below 0.05.
    expect(fit.width).toBeCloseTo(w, 1);
    expect(fit.height).toBeCloseTo(h, 1);
    expect(fit.marginX).toBeCloseTo(mx, 1);
    expect(fit.marginY).toBeCloseTo(my, 1);
  });

  it('puts the certification circle where the avatar goes (123 box)', () => {
    // Width is the tighter side: 123 / 311.96 = 0.394. The drawing is then 111.8 high with 5.6
    // above it, which puts the circle's centre at 55.9 + 5.6 = 61.5, half the box's height.
    const fit = fitViewBox(viewBoxOf('Certified'), { width: 123, height: 123 });
    // The badge's circle is the drop's disc: radius 141.73 about (141.73, 141.73).
    expect(141.73 * fit.scale + fit.marginX).toBeCloseTo(55.9, 1);
    expect(141.73 * fit.scale + fit.marginY).toBeCloseTo(61.5, 1);
    expect(141.73 * fit.scale).toBeCloseTo(55.9, 1);
    expect(DARK_DISC.r * fit.scale).toBeCloseTo(50.3, 1);
    // The check disc's outline reaches the box's right edge.
    expect((CHECK_DISC.cx + CHECK_DISC.r + CHECK_DISC.outline / 2) * fit.scale).toBeCloseTo(123, 1);
  });

  it('shows a camera of 31.8 x 27.5 in the middle of a 100 box', () => {
    // Both boxes are square, so the margins are zero and positions need only the scale, 100 /
    // 141.73 = 0.706. The camera's 45 x 39 units become 31.8 x 27.5.
    const fit = fitViewBox(viewBoxOf('PlaceHolder'), { width: 100, height: 100 });
    const camera = unionBounds(CAMERA_SHAPES);
    expect((camera.maxX - camera.minX) * fit.scale).toBeCloseTo(31.8, 1);
    expect((camera.maxY - camera.minY) * fit.scale).toBeCloseTo(27.5, 1);
    expect(((camera.minX + camera.maxX) / 2) * fit.scale).toBeCloseTo(50, 1);
    expect(((camera.minY + camera.maxY) / 2) * fit.scale).toBeCloseTo(50, 1);
  });
});

describe('colours', () => {
  const others = names.filter((name) => name !== 'Tiktok');

  it.each(others)('%s draws the same with or without a caller colour', (name) => {
    expect(drawing(name, { color: '#00ff00', style: { color: '#00ff00' } })).toEqual(drawing(name));
  });

  it.each(others)('%s paints nothing in the current colour', (name) => {
    // Type 2 is how the library encodes the current colour in a fill or stroke; a fixed colour
    // carries a `payload` instead.
    const current = nodesOf(root(name)).filter(
      (node) =>
        (node.props.fill as { type?: number } | undefined)?.type === 2 ||
        (node.props.stroke as { type?: number } | undefined)?.type === 2,
    );
    expect(current).toEqual([]);
  });

  it('Tiktok paints its glyph in the colour its caller sets', () => {
    const paths = nodesOf(root('Tiktok', { style: { color: '#ffffff' } })).filter(
      (node) => node.type === 'RNSVGPath',
    );
    expect(paths).toHaveLength(1);
    expect(paths[0].props.fill).toEqual({ type: 2 });
    // A type 2 fill holds no colour itself, so some node in the tree must carry the caller's value
    // for it to resolve to.
    const group = nodesOf(root('Tiktok', { style: { color: '#ffffff' } })).find(
      (node) => node.props.color === '#ffffff',
    );
    expect(group).toBeDefined();
  });

  it('User and UserBlue differ only in their fill', () => {
    const user = drawing('User');
    const blue = drawing('UserBlue');
    expect(user).not.toEqual(blue);
    // Zeroing the colour payloads leaves everything else to be compared, so a difference in shape
    // or structure still fails.
    const fills = (tree: string) => tree.replace(/"payload":\d+/g, '"payload":0');
    expect(fills(user)).toEqual(fills(blue));
  });
});

describe('drawings', () => {
  it('draws the word mark from edge to edge of its 106.8 x 41.5 box', () => {
    const b = bounds(WORDMARK_PATH);
    expect(b.minX).toBeCloseTo(0, 3);
    expect(b.minY).toBeCloseTo(0, 3);
    expect(b.maxX).toBeCloseTo(106.8, 2);
    expect(b.maxY).toBeCloseTo(41.5, 2);
  });

  it('leaves the ring open at the bottom, ending where its view box ends', () => {
    const segments = RING_SEGMENTS.map(([a0, a1]) =>
      ringSegment(RING_CX, RING_CY, RING_OUTER, RING_INNER, a0, a1),
    );
    // The outer ends, at 120 and 420 degrees, lie 37.8 x sin 60° = 32.74 below the centre at
    // 37.84.
    const b = unionBounds(segments);
    expect(b.minX).toBeCloseTo(0, 2);
    expect(b.maxX).toBeCloseTo(75.6, 1);
    expect(b.minY).toBeCloseTo(0.04, 1);
    // A closed ring would reach 75.64 down; the missing bottom segment leaves the ends at 70.57.
    expect(b.maxY).toBeCloseTo(70.57, 1);
  });

  it('fits the person in its circle: head, then shoulders clear of it', () => {
    // Relies on the order of `PERSON_SHAPES`. The head ends at 14.22 + 6.4 = 20.62, and the bust's
    // highest points are the two ends of its hollow, which dips lower beneath the head.
    const [circleShape, head, bust] = PERSON_SHAPES.map(bounds);
    expect(circleShape.minX).toBeCloseTo(0, 3);
    expect(circleShape.minY).toBeCloseTo(0, 3);
    expect(circleShape.maxX).toBeCloseTo(42, 3);
    expect(circleShape.maxY).toBeCloseTo(42, 3);
    expect(head.maxY).toBeCloseTo(20.62, 2);
    expect(bust.minY).toBeCloseTo(21.14, 2);
    expect(bust.maxY).toBeCloseTo(34.2, 2);
    expect(bust.maxX - bust.minX).toBeCloseTo(21.7, 2);
  });

  it('turns the aperture blades 72 degrees apart, colours running anticlockwise from the bottom', () => {
    expect(APERTURE_BLADES.map((b) => b.name)).toEqual([
      'bottom',
      'lower right',
      'upper right',
      'top',
      'left',
    ]);
    const turns = APERTURE_BLADES.map((b, i) => {
      const next = APERTURE_BLADES[(i + 1) % 5];
      // Angles grow clockwise, so anticlockwise order means each next angle is smaller. Adding 360
      // handles the wrap: from about 33.6 to 321.6 gives 72, whereas clockwise order would give
      // 288.
      return (b.angle - next.angle + 360) % 360;
    });
    turns.forEach((turn) => expect(turn).toBeCloseTo(72, 3));
    // The bottom blade's long edge is the opening's horizontal bottom side, 67 below the centre.
    const bottom = APERTURE_BLADES[0];
    // `pointed` lies on the blade's outer side line, so its height alone gives that edge's
    // distance from the centre.
    expect(bottom.pointed[1]).toBeCloseTo(141.73 + 67, 3);
    // Every blade stays inside the circle that touches the square's edges.
    APERTURE_BLADES.forEach((blade) => {
      const b = bounds(blade.d);
      expect(b.minX).toBeGreaterThanOrEqual(-1e-3);
      expect(b.maxX).toBeLessThanOrEqual(283.46 + 1e-3);
      expect(b.minY).toBeGreaterThanOrEqual(-1e-3);
      expect(b.maxY).toBeLessThanOrEqual(283.46 + 1e-3);
    });
  });

  it.each([
    ['FeedLike', FEED_LIKE_FRAME],
    ['FeedNope', FEED_NOPE_FRAME],
    ['FeedBack', FEED_BACK_FRAME],
    ['FeedShare', FEED_SHARE_FRAME],
  ] as const)('%s outlines its circle so that the outline touches the view box', (_, frame) => {
    // A stroke is centred on its path, so only half the outline's width lies outside the radius.
    expect(frame.radius + frame.outline / 2).toBeCloseTo(frame.size / 2, 1);
    // The raster picture covers the clip circle.
    expect(frame.pixels.width * 0.24).toBeGreaterThanOrEqual(2 * frame.radius);
    // Height is checked separately because the rasters are not all square.
    expect(frame.pixels.height * 0.24).toBeGreaterThanOrEqual(2 * frame.radius);
  });
});
