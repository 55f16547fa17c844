/*
 * Holds the data the request handlers share, and the helpers that look things up or add to it.
 * `seedWorld` joins the demo records written here with those from `crowdSeed`, and its result is
 * kept in `world`, which handlers change in place. Ids and session tokens come from counters
 * stored in that same object, so they start again with it. Dates are mostly kept as fixed-width
 * UTC text, which can be sorted as plain strings.
 */
import { crowdSeed } from './crowd';

/**
 * The fake back end's in-memory world: members, posts, votes, wins, notifications, categories,
 * web sites, follows and blocks, with the sessions it has opened. `resetWorld` puts back the
 * seed, so every test and every preview start sees the same demo data.
 */

export type Role = 'member' | 'admin';

/**
 * One account. Text fields use an empty string for "not given", so readers need not test for null.
 */
export interface Member {
  id: number;
  name: string;
  fullname: string;
  email: string;
  password: string;
  langue: 'EN' | 'FR';
  role: Role;
  /**
   * An account on hold cannot sign in or refresh its session, and is left out of the member search
   * and the ranking.
   */
  onHold: boolean;
  certified: boolean;
  /**
   * Kept apart from `certified`: `updateUser` can change this number, but not the flag.
   */
  idCertification: number;
  bio: string;
  gender: string;
  dateBirth: string;
  firstname: string;
  lastname: string;
  phoneNumber: string;
  address: string;
  city: string;
  postalCode: string;
  country: string;
  legalForm: string;
  companyName: string;
  companyId: string;
  vat: string;
  pubReference: string;
  /**
   * Account names by network, using the keys in `NETWORKS`. A network with no account may simply
   * be absent.
   */
  social: Record<string, string>;
  link: { name: string; value: string }[];
  /**
   * Category ids, matching `Category.id`.
   */
  favourites: Set<number>;
  /**
   * The number of sites at which `postDomain` refuses another.
   */
  nbDomainMax: number;
  /**
   * The domain name of the member's default site, not its id; empty when there is none.
   */
  domainTovi: string;
  /** Base64 JPEG of a picture sent by the member, in place of the drawn one. */
  imageData?: string;
  /**
   * Wrong passwords since the last successful sign-in.
   */
  failedLogins: number;
}

/**
 * What a post offers to those who like it. `id` and `name` are copied from `LIKE_ACTIONS`, so a
 * record can be read without that table.
 */
export interface LikeToAction {
  id: string;
  name: string;
  /**
   * Depends on `linkType`: a web address for 'url', an e-mail address for 'email', a phone number
   * for 'phone', 'sms' and 'whatsapp'.
   */
  url: string;
  message: string;
  linkType: string;
}

export interface PostRecord {
  id: number;
  userId: number;
  categoryId: number;
  name: string;
  text: string;
  domaine: string;
  nbPhoto: number;
  /** Base64 JPEG photos sent with the post, served in place of drawn ones. */
  photoData: string[];
  /**
   * Empty when the post has no video; the category counts rely on this.
   */
  video: string;
  lta: LikeToAction | null;
  dateCreation: string;
  nbView: number;
  idType: number;
  tag: string;
}

export interface Vote {
  userId: number;
  postId: number;
  /**
   * 1 is a vote for the post and 0 a vote against it. Likes and the ranking count only 1.
   */
  type: 0 | 1;
  /**
   * Milliseconds since 1970, unlike the text dates used in the other records.
   */
  at: number;
}

export interface Win {
  id: number;
  userId: number;
  postId: number;
  isNew: boolean;
}

export interface Notification {
  id: number;
  userId: number;
  content: string;
  dateCreation: string;
  isNew: boolean;
  /**
   * `userId` names the member who caused the notification. When it is set, the reader's list shows
   * that member's current picture instead of `photo`.
   */
  data: { type: string; photo?: string; userId?: number; userName?: string; link?: string } | null;
}

export interface Category {
  id: number;
  desc: string;
}

/**
 * A member's web site. Several numbers and flags are kept as text because they are sent to the app
 * in that form.
 */
export interface Site {
  id: number;
  userId: number;
  domain: string;
  /**
   * 2 is the member's own domain, online at once; other types are reserved domains, which start as
   * installing.
   */
  idType: number;
  langue: string;
  idPub: string;
  /**
   * One of "0" to "3". `updateDomain` accepts "3" only when it is already set.
   */
  contentPerso: string;
  /**
   * "1" is online and "0" is installing. It must change together with `statutName`, which carries
   * the same state in words.
   */
  idStatut: string;
  statutName: string;
  /**
   * Only the day, "YYYY-MM-DD", whereas `dateCreation` also has the time.
   */
  dateExpiration: string;
  dateCreation: string;
}

