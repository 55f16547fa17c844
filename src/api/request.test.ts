import {
  buildBody,
  buildPath,
  encodeSegment,
  isSet,
  refreshHeaders,
  searchText,
  signInHeaders,
  uploadHeaders,
} from './request';

const token = { jwttoken: 'access', refreshtoken: 'refresh', xsrftoken: 'xsrf' };

describe('path building', () => {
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
    expect(buildPath(['/post', ['/search/', value], ['/page/', 1]])).toBeUndefined();
    expect(buildPath(['/post', ['/search/', `${value}x`], ['/page/', 1]])).toBe(
      `/post/search/${value}x/page/1`,
    );
  });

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
    expect(JSON.parse(buildBody({ a: 1, b: undefined, c: null }))).toEqual({
      a: 1,
      c: null,
      from: 'app',
    });
    expect(Object.keys(JSON.parse(buildBody({})))).toEqual(['from']);
  });
});

describe('header builders', () => {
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
    expect(uploadHeaders(token)).toEqual({ authorization: 'access', 'X-xsrf-token': 'xsrf' });
    expect(uploadHeaders(null)).toEqual({});
  });

  it('the refresh sends the refresh token alone, and needs a record', () => {
    expect(refreshHeaders(token)).toEqual({
      authorization: 'refresh',
      'Content-Type': 'application/json',
    });
    expect(() => refreshHeaders(null)).toThrow();
  });
});
