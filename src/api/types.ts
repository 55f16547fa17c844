/**
 * The records the REST API sends and receives. Every reply is a JSON object in one envelope; the
 * fields beyond it depend on the endpoint. Ids may come as numbers or text: mappers turn them into
 * text where they enter the app.
 */

export type Id = string | number;

/** The sign-in token record, sent with every request made for the signed-in member. */
export interface TokenRecord {
  /** The access token, sent bare as `authorization`. */
  jwttoken: string;
  /** The refresh token, sent as `authorization` by the token refresh alone. */
  refreshtoken: string;
  /** Sent as "X-xsrf-token". Absent when the sign-in reply carried none. */
  xsrftoken?: string;
}

/** A token argument: the member's record, or nothing for requests made without a sign-in. */
export type TokenArg = TokenRecord | null | undefined;

/** The envelope every reply shares. */
export interface ApiReply<TData = unknown> {
  ok?: boolean;
  status?: number;
  msg?: string;
  data?: TData;
  recordCountTotal?: number;
  recordCountSearch?: number;
  recordCount?: number;
  [field: string]: unknown;
}

/** The reply that opens a sign-in: login, token refresh and the real account creation. */
export interface LoginReply extends ApiReply {
  id?: Id;
  name?: string;
  role?: string | number;
  langue?: string;
  xsrftoken?: string;
}

/** Why a request brought no reply: the request could not be made, or the body was not JSON. */
export type TransportError = Error;

/** The result of an "ok or message" method: "ok", the server's message, or the transport error. */
export type OkOrMessage = 'ok' | string | undefined | TransportError;

/** The stored sign-in as the store holds it; every field is absent when nobody is signed in. */
export interface StoredSignIn {
  userId?: string;
  userToken?: TokenRecord;
  userTokenTime?: string;
  userName?: string;
  userRole?: string;
  userLangue?: string;
}

/** The server's record of a member (element 0 of `data.user` in the member read). */
export interface UserInfo {
  id?: Id;
  name?: string;
  fullname?: string;
  bio?: string;
  image?: string;
  email?: string;
  pub_reference?: string;
  id_statut?: Id;
  statut?: string;
  id_certification?: Id;
  certified?: boolean | number | string;
  nbDomain?: number | string;
  nbDomainMax?: number | string;
  nbDomainTovi?: number | string;
  domainTovi?: string;
  domains?: { id: Id; [field: string]: unknown }[];
  nbPost?: number | string;
  nbFollowing?: number | string;
  nbFollower?: number | string;
  follow?: boolean | number | string;
  nbLike?: number | string;
  nbUserCategory?: number | string;
  nbVote?: number | string;
  nbVoteP?: number | string;
  nbVoteN?: number | string;
  nbVoteForMe?: number | string;
  nbVoteForMeP?: number | string;
  nbVoteForMeN?: number | string;
  facebook?: string;
  twitter?: string;
  linkedin?: string;
  instagram?: string;
  youtube?: string;
  pinterest?: string;
  snapchat?: string;
  tiktok?: string;
  twitch?: string;
  url_facebook?: string;
  url_twitter?: string;
  url_linkedin?: string;
  url_instagram?: string;
  url_youtube?: string;
  url_pinterest?: string;
  url_snapchat?: string;
  url_tiktok?: string;
  url_twitch?: string;
  phone_number?: string;
  gender?: string | number;
  date_birth?: string;
  firstname?: string;
  lastname?: string;
  address?: string;
  city?: string;
  postal_code?: string;
  country?: string;
  legal_form?: string;
  company_name?: string;
  company_id?: string;
  vat?: string;
  link?: { name: string; value: string }[];
}

/** The argument of the member update; "-1" clears a field on the server, null leaves it as it is. */
export interface UserUpdate {
  id?: Id;
  fullname?: string | null;
  email?: string | null;
  password?: string | null;
  currentPassword?: string | null;
  bio?: string | null;
  id_statut?: Id | null;
  id_certification?: Id | null;
  pubReference?: string | null;
  imageData?: string | null;
  facebook?: string | null;
  twitter?: string | null;
  linkedin?: string | null;
  instagram?: string | null;
  youtube?: string | null;
  pinterest?: string | null;
  snapchat?: string | null;
  tiktok?: string | null;
  twitch?: string | null;
  phoneNumber?: string | null;
  gender?: string | number | null;
  dateBirth?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  address?: string | null;
  city?: string | null;
  postalCode?: string | null;
  country?: string | null;
  legalForm?: string | null;
  companyName?: string | null;
  companyId?: string | null;
  vat?: string | null;
  /** JSON text of a list of records `name`, `value`. */
  link?: string | null;
}

/** The device record of the device update. */
export interface DeviceRecord {
  userId?: Id | null;
  deviceId?: string | null;
  appversion?: string | null;
  plateform: 'ios' | 'android' | string;
}

export interface DeviceReply extends ApiReply {
  latestversion?: string;
  newversion?: boolean;
}

/** A row of the follow and block lists. */
export interface FollowListItem {
  id: Id;
  name_user?: string;
  certified_user?: boolean | number | string;
  userimage?: string;
  date_creation?: string;
  follow?: boolean | number | string;
}

