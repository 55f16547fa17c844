/** The result screen's texts: success with or without a site, or the failure and its reason. */
import type { newPostInfo } from '@/store';

/** Replaces the first `placeholder` by `value`, taken as typed (no "$&" patterns). */
function replaceOnce(text: string, placeholder: string, value: string): string {
  return text.replace(placeholder, () => value);
}

export interface ResultTexts {
  'message create post ok': string;
  'message create post no domain ok': string;
  'message create post error': string;
  'message create post error postname exist': string;
  'message create post error postname': string;
}

/** The text the result screen shows for the outcome held by the post record. */
export function resultMessage(info: newPostInfo, texts: ResultTexts): string {
  const title = info.title ?? '';
  if (info.result === true) {
    if (info.domain) {
      return replaceOnce(
        replaceOnce(texts['message create post ok'], '&postdomain&', info.domain),
        '&postname&',
        title,
      );
    }
    return replaceOnce(texts['message create post no domain ok'], '&postname&', title);
  }
  const error = Number(info.error);
  if (error === 410)
    return `${texts['message create post error']} ${texts['message create post error postname exist']}`;
  if (error === 411)
    return `${texts['message create post error']} ${texts['message create post error postname']}`;
  return texts['message create post error'];
}

const domainLike = /[a-z0-9_-]*\.[a-zA-Z0-9]{2,10}/g;

/** The text cut into plain parts and parts that look like a domain name (drawn in bold). */
export function domainSpans(text: string): { text: string; bold: boolean }[] {
  const spans: { text: string; bold: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(domainLike)) {
    const start = match.index ?? 0;
    if (start > last) spans.push({ text: text.slice(last, start), bold: false });
    spans.push({ text: match[0], bold: true });
    last = start + match[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last), bold: false });
  return spans;
}
