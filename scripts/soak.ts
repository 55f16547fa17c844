// npm run soak: a long run of the swipe deck in the web preview against a flaky fake back end.
// It prints what it saw, one line per figure, and judges nothing (see e2e/deckSoak.ts).
//
//   SOAK_ACTIONS=1000                               deck actions (likes, nopes and Back)
//   SOAK_FAILED=0.06 SOAK_ABORTED=0.04 SOAK_SLOW=0.1 shares of the API's replies failed, cut
//                                                   off and late
//   SOAK_SLOW_MS=1000-4000                          the delay of a late reply
//   SOAK_SEED=25                                    the flaky setting's seed
//   SOAK_URL=http://localhost:8081                  a preview that already runs
//
// Without SOAK_URL it builds and starts the preview itself (npm start) on SOAK_PORT (8096), in
// PREVIEW_DIST when given.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { SOAK_DEFAULTS, runDeckSoak, type MemorySample } from '../e2e/deckSoak';
import config from '../playwright.config';

/**
 * The preview is spawned with this as its working directory, so the relative path
 * scripts/preview.mjs resolves wherever the soak is started from.
 */
const root = path.resolve(__dirname, '..');

/**
 * An unset variable and an empty one both take the fallback. Text that Number cannot read, and
 * Infinity, throw with the variable's name in the message: "1e3" gives 1000, "10%" throws.
 */
function number(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed)) throw new Error(`${name} is not a number: ${value}`);
  return parsed;
}

/**
 * Both ends are whole milliseconds joined by a hyphen: "1000-4000" gives [1000, 4000], while
 * "4000" or "1.5-3" throws.
 */
function slowRange(): [number, number] {
  const value = process.env.SOAK_SLOW_MS;
  if (!value) return SOAK_DEFAULTS.flaky.slowMs;
  const match = /^(\d+)-(\d+)$/.exec(value);
  if (!match) throw new Error(`SOAK_SLOW_MS is not "shortest-longest": ${value}`);
  return [Number(match[1]), Number(match[2])];
}

/**
 * Polls until a reply has a 2xx status. A refused connection makes fetch throw and any other
 * status falls through; both wait half a second and try again. The deadline is checked only
 * between attempts.
 */
async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`The preview did not answer at ${url}`);
}

/**
 * Gives the address to test and the way to shut it down. With SOAK_URL, stop does nothing, so a
 * preview that the soak did not start keeps running; the trailing slash goes because paths are
 * added after the address.
 */
