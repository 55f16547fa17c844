import express, { type NextFunction, type Request, type Response } from 'express';

/**
 * A flaky back end for long runs of the preview (`npm run soak` and its browser test): a share
 * of the API's replies fails, is cut off in the middle or comes late. It is off until
 * `POST /__fake/flaky` turns it on, and `POST /__fake/reset` turns it off again.
 *
 * The outcome is decided before a request reaches the fake back end: a failed or cut-off request
 * changes nothing there and is not in its request log; a late one is answered (and logged) once
 * its delay is over. Every reply it touches carries `X-Fake-Flaky` (failed, aborted or slow), so
 * a test can tell the failures it injected from any other. Pictures (`/api/media/`) are left
 * alone.
 */
export interface FlakySettings {
  /** Share of replies that fail: a 500 in the API's envelope, or a proxy's 502 page. */
  failed: number;
  /** Share of replies cut off after their first bytes: the connection closes mid-reply. */
  aborted: number;
  /** Share of replies that come late, after a delay drawn from `slowMs`. */
  slow: number;
  /** The shortest and longest delay of a late reply, in ms. */
  slowMs: [number, number];
  /** The seed of the draws: a run's sequence of outcomes is the same for the same seed. */
  seed: number;
}

export type FlakyKind = 'failed' | 'aborted' | 'slow';

export type FlakyOutcome =
  | { kind: 'through' }
  | { kind: 'failed'; page: boolean }
  | { kind: 'aborted' }
  | { kind: 'slow'; delayMs: number };

/**
 * The longest delay a late reply may have: well under the app's shortest time limit on a request
 * (20 s for a read), so a late reply is late and never "no reply".
 */
export const MAX_SLOW_MS = 15_000;

const HEADER = 'X-Fake-Flaky';

/** A small seeded generator (mulberry32): the same seed draws the same numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** What happens to one reply, from two draws in [0, 1): which kind, then its detail. */
export function outcomeOf(settings: FlakySettings, random: () => number): FlakyOutcome {
  const draw = random();
  const detail = random();
  if (draw < settings.failed) return { kind: 'failed', page: detail < 0.5 };
  if (draw < settings.failed + settings.aborted) return { kind: 'aborted' };
  if (draw < settings.failed + settings.aborted + settings.slow) {
    const [shortest, longest] = settings.slowMs;
    return { kind: 'slow', delayMs: Math.round(shortest + detail * (longest - shortest)) };
  }
  return { kind: 'through' };
}

function share(value: unknown, name: string): number {
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !(value >= 0 && value <= 1))
    throw new Error(`${name} must be a share between 0 and 1`);
  return value;
}

/** Settings from a request body; missing shares are 0. Throws with the reason of a refusal. */
export function parseFlakySettings(body: unknown): FlakySettings {
  const fields = (body !== null && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const failed = share(fields.failed, 'failed');
  const aborted = share(fields.aborted, 'aborted');
  const slow = share(fields.slow, 'slow');
  if (failed + aborted + slow > 1)
    throw new Error('failed, aborted and slow add up to more than 1');
  const slowMs = fields.slowMs ?? [1000, 4000];
  if (
    !Array.isArray(slowMs) ||
    slowMs.length !== 2 ||
    !slowMs.every((ms) => Number.isInteger(ms) && ms >= 0 && ms <= MAX_SLOW_MS) ||
    slowMs[0] > slowMs[1]
  )
    throw new Error(`slowMs must be [shortest, longest] in whole ms, at most ${MAX_SLOW_MS}`);
  const seed = fields.seed ?? 1;
  if (!Number.isInteger(seed)) throw new Error('seed must be a whole number');
  return { failed, aborted, slow, slowMs: [slowMs[0], slowMs[1]], seed: seed as number };
}

interface FlakyState {
  settings: FlakySettings | null;
  random: () => number;
  injected: Record<FlakyKind, number>;
  /** API requests that went through untouched while the setting was on. */
  through: number;
}

function freshState(settings: FlakySettings | null): FlakyState {
  return {
    settings,
    random: seededRandom(settings?.seed ?? 1),
    injected: { failed: 0, aborted: 0, slow: 0 },
    through: 0,
  };
}

let state = freshState(null);

/** What the setting is and what it has done since it was set. */
export function flakyReport() {
  return { settings: state.settings, injected: { ...state.injected }, through: state.through };
}

function isApiCall(request: Request): boolean {
  return request.path.startsWith('/api/') && !request.path.startsWith('/api/media/');
}

function inject(request: Request, response: Response, next: NextFunction): void {
  const { settings } = state;
  if (settings === null || !isApiCall(request)) {
    next();
    return;
  }
  const outcome = outcomeOf(settings, state.random);
  if (outcome.kind === 'through') {
    state.through += 1;
    next();
    return;
  }
  state.injected[outcome.kind] += 1;
  response.set(HEADER, outcome.kind);
  if (outcome.kind === 'slow') {
    setTimeout(next, outcome.delayMs);
  } else if (outcome.kind === 'failed' && outcome.page) {
    response.status(502).type('html').send('<html><body><h1>502 Bad Gateway</h1></body></html>');
  } else if (outcome.kind === 'failed') {
    response.status(500).json({ ok: false, status: 500, msg: 'Server error' });
  } else {
    // The status line, the headers and a few bytes of a longer body, then the connection goes.
    response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
    response.write('{"ok":true,"da', () => response.socket?.destroy());
  }
}

/**
 * The flaky setting's routes and the injection itself, mounted before the fake back end:
 * `GET /__fake/flaky` (the setting and its counts), `POST /__fake/flaky` (a new setting, counts
 * from 0), `DELETE /__fake/flaky` (off).
 */
export function flakyRouter(): express.Router {
  const router = express.Router();
  router.get('/__fake/flaky', (_request, response) => {
    response.json(flakyReport());
  });
  router.post('/__fake/flaky', express.json(), (request, response) => {
    try {
      state = freshState(parseFlakySettings(request.body));
    } catch (error) {
      response.status(400).json({ ok: false, msg: (error as Error).message });
      return;
    }
    response.json({ ok: true, ...flakyReport() });
  });
  router.delete('/__fake/flaky', (_request, response) => {
    state = freshState(null);
    response.json({ ok: true, ...flakyReport() });
  });
  // The reset itself is the fake back end's; the setting goes with it.
  router.post('/__fake/reset', (_request, _response, next) => {
    state = freshState(null);
    next();
  });
  router.use(inject);
  return router;
}
