/** The smallest a one-line text shrinks to, as a share of its own font size. */
export const MIN_FIT_SCALE = 0.6;

/**
 * The font size at which a one-line text of `naturalWidth` (its width at `fontSize`) fits in
 * `available`: never larger than its own size, never below `minScale` of it (past that the line
 * ends in an ellipsis instead). Rounded down to a quarter point so the line never overshoots.
 */
export function fittedFontSize(
  fontSize: number,
  naturalWidth: number,
  available: number,
  minScale: number = MIN_FIT_SCALE,
): number {
  if (!(fontSize > 0) || !(naturalWidth > 0) || !(available > 0)) return fontSize;
  if (naturalWidth <= available) return fontSize;
  const fitted = Math.floor(((fontSize * available) / naturalWidth) * 4) / 4;
  return Math.max(fitted, Math.ceil(fontSize * minScale * 4) / 4);
}
