/**
 * The monetisation links: the fixed table of link kinds, the title rule, the address check of
 * the link editor, the one-entry request and how the stored list is rebuilt once the server took
 * it, and the AdSense publisher reference rule.
 */
import { asText, isRecord, recordsOf } from '@/api/fields';
import type { PictureName } from '@/images';
import type { memberLink, userAppInfo } from '@/store';
import { translate } from '@/ui/i18n';
import { addHttps, isValidURL, ucFirst } from '@/ui/utils';

/** A kind of monetisation link, as the menu draws its row and the editor receives it. */
export interface LinkKind {
  name: string;
  backgroundColor: string;
  color: 'white' | 'black';
  icon: PictureName;
}

/** The kinds, in the menu's order. */
export const LINK_KINDS: readonly LinkKind[] = [
  { name: 'mylinks', backgroundColor: '#472C59', color: 'white', icon: 'MylinksIcon' },
  { name: 'store', backgroundColor: '#FD3553', color: 'white', icon: 'StoreIcon' },
  { name: 'googleadsense', backgroundColor: 'black', color: 'white', icon: 'GoogleadsenseIcon' },
  { name: 'onlyfans', backgroundColor: '#00A5EE', color: 'white', icon: 'OnlyfansIcon' },
  { name: 'amazon', backgroundColor: '#FE8E00', color: 'white', icon: 'AmazonIcon' },
  { name: 'cameo', backgroundColor: 'black', color: 'white', icon: 'CameoIcon' },
  { name: 'patreon', backgroundColor: '#F65C4A', color: 'white', icon: 'PatreonIcon' },
  { name: 'tidal', backgroundColor: 'black', color: 'white', icon: 'TidalIcon' },
  { name: 'apple', backgroundColor: '#FD3552', color: 'white', icon: 'AppleIcon' },
  { name: 'spotify', backgroundColor: '#1CD155', color: 'white', icon: 'SpotifyIcon' },
  { name: 'deezer', backgroundColor: 'black', color: 'white', icon: 'DeezerIcon' },
  { name: 'ebay', backgroundColor: '#0058CB', color: 'white', icon: 'EbayIcon' },
  { name: 'fanCentro', backgroundColor: 'black', color: 'white', icon: 'FanCentroIcon' },
  { name: 'fansly', backgroundColor: '#238EF5', color: 'white', icon: 'FanslyIcon' },
  { name: 'fanvue', backgroundColor: '#D4D4D4', color: 'black', icon: 'FanvueIcon' },
  { name: 'loyalfans', backgroundColor: '#D40C16', color: 'white', icon: 'LoyalfansIcon' },
  { name: 'mym', backgroundColor: 'black', color: 'white', icon: 'MymIcon' },
];

/** The kind whose row leads to the AdSense reference instead of the link editor. */
export const ADSENSE_KIND = 'googleadsense';

/** The value that removes a kind on the server. */
export const CLEARED = '-1';

/**
 * The kind a route parameter names: only a kind of the table, taken from the table itself, so a
 * parameter cannot bring colours, pictures or names of its own.
 */
export function linkKindOf(param: unknown): LinkKind | null {
  if (!isRecord(param)) return null;
  const name = asText(param.name);
  return LINK_KINDS.find((kind) => kind.name === name && kind.name !== ADSENSE_KIND) ?? null;
}

/** A kind's title: its own translation when the table has one, else its name capitalised. */
export function linkTitle(name: string): string {
  return translate(`edit monetisation ${name}`) || ucFirst(name);
}

/** The label over the address field. */
export function linkLabel(name: string): string {
  return translate(`enter link message ${name}`) || translate('enter link message');
}

/** The error under the address field: none for an empty field or an address that passes. */
export function linkValueError(text: string): string {
  return text !== '' && !isValidURL(text) ? translate('enter link message error') : '';
}

/** "Validate" acts once the address passes and differs from the one the screen opened with. */
export function canSaveLink(value: string, before: string, error: string): boolean {
  return error === '' && value !== before;
}

/** The stored links, each entry a record with a name (what the member record holds, checked). */
export function storedLinks(info: userAppInfo): memberLink[] {
  return recordsOf(info.link)
    .map((entry) => ({ name: asText(entry.name), value: asText(entry.value) }))
    .filter((entry) => entry.name !== '');
}

/** The address a kind holds in the stored list (with several entries, the last one). */
export function storedLinkValue(info: userAppInfo, name: string): string {
  let value = '';
  for (const entry of storedLinks(info)) if (entry.name === name) value = entry.value;
  return value;
}

/** The entry the save sends: the address with "https://" in front, or "-1" for an empty field. */
export function linkEntry(name: string, value: string): memberLink {
  return { name, value: value !== '' ? addHttps(value) : CLEARED };
}

/** The request's `link` field: the JSON text of a one-entry list, "name" before "value". */
export function linkField(entry: memberLink): string {
  return JSON.stringify([{ name: entry.name, value: entry.value }]);
}

/**
 * The stored list once the server took `entry`: the kind's former entry leaves, the new entry
 * goes first, a cleared entry leaves again; an empty list is no list at all.
 */
export function rebuildLinks(stored: unknown, entry: memberLink): memberLink[] | undefined {
  const list = Array.isArray(stored)
    ? recordsOf(stored).map((item) => ({ name: asText(item.name), value: asText(item.value) }))
    : [];
  const former = list.findIndex((item) => item.name === entry.name);
  const rest = former >= 0 ? list.filter((_, index) => index !== former) : list;
  const withNew = [entry, ...rest];
  const cleared = withNew.findIndex((item) => item.value === CLEARED);
  const result = cleared >= 0 ? withNew.filter((_, index) => index !== cleared) : withNew;
  return result.length > 0 ? result : undefined;
}

/** The member's record with its rebuilt links. */
export function withLinks(info: userAppInfo, entry: memberLink): userAppInfo {
  const link = rebuildLinks(info.link, entry);
  const next: userAppInfo = { ...info, link };
  if (link === undefined) delete next.link;
  return next;
}

// "pub-" in small letters and digits, nothing else.
const PUB_REFERENCE = /^pub-[0-9]+$/;

export function isPubReference(text: string): boolean {
  return PUB_REFERENCE.test(text);
}

export function pubReferenceError(text: string): string {
  return isPubReference(text) ? '' : translate('MessagePubReferenceError');
}

/** "Validate" acts for a reference that passes and differs from the stored one. */
export function canSavePubReference(value: string, before: string, error: string): boolean {
  return error === '' && value !== '' && value !== before;
}

/** The banner of a refused reference: a site the server cannot reach says so first. */
export function pubReferenceRefusal(status: unknown): string {
  const settings = translate('message modify settings error');
  return Number(status) === 406 ? `${translate('Domain unavailable')} ${settings}` : settings;
}
