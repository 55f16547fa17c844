/**
 * Every request the fake back end received, in order, so tests can check what the app sent.
 * Jest reads it in-process; browser tests read it at GET /__fake/requests.
 */
export interface RecordedRequest {
  method: string;
  /** The path from the origin, "/api/..." included, as sent (still encoded). */
  path: string;
  headers: Record<string, string>;
  /** The parsed JSON body, the names of a multipart form's parts, or null. */
  body: unknown;
}

const requests: RecordedRequest[] = [];

export function recordRequest(entry: RecordedRequest): void {
  requests.push(entry);
}

export function recordedRequests(): readonly RecordedRequest[] {
  return requests.slice();
}

const SECRET_HEADERS = new Set(['authorization', 'x-xsrf-token', 'cookie']);
const SECRET_BODY_KEYS = new Set(['password', 'currentpassword', 'code']);

function redacted(value: unknown, keep: (name: string) => boolean): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([name, field]) => [
      name,
      keep(name) ? field : '[redacted]',
    ]),
  );
}

/**
 * The log as served over HTTP: the preview server may listen beyond this machine, so the
 * sign-in headers and the secrets of a body are masked there.
 */
export function publicRecordedRequests(): RecordedRequest[] {
  return requests.map((entry) => ({
    ...entry,
    headers: redacted(entry.headers, (name) => !SECRET_HEADERS.has(name.toLowerCase())) as Record<
      string,
      string
    >,
    body: redacted(entry.body, (name) => !SECRET_BODY_KEYS.has(name)),
  }));
}

export function clearRecordedRequests(): void {
  requests.length = 0;
}
