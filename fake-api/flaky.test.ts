/**
 * @jest-environment node
 */
import express from 'express';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import {
  MAX_SLOW_MS,
  outcomeOf,
  parseFlakySettings,
  seededRandom,
  type FlakySettings,
} from './flaky';
import { recordedRequests } from './requestLog';
import { createPreviewServer } from './server';

/**
 * The shares lie end to end on the first draw: below 0.1 fails, up to 0.15 aborts, up to 0.35 is
 * slow, and the rest goes through. The table below probes both sides of these borders.
 */
const SETTINGS: FlakySettings = {
  failed: 0.1,
  aborted: 0.05,
  slow: 0.2,
  slowMs: [1000, 3000],
  seed: 1,
};

/** A generator that hands out the given draws in turn. */
const draws = (...values: number[]) => {
  let next = 0;
  // Each call uses up one value; past the last one it gives undefined, so a case must supply as
  // many draws as the outcome takes.
  return () => values[next++];
};

describe('the outcome of one reply', () => {
  // The second draw settles the detail. For a failure, 0.2 gives the proxy's page and 0.7 does
  // not. For a slow reply it places the delay in the range: 0.5 gives 1000 + 0.5 × 2000 = 2000 ms,
  // and 0.9999 must reach the upper end, 3000.
  it.each([
    [0, 0.2, { kind: 'failed', page: true }],
    [0.099, 0.7, { kind: 'failed', page: false }],
    [0.1, 0.5, { kind: 'aborted' }],
    [0.149, 0.5, { kind: 'aborted' }],
    [0.16, 0, { kind: 'slow', delayMs: 1000 }],
    [0.3, 0.5, { kind: 'slow', delayMs: 2000 }],
    [0.349, 0.9999, { kind: 'slow', delayMs: 3000 }],
    [0.36, 0.5, { kind: 'through' }],
    [0.99, 0.5, { kind: 'through' }],
  ])('draw %p, detail %p: %p', (draw, detail, expected) => {
    expect(outcomeOf(SETTINGS, draws(draw, detail))).toEqual(expected);
  });

  it('keeps to the shares over many replies, the same for the same seed', () => {
    const run = (seed: number) => {
      // One generator serves the whole run; making a new one for each reply would repeat the same
      // draw 20,000 times.
      const random = seededRandom(seed);
      const counts = { failed: 0, aborted: 0, slow: 0, through: 0 };
      for (let n = 0; n < 20_000; n += 1) counts[outcomeOf(SETTINGS, random).kind] += 1;
      return counts;
    };
    const counts = run(7);
    // One digit of precision means a difference below 0.05, so the failed share may lie between
    // 0.05 and 0.15. The seeds are fixed, so the result is the same on each run.
    expect(counts.failed / 20_000).toBeCloseTo(0.1, 1);
    expect(counts.aborted / 20_000).toBeCloseTo(0.05, 1);
    expect(counts.slow / 20_000).toBeCloseTo(0.2, 1);
    expect(run(7)).toEqual(counts);
    expect(run(8)).not.toEqual(counts);
  });
});

describe('the setting as sent', () => {
  it('takes missing shares as 0 and late replies of 1 to 4 s', () => {
    expect(parseFlakySettings({ failed: 0.5 })).toEqual({
      failed: 0.5,
      aborted: 0,
      slow: 0,
      slowMs: [1000, 4000],
      seed: 1,
    });
  });

  // Covers shares outside 0 to 1, a number sent as text, shares that are valid alone but add up to
  // 1.1, and delays that are too long, reversed, fractional or not a pair. The reason only has to
  // appear somewhere in the error's message.
  it.each([
    [{ failed: -0.1 }, 'failed must be a share'],
    [{ aborted: 1.5 }, 'aborted must be a share'],
    [{ slow: '0.1' }, 'slow must be a share'],
    [{ failed: 0.5, aborted: 0.3, slow: 0.3 }, 'add up to more than 1'],
    [{ slowMs: [100, MAX_SLOW_MS + 1] }, 'slowMs must be'],
    [{ slowMs: [4000, 1000] }, 'slowMs must be'],
    [{ slowMs: [1.5, 2] }, 'slowMs must be'],
    [{ slowMs: 1000 }, 'slowMs must be'],
    [{ seed: 0.5 }, 'seed must be'],
  ])('refuses %j', (body, reason) => {
    expect(() => parseFlakySettings(body)).toThrow(reason);
  });
});

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  /**
   * Kept as raw text, because an injected failure may be an HTML page instead of JSON.
   */
  body: string;
}

/** One request over plain HTTP; rejects when the reply is cut off before its end. */
function call(
  base: string,
  method: string,
  target: string,
  { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${base}${target}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      // Chunks are joined before decoding, so a character split across two of them survives.
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      // Once the headers have arrived, a lost connection shows up on the response, not as a failed
      // connect. Without this the promise could stay open on a truncated reply. Later calls to
      // reject or resolve have no effect.
      response.on('aborted', () => reject(new Error('The reply was cut off')));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    request.on('error', reject);
    if (body !== undefined) {
      // The header must be set before end(), which sends the headers.
      request.setHeader('Content-Type', 'application/json');
      request.end(JSON.stringify(body));
    } else request.end();
  });
}

