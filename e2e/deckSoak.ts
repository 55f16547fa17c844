import type { CDPSession, Page, Request, Response } from '@playwright/test';

import { seededRandom } from '../fake-api/flaky';

/**
 * A long run of the swipe deck against a flaky back end, shared by `npm run soak` (1,000 actions,
 * printed) and the browser test (100 actions, asserted). It signs a demo member in, turns the
 * fake back end's flaky setting on, and then likes, nopes and goes back, by button and by drag,
 * one action once the deck is at rest after the last. An error view is answered with its
 * "Try again" at once. It keeps the demo feed supplied: when a batch says few posts are left, the
 * member's votes are forgotten by the fake back end (after every vote of theirs is answered), so
 * the same posts come round again.
 *
 * It records, and judges nothing: the votes sent and how each ended, what the back end received
 * and holds, the error views and their recovery, page errors, blank pages, every wait for a card,
 * and the JS heap and DOM node counts (after a forced collection) at the start, every
 * `sampleEvery` actions and at the end.
 */

export interface FlakyShares {
  failed: number;
  aborted: number;
  slow: number;
  slowMs: [number, number];
  seed: number;
}

export interface SoakOptions {
  actions: number;
  member: { login: string; password: string };
  flaky: FlakyShares;
  /** The seed of the soak's own draws (which action, button or drag). */
  seed: number;
  /** Shares of the actions: Back (when a card of the batch lies behind), then like or nope. */
  backShare: number;
  likeShare: number;
  /** Share of likes and nopes given by button; the others are drags. */
  buttonShare: number;
  sampleEvery: number;
  /** Longer than this with neither a card nor an error view, the run stops as stuck. */
  stuckAfterMs: number;
  /** Told of every memory sample as it is taken. */
  onSample?: (sample: MemorySample) => void;
}

export const SOAK_DEFAULTS: Omit<SoakOptions, 'actions'> = {
  member: { login: 'alice', password: 'Alice-2026' },
  flaky: { failed: 0.06, aborted: 0.04, slow: 0.1, slowMs: [1000, 4000], seed: 25 },
  seed: 7,
  backShare: 0.15,
  likeShare: 0.5,
  buttonShare: 0.3,
  sampleEvery: 100,
  stuckAfterMs: 60_000,
};

export interface MemorySample {
  label: string;
  actions: number;
  heapMB: number;
  domNodes: number;
  listeners: number;
  documents: number;
}

type Action = 'like' | 'nope' | 'back';

export interface Wait {
  /** From the press (a drag's first move) to a card at rest on top, or to the error view. */
  ms: number;
  /** The action (1-based; 0 before the first) and what the wait followed. */
  action: number;
  after: Action | 'sign-in' | 'try again';
}

interface SentVote {
  method: string;
  postId: string;
  type: number;
  /**
   * applied: answered by the back end; injected: failed or cut off by the flaky setting; failed:
   * refused, or ended with no reply that the flaky setting did not inject.
   */
  outcome: 'pending' | 'applied' | 'injected' | 'failed';
}

export interface SoakFigures {
  actions: { done: number; likes: number; nopes: number; backs: number; byButton: number };
  /** Backs that brought back the card the member had just voted, of all Backs. */
  backsRestoringTheLastCard: number;
  votes: {
    sent: number;
    likes: number;
    nopes: number;
    undos: number;
    injectedFailures: number;
    /** Refused, or ended with no reply the flaky setting did not inject. */
    otherFailures: number;
    /** Backs pressed while the vote they take back was still on its way. */
    backsOverVotesInFlight: number;
    /** Undos sent while the vote they take back was still on its way. */
    undosOverVotesInFlight: number;
    /** `/api/like` requests in the back end's request log. */
    received: number;
    /** Posts whose vote in the back end's world is the member's last answered one. */
    worldAgrees: number;
    worldDisagrees: { postId: string; expected: number | null; held: number | null }[];
  };
  feed: { requests: number; batches: number; injectedFailures: number; refills: number };
  /**
   * recovered: its "Try again" sent a new load; failedAgain: that load failed too (the next error
   * view is counted as shown again); notRecovered: its "Try again" sent nothing, or no card came.
   */
  errorViews: { shown: number; recovered: number; failedAgain: number; notRecovered: number };
  pageErrors: string[];
  consoleErrors: number;
  blankPages: number;
  waits: { count: number; longest: Wait | null; medianMs: number; p95Ms: number };
  flaky: unknown;
  memory: MemorySample[];
  /** Why the run stopped early, or null. */
  stuck: string | null;
}

