/*
 * Draws raster pictures as SVG components: a full-bleed login picture and four round feed faces
 * with a white symbol on top. Each feed component takes its numbers from a frame and a symbol
 * constant, builds the symbol's path around the frame's centre and hands it to the shared face
 * component as children. That component paints the clipped raster first, the white outline next
 * and the symbol last. Raster pixels become view-box units through one common scale, so frame
 * sizes, pixel counts and that scale have to change together.
 */
import type { ImageSourcePropType } from 'react-native';
import Svg, { ClipPath, Defs, G, Image, Path, Rect, SvgProps } from 'react-native-svg';

import { circle } from './geometry';
import {
  FEED_BACK_FACE,
  FEED_LIKE_FACE,
  FEED_NOPE_FACE,
  FEED_SHARE_FACE,
  IMAGE_LOGIN,
} from './raster';
import { usePictureIds } from './pictureIds';
import { chevronLeftPath, heartPath, shareArrowPath } from './shapes';

/**
 * View-box units per raster pixel. The login picture shows the match: 928 × 0.24 = 222.72 and 1507
 * × 0.24 = 361.68, exactly its view box.
 */
const RASTER_SCALE = 0.24;

/** The login screen's picture: one raster picture filling the view box. */
export function ImageLogin(props: SvgProps) {
  const ids = usePictureIds('clip');
  return (
    <Svg viewBox="0 0 222.72 361.68" {...props}>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={0} y={0} width={222.72} height={361.68} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${ids.clip})`}>
        <G transform={`scale(${RASTER_SCALE})`}>
          <Image
            x={0}
            y={0}
            width={928}
            height={1507}
            preserveAspectRatio="xMidYMid slice"
            href={IMAGE_LOGIN}
          />
        </G>
      </G>
    </Svg>
  );
}

/**
 * The outline is centred on the circle, so half of it falls outside `radius`, and `size` has to
 * hold twice the radius plus one outline width: 2 × 96.69 + 4 = 197.38 against 197.39 for the like
 * face.
 */
interface FaceFrame {
  size: number;
  radius: number;
  outline: number;
  /**
   * Pixel counts of the raster. Scaled, they must cover the circle's diameter or a gap shows
   * inside the outline: 807 × 0.24 = 193.68 against 193.38.
   */
  pixels: { width: number; height: number; data: ImageSourcePropType };
}

/** A raster face clipped to a circle at the centre, outlined in white; the symbol goes on top. */
function Face({
  frame,
  props,
  children,
}: {
  frame: FaceFrame;
  props: SvgProps;
  children: React.ReactNode;
}) {
  const ids = usePictureIds('clip');
  const c = frame.size / 2;
  // Drawn size of the raster. Half of it is subtracted from the centre to place the picture, so
  // for the like face w = 194.16 and the left edge lands at 98.695 − 97.08 = 1.615.
  const w = frame.pixels.width * RASTER_SCALE;
  const h = frame.pixels.height * RASTER_SCALE;
  return (
    <Svg viewBox={`0 0 ${frame.size} ${frame.size}`} {...props}>
      <Defs>
        <ClipPath id={ids.clip}>
          <Path d={circle(c, c, frame.radius)} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${ids.clip})`}>
        <G transform={`translate(${c - w / 2} ${c - h / 2}) scale(${RASTER_SCALE})`}>
          <Image
            x={0}
            y={0}
            width={frame.pixels.width}
            height={frame.pixels.height}
            href={frame.pixels.data}
          />
        </G>
      </G>
      <Path d={circle(c, c, frame.radius)} fill="none" stroke="#fff" strokeWidth={frame.outline} />
      {children}
    </Svg>
  );
}

