import Svg, { G, Path, SvgProps } from 'react-native-svg';

import { circle, polygon, rect } from './geometry';
import { usePictureIds } from './pictureIds';
import { RING_CX, RING_CY, RingDefs, RingSegments } from './ring';
import { WORDMARK_HEIGHT, WORDMARK_PATH, WORDMARK_WIDTH } from './wordmark';

const PLUS_SPAN = 39.6;
const PLUS_THICKNESS = 2.68;

const plusPath =
  rect(RING_CX - PLUS_SPAN / 2, RING_CY - PLUS_THICKNESS / 2, PLUS_SPAN, PLUS_THICKNESS) +
  rect(RING_CX - PLUS_THICKNESS / 2, RING_CY - PLUS_SPAN / 2, PLUS_THICKNESS, PLUS_SPAN);

/** Ring logo, open at the bottom, with a thin plus in the middle. */
export function LogoPlus(props: SvgProps) {
  const ids = usePictureIds('ring');
  return (
    <Svg viewBox="0 0 75.592 70.569" {...props}>
      <RingDefs idPrefix={ids.ring} />
      <RingSegments idPrefix={ids.ring} />
      <Path d={plusPath} fill="#1a1925" />
    </Svg>
  );
}

// Two arrows pointing at each other along the ring's horizontal, tips meeting at its centre:
// 39.6 units across together, each head 17.6 high.
const ARROW_LENGTH = 19.8;
const ARROW_HEAD = 8.6;
const ARROW_HALF_HEIGHT = 8.8;
const ARROW_SHAFT = 1.5;

function arrowTowardsCentre(side: -1 | 1): string {
  // side -1: the arrow comes from the left; +1: from the right.
  const tip = RING_CX;
  const tail = RING_CX + side * ARROW_LENGTH;
  const neck = RING_CX + side * ARROW_HEAD;
  const pts: [number, number][] = [
    [tip, RING_CY],
    [neck, RING_CY - ARROW_HALF_HEIGHT],
    [neck, RING_CY - ARROW_SHAFT],
    [tail, RING_CY - ARROW_SHAFT],
    [tail, RING_CY + ARROW_SHAFT],
    [neck, RING_CY + ARROW_SHAFT],
    [neck, RING_CY + ARROW_HALF_HEIGHT],
  ];
  // The left arrow's points run anticlockwise as listed; keep both clockwise.
  return polygon(pts, side === 1);
}

const arrowsPath = arrowTowardsCentre(-1) + arrowTowardsCentre(1);

/** The ring logo with two arrows meeting in the middle. */
export function LogoConnect(props: SvgProps) {
  const ids = usePictureIds('ring');
  return (
    <Svg viewBox="0 0 75.6 70.6" {...props}>
      <RingDefs idPrefix={ids.ring} />
      <RingSegments idPrefix={ids.ring} />
      <Path d={arrowsPath} fill="#232231" />
    </Svg>
  );
}

/** The word mark of the product name. */
export function LogoBlue(props: SvgProps) {
  return (
    <Svg viewBox="0 0 106.8 41.5" {...props}>
      <G fill="#232331">
        <Path d={WORDMARK_PATH} />
      </G>
    </Svg>
  );
}

const ROND_R = 85.04;

/** Circular logo: the word mark in white on a dark disc. */
export function LogoToviRond(props: SvgProps) {
  return (
    <Svg viewBox="0 0 170.08 170.08" {...props}>
      <Path d={circle(ROND_R, ROND_R, ROND_R)} fill="#232331" />
      <G
        fill="#fff"
        transform={`translate(${ROND_R - WORDMARK_WIDTH / 2} ${ROND_R - WORDMARK_HEIGHT / 2})`}
      >
        <Path d={WORDMARK_PATH} />
      </G>
    </Svg>
  );
}
