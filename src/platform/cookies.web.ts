import type { CookieStore } from './cookies';

/**
 * The browser's jar as the page sees it. The web preview serves the app and the API on one
 * origin, so the API's cookies (set without HttpOnly, on Path=/) are the page's own; the address
 * argument is therefore not needed to pick them.
 */
function parse(text: string): Record<string, string | null> {
  const values: Record<string, string | null> = {};
  for (const part of text.split(';')) {
    const pair = part.trim();
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    const raw = eq < 0 ? '' : pair.slice(eq + 1);
    let value: string;
    try {
      value = decodeURIComponent(raw);
    } catch {
      value = raw;
    }
    values[name] = value;
  }
  return values;
}

export const cookieStore: CookieStore = {
  async get() {
    if (typeof document === 'undefined') throw new Error('no document to read cookies from');
    return parse(document.cookie);
  },
  async clearAll() {
    if (typeof document === 'undefined') return;
    for (const name of Object.keys(parse(document.cookie))) {
      document.cookie = `${name}=; Max-Age=0; Path=/`;
    }
  },
};

export type { CookieStore };
