// The member record as the profile hub reads it, its counters and its shared addresses.
import { asCount, asText, isRecord, isSet, recordOf, recordsOf } from '@/api/fields';
import { SITE_URL } from '@/config';
import type { memberLink, userAppInfo } from '@/store/records';

type Reader = (value: unknown) => userAppInfo[keyof userAppInfo];

const text: Reader = asText;
const count: Reader = asCount;
const flag: Reader = isSet;
const bio: Reader = (value) => asText(value).replace(/<br\s*\/?>/gi, '\n');
const links: Reader = (value): memberLink[] =>
  recordsOf(value).map((link) => ({ name: asText(link.name), value: asText(link.value) }));

/** The hub's fields: the store's name, the reply's name and how the value is read. */
const PROFILE_FIELDS: readonly (readonly [keyof userAppInfo, string, Reader])[] = [
  ['nbDomain', 'nbDomain', count],
  ['nbDomainMax', 'nbDomainMax', count],
  ['nbDomainTovi', 'nbDomainTovi', count],
  ['domainTovi', 'domainTovi', text],
  ['fullname', 'fullname', text],
  ['bio', 'bio', bio],
  ['image', 'image', text],
  ['pubReference', 'pub_reference', text],
  ['email', 'email', text],
  ['idStatut', 'id_statut', text],
  ['statut', 'statut', text],
  ['idCertification', 'id_certification', text],
  ['certified', 'certified', flag],
  ['nbPost', 'nbPost', count],
  ['nbFollowing', 'nbFollowing', count],
  ['nbFollower', 'nbFollower', count],
  ['facebook', 'facebook', text],
  ['twitter', 'twitter', text],
  ['linkedin', 'linkedin', text],
  ['instagram', 'instagram', text],
  ['youtube', 'youtube', text],
  ['pinterest', 'pinterest', text],
  ['snapchat', 'snapchat', text],
  ['phoneNumber', 'phone_number', text],
  ['gender', 'gender', text],
  ['dateBirth', 'date_birth', text],
  ['firstname', 'firstname', text],
  ['lastname', 'lastname', text],
  ['address', 'address', text],
  ['city', 'city', text],
  ['postalCode', 'postal_code', text],
  ['country', 'country', text],
  ['legalForm', 'legal_form', text],
  ['companyName', 'company_name', text],
  ['companyId', 'company_id', text],
  ['vat', 'vat', text],
  ['tiktok', 'tiktok', text],
  ['twitch', 'twitch', text],
  ['link', 'link', links],
  ['nbVote', 'nbVote', count],
  ['nbVoteP', 'nbVoteP', count],
  ['nbVoteN', 'nbVoteN', count],
  ['nbUserCategory', 'nbUserCategory', count],
];

/** The first member of a read reply's `data.user`, or nothing. */
export function firstUserOf(reply: unknown): Readonly<Record<string, unknown>> | undefined {
  const [first] = recordsOf(recordOf(recordOf(reply).data).user);
  return first;
}

/**
 * The fields of the hub's member read that the reply carries. A field the reply lacks is left
 * out, so merging the result keeps what the store holds for it.
 */
export function toProfileInfo(entry: unknown): userAppInfo {
  const record = recordOf(entry);
  const info: Record<string, unknown> = {};
  for (const [field, key, read] of PROFILE_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined) {
      info[field] = read(record[key]);
    }
  }
  return info as userAppInfo;
}

/**
 * The stored member after a hub read: a new record with the read's fields over the stored ones.
 * The fields the read does not carry stay, among them `legalInfo` and the three counts of votes
 * received, which only the vote statistics read.
 */
export function mergeProfile(stored: userAppInfo, entry: unknown): userAppInfo {
  return { ...stored, ...toProfileInfo(entry) };
}

/** The three counts of votes the member received, from the vote statistics read. */
const VOTE_FIELDS = [
  'nbVote',
  'nbVoteP',
  'nbVoteN',
  'nbVoteForMe',
  'nbVoteForMeP',
  'nbVoteForMeN',
] as const;

/** The stored member with the six vote counts of a read reply's member, when it has one. */
export function mergeVotes(stored: userAppInfo, entry: unknown): userAppInfo {
  if (!isRecord(entry)) return stored;
  const next: userAppInfo = { ...stored };
  for (const field of VOTE_FIELDS) next[field] = asCount(entry[field]);
  return next;
}

/** Whether the member is certified (the server sends a boolean, 0/1 or their texts). */
export function isCertified(info: userAppInfo): boolean {
  return isSet(info.certified);
}

/** The text of the certification button: under way once requested, else the request. */
export function certificationKey(
  info: userAppInfo,
): 'ongoing certification' | 'request certification' {
  return asText(info.idCertification) === '1' ? 'ongoing certification' : 'request certification';
}

/** The "add domain" row shows while the member may connect another site. */
export function canAddDomain(info: userAppInfo): boolean {
  const max = asCount(info.nbDomainMax);
  return max === 0 || asCount(info.nbDomain) < max;
}

export function hasSite(info: userAppInfo): boolean {
  return asCount(info.nbDomain) > 0;
}

const UNITS = [
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
] as const;

/**
 * A count as the badges show it: the whole number up to 999, then thousands, millions and
 * thousand millions with one decimal rounded half up (1000 is 1.0k, 1050 is 1.1k).
 */
export function abbreviateCount(value: unknown): string {
  const number = asCount(value);
  if (Math.abs(number) <= 999) return String(Math.round(number));
  for (let i = 0; i < UNITS.length; i++) {
    const [size, suffix] = UNITS[i];
    if (Math.abs(number) < size) continue;
    const scaled = Math.round((number / size) * 10) / 10;
    // 999 950 rounds to 1000.0k: shown as 1.0m instead.
    const larger = UNITS[i - 1];
    if (Math.abs(scaled) >= 1000 && larger) return `${(number / larger[0]).toFixed(1)}${larger[1]}`;
    return `${scaled.toFixed(1)}${suffix}`;
  }
  return String(Math.round(number));
}

/** The member's vote address on the product's web site; the user name is encoded. */
export function voteAddress(userName: string): string {
  return `${SITE_URL}/vote/${encodeURIComponent(userName)}`;
}
