/**
 * The cookie jar of the Jest runs: the HTTP client (fetch, wrapped by the fake back end helper)
 * writes the cookies of each reply into it, and the cookie store stand-in reads and clears it,
 * the way the native client and cookie manager share one jar.
 */
type Jar = Map<string, Map<string, string>>;

const jar: Jar = new Map();

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

/** Applies `Set-Cookie` header values received from `url`. */
export function storeSetCookies(url: string, setCookies: readonly string[]): void {
  const host = hostOf(url);
  for (const line of setCookies) {
    const [pair, ...attributes] = line.split(';');
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    const name = pair.slice(0, eq).trim();
    const value = pair.slice(eq + 1).trim();
    const expired = attributes.some((attribute) =>
      /^\s*max-age\s*=\s*(0|-\d+)\s*$/i.test(attribute),
    );
    const cookies = jar.get(host) ?? new Map<string, string>();
    if (expired) cookies.delete(name);
    else cookies.set(name, value);
    jar.set(host, cookies);
  }
}

export interface JarCookie {
  name: string;
  value: string;
}

export function cookiesFor(url: string): Record<string, JarCookie> {
  const result: Record<string, JarCookie> = {};
  for (const [name, value] of jar.get(hostOf(url)) ?? []) result[name] = { name, value };
  return result;
}

/** Puts a cookie in the jar directly, as a test fixture. */
export function setJarCookie(url: string, name: string, value: string): void {
  const host = hostOf(url);
  const cookies = jar.get(host) ?? new Map<string, string>();
  cookies.set(name, value);
  jar.set(host, cookies);
}

export function clearJar(): void {
  jar.clear();
}

export function jarIsEmpty(): boolean {
  for (const cookies of jar.values()) if (cookies.size > 0) return false;
  return true;
}
