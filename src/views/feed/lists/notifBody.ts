/**
 * The styled spans of a notification's text. The server marks a quoted name with « » (or
 * straight double quotes) and a link with "<link>" marks:
 * - a span between two double quotes is bold, its quotes and link marks removed;
 * - outside those, a span from a "<link>" mark to the last "<link>" before the next double quote
 *   is bold in the accent colour, its marks removed (two links with no quote between them make
 *   one span, the text between included);
 * - anything else, a lone "<link>" mark included, is plain text.
 */
import { ucFirst } from '@/ui/utils';

export type BodySpanStyle = 'plain' | 'bold' | 'link';

export interface BodySpan {
  text: string;
  style: BodySpanStyle;
}

const QUOTED = /("[^"]*")/;
const LINKED = /<link>[^"]*<link>/g;
const LINK_MARK = /<link>/g;

function outsideSpans(text: string): BodySpan[] {
  const spans: BodySpan[] = [];
  let at = 0;
  for (const match of text.matchAll(LINKED)) {
    const start = match.index ?? 0;
    if (start > at) spans.push({ text: text.slice(at, start), style: 'plain' });
    spans.push({ text: match[0].replace(LINK_MARK, ''), style: 'link' });
    at = start + match[0].length;
  }
  if (at < text.length) spans.push({ text: text.slice(at), style: 'plain' });
  return spans;
}

/** The spans of a non-empty body, after the « » marks became double quotes and the first letter a capital. */
export function notifBodySpans(body: string): BodySpan[] {
  const text = ucFirst(body.replace(/[«»]/g, '"'));
  const spans: BodySpan[] = [];
  for (const part of text.split(QUOTED)) {
    if (part === '') continue;
    if (part.length >= 2 && part.startsWith('"') && part.endsWith('"')) {
      spans.push({ text: part.replace(/"/g, '').replace(LINK_MARK, ''), style: 'bold' });
    } else {
      spans.push(...outsideSpans(part));
    }
  }
  return spans.filter((span) => span.text !== '');
}
