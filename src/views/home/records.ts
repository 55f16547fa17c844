import type { NotificationInfo, PostInfo, UserInfo } from '@/api';
import type { followItem, userAppInfo } from '@/store';
import { asText, isSet, type PostItemFeed } from '@/views/feed/records';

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

/** An id as text, or nothing when the server sent none (so the field is left out). */
const idText = (id: unknown): string | undefined => asText(id) || undefined;

/** Leaves out the fields the server did not send, so the record holds only what it knows. */
function defined<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

export function toFeedPostItem(post: PostInfo): feedPostItem {
  const stream = post.video_stream ?? undefined;
  const photo = post.photo !== undefined && post.photo !== null ? post.photo : stream?.thumbnail;
  return defined({
    id: asText(post.id),
    domaine: post.domaine,
    userId: idText(post.id_user),
    userName: post.name_user,
    userCertified: post.certified_user,
    userImage: post.userimage,
    name: post.name,
    link: post.href,
    photo: photo ?? undefined,
    video: post.video,
    videoHls: stream?.hls,
    category: post.name_category,
    follow: post.follow,
    lta_url: post.lta_url,
    lta_name: post.lta_name,
    voteforme: post.voteforme,
  });
}

/** The authors the member follows, as the feed reveals them, in feed order. */
export function followsOfFeed(posts: readonly feedPostItem[]): followItem[] {
  return posts
    .filter((post) => isSet(post.follow) && post.userId !== undefined)
    .map((post) => ({ id: post.userId as string, userName: post.userName ?? null }));
}

export function toNotifItem(info: NotificationInfo): notifItem {
  const data = info.data ?? null;
  return defined({
    id: String(info.id),
    date: info.date_creation,
    new: info.new === undefined || info.new === null ? undefined : String(info.new),
    body: info.content,
    type: data?.type ?? null,
    photo: data?.photo ?? null,
    userId: idText(data?.userId) ?? null,
    userName: data?.userName ?? null,
    link: data?.link ?? null,
  });
}

/**
 * The member record after a fresh read: the stored record with the fields the read carries
 * replaced, so the fields it does not carry (those the profile screens keep) stay.
 */
export function mergeUserInfo(stored: userAppInfo, info: UserInfo): userAppInfo {
  const fresh: userAppInfo = defined({
    nbDomain: info.nbDomain,
    nbDomainMax: info.nbDomainMax,
    nbDomainTovi: info.nbDomainTovi,
    domainTovi: info.domainTovi,
    idStatut: info.id_statut,
    statut: info.statut,
    idCertification: info.id_certification,
    certified: info.certified,
    nbPost: info.nbPost,
    image: info.image,
    phoneNumber: info.phone_number,
    gender: info.gender === undefined || info.gender === null ? info.gender : String(info.gender),
    dateBirth: info.date_birth,
    firstname: info.firstname,
    lastname: info.lastname,
    address: info.address,
    city: info.city,
    country: info.country,
    vat: info.vat,
    postalCode: info.postal_code,
    legalForm: info.legal_form,
    companyName: info.company_name,
    companyId: info.company_id,
  });
  const lastname = info.lastname;
  return { ...stored, ...fresh, legalInfo: typeof lastname === 'string' && lastname !== '' };
}
