/**
 * How long a request may go without its reply. A connection that hangs (a server that accepts
 * and never answers, a network that drops packets silently) would otherwise keep a spinner or a
 * blocking loader for ever; past its limit a request is aborted and counts as no reply, which
 * every screen already shows with its own text.
 */

/** The kinds of call, each with its own limit. */
export type RequestKind = 'read' | 'write' | 'upload';

/**
 * Reads and small writes get at most 30 s. An upload (the post's video, or a post carrying its
 * photos) sends megabytes over a phone's uplink, and fetch reports no upload progress, so a
 * stalled upload cannot be told from a slow one: its limit is the longest a video of the
 * allowed length needs at about 3 Mbit/s, still bounded so that a dead connection ends.
 */
export const TIME_LIMITS_MS: Readonly<Record<RequestKind, number>> = {
  read: 20_000,
  write: 30_000,
  upload: 300_000,
};

/** Why a request ended without a reply: its time limit passed first. */
export class TimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`No reply within ${Math.round(limitMs / 1000)} s`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `work` with an abort signal and settles as it does, or fails with `TimeLimitError` once
 * `limitMs` has passed: the signal is then aborted, so the HTTP client drops the connection,
 * and the result no longer waits for it even where a client ignores the signal. The timer is
 * cleared as soon as the work settles, so nothing is left pending behind a finished request.
 */
export function withinTimeLimit<T>(
  limitMs: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new TimeLimitError(limitMs);
      reject(error);
      controller.abort(error);
    }, limitMs);
  });
  let running: Promise<T>;
  try {
    running = work(controller.signal);
  } catch (cause) {
    running = Promise.reject(cause);
  }
  return Promise.race([running, expired]).finally(() => clearTimeout(timer));
}