/** A notification as the notification list carries it. */
export interface NotificationInfo {
  id: Id;
  date_creation?: string;
  /** "1" unread, "0" read. */
  new?: string | number;
  content?: string;
  data?: {
    type?: string;
    photo?: string;
    userId?: Id;
    userName?: string;
    link?: string;
  } | null;
}

/** The server form of a post. */
export interface PostInfo {
  id: Id;
  domaine?: string;
  nbDomain?: number | string;
  id_user?: Id;
  name_user?: string;
  certified_user?: boolean | number | string;
  userimage?: string;
  name?: string;
  href?: string;
  text?: string;
  rate?: number | string;
  photo?: string;
  photos?: { id: Id; name: string }[];
  nb_photo?: number | string;
  photo_feed?: string;
  video?: string;
  nb_video?: number | string;
  video_stream?: { hls?: string; thumbnail?: string } | null;
  name_category?: string;
  tag?: string;
  date_creation?: string;
  follow?: boolean | number | string;
  like?: boolean | number | string;
  nb_like?: number | string;
  nb_view?: number | string;
  id_type?: Id;
  lta_url?: string;
  lta_name?: string;
  link_url?: string;
  link_name?: string;
  link_type?: string;
  voteforme?: Id | boolean | null;
}

/** The server form of a win: the like-to-action message received for liking a post. */
export interface MessageInfo {
  id_message: Id;
  id_user?: Id;
  name_user?: string;
  certified_user?: boolean | number | string;
  userimage?: string;
  id_post?: Id;
  name?: string;
  photo?: string;
  follow?: boolean | number | string;
  lta_url?: string;
  lta_name?: string;
  lta_message?: string;
  lta_linktype?: string;
  new?: boolean | number | string;
}

/** A group of the ranking. */
export interface RankingGroup {
  classement?: number | string;
  name?: string;
  description?: string;
  id_user?: Id;
  nbpost?: number | string;
  posts?: {
    id_post: Id;
    post_name?: string;
    post_image?: string;
    lta_name?: string;
    lta_url?: string;
    lta_linktype?: string;
  }[];
}

/** A like-to-action kind offered by the server; `id` "1" means no action. */
export interface LikeActionItem {
  id: Id;
  name?: string;
  /** "required" when the action needs a message. */
  message?: string;
  link_type?: string;
}

/** The post being sent by the post creation. */
export interface NewPostRecord {
  domain?: string | null;
  type?: Id | null;
  userId?: Id | null;
  idCateg?: Id | null;
  title?: string | null;
  idLta?: Id | null;
  ltaUrl?: string | null;
  ltaMessage?: string | null;
  text?: string | null;
  /** The photos' base64 JPEG data joined by "|", or null. */
  images?: string | null;
  /** The uploaded video's file name, or null. */
  video?: string | null;
  langue?: string | null;
  videoType?: string | null;
}

/** A vote: 1 like, 0 nope, -1 undo. */
export interface LikeRecord {
  postId: Id;
  userId: Id;
  type?: 1 | 0 | -1;
  voteforme?: Id | boolean | null;
}

export type LikeResult =
  { ok: true; likeactionmessage: MessageInfo | null } | { ok: false; msg?: string };

export type SimpleResult = { ok: true } | { ok: false; msg?: string };

export type SignalResult = { ok: true } | { ok: false; msg?: string; status?: number };

/** A report of a post, a member or a win. */
export interface SignalRecord {
  id: Id;
  type: 'post' | 'user' | 'message';
  userId: Id;
  message?: string | null;
  deviceId?: string | null;
}

/** A reduced list reply: the server's `data` when `ok`, an empty list otherwise. */
export type ListResult<T> = { ok: true; data: T[] } | { ok: false; data: [] };

/** A video file as the upload sends it. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** The server form of a web site. */
export interface DomainInfo {
  id: Id;
  domain?: string;
  id_pub?: Id | null;
  langue?: string;
  id_statut?: string;
  statut_name?: string;
  id_type?: Id;
  type_name?: string;
  date_expiration?: string;
  /** "0" off, "1" on, "2" on and hidden from search engines. */
  content_perso?: string;
}

/** The domain record of the domain creation. */
export interface DomainRecord {
  id?: Id | null;
  domain: string;
  id_type?: Id | null;
  testOnly?: boolean | null;
  langue?: string | null;
}

export interface DomainUpdateRecord {
  domain: string;
  id_pub?: Id | null;
  content_perso?: string | null;
  langue?: string | null;
}

export interface DomainCreateReply extends ApiReply {
  registrar?: string;
  registrarsAccredited?: { id: Id; name: string; url: string }[];
  dnsValidation?: { a?: string[]; txt?: string };
  dnsAok?: boolean;
  dnsTXTok?: boolean;
  dnsAtovi?: number;
  dnsAnotovi?: number;
}

/** A category as the server sends it. */
export interface CategoryInfo {
  id: Id;
  desc: string;
  is_favorite?: string | number | boolean;
  nb_post?: string | number;
  nb_post_video?: string | number;
}

/** A post category as the app uses it. */
export interface CategoryItem {
  value: string;
  label: string;
  isFavorite: number;
  nbPost: number;
  nbPostVideo: number;
}

export interface DotToviReply extends ApiReply<{ domain: string; [field: string]: unknown }[]> {
  nbtotal?: number;
  nbjour?: number;
}
