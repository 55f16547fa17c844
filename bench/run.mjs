// npm run bench: performance figures of the web preview in headless Chromium, and the bundle
// sizes. It prints one line per figure and judges nothing.
//
//   BENCH_URL=http://localhost:8081 npm run bench   measure a preview that already runs
//   BENCH_SKIP_ANDROID=1                            leave out the Android export (slow)
//   BENCH_RUNS=3                                    how many times the phases run
//   BENCH_DETAIL=1                                  list each swipe's long frames (on stderr)
//   PREVIEW_DIST=dist-mine                          the export's folder (to read the script sizes)
//
// Each figure is printed as the median of the runs, [lowest..highest], then every run's value,
// so one bench on a busy machine can be read. The swipes' long frames are split between the
// swipes that changed the batch and the others.
//
// Without BENCH_URL it builds and starts the preview itself (npm start) on BENCH_PORT (else PORT,
// else 8095), with source maps, and prints after the figures where the start-up script's weight
// is (bench/weight.mjs). With BENCH_URL it does so when the export in PREVIEW_DIST has maps.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

import { dragPath, frameFigures, percentile, median } from './figures.mjs';
import { exportAndroid } from '../scripts/build-android.mjs';

import { pageProbe } from './probe.mjs';
import { printBreakdown, startUpBreakdown, startUpScripts } from './weight.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.resolve(root, process.env.PREVIEW_DIST ?? 'dist');
const THROTTLE = 4;
const SWIPES = 30;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const DRAG_MS = 2000;
const DEMO = {
  login: process.env.BENCH_LOGIN ?? 'alice',
  password: process.env.BENCH_PASSWORD ?? 'Alice-2026',
};

function line(name, value, unit = '') {
  console.log(`${name}: ${value}${unit ? ` ${unit}` : ''}`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  return undefined;
}

async function waitForServer(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`The preview did not answer at ${url}`);
}