const pathOf = (url: string) => new URL(url).pathname;
const isVote = (request: Request) => pathOf(request.url()) === '/api/like';
const isFeed = (request: Request) => pathOf(request.url()).startsWith('/api/postalgo/feed');
const injected = (response: Response | null) =>
  ['failed', 'aborted'].includes(response?.headers()['x-fake-flaky'] ?? '');

function percentile(values: number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Signs in through the login screen, as a member does, and waits for the first card. */
export async function signIn(page: Page, member: SoakOptions['member']): Promise<void> {
  await page.goto('/');
  await page.getByText('Login', { exact: true }).first().click();
  await page.getByPlaceholder('Email or Username').fill(member.login);
  await page.getByPlaceholder('Password').fill(member.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.locator('[data-testid="deck-card"]').waitFor({ state: 'visible', timeout: 60_000 });
}

async function sampleMemory(cdp: CDPSession, label: string, actions: number) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return {
    label,
    actions,
    heapMB: Math.round((heap.usedSize / 1024 / 1024) * 10) / 10,
    domNodes: dom.nodes,
    listeners: dom.jsEventListeners,
    documents: dom.documents,
  };
}

type Settled =
  | { kind: 'card'; id: string; blank: boolean }
  | { kind: 'error'; blank: boolean }
  | { kind: 'stuck' };

/**
 * Waits for the deck at rest with a new card on top (another element than the one marked before
 * the action: a post may come round again in the next batch), or for the error view (unless
 * `cardOnly`: a retry whose load succeeded may still show the old view for a moment).
 */
async function settle(page: Page, timeoutMs: number, cardOnly = false): Promise<Settled> {
  try {
    const handle = await page.waitForFunction(
      (onlyCards) => {
        const root = document.getElementById('root');
        const blank =
          (root?.innerText.trim() ?? '') === '' ||
          document.querySelector('[data-testid="tab-button-profile"]') === null;
        const retry = [...document.querySelectorAll('[role="button"]')].find(
          (button) =>
            (button as HTMLElement).innerText.trim() === 'Try again' &&
            (button as HTMLElement).offsetParent !== null,
        );
        if (retry && !onlyCards) return { kind: 'error', blank };
        const card = document.querySelector<HTMLElement>('[data-testid="deck-card"]');
        const marked = (window as unknown as { __soakBefore?: Element | null }).__soakBefore;
        if (!card || card === marked || card.offsetParent === null) return false;
        const style = getComputedStyle(card);
        if (Number(style.opacity) < 0.999) return false;
        const m = new DOMMatrixReadOnly(style.transform === 'none' ? undefined : style.transform);
        const atRest =
          Math.abs(m.a - 1) < 1e-3 &&
          Math.abs(m.d - 1) < 1e-3 &&
          Math.abs(m.b) < 1e-3 &&
          Math.abs(m.e) < 0.5 &&
          Math.abs(m.f) < 0.5;
        if (!atRest) return false;
        return { kind: 'card', id: card.id.replace(/^deck-card-/, ''), blank };
      },
      cardOnly,
      { polling: 50, timeout: timeoutMs },
    );
    return (await handle.jsonValue()) as Settled;
  } catch (error) {
    if ((error as Error).name === 'TimeoutError') return { kind: 'stuck' };
    throw error;
  }
}

/** Marks the card now on top: the next settle waits for another one. */
async function markTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __soakBefore?: Element | null }).__soakBefore = document.querySelector(
      '[data-testid="deck-card"]',
    );
  });
}

