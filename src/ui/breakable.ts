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

/**
 * A name with a run of more characters than this, set whole inside a justified line, leaves that
 * line only a few spaces to take up what the next word does not fill: the gaps beside it grow
 * wide. Breaking inside the name does not help when the name sits in the middle of the line.
 */
const OWN_LINE_NAME = 16;

/**
 * A name as a justified paragraph draws it: breakable (see breakableName), and a long one on a
 * line of its own, so that no justified line holds it. The line before it ends at a line break
 * and is not stretched; `wrap` (emphasis) applies to the name alone. The spaces the sentence had
 * around the name are taken out by `withoutSpacesAtLineBreaks`.
 */
export function justifiedName(name: string, wrap: (drawn: string) => string = (drawn) => drawn) {
  const drawn = wrap(breakableName(name));
  const longestRun = Math.max(0, ...name.split(/\s+/).map((run) => run.length));
  return longestRun > OWN_LINE_NAME ? `\n${drawn}\n` : drawn;
}

/** A text without the spaces beside its line breaks, which would show at a line's start. */
export function withoutSpacesAtLineBreaks(text: string): string {
  return text.replace(/[ \t]*\n[ \t]*/g, '\n');
}

/** A short label (a link inside a sentence) that a line never ends inside: it moves whole. */
export function unbreakable(label: string): string {
  return label.replace(/ /g, '\u00A0');
}
