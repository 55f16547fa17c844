import { HttpResponse } from 'msw';

/** Reply helpers: every reply is a JSON object in the API's envelope. */

export type Body = Record<string, unknown>;

/** A refusal: `ok` false, the server's outcome code and its message. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly msg: string,
    readonly fields: Body = {},
  ) {
    super(msg);
  }
}

/** The HTTP status that goes with an outcome code (the app itself reads only the body). */
function httpStatusOf(status: number): number {
  if (status === 200 || status === 201) return status;
  if ([400, 401, 403, 404, 409].includes(status)) return status;
  return status >= 400 && status < 500 ? 400 : 200;
}

export function success(fields: Body = {}, status = 200): Body {
  return { ok: true, status, msg: '', ...fields };
}

export function refusalBody(refusal: Refusal): Body {
  return { ok: false, status: refusal.status, msg: refusal.msg, ...refusal.fields };
}

export function jsonReply(body: Body, cookies: readonly string[] = []): HttpResponse<Body> {
  const status = typeof body.status === 'number' ? body.status : 200;
  const headers = new Headers({ 'Content-Type': 'application/json' });
  for (const cookie of cookies) headers.append('Set-Cookie', cookie);
  return HttpResponse.json(body, { status: httpStatusOf(status), headers });
}

/**
 * The sign-in cookies. Not HttpOnly and on Path=/, so the web preview (same origin) can read
 * them the way the native cookie manager does.
 */
export function signInCookies(tokens: { token: string; refreshtoken: string }): string[] {
  return [
    `token=${tokens.token}; Path=/; SameSite=Lax`,
    `refreshtoken=${tokens.refreshtoken}; Path=/; SameSite=Lax`,
  ];
}