/**
 * A one-way link that serves both follows and blocks: `from` is the member who follows or blocks,
 * `to` the one it is aimed at.
 */
export interface Relation {
  from: number;
  to: number;
  dateCreation: string;
}

export interface Session {
  userId: number;
  xsrf: string;
}

/** An e-mail the fake back end "sent": a 6-digit code, or a password reset link. */
export interface SentMail {
  to: string;
  kind: 'code' | 'reset';
  code?: string;
}

export interface World {
  members: Member[];
  posts: PostRecord[];
  votes: Vote[];
  wins: Win[];
  notifications: Notification[];
  categories: Category[];
  sites: Site[];
  follows: Relation[];
  blocks: Relation[];
  /** `userId` is null for a report sent without a sign-in. */
  reports: { id: string; type: string; userId: number | null; message: string }[];
  /**
   * Keyed by the access token. A member can have several entries, one for each sign-in still open.
   */
  sessions: Map<string, Session>;
  /**
   * Refresh token to member id. An entry is removed when it is used.
   */
  refreshTokens: Map<string, number>;
  uploads: Set<string>;
  /**
   * The last id given out, not the next: `newId` adds 1 before it returns.
   */
  nextId: number;
  tokenCounter: number;
  /** The e-mails "sent" since the last reset (see mailbox.ts). */
  mail: SentMail[];
}

/** The e-mail code every address receives, and the access code the sign-up accepts. */
export const EMAIL_CODE = '123456';
export const ACCESS_CODE = 'TOVI2026';
/**
 * The version `updateDevice` compares the app's own with; raising it makes older apps hear of a
 * new version.
 */
export const LATEST_VERSION = '1.0.0';

/**
 * The actions a post can offer. `lta` finds an entry by its `link_type`, so those values must stay
 * unique.
 */
export const LIKE_ACTIONS: readonly {
  id: string;
  name: string;
  message: string;
  link_type: string;
}[] = [
  { id: '1', name: 'no action', message: 'no', link_type: 'no' },
  { id: '2', name: 'visit my site', message: 'required', link_type: 'url' },
  { id: '3', name: 'write to me', message: 'required', link_type: 'email' },
  { id: '4', name: 'call me', message: 'required', link_type: 'phone' },
  { id: '5', name: 'text me', message: 'required', link_type: 'sms' },
  { id: '6', name: 'chat on WhatsApp', message: 'required', link_type: 'whatsapp' },
];

/**
 * Ids must run from 1 without gaps, in this order: `seedWorld` finds a category by position, so id
 * 4 is read at index 3, Travel.
 */
const CATEGORIES: Category[] = [
  { id: 1, desc: 'Music' },
  { id: 2, desc: 'Sport' },
  { id: 3, desc: 'Food' },
  { id: 4, desc: 'Travel' },
  { id: 5, desc: 'Fashion' },
  { id: 6, desc: 'Tech' },
  { id: 7, desc: 'Art' },
  { id: 8, desc: 'Humour' },
];

/**
 * Fills in whatever the caller leaves out. `fields` is spread last, so given values win over the
 * defaults, even an explicit undefined. The Set, list and object are built anew on each call, so
 * members do not share them.
 */
export function member(
  fields: Partial<Member> & Pick<Member, 'id' | 'name' | 'fullname' | 'email' | 'password'>,
): Member {
  return {
    langue: 'EN',
    role: 'member',
    onHold: false,
    certified: false,
    idCertification: 0,
    bio: '',
    gender: '',
    dateBirth: '1995-04-12',
    firstname: '',
    lastname: '',
    phoneNumber: '',
    address: '',
    city: '',
    postalCode: '',
    country: 'FR',
    legalForm: '',
    companyName: '',
    companyId: '',
    vat: '',
    pubReference: '',
    social: {},
    link: [],
    favourites: new Set(),
    nbDomainMax: 3,
    domainTovi: '',
    failedLogins: 0,
    ...fields,
  };
}

/**
 * Builds a post's action from its kind: 'email' gives id "3" and the name "write to me". An
 * unknown kind takes the id and name of "visit my site" but keeps its own `linkType`. It runs
 * while `POSTS` is being built, so `LIKE_ACTIONS` must be declared above that list.
 */
