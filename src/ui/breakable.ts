/** An invisible break opportunity: a line may end here, nothing is drawn. */
export const BREAK = '\u200B';

/** Names longer than this get break opportunities; shorter ones always fit on a line. */
const LONG_NAME = 12;

/**
 * A name (a domain, an address, a registrar) that a line may end inside: after each dot, slash,
 * at sign or underscore. A justified paragraph otherwise moves a long name whole to the next line
 * and stretches the line it leaves to the full width, with wide gaps between its few words. The
 * text reads the same; only where a line may end changes.
 */
export function breakableName(name: string): string {
  if (name.length <= LONG_NAME) return name;
  return name.replace(/([./@_])(?=[^\s./@_])/g, `$1${BREAK}`);
}

/** A short label (a link inside a sentence) that a line never ends inside: it moves whole. */
export function unbreakable(label: string): string {
  return label.replace(/ /g, '\u00A0');
}
