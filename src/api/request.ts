import { API_URL } from '@/config';

import { MULTIPART_CONTENT_TYPE } from './multipart';
import { TIME_LIMITS_MS, withinTimeLimit, type RequestKind } from './timeLimit';
import type { ApiReply, OkOrMessage, TokenArg, TransportError } from './types';

/**
 * One request helper for every service: paths from segment tables, bodies from key tables,
 * headers from the token record, and replies read whatever the HTTP status.
 */

/** A value is set unless it is absent, null, false, 0 or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * A path part: fixed text, written as it is, or a segment `[prefix, value]`, written as the
 * prefix and the encoded value, and left out when the value is not set.
 */
export type PathPart = string | readonly [prefix: string, value: unknown];

export const FROM_APP = '/from/app';
export const SORT_BY_DATE = '/sort/date_creation/order/desc';

/**
 * A value as one path segment, every reserved character encoded. A value of "." or ".." would
 * be resolved by the URL parser as a step up the path (even written %2E), so it has no encoded
 * form: the result is then absent and the value cannot reach the request.
 */
export function encodeSegment(value: unknown): string | undefined {
  const encoded = encodeURIComponent(String(value));
  return encoded === '.' || encoded === '..' ? undefined : encoded;
}

/**
 * The path of a request, or nothing when one of its values cannot be a path segment ("." or
 * ".."): leaving such a value out would send the request to another endpoint (the member list
 * for the member "..", the id as endpoint for a kind "."), so the call is refused instead.
 */
export function buildPath(parts: readonly PathPart[]): string | undefined {
  let path = '';
  for (const part of parts) {
    if (typeof part === 'string') path += part;
    else if (isSet(part[1])) {
      const value = encodeSegment(part[1]);
      if (value === undefined) return undefined;
      path += part[0] + value;
    }
  }
  return path;
}

/** Why a call was refused before any request: one of its path values is a step up the path. */
export class PathValueError extends Error {
  constructor() {
    super('A path value cannot be "." or ".."');
    this.name = 'PathValueError';
  }
}

/** A search text as the paths carry it: trimmed, and absent when nothing is left. */
export function searchText(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** A JSON body: absent values are left out, null is sent as null, and `from` is always there. */
export function buildBody(fields: Record<string, unknown>): string {
  return JSON.stringify({ ...fields, from: 'app' });
}

export type Headers = Record<string, string>;

function withToken(token: TokenArg, contentType: string): Headers {
  if (!token) return { 'Content-Type': contentType };
  const headers: Headers = { authorization: token.jwttoken };
  // A sign-in reply without an XSRF token leaves the header out rather than sending "undefined".
  if (typeof token.xsrftoken === 'string') headers['X-xsrf-token'] = token.xsrftoken;
  headers['Content-Type'] = contentType;
  return headers;
}

export function signInHeaders(token: TokenArg): Headers {
  return withToken(token, 'application/json');
}

/** The tokens of an upload; the HTTP client writes the multipart type with its boundary. */
export function uploadHeaders(token: TokenArg): Headers {
  const headers = withToken(token, MULTIPART_CONTENT_TYPE ?? '');
  if (MULTIPART_CONTENT_TYPE === undefined) delete headers['Content-Type'];
  return headers;
}

export function refreshHeaders(token: TokenArg): Headers {
  if (!token) throw new Error('No token record to refresh');
  return { authorization: token.refreshtoken, 'Content-Type': 'application/json' };
}

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a request brought: a parsed reply, or why there is none. */
export type Outcome =
  { reply: ApiReply; error?: undefined } | { reply?: undefined; error: TransportError };

function asError(cause: unknown): TransportError {
  return cause instanceof Error ? cause : new Error(String(cause));
}

let inFlight = 0;

/**
 * How many requests are waiting for their reply. Each ends within its time limit, so a screen
 * held by a loader while this is above 0 is held for a bounded time.
 */
export function requestsInFlight(): number {
  return inFlight;
}

/** GET reads; every other verb writes. */
function kindOf(verb: Verb): RequestKind {
  return verb === 'GET' ? 'read' : 'write';
}

/**
 * Sends one request and parses its body as JSON whatever the HTTP status. A body that is not a
 * JSON object (an HTML error page, an empty body) counts as no reply, and so does a reply not
 * read in full within the kind's time limit.
 */
export async function send(
  baseUrl: string,
  verb: Verb,
  path: string,
  headers: Headers,
  body?: string | FormData,
  kind: RequestKind = kindOf(verb),
): Promise<Outcome> {
  inFlight += 1;
  let text: string;
  try {
    text = await withinTimeLimit(TIME_LIMITS_MS[kind], async (signal) => {
      const response = await fetch(baseUrl + path, { method: verb, headers, body, signal });
      return response.text();
    });
  } catch (cause) {
    return { error: asError(cause) };
  } finally {
    inFlight -= 1;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      return { error: new Error('The reply is not a JSON object') };
    }
    return { reply: parsed as ApiReply };
  } catch (cause) {
    return { error: asError(cause) };
  }
}

/** The shared part of every service object: the base address and the header builder. */
export class Service {
  readonly domainNameApi: string = API_URL;

  headers(token: TokenArg): Headers {
    return signInHeaders(token);
  }

  /** A path that could not be built (`buildPath` gave nothing) fails as a transport error, unsent. */
  protected async send(
    verb: Verb,
    path: string | undefined,
    headers: Headers,
    body?: string | FormData,
    kind?: RequestKind,
  ): Promise<Outcome> {
    if (path === undefined) return { error: new PathValueError() };
    return send(this.domainNameApi, verb, path, headers, body, kind);
  }

  /** "reply, null on failure". */
  protected async getOrNull<T extends ApiReply = ApiReply>(
    token: TokenArg,
    parts: readonly PathPart[],
  ): Promise<T | null> {
    const outcome = await this.send('GET', buildPath(parts), this.headers(token));
    return (outcome.reply as T | undefined) ?? null;
  }

  /** A JSON body (with `from`) under the sign-in headers of `token`. */
  protected sendJson(
    verb: Verb,
    path: string,
    token: TokenArg,
    fields: Record<string, unknown>,
    kind?: RequestKind,
  ): Promise<Outcome> {
    return this.send(verb, path, this.headers(token), buildBody(fields), kind);
  }

  /** "reply, absent on failure". */
  protected async write<T extends ApiReply = ApiReply>(
    verb: Verb,
    path: string,
    token: TokenArg,
    fields: Record<string, unknown>,
    kind?: RequestKind,
  ): Promise<T | undefined> {
    const outcome = await this.sendJson(verb, path, token, fields, kind);
    return outcome.reply as T | undefined;
  }

  /** "ok or message": "ok" when `ok` is true, else the reply's `msg`; the transport error on failure. */
  protected async writeOkOrMessage(
    verb: Verb,
    path: string,
    token: TokenArg,
    fields: Record<string, unknown>,
  ): Promise<OkOrMessage> {
    return okOrMessage(await this.sendJson(verb, path, token, fields));
  }
}

export function okOrMessage(outcome: Outcome): OkOrMessage {
  if (outcome.error) return outcome.error;
  return outcome.reply.ok === true ? 'ok' : outcome.reply.msg;
}

/** A log line for a reply or a failure: status and message only, never a header or a body. */
export function describeOutcome(outcome: Outcome): string {
  if (outcome.error) return `request failed: ${outcome.error.message}`;
  return `status ${String(outcome.reply.status)} ${outcome.reply.msg ?? ''}`.trim();
}
