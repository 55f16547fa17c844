// The five records the store keeps whole: the signed-in member, the stored sign-in, the post and
// the account being created, and the device parameters. Each kind has a fixed field list; an
// update builds a new record from exactly those fields of what it is given, so a screen edits a
// copy of the whole record and dispatches it back.
import { SIGN_IN_KEYS } from '@/api/storedSignIn';
import type { TokenRecord } from '@/api/types';

import type { Id } from './entries';

/** A text field as the server may send it (null when it has none). */
type Text = string | null;
/** A count the server may send as a number or as the text of one. */
type Count = number | string | null;

/** A monetisation link of the member. */
export interface memberLink {
  name: string;
  value: string;
}

/** Contact and legal data, kept alike for the member and for the account being created. */
export interface personalData {
  phoneNumber?: Text;
  gender?: Text;
  dateBirth?: Text;
  firstname?: Text;
  lastname?: Text;
  address?: Text;
  city?: Text;
  postalCode?: Text;
  country?: Text;
  legalForm?: Text;
  companyName?: Text;
  companyId?: Text;
  vat?: Text;
}

export interface userAppInfo extends personalData {
  nbDomain?: Count;
  nbDomainMax?: Count;
  nbDomainTovi?: Count;
  domainTovi?: Text;
  fullname?: Text;
  bio?: Text;
  image?: Text;
  pubReference?: Text;
  email?: Text;
  idStatut?: Id | null;
  statut?: Text;
  idCertification?: Id | null;
  certified?: boolean | number | string | null;
  nbPost?: Count;
  nbFollowing?: Count;
  nbFollower?: Count;
  facebook?: Text;
  twitter?: Text;
  linkedin?: Text;
  instagram?: Text;
  youtube?: Text;
  pinterest?: Text;
  snapchat?: Text;
  legalInfo?: boolean;
  tiktok?: Text;
  twitch?: Text;
  link?: memberLink[] | null;
  nbVote?: Count;
  nbVoteP?: Count;
  nbVoteN?: Count;
  nbVoteForMe?: Count;
  nbVoteForMeP?: Count;
  nbVoteForMeN?: Count;
  nbUserCategory?: Count;
}

/** The token record of a sign-in, parsed from its stored JSON text. */
export type userTokenRecord = TokenRecord;

export interface userAppLocal {
  userId?: string;
  userToken?: userTokenRecord;
  userTokenTime?: string;
  userName?: string;
  userRole?: string;
  userLangue?: string;
}

/** A photo picked for a new post. */
export interface newPostImage {
  uri?: string;
  base64?: string | null;
  [field: string]: unknown;
}

/** The video picked for a new post. */
export interface newPostVideo {
  uri: string;
  name?: string;
  type?: string;
}

/** An item of a picker (the like-to-action kinds offered by the server). */
export interface pickerItem {
  label: string;
  value: string | number;
  [field: string]: unknown;
}

export interface newPostInfo {
  result?: boolean;
  error?: number | string | null;
  domain?: string | null;
  type?: number | string;
  images?: newPostImage[];
  idCateg?: Id | null;
  category?: Text;
  title?: Text;
  text?: Text;
  rate?: number;
  linkUrl?: Text;
  linkName?: Text;
  linkType?: Id | null;
  listlikeaction?: pickerItem[];
  idLta?: Id | null;
  ltaValue?: string | number | null;
  ltaName?: Text;
  ltaMessage?: Text;
  ltaUrl?: Text;
  ltaMessageRequired?: boolean | number | string | null;
  ltaLinkType?: Id | null;
  video?: newPostVideo | null;
}

export interface newAccount extends personalData {
  accessCode?: Text;
  accessCodeId?: Id | null;
  image?: Text;
  imageData?: Text;
  email?: Text;
  name?: Text;
  password?: Text;
}

export interface paramApp {
  idDevice?: string | null;
  langue?: string;
  country?: string | null;
  version?: string | null;
  versionLast?: string | null;
  versionNew?: boolean;
  isConnected?: boolean | null;
  headerHeight?: number;
  barBottomHeight?: number;
}

