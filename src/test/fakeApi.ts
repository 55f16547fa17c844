import { setupServer } from 'msw/native';

import { handlers } from '@fake-api/handlers';
import {
  clearRecordedRequests,
  recordedRequests,
  type RecordedRequest,
} from '@fake-api/requestLog';
import { openSession, resetWorld, world } from '@fake-api/world';

import type { TokenRecord } from '@/api/types';

import { clearJar, storeSetCookies } from './cookieJar';

/**
 * The fake back end in Jest: MSW answers the app's fetch calls with the same handlers the
 * preview server uses. `withFakeApi()` starts it for a suite and resets its world, its request
 * log and the cookie jar after every test.
 */
export const fakeApiServer = setupServer(...handlers);

let interceptedFetch: typeof fetch | undefined;

export function startFakeApi(): void {
  fakeApiServer.listen({ onUnhandledRequest: 'error' });
  // MSW has replaced fetch by now; wrapping its version gives the HTTP client a cookie jar,
  // shared with the cookie store stand-in, as native clients have.
  interceptedFetch = globalThis.fetch;
  const inner = interceptedFetch;
  globalThis.fetch = async (input, init) => {
    const response = await inner(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const setCookies = response.headers.getSetCookie?.() ?? [];
    if (setCookies.length > 0) storeSetCookies(url, setCookies);
    return response;
  };
}

export function stopFakeApi(): void {
  if (interceptedFetch) globalThis.fetch = interceptedFetch;
  interceptedFetch = undefined;
  fakeApiServer.close();
}

/** Back to the seeded world, with no recorded request, no cookie and no test-only handler. */
export function resetFakeApi(): void {
  fakeApiServer.resetHandlers();
  resetWorld();
  clearRecordedRequests();
  clearJar();
}

export function withFakeApi(): void {
  beforeAll(startFakeApi);
  afterEach(resetFakeApi);
  afterAll(stopFakeApi);
}

/** The requests the fake back end received since the last reset. */
export function fakeRequests(): readonly RecordedRequest[] {
  return recordedRequests();
}

/** The last request received, failing the test when there is none. */
export function lastRequest(): RecordedRequest {
  const all = recordedRequests();
  const last = all[all.length - 1];
  if (!last) throw new Error('The fake back end received no request');
  return last;
}

/** The last request's path below the API base ("/api" removed), still encoded. */
export function lastApiPath(): string {
  return lastRequest().path.replace(/^\/api/, '');
}

/**
 * A signed-in demo member without going through the login: a fresh session of the fake back
 * end, as the token record the app would have stored.
 */
export function demoSignIn(name: string): { userId: string; token: TokenRecord } {
  const member = world.members.find((candidate) => candidate.name === name);
  if (!member) throw new Error(`No demo member named ${name}`);
  const tokens = openSession(member.id);
  return {
    userId: String(member.id),
    token: {
      jwttoken: tokens.token,
      refreshtoken: tokens.refreshtoken,
      xsrftoken: tokens.xsrftoken,
    },
  };
}
