// The count a field with a length limit shows, so that the limit never cuts text without a word.

/** From this share of its limit on, a field shows how much of it is used. */
export const COUNT_FROM_SHARE = 0.8;

/** What a field with a limit shows under it: the length, the limit, and whether it is reached. */
export interface LengthCount {
  count: number;
  max: number;
  full: boolean;
}

/**
 * The count for `text` in a field limited to `max` characters (counted as the phones' fields count
 * them, in UTF-16 units), or none: no limit, or the text is still far from it. A stored text above
 * the limit is counted as it is.
 */
export function lengthCount(text: string | undefined, max: number | undefined): LengthCount | null {
  if (max === undefined || !(max > 0)) return null;
  const count = text?.length ?? 0;
  if (count < Math.ceil(max * COUNT_FROM_SHARE)) return null;
  return { count, max, full: count >= max };
}

/**
 * `text` as a field limited to `max` keeps it: the phones' fields already stop at the limit, this
 * also holds where a keyboard's composition or a paste slips past it. A cut never leaves half of a
 * two-unit character (an emoji) behind.
 */
export function keepWithin(text: string, max: number | undefined): string {
  if (max === undefined || !(max >= 0) || text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const halfPair = max > 0 && last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, halfPair ? max - 1 : max);
}