function lta(kind: string, url: string, message: string): LikeToAction {
  const known = LIKE_ACTIONS.find((action) => action.link_type === kind);
  return {
    id: known?.id ?? '2',
    name: known?.name ?? 'visit my site',
    url,
    message,
    linkType: kind,
  };
}

/** Seeded posts: [author, category, title, photos, like-to-action]. */
const POSTS: readonly [number, number, string, number, LikeToAction | null][] = [
  [
    2,
    1,
    'Acoustic session on the rooftop',
    2,
    lta('url', 'https://bruno-music.example/live', 'Thanks! Here is the full live set.'),
  ],
  [
    3,
    4,
    'Sunrise over the Alps',
    3,
    lta('email', 'chloe@tovi.example', 'Write to me for the travel guide.'),
  ],
  [4, 6, 'My tiny home lab', 1, null],
  [
    2,
    3,
    'The perfect crêpe',
    2,
    lta('url', 'https://bruno-music.example/recipes', 'Here is the recipe, enjoy!'),
  ],
  [
    3,
    5,
    'Spring outfit ideas',
    3,
    lta('whatsapp', '+33612345678', 'Chat with me for styling tips.'),
  ],
  [
    4,
    2,
    'Morning run by the river',
    1,
    lta('phone', '+33698765432', 'Call me to join the running club.'),
  ],
  [2, 7, 'Street art walk', 2, null],
  [
    3,
    8,
    'When the cat discovers the mirror',
    1,
    lta('sms', '+33611223344', 'Text me for more cat stories.'),
  ],
  [
    4,
    1,
    'Synth jam at midnight',
    1,
    lta('url', 'https://dev-sounds.example', 'Download the track for free.'),
  ],
  [
    2,
    4,
    'A weekend in Lisbon',
    3,
    lta('url', 'https://bruno-music.example/lisbon', 'My Lisbon address book.'),
  ],
  [3, 3, 'Green smoothie bowl', 2, null],
  [4, 5, 'Sneaker collection', 2, lta('email', 'dev@tovi.example', 'Ask me about any pair.')],
  [
    2,
    2,
    'Five-a-side final',
    1,
    lta('url', 'https://bruno-music.example/football', 'The full match video.'),
  ],
  [
    3,
    6,
    'Building a keyboard',
    2,
    lta('url', 'https://chloe-makes.example/keyboard', 'The parts list is here.'),
  ],
  [4, 7, 'Watercolour city', 3, null],
  [
    1,
    4,
    'Cliffs of Étretat',
    2,
    lta('url', 'https://alice-martin.example', 'More photos on my site.'),
  ],
  [1, 3, 'Sunday market finds', 1, null],
  [
    3,
    1,
    'Choir rehearsal',
    1,
    lta('url', 'https://chloe-makes.example/choir', 'Join us on Thursday.'),
  ],
  [
    2,
    8,
    'Bad puns, volume 3',
    1,
    lta('url', 'https://bruno-music.example/puns', 'Volume 4 is out.'),
  ],
  [4, 3, 'Ramen from scratch', 2, lta('email', 'dev@tovi.example', 'Write for the broth recipe.')],
];

/**
 * 7 becomes "07". The fixed width is what lets dates be sorted as text.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A time in the server's form, "YYYY-MM-DD HH:mm:ss" (UTC). */
