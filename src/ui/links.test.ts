/*
 * Pins down what the link helpers hand to the share sheet, the in-app browser and the system's URL
 * opener, and what they answer when a value is refused or a call fails. Those outer calls are
 * mocks or spies prepared before each test, so most outcomes are read from the arguments they
 * received. The run resolves to the iOS adapters; tests for another platform load its adapter by
 * explicit file name. Deep links are checked as plain input and output, and downloads run against
 * an in-process server or a replaced fetch.
 */
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Alert, Linking, Share } from 'react-native';

import { TIME_LIMITS_MS, TimeLimitError } from '@/api/timeLimit';
import { DEEPLINK_REDIRECTOR_URL, SITE_URL, WHATSAPP_URL } from '@/config';
import { setI18nConfig } from '@/ui/i18n';
import { setDeviceLocales } from '@/test/mocks/expoLocalization';

import {
  deepLinkURL,
  getBase64FromUrl,
  linkPost,
  onShare,
  openInBrowser,
  reduceDeepLink,
} from './links';

// Jest runs as iOS: the iOS browser options and sms separator apply unless a test loads another
// platform's adapter.
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
/**
 * jest.mocked changes only the type: the function must already be a mock, or the mockReset below
 * throws.
 */
const openURL = jest.mocked(Linking.openURL);
let alert: jest.SpyInstance;
let share: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  // Captured so that tests can check what a refusal logs, and so that expected warnings stay out
  // of the output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // mockReset also drops the resolved value, so the default success has to be given again after
  // it.
  openURL.mockReset().mockResolvedValue(true);
  openBrowser.mockClear();
});

afterEach(() => {
  // Also undoes the spies that single tests put on fetch, which would otherwise answer the next
  // test's download.
  jest.restoreAllMocks();
});

