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

export function clearRecordedRequests(): void {
  requests.length = 0;
}
