/**
 * The app's five-colour rate scale, from low to high, and the two-colour pair of each rate band.
 * Shared by the rate gradients of the theme and by `colorImage`.
 */
export const rateScale = ['#F20C1A', '#F46D22', '#FDEA49', '#86ce2e', '#139317'] as const;

export type ColorPair = readonly [string, string];

/** Upper bounds of the four lower bands; a rate above the last one is in the top band. */
const bandLimits = [20, 40, 60, 80] as const;

const bandPairs: readonly ColorPair[] = [
  ['#F20C1A', '#FC511E'],
  ['#FD8958', '#FECC61'],
  ['#F4CF22', '#DAEB25'],
  ['#D4EF64', '#89D85C'],
  ['#59C957', '#139317'],
];

/**
 * The integer at the start of a rate, text or number, the way the rate discs read it: leading
 * blanks skipped, an optional sign, then the digits up to the first other character (45.7 reads
 * 45). NaN when there is no leading integer.
 */
export function readRate(rate: number | string | null | undefined): number {
  if (rate === null || rate === undefined) return NaN;
  return parseInt(String(rate), 10);
}

/** The band (0 to 4) of a rate already read as a number; no number falls to the top band. */
export function rateBand(rate: number): number {
  const band = bandLimits.findIndex((limit) => rate <= limit);
  return band === -1 ? bandLimits.length : band;
}

/** The two-colour pair of a rate disc. */
export function rateBandPair(rate: number | string | null | undefined): ColorPair {
  return bandPairs[rateBand(readRate(rate))];
}
