/**
 * The like-to-action step's rules: the kinds offered by the server as picker items, what choosing
 * one writes on the post, the test of each link kind, when Next or Publish is enabled and what
 * the preview shows.
 */
import { asText, recordsOf } from '@/api/fields';
import type { newPostInfo, pickerItem } from '@/store';
import { addHttps, isValidURL } from '@/ui/utils';

/** The id of the kind "no action". */
export const NO_ACTION_ID = '1';
/** Longest like-to-action message, in characters. */
export const MAX_LTA_MESSAGE = 50;

/** A kind of like-to-action as the picker offers it; its value is the kind's id. */
export interface likeActionPickerItem extends pickerItem {
  label: string;
  value: string;
  name: string;
  message: string;
  link_type: string;
}

/**
 * The kinds of a `listLikeAction` reply as picker items. Entries that are not records or carry
 * no id are dropped; every field is read as text, so a reply of any shape gives a clean list.
 */
export function likeActionItems(data: unknown): likeActionPickerItem[] {
  const items: likeActionPickerItem[] = [];
  const seen = new Set<string>();
  for (const kind of recordsOf(data)) {
    const id = asText(kind.id);
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    const name = asText(kind.name);
    items.push({
      label: name,
      value: id,
      name,
      message: asText(kind.message),
      link_type: asText(kind.link_type),
    });
  }
  return items;
}

/** The single item offered while the server's kinds are not known. */
export function noActionItem(noActionText: string): likeActionPickerItem {
  return {
    label: noActionText,
    value: NO_ACTION_ID,
    name: noActionText,
    message: 'no',
    link_type: 'no',
  };
}

/** The items the picker shows: the stored kinds, or the single "no action" item. */
export function pickerItems(info: newPostInfo, noActionText: string): likeActionPickerItem[] {
  const stored = storedItems(info.listlikeaction);
  return stored.length > 0 ? stored : [noActionItem(noActionText)];
}

/** The items kept on the post record, read back with the same care as a reply. */
function storedItems(list: unknown): likeActionPickerItem[] {
  return likeActionItems(
    recordsOf(list).map((item) => ({
      id: item.value,
      name: item.name,
      message: item.message,
      link_type: item.link_type,
    })),
  );
}

/**
 * What choosing a kind writes on the post. The picker gives the kind's id (no value for its
 * placeholder), looked up among the items, so nothing in a kind's name can shift its fields; the
 * placeholder, or an id that is not offered, stands for "no action". Every new choice empties
 * the message and the link typed for the previous kind.
 */
export function chooseKind(
  info: newPostInfo,
  chosen: string | number | null | undefined,
  noActionText: string,
): newPostInfo {
  const id = chosen === null || chosen === undefined ? '' : String(chosen);
  // The picker also reports the value it already shows (when its items change): that is no new
  // choice, and must not empty what was typed for it.
  const held = info.ltaValue === null || info.ltaValue === undefined ? '' : String(info.ltaValue);
  if (id === held) return info;
  const items = pickerItems(info, noActionText);
  const item = id === '' ? undefined : items.find((candidate) => candidate.value === id);
  const kind = item ?? noActionItem(noActionText);
  return {
    ...info,
    ltaValue: item ? item.value : undefined,
    ltaName: kind.name,
    idLta: kind.value,
    ltaMessageRequired: kind.message === 'required' ? true : kind.message,
    ltaLinkType: kind.link_type,
    // Emptied, not unset: the post then sends them as no value (never set, they are left out).
    ltaUrl: null,
    ltaMessage: null,
  };
}

// The e-mail test: a local part of allowed characters in dotted groups, or a quoted text; then a
// host of dotted groups ending in 2 or more letters, or an IPv4 address in square brackets. A
// plus sign in the local part is refused.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@+!/"]+(\.[^<>()[\]\\.,;:\s@+!/"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const phonePattern = /^[+\d\-_ ]+$/;

/** Each test is true for an empty text: an empty field shows no error. */
export function validateUrl(text: string | null | undefined): boolean {
  return !text || isValidURL(text);
}

export function validateEmail(text: string | null | undefined): boolean {
  return !text || emailPattern.test(text);
}

export function validatePhone(text: string | null | undefined): boolean {
  return !text || phonePattern.test(text);
}

export type LinkKind = 'url' | 'email' | 'phone';

/** The link field a kind has: a web address, an e-mail address, a number, or none. */
export function linkKindOf(linkType: unknown): LinkKind | null {
  switch (linkType) {
    case 'url':
      return 'url';
    case 'email':
      return 'email';
    case 'phone':
    case 'sms':
    case 'whatsapp':
      return 'phone';
    default:
      return null;
  }
}

const testOf: Record<LinkKind, (text: string | null | undefined) => boolean> = {
  url: validateUrl,
  email: validateEmail,
  phone: validatePhone,
};

/** The link tested with its own kind's test only: a phone number is no web address. */
export function linkPasses(linkType: unknown, text: string | null | undefined): boolean {
  const kind = linkKindOf(linkType);
  return kind !== null && testOf[kind](text);
}

/** Whether the field shows its kind's error text: a typed text that fails its test. */
export function linkError(linkType: unknown, text: string | null | undefined): boolean {
  return Boolean(text) && !linkPasses(linkType, text);
}

/** The chosen kind asks for a message. */
export function messageRequired(info: newPostInfo): boolean {
  return info.ltaMessageRequired === true;
}

/**
 * Next or Publish is enabled without a kind, with "no action", or once the chosen kind has what
 * it asks for: its message when it requires one, and its link, passing its own test, when it has
 * a link field.
 */
export function likeActionCanGoOn(info: newPostInfo): boolean {
  if (!info.ltaValue) return true;
  if (String(info.idLta) === NO_ACTION_ID) return true;
  if (messageRequired(info) && !info.ltaMessage) return false;
  if (linkKindOf(info.ltaLinkType) === null) return true;
  return Boolean(info.ltaUrl) && linkPasses(info.ltaLinkType, info.ltaUrl);
}

/** The link as previewed and sent: a web address always with "https://", others as typed. */
export function sentLink(linkType: unknown, text: string): string {
  return linkType === 'url' ? addHttps(text) : text;
}

/** The preview band of the like-to-action, once its name and a link passing its test are there. */
export function likeActionPreview(
  info: newPostInfo,
): { linkType: string; name: string; url: string } | null {
  if (!info.ltaName || !info.ltaUrl || !linkPasses(info.ltaLinkType, info.ltaUrl)) return null;
  const linkType = asText(info.ltaLinkType);
  return { linkType, name: info.ltaName, url: sentLink(linkType, info.ltaUrl) };
}
