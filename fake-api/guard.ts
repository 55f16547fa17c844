import type { NextFunction, Request, Response } from 'express';

/**
 * What the preview server sends with every answer: no type sniffing, no framing by another
 * site, and a content policy that admits only what the web build loads (its bundle and fonts,
 * the Lottie player's WebAssembly, the fake back end's pictures, and the data and blob
 * addresses of picked photos and videos).
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': [
    "default-src 'self'",
    // No inline script. The Lottie player's WebAssembly glue builds its bindings with
    // \`new Function\`, so evaluation stays allowed for the page's own scripts.
    "script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval'",
    // React Native Web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    "connect-src 'self' data: blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; '),
};

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Whether a request would change the fake back end on behalf of another site's page: a write
 * whose `Origin` is not this server's own (a browser always names the page's origin on a write
 * from a page, and `Sec-Fetch-Site` says so too). A write with neither, as the app on a phone or
 * a test client sends it, is no page's.
 */
export function isCrossOriginWrite(
  method: string,
  host: string | undefined,
  origin: string | undefined,
  fetchSite: string | undefined,
): boolean {
  if (READS.has(method.toUpperCase())) return false;
  if (fetchSite === 'cross-site' || fetchSite === 'same-site') return true;
  if (origin === undefined) return false;
  if (origin === 'null' || host === undefined) return true;
  try {
    return new URL(origin).host !== host;
  } catch {
    return true;
  }
}

function header(request: Request, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The headers on every answer, and another origin's writes refused before they reach a route. */
export function guardPreview(request: Request, response: Response, next: NextFunction): void {
  response.set(SECURITY_HEADERS);
  if (
    isCrossOriginWrite(
      request.method,
      header(request, 'host'),
      header(request, 'origin'),
      header(request, 'sec-fetch-site'),
    )
  ) {
    response.status(403).json({ ok: false, status: 403, msg: 'Cross-origin write refused' });
    return;
  }
  next();
}