describe('onShare', () => {
  it.each([
    ['http://tovi.example/p/1', 'https://tovi.example/p/1'],
    ['https://tovi.example/p/1', 'https://tovi.example/p/1'],
    [
      'https://tovi.example/?from=http://other.example',
      'https://tovi.example/?from=http://other.example',
    ],
  ])('shares %p as %p with the fixed title', async (url, shared) => {
    await onShare('My post', url);
    expect(share).toHaveBeenCalledWith({
      message: 'My post',
      url: shared,
      title: 'Share this post',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('completes the same when the member dismisses the sheet', async () => {
    // A dismissed sheet is a resolved result, not a rejection, so it never reaches the alert.
    share.mockResolvedValue({ action: Share.dismissedAction });
    await expect(onShare('My post', 'https://tovi.example/p/1')).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the failure of the sheet in an alert', async () => {
    share.mockRejectedValue(new Error('Share sheet unavailable'));
    await onShare('My post', 'https://tovi.example/p/1');
    expect(alert).toHaveBeenCalledWith('Share sheet unavailable');
  });

  // An empty string counts as no address, like null, and the helper returns before it touches the
  // sheet.
  it.each([undefined, null, ''])('opens nothing without an address (%p)', async (url) => {
    await onShare('My post', url);
    expect(share).not.toHaveBeenCalled();
  });

  it.each(['android', 'web'])(
    'puts the address after the message on %s, in the one text',
    async (os) => {
      // The full file name bypasses platform resolution, which would pick the iOS adapter here.
      // The adapter is called directly, without onShare.
      const { openShareSheet } = require(`@/platform/share.${os}.ts`);
      await openShareSheet({ message: 'My post', url: 'https://x.example', title: 'T' });
      expect(share).toHaveBeenCalledWith({
        message: 'My post https://x.example',
        url: 'https://x.example',
        title: 'T',
      });
    },
  );
});

describe('openInBrowser', () => {
  it('opens the trimmed address with the iOS presentation and completes without waiting', async () => {
    openBrowser.mockReturnValue(new Promise(() => {})); // the member never closes the page
    // If openInBrowser waited for the page to close, this line would hang until the test timed
    // out.
    await expect(openInBrowser('  https://tovi.example/terms \n')).resolves.toBe(true);
    expect(openBrowser).toHaveBeenCalledWith('https://tovi.example/terms', {
      dismissButtonStyle: 'close',
      toolbarColor: 'white',
      controlsColor: 'black',
      readerMode: false,
      presentationStyle: 'overFullScreen',
      enableBarCollapsing: false,
    });
  });

  // Besides other schemes, the table covers an address with no scheme, one with a blank inside,
  // and an empty or missing one, which both become "" before the check.
  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/hosts'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['tovi.example/terms'],
    ['https://tovi.example/a b'],
    [''],
    [undefined],
  ])('refuses %p with an alert and opens nothing', async (url) => {
    await expect(openInBrowser(url)).resolves.toBe(false);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('This address cannot be opened.');
  });

  it('accepts a scheme in capitals', async () => {
    await expect(openInBrowser('HTTPS://tovi.example')).resolves.toBe(true);
    // The scheme is matched without regard to case, but the address is passed on as written, not
    // lowercased.
    expect(openBrowser).toHaveBeenCalledWith('HTTPS://tovi.example', expect.any(Object));
  });

  it('shows the failure of the browser in an alert', async () => {
    openBrowser.mockRejectedValueOnce(new Error('No matching browser activity found'));
    await openInBrowser('https://tovi.example');
    // openInBrowser has already completed when the browser's rejection arrives through the
    // callback; this wait lets that callback run before the alert is checked.
    await new Promise(process.nextTick);
    expect(alert).toHaveBeenCalledWith('No matching browser activity found');
  });

  describe('on Android', () => {
    const tabs = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
    const android = () => {
      // The starting value satisfies the type checker, which cannot see that the callback below
      // assigns the variable.
      let links: typeof import('./links') = jest.requireActual('./links');
      // links.ts has to be loaded again in a fresh registry, as the copy imported at the top is
      // already bound to the iOS adapter. doMock, unlike mock, is not hoisted, so it takes effect
      // just before the require.
      jest.isolateModules(() => {
        jest.doMock('@/platform/browser', () => jest.requireActual('@/platform/browser.ts'));
        links = require('./links');
      });
      return links;
    };

    it('says "Error" when no browser can show a Custom Tab', async () => {
      tabs.mockResolvedValueOnce({ browserPackages: [], servicePackages: [] });
      await expect(android().openInBrowser('https://tovi.example')).resolves.toBe(false);
      // This text is fixed, not translated. The availability check comes before the address check,
      // so it would show for a bad address too.
      expect(alert).toHaveBeenCalledWith('Error');
      expect(openBrowser).not.toHaveBeenCalled();
    });

    it('opens a Custom Tab with the Android options', async () => {
      tabs.mockResolvedValueOnce({ browserPackages: ['com.android.chrome'], servicePackages: [] });
      await expect(android().openInBrowser('https://tovi.example')).resolves.toBe(true);
      expect(openBrowser).toHaveBeenCalledWith('https://tovi.example', {
        showTitle: true,
        toolbarColor: 'white',
        secondaryToolbarColor: 'black',
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
      });
    });

    it('shows the failure of the availability check', async () => {
      // This failure is awaited inside openInBrowser, so the alert has been shown by the time the
      // call completes and no extra wait is needed.
      tabs.mockRejectedValueOnce(new Error('Package manager unavailable'));
      await android().openInBrowser('https://tovi.example');
      expect(alert).toHaveBeenCalledWith('Package manager unavailable');
    });
  });
});

describe('the texts these helpers show', () => {
  // The language is state that restoring mocks does not reset; left in French, it would change the
  // texts seen by later tests.
  afterEach(() => {
    setDeviceLocales(['en-US']);
    setI18nConfig();
  });

  it.each([
    ['en-US', 'Share this post', 'This address cannot be opened.'],
    ['fr-FR', 'Partager cette publication', 'Cette adresse ne peut pas être ouverte.'],
  ])('come from the translation tables, in %s', async (locale, title, refusal) => {
    setDeviceLocales([locale]);
    // The locale must be set first: the configuration picks its language from the device's locales
    // when it is called.
    setI18nConfig();
    await onShare('My post', 'https://tovi.example/p/1');
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ title }));
    await expect(openInBrowser('javascript:alert(1)')).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith(refusal);
  });
});

