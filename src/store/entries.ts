// The list slices hold records that other parts of the app define (posts, notifications, wins,
// web sites, categories). The store only ever looks at an entry's `id`; the full types are
// registered here by the modules that own them, the way React Navigation lets an app register
// its route map:
//
//   declare module '@/store/entries' {
//     interface StoreEntryTypes {
//       postItem: postItem;
//     }
//   }
//
// Until a kind is registered its entries read as `ListEntry`.

/** An id as the server may send it; the app compares ids as text. */
export type Id = string | number;

/** What the store needs of every list entry. */
export interface ListEntry {
  id?: Id | null;
}

/** A member the signed-in member follows; screens only look entries up by `id`. */
export interface followItem {
  id: Id;
  userName?: string | null;
}

/** The viewer's vote state of one post. */
export interface postLikeItem {
  id: Id;
  like?: boolean | number | string | null;
  nbLike?: number | string | null;
}

/** Entry kinds whose full types the owning modules register (see above). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreEntryTypes {}

/** The kinds of entry a list slice may hold. */
export type EntryKind =
  'postItem' | 'notifItem' | 'messageItem' | 'domainItem' | 'categoryItem' | 'rewardItem';

/** The registered type of an entry kind, or `ListEntry` while none is registered. */
export type EntryOf<K extends EntryKind> = K extends keyof StoreEntryTypes
  ? StoreEntryTypes[K] extends ListEntry
    ? StoreEntryTypes[K]
    : ListEntry
  : ListEntry;

export type postEntry = EntryOf<'postItem'>;
export type notifEntry = EntryOf<'notifItem'>;
export type messageEntry = EntryOf<'messageItem'>;
export type domainEntry = EntryOf<'domainItem'>;
export type categoryEntry = EntryOf<'categoryItem'>;
export type rewardEntry = EntryOf<'rewardItem'>;
