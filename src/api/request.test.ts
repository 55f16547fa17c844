/*
 * Fixes the behaviour of the helpers that turn a service call into a request and its outcome. The
 * path, body and header builders are plain functions, compared directly with expected values. The
 * time limit tests replace the global fetch with stubs and move a fake clock, so a limit of
 * minutes costs no real waiting. They go through `send` first, then through `Post`, to show which
 * limit a real call ends up with.
 */
import {
  buildBody,
  buildPath,
  encodeSegment,
  isSet,
  refreshHeaders,
  searchText,
  send,
  signInHeaders,
  uploadHeaders,
} from './request';
import { Post } from './Post';
import { TIME_LIMITS_MS, TimeLimitError } from './timeLimit';

/**
 * The three values differ so that a header shows which token it was built from.
 */
const token = { jwttoken: 'access', refreshtoken: 'refresh', xsrftoken: 'xsrf' };

describe('path building', () => {
  // The type matters: the number 0 is unset, but the text '0' is set and would be written into a
  // path.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [1, true],
    ['0', true],
    [true, true],
    [-1, true],
  ])('treats %p as set: %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });

  it('writes fixed parts as they are and leaves out unset segments', () => {
    // An unset value takes its prefix with it: `/user/` disappears together with the 0, so no bare
    // prefix is left in the path.
    expect(
      buildPath([
        '/post',
        '/from/app',
        ['/user/', 0],
        ['/page/', 2],
        ['/search/', ''],
        ['/type/', null],
        '/sort/x',
      ]),
    ).toBe('/post/from/app/page/2/sort/x');
  });

  it.each(['..', '.'])('builds no path at all when a value is %p', (value) => {
    // Dropping just the bad segment would give `/post/page/1`, a valid path to something else, so
    // the whole result is undefined.
    expect(buildPath(['/post', ['/search/', value], ['/page/', 1]])).toBeUndefined();
    expect(buildPath(['/post', ['/search/', `${value}x`], ['/page/', 1]])).toBe(
      `/post/search/${value}x/page/1`,
    );
  });

  // Only a value that is exactly one or two dots is refused. In '../admin' the slash is encoded,
  // which leaves one ordinary segment, and '...' has no special meaning in a URL.
  it.each([
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['../admin', '..%2Fadmin'],
    ['..', undefined],
    ['.', undefined],
    ['...', '...'],
    ['été', '%C3%A9t%C3%A9'],
    [42, '42'],
  ])('encodes the path value %p as %p', (value, expected) => {
    expect(encodeSegment(value)).toBe(expected);
  });

  // Only the ends are trimmed; the double space inside stays. A blank text becomes undefined,
  // which `buildPath` then leaves out with its prefix.
  it.each([
    ['  two  words ', 'two  words'],
    ['   ', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('trims the search text %p to %p', (text, expected) => {
    expect(searchText(text)).toBe(expected);
  });
});

describe('bodies', () => {
  it('always carries from, leaves absent keys out and keeps null', () => {
    // The body is parsed back because JSON.stringify is what drops the undefined `b` and keeps the
    // null `c`.
    expect(JSON.parse(buildBody({ a: 1, b: undefined, c: null }))).toEqual({
      a: 1,
      c: null,
      from: 'app',
    });
    expect(Object.keys(JSON.parse(buildBody({})))).toEqual(['from']);
  });
});

describe('header builders', () => {
  // Without a token record there is no authorization header at all, and the content type is still
  // sent.
  it.each([
    [
      'a token record',
      token,
      { authorization: 'access', 'X-xsrf-token': 'xsrf', 'Content-Type': 'application/json' },
    ],
    ['null', null, { 'Content-Type': 'application/json' }],
    ['nothing', undefined, { 'Content-Type': 'application/json' }],
    [
      'a record without XSRF token',
      { jwttoken: 'a', refreshtoken: 'r' },
      { authorization: 'a', 'Content-Type': 'application/json' },
    ],
  ])('sign-in headers for %s', (_case, given, expected) => {
    expect(signInHeaders(given)).toEqual(expected);
  });

  it('upload headers carry the tokens and leave the multipart type and its boundary to the client', () => {
    // This holds while MULTIPART_CONTENT_TYPE is undefined under test, since `uploadHeaders` then
    // deletes the type that `withToken` wrote. A multipart type without its boundary would leave
    // the receiver unable to split the parts.
    expect(uploadHeaders(token)).toEqual({ authorization: 'access', 'X-xsrf-token': 'xsrf' });
    expect(uploadHeaders(null)).toEqual({});
  });

  it('the refresh sends the refresh token alone, and needs a record', () => {
    expect(refreshHeaders(token)).toEqual({
      authorization: 'refresh',
      'Content-Type': 'application/json',
    });
    // Unlike `signInHeaders`, which accepts null, this throws; the arrow function lets expect
    // catch it.
    expect(() => refreshHeaders(null)).toThrow();
  });
});

describe('time limits', () => {
  type Init = { signal?: AbortSignal | null };

  /** A fetch whose server never answers: it ends only when its signal is aborted. */
  function hangingFetch(): jest.SpyInstance {
    return jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init?: Init) =>
        new Promise<Response>((_resolve, reject) => {
          // Without this listener the promise would stay pending after the abort, as a real fetch
          // would not.
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
        }),
    );
  }

  // Watches a promise without awaiting it. Awaiting would block the test, because the clock moves
  // only when the test advances it. There is no rejection handler, so it suits calls that resolve
  // even on failure, as `send` does.
  function track<T>(promise: Promise<T>) {
    const state: { settled: boolean; value?: T } = { settled: false };
    void promise.then((value) => {
      state.settled = true;
      state.value = value;
    });
    return state;
  }

  // The fake clock must be in place before a request starts, or its limit would run on a real
  // timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The limits are written out as numbers, so changing one in TIME_LIMITS_MS fails here. An
  // undefined kind lets `send` choose from the verb; an upload has to be named, as its POST would
  // otherwise get 30,000 ms.
  it.each([
    ['a read', 20_000, 'GET' as const, undefined, undefined],
    ['a write', 30_000, 'POST' as const, '{}', undefined],
    ['a deletion', 30_000, 'DELETE' as const, '{}', undefined],
    ['an upload', 300_000, 'POST' as const, '{}', 'upload' as const],
  ])('%s that never answers ends as no reply after %d ms', async (_c, limit, verb, body, kind) => {
    const fetchSpy = hangingFetch();
    const outcome = track(send('https://api.test', verb, '/x', {}, body, kind));
    // Stopping one millisecond short and then adding it pins the limit exactly: a read is still
    // open at 19,999 ms and over at 20,000. The async form also lets promise callbacks run.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.settled).toBe(true);
    expect(outcome.value?.reply).toBeUndefined();
    expect(outcome.value?.error).toBeInstanceOf(TimeLimitError);
    // The connection itself is dropped, not only forgotten.
    const init = fetchSpy.mock.calls[0]?.[1] as Init;
    expect(init.signal?.aborted).toBe(true);
  });

  it('ends even when the HTTP client ignores the abort, and when the body never finishes', async () => {
    // The stubs are used up in order: `/x` gets a fetch that never settles and ignores its signal,
    // `/y` a response whose text never arrives.
    jest.spyOn(globalThis, 'fetch').mockReturnValueOnce(new Promise<Response>(() => undefined));
    const deaf = track(send('https://api.test', 'GET', '/x', {}));
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce({ text: () => new Promise<string>(() => undefined) } as Response);
    const slowBody = track(send('https://api.test', 'GET', '/y', {}));
    // Both requests started at the same fake time, so one advance ends both.
    await jest.advanceTimersByTimeAsync(TIME_LIMITS_MS.read);
    expect(deaf.value?.error).toBeInstanceOf(TimeLimitError);
    expect(slowBody.value?.error).toBeInstanceOf(TimeLimitError);
  });

  it('a reply within the limit is read and leaves no timer behind', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(JSON.stringify({ ok: true, status: 200 })));
    const outcome = await send('https://api.test', 'GET', '/x', {});
    expect(outcome.reply).toEqual({ ok: true, status: 200 });
    // A limit timer that was not cleared after the reply would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  // `Post.create` picks its limit by content: null images get the write limit, a photo the upload
  // limit. It reports a timeout as 'error', while `uploadVideo` hands back the TimeLimitError
  // itself.
  it.each([
    [
      'a post creation without photos',
      TIME_LIMITS_MS.write,
      () => new Post().create({ userId: '1', title: 't', images: null }, token),
      'error',
    ],
    [
      'a post creation with photos',
      TIME_LIMITS_MS.upload,
      () => new Post().create({ userId: '1', images: 'data:image/jpeg;base64,AAAA' }, token),
      'error',
    ],
    [
      'a video upload',
      TIME_LIMITS_MS.upload,
      () => new Post().uploadVideo(token, 'file:///clip.mp4', 'clip.mp4', 'video/mp4'),
      expect.any(TimeLimitError),
    ],
  ])('%s waits %d ms at most', async (_c, limit, call, failure) => {
    // Must come before `call()`, which starts the request.
    hangingFetch();
    const result = track<unknown>(call());
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(result.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // toEqual is needed because `expect.any` is a matcher, which toBe would compare by identity.
    expect(result.value).toEqual(failure);
  });
});