export const FEED_LIKE_FRAME: FaceFrame = {
  size: 197.39,
  radius: 96.69,
  outline: 4,
  pixels: { width: 809, height: 807, data: FEED_LIKE_FACE },
};
export const FEED_NOPE_FRAME: FaceFrame = {
  size: 196.89,
  radius: 96.69,
  outline: 3.5,
  pixels: { width: 808, height: 807, data: FEED_NOPE_FACE },
};
export const FEED_BACK_FRAME: FaceFrame = {
  size: 89.67,
  radius: 43.33,
  outline: 3,
  pixels: { width: 363, height: 364, data: FEED_BACK_FACE },
};
export const FEED_SHARE_FRAME: FaceFrame = {
  size: 89.67,
  radius: 43.33,
  outline: 3,
  pixels: { width: 364, height: 364, data: FEED_SHARE_FACE },
};

// Symbol sizes include their outline: the shape itself is one outline width smaller each way.
const LIKE_HEART = { stroke: 3, width: 102.8, height: 88.4, below: 4 };
/**
 * `span` is measured between the ends of the strokes' centre lines, so the stroke width is not
 * taken off it.
 */
const NOPE_CROSS = { stroke: 6, span: 84.85, below: 2 };
const BACK_CHEVRON = { stroke: 1, width: 23, height: 40.7 };
const SHARE_ARROW = { stroke: 3, width: 41.7, height: 36.1 };

/** Circular face with a white heart. */
export function FeedLike(props: SvgProps) {
  const c = FEED_LIKE_FRAME.size / 2;
  // The stroke adds half its width on every side, so the path is built smaller: 102.8 − 3 = 99.8
  // wide and 88.4 − 3 = 85.4 high.
  const w = LIKE_HEART.width - LIKE_HEART.stroke;
  const h = LIKE_HEART.height - LIKE_HEART.stroke;
  return (
    <Face frame={FEED_LIKE_FRAME} props={props}>
      <Path
        d={heartPath(c - w / 2, c + LIKE_HEART.below - h / 2, w, h)}
        fill="#fff"
        stroke="#fff"
        strokeWidth={LIKE_HEART.stroke}
        strokeLinejoin="round"
      />
    </Face>
  );
}

/** Circular face with a white cross. */
export function FeedNope(props: SvgProps) {
  const c = FEED_NOPE_FRAME.size / 2;
  const half = NOPE_CROSS.span / 2;
  // Moves the crossing point 2 units below the face's centre. The path's second `M` lifts the pen,
  // so the two diagonals stay separate lines.
  const cy = c + NOPE_CROSS.below;
  return (
    <Face frame={FEED_NOPE_FRAME} props={props}>
      <Path
        d={`M${c - half} ${cy - half}L${c + half} ${cy + half}M${c + half} ${cy - half}L${c - half} ${cy + half}`}
        fill="none"
        stroke="#fff"
        strokeWidth={NOPE_CROSS.stroke}
      />
    </Face>
  );
}

/** Circular face with a white back chevron. */
export function FeedBack(props: SvgProps) {
  const c = FEED_BACK_FRAME.size / 2;
  // Leaves room for the 1-unit outline: the path is 22 by 39.7.
  const w = BACK_CHEVRON.width - BACK_CHEVRON.stroke;
  const h = BACK_CHEVRON.height - BACK_CHEVRON.stroke;
  return (
    <Face frame={FEED_BACK_FRAME} props={props}>
      <Path
        d={chevronLeftPath(c - w / 2, c - h / 2, w, h, 7.5)}
        fill="#fff"
        stroke="#fff"
        strokeWidth={BACK_CHEVRON.stroke}
        strokeLinejoin="round"
      />
    </Face>
  );
}

/** Circular face with a white share arrow. */
export function FeedShare(props: SvgProps) {
  const c = FEED_SHARE_FRAME.size / 2;
  // With the 3-unit outline taken off, the path is 38.7 by 33.1.
  const w = SHARE_ARROW.width - SHARE_ARROW.stroke;
  const h = SHARE_ARROW.height - SHARE_ARROW.stroke;
  return (
    <Face frame={FEED_SHARE_FRAME} props={props}>
      <Path
        d={shareArrowPath(c - w / 2, c - h / 2, w, h)}
        fill="#fff"
        stroke="#fff"
        strokeWidth={SHARE_ARROW.stroke}
        strokeLinejoin="round"
      />
    </Face>
  );
}