async function drag(page: Page, direction: 1 | -1): Promise<void> {
  const box = await page.locator('[data-testid="deck-card"]').boundingBox();
  if (!box) throw new Error('No card on top to drag');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1)
    await page.mouse.move(from.x + direction * step * 40, from.y + step * 4);
  await page.mouse.up();
}

interface VotesReply {
  votes: { postId: number; type: number }[];
}

export async function runDeckSoak(page: Page, options: SoakOptions): Promise<SoakFigures> {
  const api = page.request;
  const random = seededRandom(options.seed);
  const figures: SoakFigures = {
    actions: { done: 0, likes: 0, nopes: 0, backs: 0, byButton: 0 },
    backsRestoringTheLastCard: 0,
    votes: {
      sent: 0,
      likes: 0,
      nopes: 0,
      undos: 0,
      injectedFailures: 0,
      otherFailures: 0,
      backsOverVotesInFlight: 0,
      undosOverVotesInFlight: 0,
      received: 0,
      worldAgrees: 0,
      worldDisagrees: [],
    },
    feed: { requests: 0, batches: 0, injectedFailures: 0, refills: 0 },
    errorViews: { shown: 0, recovered: 0, failedAgain: 0, notRecovered: 0 },
    pageErrors: [],
    consoleErrors: 0,
    blankPages: 0,
    waits: { count: 0, longest: null, medianMs: 0, p95Ms: 0 },
    flaky: null,
    memory: [],
    stuck: null,
  };
  const waits: Wait[] = [];
  /** Every vote sent, in the order sent; `sinceRefill` is where the current refill period starts. */
  const votes: SentVote[] = [];
  let sinceRefill = 0;
  const voteOf = new Map<Request, SentVote>();
  /** Feed requests on their way, each with whether its reply was a batch. */
  const feedOf = new Map<Request, boolean>();
  let lastFeedOk = false;
  let refillDue = false;
  /** The member's votes as the back end held them at the start of the refill period. */
  let heldBefore = new Map<string, number>();

  page.on('pageerror', (error) => figures.pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') figures.consoleErrors += 1;
  });
  page.on('request', (request) => {
    if (isFeed(request)) {
      figures.feed.requests += 1;
      feedOf.set(request, false);
    }
    if (!isVote(request)) return;
    const body = (request.postDataJSON() ?? {}) as { id_post?: unknown; type?: unknown };
    const vote: SentVote = {
      method: request.method(),
      postId: String(body.id_post),
      type: Number(body.type),
      outcome: 'pending',
    };
    if (
      vote.method === 'DELETE' &&
      [...voteOf.values()].some((other) => other.postId === vote.postId)
    )
      figures.votes.undosOverVotesInFlight += 1;
    voteOf.set(request, vote);
    votes.push(vote);
  });
  page.on('response', (response) => {
    const request = response.request();
    const vote = voteOf.get(request);
    if (vote) vote.outcome = injected(response) ? 'injected' : response.ok() ? 'applied' : 'failed';
    if (!feedOf.has(request)) return;
    if (injected(response)) {
      figures.feed.injectedFailures += 1;
    } else if (response.status() === 200) {
      figures.feed.batches += 1;
      feedOf.set(request, true);
      response
        .json()
        .then((reply: { data?: unknown[]; recordCountTotal?: number }) => {
          // Fewer than two batches left after this one: the member's votes are to be forgotten.
          const left = (reply.recordCountTotal ?? 0) - (reply.data?.length ?? 0);
          if (left < 10) refillDue = true;
        })
        .catch(() => undefined);
    }
  });
  const ended = (request: Request, finished: boolean) => {
    const batch = feedOf.get(request);
    if (batch !== undefined) {
      lastFeedOk = finished && batch;
      feedOf.delete(request);
    }
    const vote = voteOf.get(request);
    if (vote && vote.outcome === 'pending') vote.outcome = 'failed';
    voteOf.delete(request);
  };
  page.on('requestfinished', (request) => ended(request, true));
  page.on('requestfailed', (request) => ended(request, false));

  async function until(done: () => boolean, timeoutMs: number): Promise<boolean> {
    const deadline = Date.now() + timeoutMs;
    while (!done()) {
      if (Date.now() > deadline) return false;
      await page.waitForTimeout(25);
    }
    return true;
  }

  /**
   * Every vote sent has ended and no other followed for a moment: the deck sends a vote of a
   * post only once the one before it on that post has ended, a frame or so later.
   */
  async function votesAtRest(timeoutMs: number): Promise<boolean> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline && (await until(() => voteOf.size === 0, deadline - Date.now()))) {
      const sentBefore = votes.length;
      await page.waitForTimeout(300);
      if (voteOf.size === 0 && votes.length === sentBefore) return true;
    }
    return false;
  }

  /** Compares the votes the back end holds with the member's last answered vote per post. */
  function compareWorld(held: VotesReply['votes']): void {
    const expected = new Map<string, number | null>(heldBefore);
    for (const vote of votes.slice(sinceRefill)) {
      if (vote.outcome !== 'applied') continue;
      expected.set(vote.postId, vote.method === 'DELETE' ? null : vote.type);
    }
    const holds = new Map(held.map((vote) => [String(vote.postId), vote.type]));
    for (const postId of new Set([...expected.keys(), ...holds.keys()])) {
      const want = expected.get(postId) ?? null;
      const have = holds.get(postId) ?? null;
      if (want === have) figures.votes.worldAgrees += 1;
      else figures.votes.worldDisagrees.push({ postId, expected: want, held: have });
    }
  }

  const votesUrl = `/__fake/votes?user=${encodeURIComponent(options.member.login)}`;
  const readVotes = async (method: 'get' | 'delete') =>
    ((await (await api[method](votesUrl)).json()) as VotesReply).votes;

  /** Forgets the member's votes once each is answered, so the feed serves the posts again. */
  async function refill(): Promise<void> {
    await votesAtRest(45_000);
    compareWorld(await readVotes('delete'));
    sinceRefill = votes.length;
    heldBefore = new Map();
    figures.feed.refills += 1;
    refillDue = false;
  }

  await api.post('/__fake/reset');
  const signInStart = Date.now();
  await signIn(page, options.member);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');

  let state = await settle(page, options.stuckAfterMs);
  waits.push({ ms: Date.now() - signInStart, action: 0, after: 'sign-in' });
  heldBefore = new Map((await readVotes('get')).map((vote) => [String(vote.postId), vote.type]));

  const takeSample = async (label: string) => {
    const sample = await sampleMemory(cdp, label, figures.actions.done);
    figures.memory.push(sample);
    options.onSample?.(sample);
  };
  await takeSample('start');

  const flakyReply = await api.post('/__fake/flaky', { data: options.flaky });
  if (!flakyReply.ok())
    throw new Error(`The flaky setting was refused: ${await flakyReply.text()}`);

  /** Cards voted in the deck's current batch, the last on top: what Back brings back. */
  let behind: string[] = [];

  /**
   * Presses "Try again" until a card is on top. Each press must send a new feed load; once it
   * has ended, a failed load shows the error view again, a batch brings the cards back.
   */
  async function recover(): Promise<void> {
    while (state.kind === 'error') {
      figures.errorViews.shown += 1;
      if (state.blank) figures.blankPages += 1;
      const requestsBefore = figures.feed.requests;
      await markTop(page);
      const pressed = Date.now();
      await page.getByRole('button', { name: 'Try again' }).click();
      const sentLoad = await until(() => figures.feed.requests > requestsBefore, 10_000);
      const answered = sentLoad && (await until(() => feedOf.size === 0, options.stuckAfterMs));
      if (!answered) {
        figures.errorViews.notRecovered += 1;
        figures.stuck = sentLoad
          ? 'the load sent by "Try again" was never answered'
          : '"Try again" sent no new load';
        state = { kind: 'stuck' };
        return;
      }
      figures.errorViews.recovered += 1;
      if (!lastFeedOk) figures.errorViews.failedAgain += 1;
      behind = [];
      state = await settle(page, options.stuckAfterMs, lastFeedOk);
      waits.push({ ms: Date.now() - pressed, action: figures.actions.done, after: 'try again' });
      if (state.kind === 'stuck') {
        figures.errorViews.notRecovered += 1;
        figures.stuck = 'no card after a "Try again" whose load brought a batch';
      }
    }
  }

  for (let n = 1; n <= options.actions; n += 1) {
    await recover();
    if (state.kind === 'stuck') {
      figures.stuck ??= `no card and no error view for ${options.stuckAfterMs} ms before action ${n}`;
      break;
    }
    if (refillDue) await refill();

    const draw = random();
    const byButton = random() < options.buttonShare;
    const action: Action =
      draw < options.backShare && behind.length > 0
        ? 'back'
        : random() < options.likeShare
          ? 'like'
          : 'nope';
    const batchesBefore = figures.feed.batches;
    const top = state.kind === 'card' ? state.id : '';
    await markTop(page);
    const pressed = Date.now();
    if (action === 'back') {
      const undone = behind.at(-1);
      if ([...voteOf.values()].some((vote) => vote.postId === undone))
        figures.votes.backsOverVotesInFlight += 1;
      await page.getByTestId('deck-back').click();
    } else if (byButton) {
      figures.actions.byButton += 1;
      await page.getByTestId(action === 'like' ? 'deck-like' : 'deck-nope').click();
    } else {
      await drag(page, action === 'like' ? 1 : -1);
    }
    figures.actions.done = n;
    figures.actions[action === 'like' ? 'likes' : action === 'nope' ? 'nopes' : 'backs'] += 1;

    state = await settle(page, options.stuckAfterMs);
    waits.push({ ms: Date.now() - pressed, action: n, after: action });
    if (state.kind !== 'stuck' && state.blank) figures.blankPages += 1;
    if (state.kind === 'card') {
      if (action !== 'back') behind.push(top);
      else if (state.id === behind.pop()) figures.backsRestoringTheLastCard += 1;
      // A new batch: nothing of the last one lies behind its first card.
      if (figures.feed.batches !== batchesBefore) behind = [];
    }
    if (n % options.sampleEvery === 0 && n < options.actions) await takeSample(`after ${n}`);
  }
  await recover();

  // The end: every vote answered, then the back end's side.
  await votesAtRest(45_000);
  figures.flaky = await (await api.get('/__fake/flaky')).json();
  await api.delete('/__fake/flaky');
  compareWorld(await readVotes('get'));
  const log = (await (await api.get('/__fake/requests')).json()) as { path: string }[];
  figures.votes.received = log.filter((entry) => entry.path === '/api/like').length;

  const count = (test: (vote: SentVote) => boolean) => votes.filter(test).length;
  figures.votes.sent = votes.length;
  figures.votes.likes = count((v) => v.method === 'POST' && v.type === 1);
  figures.votes.nopes = count((v) => v.method === 'POST' && v.type === 0);
  figures.votes.undos = count((v) => v.method === 'DELETE');
  figures.votes.injectedFailures = count((v) => v.outcome === 'injected');
  figures.votes.otherFailures = count((v) => v.outcome === 'failed' || v.outcome === 'pending');

  const cardWaits = waits.filter((wait) => wait.after !== 'sign-in');
  const times = cardWaits.map((wait) => wait.ms);
  figures.waits = {
    count: times.length,
    longest: cardWaits.reduce<Wait | null>(
      (worst, wait) => (worst && worst.ms >= wait.ms ? worst : wait),
      null,
    ),
    medianMs: percentile(times, 50),
    p95Ms: percentile(times, 95),
  };
  await takeSample('end');
  await cdp.detach();
  return figures;
}
