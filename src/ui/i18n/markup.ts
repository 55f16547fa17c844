// The markup of translated texts: `&word&` placeholders filled by callers, `&...&` bold spans.

/**
 * Replaces the first `&name&` of `text` by `value` ('' for an absent value). The value is inserted
 * as typed: a replacer function keeps "$&", "$1" and the like from being read as patterns.
 */
export function replacePlaceholder(
  text: string,
  name: string,
  value: string | number | null | undefined,
): string {
  const word = name.replace(/^&|&$/g, '');
  const inserted = value === null || value === undefined ? '' : String(value);
  return text.replace(`&${word}&`, () => inserted);
}

/**
 * Wraps a value so that, once inserted into a text drawn with `BoldText`, it is drawn bold. An
 * ampersand inside the value would pair with the wrapping ones and break the emphasis, so it is
 * shown as the full-width ampersand "＆" instead.
 */
export function emphasize(value: string | null | undefined): string {
  return `&${(value ?? '').replace(/&/g, '\uFF06')}&`;
}

/** One run of a text with emphasis: plain, or bold with its ampersands removed. */
export interface TextSpan {
  text: string;
  bold: boolean;
}

/**
 * Splits a text on its emphasis spans. Ampersands pair up in order from the start: each one opens
 * a span that the next one closes; a last ampersand left without a partner stays as plain text.
 * Empty runs are dropped.
 */
export function splitEmphasis(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  const pattern = /&([^&]*)&/g;
  let last = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    if (match.index > last) spans.push({ text: text.slice(last, match.index), bold: false });
    if (match[1] !== '') spans.push({ text: match[1], bold: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last), bold: false });
  return spans;
}