describe('linkPost', () => {
  // linkPost only returns a handler, and neither handler is called here.
  it('opens nothing until pressed', () => {
    linkPost('phone', '+33612345678');
    linkPost('url', 'https://tovi.example');
    expect(openURL).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
  });

  // An empty body adds no separator. In "06 12?body=x 34" everything but the digits goes, leaving
  // 061234, so the value cannot smuggle in a query. The WhatsApp number's "+" becomes %2B, since a
  // bare "+" in a query can be read as a blank.
  it.each([
    ['sms', '+33 6 12-34-56-78', undefined, 'sms:+33612345678'],
    ['sms', '0612345678', '', 'sms:0612345678'],
    [
      'sms',
      '0612345678',
      'Vote for me & share #tovi',
      'sms:0612345678&body=Vote%20for%20me%20%26%20share%20%23tovi',
    ],
    ['phone', '+1 (555) 010-9999', undefined, 'tel:+15550109999'],
    ['phone', '06 12?body=x 34', undefined, 'tel:061234'],
    ['email', ' shop+orders@tovi.example ', undefined, 'mailto:shop+orders@tovi.example'],
    ['whatsapp', '+33 612 345 678', undefined, `${WHATSAPP_URL}/send?phone=%2B33612345678`],
  ])('%s %p with body %p opens %p', async (type, value, body, address) => {
    // The first call builds the handler and the second presses it.
    await expect(linkPost(type, value, body)()).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('separates the sms body with "?" on Android', async () => {
    let androidLinkPost = linkPost;
    jest.isolateModules(() => {
      jest.doMock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener.ts'));
      androidLinkPost = require('./links').linkPost;
    });
    await androidLinkPost('sms', '0612345678', 'Hi & bye')();
    expect(openURL).toHaveBeenCalledWith('sms:0612345678?body=Hi%20%26%20bye');
  });

  // "call me" has no digits, so no number is left. The e-mail pattern has no "?", "=", "," or
  // blank, which rules out an added header, a second recipient and free text.
  it.each([
    ['sms', 'call me'],
    ['phone', ''],
    ['whatsapp', undefined],
    ['email', 'victim@tovi.example?cc=all@tovi.example'],
    ['email', 'a@tovi.example,b@tovi.example'],
    ['email', 'not an address'],
  ])('opens nothing for %s %p', async (type, value) => {
    await expect(linkPost(type, value)()).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // The log carries the kind of action but not the refused value, which is a member's data.
    expect(warn).toHaveBeenCalledWith('Like-to-action value refused', { type });
  });

  // A kind the switch does not know falls to its default and is treated as a web page.
  it.each(['url', 'link', 'anything'])('opens a %s value in the in-app browser', async (type) => {
    await expect(linkPost(type, ' https://shop.example/item ')()).resolves.toBe(true);
    expect(openBrowser).toHaveBeenCalledWith('https://shop.example/item', expect.any(Object));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps a web value of another scheme out of the browser and the system', async () => {
    await expect(linkPost('url', 'javascript:alert(1)')()).resolves.toBe(false);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('resolves to false, without throwing, when no app takes the address', async () => {
    // linkPost has no catch of its own: it returns the opener's promise, so the adapter has to
    // turn this rejection into false.
    openURL.mockRejectedValueOnce(new Error('Unable to open URL: tel:+3361'));
    await expect(linkPost('phone', '+3361')()).resolves.toBe(false);
    // The log names the scheme, never the number.
    expect(warn).toHaveBeenCalledWith('URL opener refused the address', { scheme: 'tel' });
  });
});

describe('deepLinkURL', () => {
  const site = 'https://tovi.example';
  const redirector = 'https://link.tovi.example';
  // Fixed hosts keep the look-alike cases below meaningful whatever the app's settings hold.
  const reduce = (url: string | null | undefined) => reduceDeepLink(url, site, redirector);

  it.each([
    ['https://tovi.example/post', 'post'],
    ['http://www.tovi.example/domain', 'domain'],
    ['https://tovi.example/vote/jane-doe_2.0', '/deeplink/https:++tovi.example+vote+jane-doe_2.0'],
    [
      'https://tovi.example/rank/music:2024/top',
      '/deeplink/https:++tovi.example+rank+music:2024+top',
    ],
    ['https://link.tovi.example/deeplink?url=domain', 'domain'],
    ['https://link.tovi.example/deeplink?url=post', 'post'],
    [
      'https://link.tovi.example/deeplink?url=vote/jane',
      '/deeplink/https:++tovi.example+vote+jane',
    ],
  ])('reduces %p to %p', (url, value) => {
    expect(reduce(url)).toBe(value);
  });

  it.each([
    ['a trailing slash after post', 'https://tovi.example/post/'],
    ['vote with no name', 'https://tovi.example/vote/'],
    ['a "?" in the name', 'https://tovi.example/vote/jane?x=1'],
    ['a ":" in a vote name', 'https://tovi.example/vote/jane:1'],
    ['a scheme in capitals', 'HTTPS://tovi.example/post'],
    ['a host in capitals', 'https://TOVI.example/post'],
    ['a look-alike host with another letter for the dot', 'https://tovixexample/post'],
    ['a look-alike host that ends in ours', 'https://eviltovi.example/post'],
    ['a host that starts with ours', 'https://tovi.example.evil.test/post'],
    ['credentials in front of our host', 'https://evil.test@tovi.example/post'],
    ['another scheme', 'thetovi://tovi.example/post'],
    [
      'a redirector link to another site',
      'https://link.tovi.example/deeplink?url=https://evil.test/post',
    ],
    ['an unknown page', 'https://tovi.example/terms'],
    ['a line break after the page', 'https://tovi.example/post\n'],
  ])('gives nothing for %s', (_, url) => {
    expect(reduce(url)).toBeUndefined();
  });

  // A missing address gives false, an unrecognised one undefined; toBe keeps the two answers
  // apart.
  it.each([undefined, null, ''])('gives false without an address (%p)', (url) => {
    expect(reduce(url)).toBe(false);
  });

  // The cases above pass their own hosts, so this is the test that ties deepLinkURL to the
  // configured ones.
  it('reads the site and redirector settings', () => {
    expect(deepLinkURL(`${SITE_URL}/post`)).toBe('post');
    expect(deepLinkURL(`${DEEPLINK_REDIRECTOR_URL}/deeplink?url=domain`)).toBe('domain');
  });
});

describe('getBase64FromUrl', () => {
  // The picture's bytes include 0xff and 0x00, which would not survive being read as text. Six
  // bytes give eight base64 characters without padding; the five of "Tovi!" need one "=".
  const server = setupServer(
    http.get('https://cdn.tovi.example/pic.png', () =>
      HttpResponse.arrayBuffer(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00]).buffer, {
        headers: { 'Content-Type': 'image/png' },
      }),
    ),
    http.get('https://cdn.tovi.example/page.txt', () =>
      HttpResponse.text('Tovi!', { headers: { 'Content-Type': 'text/plain; charset=utf-8' } }),
    ),
    http.get('https://cdn.tovi.example/missing.png', () => new HttpResponse(null, { status: 404 })),
    http.get('https://cdn.tovi.example/down.png', () => HttpResponse.error()),
  );
  // A request without a handler fails the test instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('encodes the bytes with the reply content type', async () => {
    await expect(getBase64FromUrl('https://cdn.tovi.example/pic.png')).resolves.toBe(
      'data:image/png;base64,iVBOR/8A',
    );
  });

  it('writes the content type without blanks', async () => {
    await expect(getBase64FromUrl('https://cdn.tovi.example/page.txt')).resolves.toBe(
      'data:text/plain;charset=utf-8;base64,VG92aSE=',
    );
  });

  // fetch resolves for a 404, so only the check of the reply's status keeps the error page from
  // being encoded.
  it('fails on a refused download instead of encoding the error page', async () => {
    await expect(getBase64FromUrl('https://cdn.tovi.example/missing.png')).rejects.toThrow(
      'Download failed with status 404',
    );
  });

  it('fails when the download fails', async () => {
    await expect(getBase64FromUrl('https://cdn.tovi.example/down.png')).rejects.toThrow();
  });

  it('completes with nothing when the body cannot be read', async () => {
    // A real Response keeps its status and headers working, so only reading the body fails. That
    // one failure gives undefined, while a failed request rejects.
    const unreadable = new Response('x', { headers: { 'Content-Type': 'image/png' } });
    jest.spyOn(unreadable, 'arrayBuffer').mockRejectedValue(new TypeError('Body is unusable'));
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(unreadable);
    await expect(getBase64FromUrl('https://cdn.tovi.example/pic.png')).resolves.toBeUndefined();
  });

  it('fails when the server never answers, at a read time limit', async () => {
    // The fake clock must be in place before the download starts, or the time limit would be set
    // on the real one.
    jest.useFakeTimers();
    try {
      // This promise ignores the abort signal, so the rejection has to come from the time limit
      // itself.
      jest.spyOn(globalThis, 'fetch').mockReturnValueOnce(new Promise<Response>(() => undefined));
      // The expectation is attached before the clock moves, so the rejection is handled as soon as
      // it occurs.
      const failed = expect(getBase64FromUrl('https://cdn.tovi.example/pic.png')).rejects.toThrow(
        TimeLimitError,
      );
      await jest.advanceTimersByTimeAsync(TIME_LIMITS_MS.read);
      await failed;
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