async function startPreview() {
  if (process.env.BENCH_URL)
    return { url: process.env.BENCH_URL.replace(/\/$/, ''), stop: () => {} };
  const port = process.env.BENCH_PORT ?? process.env.PORT ?? '8095';
  const server = spawn('node', ['scripts/preview.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: port, PREVIEW_SOURCE_MAPS: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const url = `http://localhost:${port}`;
  await waitForServer(`${url}/`, 300_000);
  return {
    url,
    stop: () => {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

/** Signs in through the login screen, so the page holds a stored sign-in as a member's would. */
async function signIn(page, url) {
  await page.goto(`${url}/`);
  await page.getByText('Login', { exact: true }).first().click();
  await page.getByPlaceholder('Email or Username').fill(DEMO.login);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.locator('[data-testid="deck-card"]').waitFor({ state: 'visible', timeout: 60_000 });
}

/** The stored sign-in of the page, to act as the member from the bench itself. */
async function storedMember(page) {
  return page.evaluate(() => ({
    userId: localStorage.getItem('userId'),
    token: JSON.parse(localStorage.getItem('tovi.secure.userToken') ?? 'null'),
  }));
}

/**
 * Takes a vote back on the server, from the bench: the demo world holds fewer posts than the
 * swipes, and a post the member voted on never comes back in the feed otherwise. Sent from Node,
 * so it costs the page nothing.
 */
async function withdrawVote(url, member, postId) {
  await fetch(`${url}/api/like`, {
    method: 'DELETE',
    headers: {
      'Content-Type': 'application/json',
      authorization: member.token.jwttoken,
      'X-xsrf-token': member.token.xsrftoken ?? '',
    },
    body: JSON.stringify({ id_post: postId, id_user: member.userId, from: 'bench' }),
  });
}

async function cardCentre(page) {
  const box = await page.locator('[data-testid="deck-card"]').boundingBox();
  if (!box) throw new Error('No card on top');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A fresh page of a signed-in member: when its first card is drawn, when DOMContentLoaded ended,
 * and how many elements the home screen holds once the page has settled.
 */
async function measureStart(browser, url, storageState) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  await page.goto(`${url}/`);
  await page.locator('[data-testid="deck-card"]').waitFor({ state: 'visible', timeout: 60_000 });
  const firstCard = await page.evaluate(() => window.__bench.firstCardAt);
  const domContentLoaded = await page.evaluate(
    () => performance.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd ?? 0,
  );
  await page.waitForTimeout(1500);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return { firstCard, domContentLoaded, elements };
}

/** One drag of the top card that stays under the vote threshold, then springs back. */
async function dragPhase(page) {
  const start = await cardCentre(page);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.evaluate((s) => window.__bench.startDrag(s), start);
  const t0 = Date.now();
  for (const point of dragPath(start, DRAG_MS)) {
    const wait = t0 + point.t - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await page.mouse.move(point.x, point.y);
  }
  const drag = await page.evaluate(() => window.__bench.stopDrag());
  await page.mouse.up();
  const frames = frameFigures(drag.frames);
  return {
    'drag frame time median (4x CPU)': [frames.median, 'ms'],
    'drag frame time p95 (4x CPU)': [frames.p95, 'ms'],
    'drag frames over 33 ms (4x CPU)': [frames.over33, ''],
    'drag finger-to-card gap median (4x CPU)': [median(drag.gaps), 'px'],
    'drag finger-to-card gap p95 (4x CPU)': [percentile(drag.gaps, 95), 'px'],
  };
}

/**
 * Thirty swipes, alternately right and left, each from the card then on top. A swipe in whose
 * window (from its touch to the next swipe's touch) a feed request went out is a batch-change
 * swipe; its long frames are counted apart from the others'.
 */
async function swipePhase(page, url, cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  const heapBefore = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const member = await storedMember(page);
  let feedRequests = 0;
  const onRequest = (request) => {
    if (request.url().includes('/postalgo/feed')) feedRequests += 1;
  };
  page.on('request', onRequest);
  const swipes = [];
  await page.evaluate(() => window.__bench.startFrames());
  for (let swipe = 0; swipe < SWIPES; swipe += 1) {
    const card = page.locator('[data-testid="deck-card"]');
    await card.waitFor({ state: 'visible', timeout: 60_000 });
    const before = await card.getAttribute('id');
    const from = await cardCentre(page);
    const direction = swipe % 2 === 0 ? 1 : -1;
    swipes.push({
      startedAt: await page.evaluate(() => performance.now()),
      feedBefore: feedRequests,
    });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(from.x + direction * step * 20, from.y + step * 2);
    }
    await page.mouse.up();
    await page.waitForFunction(
      (previous) => {
        const top = document.querySelector('[data-testid="deck-card"]');
        return top !== null && top.getAttribute('id') !== previous;
      },
      before,
      { timeout: 60_000 },
    );
    // Give the vote back once the deck has had its reply, so the feed never runs dry.
    await page.waitForTimeout(300);
    await withdrawVote(url, member, (before ?? '').replace(/^deck-card-/, ''));
  }
  const timestamps = await page.evaluate(() => window.__bench.stopFrames());
  page.off('request', onRequest);
  const batchChange = swipes.map(
    (s, i) => (swipes[i + 1]?.feedBefore ?? feedRequests) > s.feedBefore,
  );
  const swipeAt = (time) => {
    let found = -1;
    for (let i = 0; i < swipes.length && swipes[i].startedAt <= time; i += 1) found = i;
    return found;
  };
  const long = { batch: [], other: [] };
  const detail = swipes.map(() => []);
  for (let i = 1; i < timestamps.length; i += 1) {
    const interval = timestamps[i] - timestamps[i - 1];
    if (interval <= 33) continue;
    const owner = swipeAt(timestamps[i]);
    (owner >= 0 && batchChange[owner] ? long.batch : long.other).push(interval);
    if (owner >= 0) {
      detail[owner].push(
        `${Math.round(interval)}@+${Math.round(timestamps[i - 1] - swipes[owner].startedAt)}`,
      );
    }
  }
  if (process.env.BENCH_DETAIL === '1') {
    // Each swipe's long frames: length @ start of the frame, in ms from the swipe's touch.
    detail.forEach((frames, i) => {
      console.error(
        `  swipe ${i + 1}${batchChange[i] ? ' (batch change)' : ''}: ${frames.join(' ')}`,
      );
    });
  }
  const all = frameFigures(timestamps);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfter = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const longest = (list) => (list.length ? Math.max(...list) : 0);
  const every = [...long.batch, ...long.other];
  return {
    [`swipes (${SWIPES}) frames over 33 ms (4x CPU)`]: [all.over33, ''],
    [`swipes (${SWIPES}) frames over 50 ms (4x CPU)`]: [every.filter((t) => t > 50).length, ''],
    [`swipes (${SWIPES}) longest frame (4x CPU)`]: [longest(every), 'ms'],
    [`swipes (${SWIPES}) dropped frames (4x CPU)`]: [all.dropped, ''],
    'batch-change swipes': [batchChange.filter(Boolean).length, ''],
    'batch-change swipes: frames over 33 ms': [long.batch.length, ''],
    'batch-change swipes: longest frame': [longest(long.batch), 'ms'],
    'other swipes: frames over 33 ms': [long.other.length, ''],
    'other swipes: longest frame': [longest(long.other), 'ms'],
    [`JS heap growth over ${SWIPES} swipes (after GC)`]: [
      (heapAfter - heapBefore) / 1024 / 1024,
      'MB',
    ],
  };
}

/** Prints each figure as the median of the runs, its spread (lowest..highest) and every run. */
function summarise(runs) {
  const names = [...new Set(runs.flatMap((run) => Object.keys(run)))];
  for (const name of names) {
    const values = runs.map((run) => run[name]?.[0]).filter((v) => typeof v === 'number');
    const unit = runs.find((run) => run[name])[name][1];
    const digits = values.every(Number.isInteger) ? 0 : unit === 'MB' ? 2 : 1;
    const show = (v) => v.toFixed(digits);
    const spread = `${show(Math.min(...values))}..${show(Math.max(...values))}`;
    line(name, `${show(median(values))} [${spread}] (${values.map(show).join(', ')})`, unit);
  }
}

async function main() {
  const preview = await startPreview();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const runs = [];
  try {
    const { url } = preview;
    await fetch(`${url}/__fake/reset`, { method: 'POST' }).catch(() => undefined);

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(pageProbe);
    await signIn(page, url);
    const storageState = await context.storageState();

    for (let run = 0; run < RUNS; run += 1) {
      const start = await measureStart(browser, url, storageState);
      const figures = {
        'first card drawn after navigation': [Math.round(start.firstCard), 'ms'],
        DOMContentLoaded: [Math.round(start.domContentLoaded), 'ms'],
        'DOM elements on the home screen': [start.elements, ''],
      };
      await page.goto(`${url}/`);
      await page
        .locator('[data-testid="deck-card"]')
        .waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForTimeout(1500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      Object.assign(figures, await dragPhase(page));
      await page.waitForTimeout(1500);
      Object.assign(figures, await swipePhase(page, url, cdp));
      await cdp.detach();
      runs.push(figures);
      console.error(`bench: run ${run + 1} of ${RUNS} done`);
    }
    await context.close();
  } finally {
    await browser.close();
    preview.stop();
  }

  line('runs', RUNS);
  summarise(runs);
  const web = webScriptsGzip();
  line('web scripts loaded at start-up (gzip)', (web.startUp / 1024).toFixed(1), 'KiB');
  line('web scripts, every chunk (gzip)', (web.all / 1024).toFixed(1), 'KiB');
  if (process.env.BENCH_SKIP_ANDROID === '1') line('android Hermes bundle', 'skipped');
  else line('android Hermes bundle', (exportAndroid({ quiet: true }) / 1024).toFixed(1), 'KiB');
  const breakdown = startUpBreakdown(distDir);
  if (breakdown) printBreakdown(breakdown);
  else line('start-up script breakdown', `no source maps in ${path.relative(root, distDir)}`);
}

function filesUnder(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, test);
    return test(entry.name) ? [full] : [];
  });
}

/**
 * The gzip sizes of the web build's scripts, as a browser downloads them compressed: those the
 * page loads at start-up (its script tags), and every chunk, the screens loaded on demand included.
 */
function webScriptsGzip() {
  const dist = distDir;
  const gzip = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  const sum = (files) => files.reduce((total, file) => total + gzip(file), 0);
  const all = filesUnder(path.join(dist, '_expo', 'static', 'js'), (name) => name.endsWith('.js'));
  const startUp = fs.existsSync(path.join(dist, 'index.html')) ? startUpScripts(dist) : [];
  return { startUp: sum(startUp), all: sum(all) };
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
