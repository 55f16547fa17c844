import { TIME_LIMITS_MS, withinTimeLimit } from '@/api/timeLimit';
import { DEEPLINK_REDIRECTOR_URL, SITE_URL, WHATSAPP_URL } from '@/config';
import { showAlert } from '@/platform/alert';
import { isInAppBrowserAvailable, openInAppBrowser } from '@/platform/browser';
import { openShareSheet } from '@/platform/share';
import { openURL, smsBodySeparator } from '@/platform/urlOpener';
import { translate } from '@/ui/i18n';

// The share sheet's title and the refusal of an address are read from the translation tables
// when shown, in the interface's language; "Error" is the kit's own fixed text.
const NO_BROWSER = 'Error';

function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return text !== '' ? text : NO_BROWSER;
}

/**
 * Opens the share sheet for a post's name and link, and completes when it closes. A link given
 * as "http://" is shared as "https://". Without a link there is nothing to share.
 */
export async function onShare(
  message: string | null | undefined,
  url: string | null | undefined,
): Promise<void> {
  if (!url) return;
  const address = url.replace(/^http:\/\//i, 'https://');
  try {
    await openShareSheet({
      message: message ?? '',
      url: address,
      title: translate('share post title'),
    });
  } catch (error) {
    showAlert(failureText(error));
  }
}

/** The address to open, trimmed, or a failure when it is not a web page. */
function webPageAddress(url: string | null | undefined): string {
  const address = (url ?? '').trim();
  // Only web pages: links come from other members' data, and another scheme (javascript:,
  // file:, intent:, a custom app scheme) must not reach the browser or the system.
  if (!/^https?:\/\/[^\s]+$/i.test(address)) throw new Error(translate('address not opened'));
  return address;
}

/**
 * Opens a web page in the in-app browser. Completes once the browser has been asked to open it,
 * with true, or with false after an alert: "Error" when the device has no in-app browser, the
 * failure's own text otherwise (an address that is not a web page included).
 */
export async function openInBrowser(url: string | null | undefined): Promise<boolean> {
  try {
    if (!(await isInAppBrowserAvailable())) {
      showAlert(NO_BROWSER);
      return false;
    }
    openInAppBrowser(webPageAddress(url), (error) => showAlert(failureText(error)));
    return true;
  } catch (error) {
    showAlert(failureText(error));
    return false;
  }
}

/** A phone number reduced to its digits, with a leading "+" kept; null without digits. */
function phoneValue(value: string): string | null {
  const digits = value.replace(/\D/g, '');
  if (digits === '') return null;
  return (value.startsWith('+') ? '+' : '') + digits;
}

// Letters, digits and . _ + - before the "@", a dotted host after it: no character that could
// add a header (?, &) or another recipient (",", ";") to the mail composer.
const emailPattern = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

function refused(type: string): Promise<boolean> {
  console.warn('Like-to-action value refused', { type });
  return Promise.resolve(false);
}

/**
 * The press handler of a like-to-action: an SMS, a call, an e-mail, a WhatsApp chat or, for any
 * other kind, the web page. Building it opens nothing. The value comes from another member, so
 * numbers are reduced to "+" and digits, e-mail addresses are checked, and the body and query
 * values are encoded; a value that does not pass opens nothing. The handler resolves to whether
 * the address was handed on.
 */
export function linkPost(
  type: string,
  value: string | null | undefined,
  body?: string | null,
): () => Promise<boolean> {
  return () => {
    const text = (value ?? '').trim();
    switch (type) {
      case 'sms': {
        const phone = phoneValue(text);
        if (phone === null) return refused(type);
        const query = body ? `${smsBodySeparator}body=${encodeURIComponent(body)}` : '';
        return openURL(`sms:${phone}${query}`);
      }
      case 'phone': {
        const phone = phoneValue(text);
        return phone === null ? refused(type) : openURL(`tel:${phone}`);
      }
      case 'email':
        return emailPattern.test(text) ? openURL(`mailto:${text}`) : refused(type);
      case 'whatsapp': {
        const phone = phoneValue(text);
        if (phone === null) return refused(type);
        const base = WHATSAPP_URL.replace(/\/+$/, '');
        return openURL(`${base}/send?phone=${encodeURIComponent(phone)}`);
      }
      default:
        return openInBrowser(text);
    }
  };
}

/** What the home screen does with a deep link. */
export type DeepLinkValue = 'post' | 'domain' | `/deeplink/${string}` | undefined | false;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Reduces an incoming link, for the given site and redirector addresses (scheme and host).
 * Exported for tests; the app calls `deepLinkURL`.
 */
export function reduceDeepLink(
  url: string | null | undefined,
  siteUrl: string,
  redirectorUrl: string,
): DeepLinkValue {
  if (url === null || url === undefined || url === '') return false;
  const site = siteUrl.replace(/\/+$/, '');
  const redirectorPrefix = redirectorUrl.replace(/\/+$/, '') + '/deeplink?url=';
  const address = url.startsWith(redirectorPrefix)
    ? site + '/' + url.slice(redirectorPrefix.length)
    : url;

  // The host is matched letter for letter: a look-alike host or one in capitals is no deep link.
  const host = escapeRegExp(site.replace(/^[a-z][a-z0-9+.-]*:\/\//i, ''));
  const pattern = new RegExp(
    `^https?://(?:www\\.)?${host}/(?:(vote/[A-Za-z0-9\\-_/.]+)|(rank/[A-Za-z0-9\\-_/.:]+)|(post)|(domain))$`,
  );
  const match = pattern.exec(address);
  if (match === null) return undefined;
  if (match[3]) return 'post';
  if (match[4]) return 'domain';
  return `/deeplink/${address.replace(/\//g, '+')}`;
}

/**
 * Reduces an incoming link: "post" and "domain" for the two app pages, "/deeplink/" and the
 * address with its slashes made "+" for a vote or rank page of the site, nothing for any other
 * address, false without an address. Links through the redirector ("/deeplink?url=" and a path)
 * count as the site's own.
 */
export function deepLinkURL(url: string | null | undefined): DeepLinkValue {
  return reduceDeepLink(url, SITE_URL, DEEPLINK_REDIRECTOR_URL);
}

function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/**
 * Downloads an address and completes with its content as a data address ("data:", the reply's
 * content type, ";base64," and the bytes). A failed download, a reply that is not a success, or
 * one not read in full within a read's time limit, fails; a body that cannot be read completes
 * with nothing.
 */
export function getBase64FromUrl(url: string): Promise<string | undefined> {
  return withinTimeLimit(TIME_LIMITS_MS.read, async (signal) => {
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch {
      return undefined;
    }
    // A data address takes no blanks in its media type.
    const type = (response.headers.get('content-type') ?? 'application/octet-stream').replace(
      /\s+/g,
      '',
    );
    return `data:${type};base64,${base64OfBytes(bytes)}`;
  });
}
