import type { NotificationInfo, PostInfo, UserInfo } from '@/api';
import type { domainEntry, followItem, userAppInfo } from '@/store';
import { asCount, asText, isSet, recordOf, recordsOf } from '@/api/fields';
import type { PostItemFeed } from '@/views/feed/records';

/** A post of the feed as the deck shows it (the deck's own record type). Ids are text. */
export type feedPostItem = PostItemFeed;

/** A notification as the notification centre shows it. */
export interface notifItem {
  id: string;
  date?: string;
  /** "1" unread, "0" read. */
  new?: string;
  body?: string;
  type: string | null;
  photo: string | null;
  userId: string | null;
  userName: string | null;
  link: string | null;
}

/** A text field: its text when sent (a number becomes its digits, an object the empty text), left out when absent. */
function optText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : asText(value);
}

/** The same, keeping the server's null (the store's text fields say "none" with it). */
function textOrNull(value: unknown): string | null | undefined {
  return value === null ? null : optText(value);
}

/** An id as text, or nothing when the server sent none (so the field is left out). */
const idText = (id: unknown): string | undefined => asText(id) || undefined;

/** A flag kept as the server sent it (the deck reads it with `isSet`), left out when it is not a scalar. */
function flagValue(value: unknown): boolean | number | string | null | undefined {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A count as a number, keeping the server's null; left out when absent. */
function countOrNull(value: unknown): number | null | undefined {
  if (value === undefined) return undefined;
  return value === null ? null : asCount(value);
}

/** Leaves out the fields the server did not send, so the record holds only what it knows. */
function defined<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** A feed post, whatever the entry holds; an entry that is not a record gives a post without an id. */
export function toFeedPostItem(entry: PostInfo | unknown): feedPostItem {
  const post = recordOf(entry);
  const stream = recordOf(post.video_stream);
  const photo = post.photo !== undefined && post.photo !== null ? post.photo : stream.thumbnail;
  return defined({
    id: asText(post.id),
    domaine: optText(post.domaine),
    userId: idText(post.id_user),
    userName: optText(post.name_user),
    userCertified: flagValue(post.certified_user),
    userImage: optText(post.userimage),
    name: optText(post.name),
    link: optText(post.href),
    photo: optText(photo),
    video: textOrNull(post.video),
    videoHls: optText(stream.hls),
    category: optText(post.name_category),
    follow: flagValue(post.follow),
    lta_url: optText(post.lta_url),
    lta_name: optText(post.lta_name),
    voteforme: flagValue(post.voteforme),
  });
}

/**
 * The posts of a feed reply's list: entries that are not records, and posts without an id (they
 * can be neither drawn as a card of their own nor voted), are left out, so one bad entry never
 * hides the good ones.
 */
export function toFeedPosts(list: unknown): feedPostItem[] {
  return recordsOf(list)
    .map(toFeedPostItem)
    .filter((post) => post.id !== '');
}

/** The authors the member follows, as the feed reveals them, in feed order. */
export function followsOfFeed(posts: readonly feedPostItem[]): followItem[] {
  return posts
    .filter((post) => isSet(post.follow) && post.userId !== undefined)
    .map((post) => ({ id: post.userId as string, userName: post.userName ?? null }));
}

/** A notification, whatever the entry holds; a `data` that is not a record counts as none. */
export function toNotifItem(entry: NotificationInfo | unknown): notifItem {
  const info = recordOf(entry);
  const data = recordOf(info.data);
  return defined({
    id: asText(info.id),
    date: optText(info.date_creation),
    new: optText(info.new),
    body: optText(info.content),
    type: asText(data.type) || null,
    photo: asText(data.photo) || null,
    userId: idText(data.userId) ?? null,
    userName: asText(data.userName) || null,
    link: asText(data.link) || null,
  });
}

/** The notifications of a reply's list, without entries that are not records or carry no id. */
export function toNotifItems(list: unknown): notifItem[] {
  return recordsOf(list)
    .map(toNotifItem)
    .filter((item) => item.id !== '');
}

/**
 * The member record after a fresh read: the stored record with the fields the read carries
 * replaced, so the fields it does not carry (those the profile screens keep) stay. Each field
 * gets the store's type whatever the read holds.
 */
export function mergeUserInfo(stored: userAppInfo, read: UserInfo | unknown): userAppInfo {
  const info = recordOf(read);
  const fresh: userAppInfo = defined({
    nbDomain: countOrNull(info.nbDomain),
    nbDomainMax: countOrNull(info.nbDomainMax),
    nbDomainTovi: countOrNull(info.nbDomainTovi),
    domainTovi: textOrNull(info.domainTovi),
    idStatut: textOrNull(info.id_statut),
    statut: textOrNull(info.statut),
    idCertification: textOrNull(info.id_certification),
    certified: flagValue(info.certified),
    nbPost: countOrNull(info.nbPost),
    image: textOrNull(info.image),
    phoneNumber: textOrNull(info.phone_number),
    gender: textOrNull(info.gender),
    dateBirth: textOrNull(info.date_birth),
    firstname: textOrNull(info.firstname),
    lastname: textOrNull(info.lastname),
    address: textOrNull(info.address),
    city: textOrNull(info.city),
    country: textOrNull(info.country),
    vat: textOrNull(info.vat),
    postalCode: textOrNull(info.postal_code),
    legalForm: textOrNull(info.legal_form),
    companyName: textOrNull(info.company_name),
    companyId: textOrNull(info.company_id),
  });
  // Built field by field from a fresh object: a "__proto__" key of the reply is never copied.
  return { ...stored, ...fresh, legalInfo: asText(info.lastname) !== '' };
}

/** The member's web sites as a member read lists them: records with an id, the id as text. */
export function toDomainEntries(list: unknown): domainEntry[] {
  return recordsOf(list)
    .filter((entry) => asText(entry.id) !== '')
    .map((entry) => ({ ...entry, id: asText(entry.id) }));
}