async function listen(app: express.Express) {
  // Port 0 lets the system pick a free port, which can be read only after the "listening" event.
  const server = app.listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    base,
    close: async () => {
      // close() waits for open connections to end, so they are dropped first to keep the teardown
      // from hanging.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

describe('the preview server with the setting on', () => {
  let dist: string;
  let server: Awaited<ReturnType<typeof listen>>;
  const send = (method: string, target: string, options?: Parameters<typeof call>[3]) =>
    call(server.base, method, target, options);

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'flaky-dist-'));
    server = await listen(createPreviewServer(dist));
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });
  // All tests share one server and its state. The reset turns the setting off, and the exact log
  // counts below rely on it emptying the request log as well.
  beforeEach(async () => {
    await send('POST', '/__fake/reset');
  });

  const setFlaky = (body: unknown) => send('POST', '/__fake/flaky', { body });
  // Sent without a token, so the fake back end's ordinary answer is 401. That status is the sign
  // that a request got through to it.
  const categories = () => send('GET', '/api/post/listCategory/from/app');
  // The server runs in this process, so its log can be read directly. The filter leaves out the
  // control routes under "/__fake/".
  const logged = () => recordedRequests().filter((entry) => entry.path.startsWith('/api/post/'));

  it('answers as usual while it is off', async () => {
    const reply = await categories();
    expect(reply.status).toBe(401);
    expect(reply.headers['x-fake-flaky']).toBeUndefined();
    expect(logged()).toHaveLength(1);
  });

  it('fails a reply, as the API or a proxy does, before the fake back end sees it', async () => {
    expect((await setFlaky({ failed: 1, seed: 3 })).status).toBe(200);
    // Twelve replies from a fixed seed are enough for both forms of failure, 500 and 502, to turn
    // up.
    const replies = await Promise.all(Array.from({ length: 12 }, categories));
    expect(new Set(replies.map((reply) => reply.status))).toEqual(new Set([500, 502]));
    for (const reply of replies) {
      expect(reply.headers['x-fake-flaky']).toBe('failed');
      if (reply.status === 500)
        expect(JSON.parse(reply.body)).toMatchObject({ ok: false, status: 500 });
      else expect(reply.body).toContain('502 Bad Gateway');
    }
    expect(logged()).toEqual([]);
    const report = JSON.parse((await send('GET', '/__fake/flaky')).body);
    // The count is still 12 after this read, so the control route is neither failed nor counted.
    expect(report.injected).toEqual({ failed: 12, aborted: 0, slow: 0 });
  });

  it('cuts a reply off mid-body, before the fake back end sees it', async () => {
    // With a share of 1 each API reply is cut off, so the result does not depend on the draw.
    await setFlaky({ aborted: 1 });
    await expect(categories()).rejects.toThrow();
    expect(logged()).toEqual([]);
  });

  it('answers a late reply through the fake back end, marked', async () => {
    // Equal bounds fix the delay at 20 ms, which keeps the test quick.
    await setFlaky({ slow: 1, slowMs: [20, 20] });
    const reply = await categories();
    expect(reply.headers['x-fake-flaky']).toBe('slow');
    expect(JSON.parse(reply.body)).toMatchObject({ ok: false, status: 401 });
    expect(logged()).toHaveLength(1);
  });

  it('leaves pictures and its own routes alone', async () => {
    // A share of 1 would fail these requests too if they were within the setting's reach.
    await setFlaky({ failed: 1 });
    const picture = await send('GET', '/api/media/avatar-1.png');
    expect(picture.status).toBe(200);
    expect(picture.headers['x-fake-flaky']).toBeUndefined();
    expect((await send('GET', '/__fake/requests')).status).toBe(200);
  });

  it('is turned off by the reset, and by DELETE', async () => {
    await setFlaky({ failed: 1 });
    await send('POST', '/__fake/reset');
    expect((await categories()).status).toBe(401);
    // Turned on again, so that the 401 below can only come from the DELETE.
    await setFlaky({ failed: 1 });
    await send('DELETE', '/__fake/flaky');
    expect((await categories()).status).toBe(401);
  });

  it('refuses a wrong setting and keeps the one it has', async () => {
    await setFlaky({ failed: 1 });
    const refused = await setFlaky({ failed: 2 });
    expect(refused.status).toBe(400);
    expect(JSON.parse(refused.body)).toMatchObject({
      ok: false,
      msg: expect.stringContaining('failed'),
    });
    // Still failing with 500 or 502: the earlier setting is in force, neither replaced nor cleared
    // by the refused one.
    expect((await categories()).status).toBeGreaterThanOrEqual(500);
  });

  it('refuses another site’s page', async () => {
    const reply = await send('POST', '/__fake/flaky', {
      body: { failed: 1 },
      headers: { Origin: 'https://another-site.example' },
    });
    expect(reply.status).toBe(403);
    // The usual 401 shows that the refused request did not turn the setting on.
    expect((await categories()).status).toBe(401);
  });
});