export function serverTime(date: Date): string {
  // Months count from 0 in JavaScript, hence the 1 added. The UTC getters give the same text
  // whatever the time zone of the machine.
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/**
 * 10 January 2026, 09:00 UTC; the 0 is January. Being fixed, it gives the records seeded here the
 * same dates on every run.
 */
const SEED_TIME = Date.UTC(2026, 0, 10, 9, 0, 0);

/**
 * `seedTime(30)` is 30 hours after 09:00 on 10 January, so "2026-01-11 15:00:00".
 */
function seedTime(hoursLater: number): string {
  return serverTime(new Date(SEED_TIME + hoursLater * 3600_000));
}

/**
 * Makes a new world on each call, with empty sessions and its counters at their starting values.
 * The `member` calls sit inside the function so that favourites or names changed during a run do
 * not reach the next world.
 */
export function seedWorld(): World {
  const members = [
    member({
      id: 1,
      name: 'alice',
      fullname: 'Alice Martin',
      email: 'alice@tovi.example',
      password: 'Alice-2026',
      bio: 'Photographer.<br>Coasts and cliffs.',
      firstname: 'Alice',
      lastname: 'Martin',
      gender: '2',
      city: 'Rouen',
      social: { instagram: 'alice.shoots' },
      favourites: new Set([4, 7]),
      domainTovi: 'alice-martin.example',
    }),
    member({
      id: 2,
      name: 'bruno',
      fullname: 'Bruno Lefèvre',
      email: 'bruno@tovi.example',
      password: 'Bruno-2026',
      langue: 'FR',
      bio: 'Musicien et cuisinier du dimanche.',
      firstname: 'Bruno',
      lastname: 'Lefèvre',
      gender: '1',
      favourites: new Set([1, 3]),
    }),
    member({
      id: 3,
      name: 'chloe',
      fullname: 'Chloé Durand',
      email: 'chloe@tovi.example',
      password: 'Chloe-2026',
      certified: true,
      idCertification: 2,
      bio: 'Maker, traveller, cat person.',
      firstname: 'Chloé',
      lastname: 'Durand',
      gender: '2',
      favourites: new Set([6]),
      domainTovi: 'chloe.tovi.example',
    }),
    member({
      id: 4,
      name: 'dev',
      fullname: 'Dev Admin',
      email: 'dev@tovi.example',
      password: 'Admin-2026',
      role: 'admin',
      firstname: 'Dev',
      lastname: 'Admin',
    }),
    member({
      id: 5,
      name: 'sleepy',
      fullname: 'Sleepy Account',
      email: 'sleepy@tovi.example',
      password: 'Sleepy-2026',
      onHold: true,
    }),
  ];
  // A post's id comes from its place in `POSTS`. "Cliffs of Étretat", at index 15, is post 116,
  // dated 75 hours after the seed time, with 10 + 15 * 7 = 115 views. The votes and the win below
  // refer to 116 and 118, so add new posts at the end of the list or those ids will point
  // elsewhere.
  const posts: PostRecord[] = POSTS.map(([userId, categoryId, name, nbPhoto, action], index) => ({
    id: 101 + index,
    userId,
    categoryId,
    name,
    text: `${name}. Posted on Tovi.`,
    domaine: userId === 1 ? 'alice-martin.example' : '',
    nbPhoto,
    photoData: [],
    video: '',
    lta: action,
    dateCreation: seedTime(index * 5),
    nbView: 10 + index * 7,
    idType: 1,
    tag: CATEGORIES[categoryId - 1].desc.toLowerCase(),
  }));
  // The helpers are handed over as arguments, so the crowd code need not import them from this
  // module, which is still loading when the first world is built.
  const crowd = crowdSeed(member, seedTime, SEED_TIME);
  return {
    members: [...members, ...crowd.members],
    posts: [...posts, ...crowd.posts],
    votes: [
      ...crowd.votes,
      { userId: 2, postId: 116, type: 1, at: SEED_TIME },
      { userId: 3, postId: 116, type: 1, at: SEED_TIME },
      { userId: 1, postId: 118, type: 1, at: SEED_TIME },
    ],
    wins: [{ id: 501, userId: 1, postId: 118, isNew: false }, ...crowd.wins],
    notifications: [
      {
        id: 301,
        userId: 1,
        content: 'chloe started following you',
        dateCreation: seedTime(30),
        isNew: true,
        data: { type: 'follow', userId: 3, userName: 'chloe' },
      },
      {
        id: 302,
        userId: 1,
        content: 'bruno liked your post Cliffs of Étretat',
        dateCreation: seedTime(40),
        isNew: true,
        data: { type: 'like', userId: 2, userName: 'bruno' },
      },
      {
        id: 303,
        userId: 1,
        content: 'Welcome to Tovi! Publish your first post.',
        dateCreation: seedTime(1),
        isNew: false,
        data: { type: 'registration' },
      },
      {
        id: 304,
        userId: 2,
        content: 'Welcome to Tovi! Publish your first post.',
        dateCreation: seedTime(1),
        isNew: true,
        data: { type: 'registration' },
      },
      ...crowd.notifications,
    ],
    categories: CATEGORIES.map((category) => ({ ...category })),
    sites: [
      {
        id: 201,
        userId: 1,
        domain: 'alice-martin.example',
        idType: 2,
        langue: 'EN',
        idPub: '',
        contentPerso: '1',
        idStatut: '1',
        statutName: 'online',
        dateExpiration: '2027-01-10',
        dateCreation: seedTime(2),
      },
      {
        id: 202,
        userId: 3,
        domain: 'chloe.tovi.example',
        idType: 1,
        langue: 'FR',
        idPub: '',
        contentPerso: '0',
        idStatut: '1',
        statutName: 'online',
        dateExpiration: '2027-02-01',
        dateCreation: seedTime(3),
      },
      {
        id: 203,
        userId: 3,
        domain: 'chloe-makes.example',
        idType: 2,
        langue: 'EN',
        idPub: '',
        contentPerso: '1',
        idStatut: '1',
        statutName: 'online',
        dateExpiration: '2027-03-15',
        dateCreation: seedTime(4),
      },
    ],
    follows: [
      { from: 1, to: 2, dateCreation: seedTime(10) },
      { from: 3, to: 1, dateCreation: seedTime(30) },
      { from: 2, to: 3, dateCreation: seedTime(12) },
      ...crowd.follows,
    ],
    blocks: crowd.blocks,
    reports: [],
    sessions: new Map(),
    refreshTokens: new Map(),
    uploads: new Set(),
    nextId: 1000,
    tokenCounter: 0,
    mail: [],
  };
}

/**
 * Importers see the current value of this binding, so after a reset they get the new world. Code
 * that keeps `world` or one of its lists in a variable of its own would go on using the old one.
 * The line must stay below the constants that `seedWorld` reads, as it runs while the module
 * loads.
 */
export let world: World = seedWorld();

/**
 * Replaces the whole object, so open sessions, refresh tokens and sent mail go too, and members
 * have to sign in again.
 */
export function resetWorld(): void {
  world = seedWorld();
}

/**
 * One sequence serves members, sites and notifications alike. It starts at 1001, above the ids
 * written in this seed.
 */
export function newId(): number {
  world.nextId += 1;
  return world.nextId;
}

/**
 * Compares as text, so an id from a path ("3") and one from a record (3) both work. An undefined
 * id finds nobody. Members on hold are found too, so callers must test `onHold` where it matters.
 */
export function findMember(id: unknown): Member | undefined {
  return world.members.find((candidate) => String(candidate.id) === String(id));
}

/**
 * Takes a number or text, in the same way as `findMember`.
 */
export function findPost(id: unknown): PostRecord | undefined {
  return world.posts.find((candidate) => String(candidate.id) === String(id));
}

/**
 * Looks one way only: a relation from 1 to 2 does not mean that 2 follows 1.
 */
export function isFollowing(from: number, to: number): boolean {
  return world.follows.some((relation) => relation.from === from && relation.to === to);
}

/**
 * True when either of the two has blocked the other, so the order of the arguments does not
 * matter.
 */
export function isBlocked(a: number, b: number): boolean {
  return world.blocks.some(
    (relation) =>
      (relation.from === a && relation.to === b) || (relation.from === b && relation.to === a),
  );
}

/** Opens a session: fresh access, refresh and XSRF tokens for the member. */
export function openSession(userId: number): {
  token: string;
  refreshtoken: string;
  xsrftoken: string;
} {
  world.tokenCounter += 1;
  const n = world.tokenCounter;
  // Cuts off the leading "0." and keeps up to eight characters. The counter starts again at 0
  // after a reset, so this random part is what sets new tokens apart from those of the previous
  // world.
  const salt = Math.random().toString(36).slice(2, 10);
  const token = `access.${userId}.${n}.${salt}`;
  const refreshtoken = `refresh.${userId}.${n}.${salt}`;
  const xsrftoken = `xsrf.${userId}.${n}.${salt}`;
  // The XSRF token is stored with the session it was issued for, so the pair can be found from the
  // access token. Earlier sessions of the member stay open.
  world.sessions.set(token, { userId, xsrf: xsrftoken });
  world.refreshTokens.set(refreshtoken, userId);
  return { token, refreshtoken, xsrftoken };
}

/**
 * Adds an unread notification dated by the real clock, unlike the seeded ones. It does not check
 * that the member exists, so callers pass the id of a member they have already found.
 */
export function notify(userId: number, content: string, data: Notification['data']): void {
  world.notifications.push({
    id: newId(),
    userId,
    content,
    dateCreation: serverTime(new Date()),
    isNew: true,
    data,
  });
}