async function startPreview(): Promise<{ url: string; stop: () => void }> {
  if (process.env.SOAK_URL) return { url: process.env.SOAK_URL.replace(/\/$/, ''), stop: () => {} };
  const port = process.env.SOAK_PORT ?? '8096';
  // On POSIX systems, detached makes the child the leader of its own process group, which stop
  // needs to reach the processes started below it. Its standard output is dropped to keep build
  // messages out of the figures; its errors still show.
  const server: ChildProcess = spawn('node', ['scripts/preview.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: port },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const url = `http://localhost:${port}`;
  // Ten minutes, because preview.mjs exports the web version before it starts to serve, unless
  // PREVIEW_SKIP_BUILD is 1.
  await waitForServer(`${url}/`, 600_000);
  return {
    url,
    stop: () => {
      try {
        // The minus sign sends the signal to the whole group: preview.mjs runs the server through
        // npx, so the server is a descendant and not this child itself. The pid is undefined when
        // the spawn failed.
        if (server.pid) process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

function line(name: string, value: unknown): void {
  console.log(`${name}: ${value}`);
}

/**
 * Shared by the progress messages and the final report, so a sample reads the same in both.
 */
const memoryLine = (sample: MemorySample) =>
  `${sample.heapMB} MB JS heap, ${sample.domNodes} DOM nodes, ${sample.listeners} listeners, ` +
  `${sample.documents} documents`;

/**
 * The settings are read before the preview starts, so a mistyped variable fails at once and not
 * after a build. The figures are printed only when runDeckSoak has returned.
 */
async function main(): Promise<void> {
  const actions = number('SOAK_ACTIONS', process.env.SOAK_ACTIONS, 1000);
  const flaky = {
    failed: number('SOAK_FAILED', process.env.SOAK_FAILED, SOAK_DEFAULTS.flaky.failed),
    aborted: number('SOAK_ABORTED', process.env.SOAK_ABORTED, SOAK_DEFAULTS.flaky.aborted),
    slow: number('SOAK_SLOW', process.env.SOAK_SLOW, SOAK_DEFAULTS.flaky.slow),
    slowMs: slowRange(),
    seed: number('SOAK_SEED', process.env.SOAK_SEED, SOAK_DEFAULTS.flaky.seed),
  };
  const preview = await startPreview();
  // The browser tests' Chromium and its switches.
  const browser = await chromium.launch(config.use?.launchOptions);
  // Taken after the build and the browser's launch, so the duration printed at the end leaves both
  // out.
  const startedAt = Date.now();
  try {
    const context = await browser.newContext({
      baseURL: preview.url,
      viewport: config.use?.viewport ?? { width: 390, height: 844 },
    });
    const page = await context.newPage();
    // The defaults are spread first so that the values from the environment win. The flaky object
    // replaces the default one whole, which is why each of its fields falls back on its own above.
    const figures = await runDeckSoak(page, {
      ...SOAK_DEFAULTS,
      actions,
      flaky,
      // Progress goes to standard error and the figures to standard output, so redirecting the
      // output saves the report alone.
      onSample: (sample) =>
        console.error(`soak: ${sample.label} (${sample.actions} actions): ${memoryLine(sample)}`),
    });
    await context.close();

    const { votes, feed, errorViews, waits } = figures;
    line(
      'flaky back end',
      `${flaky.failed} failed, ${flaky.aborted} cut off, ${flaky.slow} late ` +
        `(${flaky.slowMs[0]}-${flaky.slowMs[1]} ms), seed ${flaky.seed}`,
    );
    line(
      'actions',
      `${figures.actions.done} of ${actions} (${figures.actions.likes} likes, ` +
        `${figures.actions.nopes} nopes, ${figures.actions.backs} Back; ` +
        `${figures.actions.byButton} votes by button, the others by drag)`,
    );
    line('Back brought back the card just voted', `${figures.backsRestoringTheLastCard}`);
    line(
      'votes sent',
      `${votes.sent} (${votes.likes} likes, ${votes.nopes} nopes, ${votes.undos} undos)`,
    );
    line('votes failed or cut off by the flaky back end', votes.injectedFailures);
    line('votes failed otherwise', votes.otherFailures);
    line('Backs pressed while their vote was still on its way', votes.backsOverVotesInFlight);
    line('undos sent while their vote was still on its way', votes.undosOverVotesInFlight);
    line('votes received by the back end (request log)', votes.received);
    // Printed under the back end's own count so that the two can be compared: 900 votes sent with
    // 90 injected failures gives 810.
    line('votes sent less those injected failures', votes.sent - votes.injectedFailures);
    // The total is the sum of both groups: 118 agreeing posts and 2 disagreeing ones print "118 of
    // 120", followed by a line for each of the 2.
    line(
      "posts whose vote in the back end's world is the member's last answered one",
      `${votes.worldAgrees} of ${votes.worldAgrees + votes.worldDisagrees.length}`,
    );
    for (const post of votes.worldDisagrees)
      line(`  post ${post.postId}`, `expected ${post.expected}, held ${post.held}`);
    line(
      'feed',
      `${feed.requests} requests, ${feed.batches} batches, ${feed.injectedFailures} injected ` +
        `failures, ${feed.refills} refills`,
    );
    line('error views shown', errorViews.shown);
    line(
      'error views recovered through "Try again"',
      `${errorViews.recovered} (${errorViews.failedAgain} of whose loads failed again), ` +
        `${errorViews.notRecovered} not recovered`,
    );
    line('page errors', figures.pageErrors.length);
    // The line above gives the full count; only the first ten messages are written out, so a
    // repeating error cannot flood the report.
    for (const message of figures.pageErrors.slice(0, 10)) line('  page error', message);
    line('console errors (failed loads included)', figures.consoleErrors);
    line('blank pages seen', figures.blankPages);
    line('waits for a card', `${waits.count}, median ${waits.medianMs} ms, p95 ${waits.p95Ms} ms`);
    line(
      'longest wait for a card',
      waits.longest
        ? `${waits.longest.ms} ms (after ${waits.longest.after}, action ${waits.longest.action})`
        : 'none',
    );
    for (const sample of figures.memory) line(`memory ${sample.label}`, memoryLine(sample));
    line('flaky back end report', JSON.stringify(figures.flaky));
    line('stopped early', figures.stuck ?? 'no');
    line('duration', `${Math.round((Date.now() - startedAt) / 1000)} s`);
  } finally {
    // Runs after a failed soak too. The browser closes first, so the page is gone before its
    // server stops.
    await browser.close();
    preview.stop();
  }
}

// Only a thrown error gives exit code 1; bad figures alone leave it at 0.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
