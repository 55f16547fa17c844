/*
 * Runs the cross-origin check on a table of methods, origins and fetch-site values against one
 * fixed host, then reads the security headers as plain strings. Neither part needs a running
 * server.
 */
import { isCrossOriginWrite, SECURITY_HEADERS } from './guard';

describe('isCrossOriginWrite', () => {
  const host = 'localhost:8081';

  // Both inputs of the port case lead to a refusal: same-site is refused before the origin is
  // read, and localhost:9999 also differs from localhost:8081, as a URL's host includes the port.
  it.each<[string, string, string | undefined, string | undefined, boolean]>([
    ['a write from the preview page itself', 'POST', 'http://localhost:8081', 'same-origin', false],
    ['a write of the app on a phone (no origin)', 'PUT', undefined, undefined, false],
    ['another site’s form post', 'POST', 'https://another-site.example', undefined, true],
    ['another site’s fetch', 'DELETE', 'https://another-site.example', 'cross-site', true],
    ['a write from a sandboxed frame', 'POST', 'null', undefined, true],
    ['another port of this machine', 'POST', 'http://localhost:9999', 'same-site', true],
    ['a browser naming no origin but a foreign site', 'POST', undefined, 'cross-site', true],
    ['a read from anywhere', 'GET', 'https://another-site.example', 'cross-site', false],
  ])('%s: refused %p', (_label, method, origin, fetchSite, refused) => {
    expect(isCrossOriginWrite(method, host, origin, fetchSite)).toBe(refused);
  });
});

describe('SECURITY_HEADERS', () => {
  it('forbid sniffing and framing, and let the bundle, Lottie wasm and the pictures load', () => {
    expect(SECURITY_HEADERS['X-Content-Type-Options']).toBe('nosniff');
    expect(SECURITY_HEADERS['X-Frame-Options']).toBe('DENY');
    const policy = SECURITY_HEADERS['Content-Security-Policy'];
    expect(policy).toMatch(/script-src 'self'[^;]*'wasm-unsafe-eval'/);
    expect(policy).toContain("img-src 'self' data: blob:");
    expect(policy).toContain("frame-ancestors 'none'");
    // Stopping at the semicolon keeps the match inside script-src; style-src does allow inline
    // styles, so a looser pattern would fail here.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  });
});
