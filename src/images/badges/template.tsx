import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, SvgProps } from 'react-native-svg';

import { circle } from '../geometry';
import { usePictureIds } from '../pictureIds';

/** A mark box: left, top, width, height in view-box units. */
export type MarkBox = readonly [number, number, number, number];

export interface MarkLayer {
  box: MarkBox;
  /** Draws the layer; `id` is a prefix for any gradient or mask the layer defines. */
  draw: (id: string) => React.ReactNode;
}

export interface TemplateBadgeSpec {
  disc: string;
  layers: readonly MarkLayer[];
}

export const BADGE_SIZE = 512;
const C = BADGE_SIZE / 2;

/**
 * The circular template: a 512-unit view box cut off at its edges, a disc touching all four
 * edges, and the mark layers drawn over it, each clipped to its own box.
 */
export function TemplateBadge({ spec, props }: { spec: TemplateBadgeSpec; props: SvgProps }) {
  const ids = usePictureIds('view', 'box', 'def');
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <Defs>
        <ClipPath id={ids.view}>
          <Rect x={0} y={0} width={BADGE_SIZE} height={BADGE_SIZE} />
        </ClipPath>
        {spec.layers.map((layer, i) => (
          <ClipPath key={i} id={`${ids.box}${i}`}>
            <Rect x={layer.box[0]} y={layer.box[1]} width={layer.box[2]} height={layer.box[3]} />
          </ClipPath>
        ))}
      </Defs>
      <G clipPath={`url(#${ids.view})`}>
        <Path d={circle(C, C, C)} fill={spec.disc} />
        {spec.layers.map((layer, i) => (
          <G key={i} clipPath={`url(#${ids.box}${i})`}>
            {layer.draw(`${ids.def}${i}`)}
          </G>
        ))}
      </G>
    </Svg>
  );
}
