import { n } from './geometry';

// Symbols drawn on the feed faces, each fitted exactly to the box it is given.

/**
 * A heart in the box (x, y, w, h): a square standing on its corner with a half disc on each of its
 * upper sides, stretched to the box. Clockwise.
 */
export function heartPath(x: number, y: number, w: number, h: number, cw = true): string {
  // In units of the square's side: width 1 + 1/sqrt2, height 1/2 + 3/(2 sqrt2).
  const r2 = Math.SQRT2;
  const unitW = 1 / r2 + 1;
  const unitH = 0.5 + 3 / (2 * r2);
  const sx = w / unitW;
  const sy = h / unitH;
  const ox = x + w / 2; // the tip's x
  const oy = y + h; // the tip's y
  const px = (ux: number) => n(ox + ux * sx);
  const py = (uy: number) => n(oy + uy * sy);
  const left = [-1 / r2, -1 / r2];
  const top = [0, -r2];
  const right = [1 / r2, -1 / r2];
  const arc = `A${n(sx / 2)} ${n(sy / 2)} 0 0 ${cw ? 1 : 0} `;
  if (!cw) {
    return (
      `M${px(0)} ${py(0)}L${px(right[0])} ${py(right[1])}` +
      `${arc}${px(top[0])} ${py(top[1])}${arc}${px(left[0])} ${py(left[1])}Z`
    );
  }
  return (
    `M${px(0)} ${py(0)}L${px(left[0])} ${py(left[1])}` +
    `${arc}${px(top[0])} ${py(top[1])}${arc}${px(right[0])} ${py(right[1])}Z`
  );
}

/** A thick chevron pointing left in the box (x, y, w, h), arms `arm` wide across. */
export function chevronLeftPath(x: number, y: number, w: number, h: number, arm: number): string {
  const cy = y + h / 2;
  return (
    `M${n(x)} ${n(cy)}L${n(x + w - arm)} ${n(y)}L${n(x + w)} ${n(y)}L${n(x + arm)} ${n(cy)}` +
    `L${n(x + w)} ${n(y + h)}L${n(x + w - arm)} ${n(y + h)}Z`
  );
}

/** A share arrow pointing right in the box (x, y, w, h), its tail curving down to the lower left. */
export function shareArrowPath(x: number, y: number, w: number, h: number, cw = true): string {
  const right = x + w;
  const headBack = right - w * 0.38;
  const headHalf = h * 0.34;
  const tipY = y + headHalf;
  const shaftHalf = h * 0.15;
  const tip = `${n(right)} ${n(tipY)}`;
  const headTop = `${n(headBack)} ${n(y)}`;
  const shaftTop = `${n(headBack)} ${n(tipY - shaftHalf)}`;
  const upperCurve = [
    `${n(headBack - w * 0.4)} ${n(tipY - shaftHalf)}`,
    `${n(x)} ${n(y + h * 0.4)}`,
  ];
  const tail = `${n(x)} ${n(y + h)}`;
  const lowerCurve = [
    `${n(x + w * 0.16)} ${n(y + h * 0.66)}`,
    `${n(headBack - w * 0.3)} ${n(tipY + shaftHalf)}`,
  ];
  const shaftBottom = `${n(headBack)} ${n(tipY + shaftHalf)}`;
  const headBottom = `${n(headBack)} ${n(tipY + headHalf)}`;
  if (cw) {
    return (
      `M${tip}L${headBottom}L${shaftBottom}C${lowerCurve[1]} ${lowerCurve[0]} ${tail}` +
      `C${upperCurve[1]} ${upperCurve[0]} ${shaftTop}L${headTop}Z`
    );
  }
  return (
    `M${tip}L${headTop}L${shaftTop}C${upperCurve[0]} ${upperCurve[1]} ${tail}` +
    `C${lowerCurve[0]} ${lowerCurve[1]} ${shaftBottom}L${headBottom}Z`
  );
}