// The field lists, in their order. `satisfies` keeps each list in step with its type: a field
// missing from the list, or one the type does not know, fails to compile.
type FieldList<R> = readonly (keyof R)[];
type AllFields<R, L extends readonly unknown[]> =
  Exclude<keyof R, L[number]> extends never ? L : never;

const userAppInfoList = [
  'nbDomain',
  'nbDomainMax',
  'nbDomainTovi',
  'domainTovi',
  'fullname',
  'bio',
  'image',
  'pubReference',
  'email',
  'idStatut',
  'statut',
  'idCertification',
  'certified',
  'nbPost',
  'nbFollowing',
  'nbFollower',
  'facebook',
  'twitter',
  'linkedin',
  'instagram',
  'youtube',
  'pinterest',
  'snapchat',
  'phoneNumber',
  'gender',
  'dateBirth',
  'firstname',
  'lastname',
  'address',
  'city',
  'postalCode',
  'country',
  'legalForm',
  'companyName',
  'companyId',
  'vat',
  'legalInfo',
  'tiktok',
  'twitch',
  'link',
  'nbVote',
  'nbVoteP',
  'nbVoteN',
  'nbVoteForMe',
  'nbVoteForMeP',
  'nbVoteForMeN',
  'nbUserCategory',
] as const satisfies FieldList<userAppInfo>;

const userAppLocalList = SIGN_IN_KEYS satisfies FieldList<userAppLocal>;

const newPostInfoList = [
  'result',
  'error',
  'domain',
  'type',
  'images',
  'idCateg',
  'category',
  'title',
  'text',
  'rate',
  'linkUrl',
  'linkName',
  'linkType',
  'listlikeaction',
  'idLta',
  'ltaValue',
  'ltaName',
  'ltaMessage',
  'ltaUrl',
  'ltaMessageRequired',
  'ltaLinkType',
  'video',
] as const satisfies FieldList<newPostInfo>;

const newAccountList = [
  'accessCode',
  'accessCodeId',
  'image',
  'imageData',
  'email',
  'name',
  'password',
  'phoneNumber',
  'gender',
  'dateBirth',
  'firstname',
  'lastname',
  'address',
  'city',
  'postalCode',
  'country',
  'legalForm',
  'companyName',
  'companyId',
  'vat',
] as const satisfies FieldList<newAccount>;

const paramAppList = [
  'idDevice',
  'langue',
  'country',
  'version',
  'versionLast',
  'versionNew',
  'isConnected',
  'headerHeight',
  'barBottomHeight',
] as const satisfies FieldList<paramApp>;

export const userAppInfoFields: AllFields<userAppInfo, typeof userAppInfoList> = userAppInfoList;
export const userAppLocalFields: AllFields<userAppLocal, typeof userAppLocalList> =
  userAppLocalList;
export const newPostInfoFields: AllFields<newPostInfo, typeof newPostInfoList> = newPostInfoList;
export const newAccountFields: AllFields<newAccount, typeof newAccountList> = newAccountList;
export const paramAppFields: AllFields<paramApp, typeof paramAppList> = paramAppList;

/**
 * The record update: a new record with exactly `fields`, in their order, each taken from
 * `value`. A field `value` lacks (or holds as undefined) is absent; fields it has beyond the list
 * are dropped; anything that is not a record (absent, null, a list, a number) gives the empty
 * record. Nothing of the stored record survives that `value` does not carry.
 */
export function buildRecord<R extends object>(fields: readonly (keyof R)[], value: unknown): R {
  const record: Partial<R> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return record as R;
  const source = value as Partial<R>;
  for (const field of fields) {
    if (!Object.prototype.hasOwnProperty.call(source, field)) continue;
    const fieldValue = source[field];
    if (fieldValue !== undefined) record[field] = fieldValue;
  }
  return record as R;
}

/** The empty records: no field set. Frozen, so nobody writes into a shared initial value. */
export const emptyUserAppInfo: userAppInfo = Object.freeze({});
export const emptyUserAppLocal: userAppLocal = Object.freeze({});
export const emptyNewPostInfo: newPostInfo = Object.freeze({});
export const emptyNewAccount: newAccount = Object.freeze({});
export const emptyParamApp: paramApp = Object.freeze({});
