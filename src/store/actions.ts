// Every action of the store is a record `{ type, value }`. The table below gives each type the
// value it carries, so `action('ADD_MYLIKE', like)` checks `like` and a wrong value does not
// compile. Actions that empty a record or a list ignore their value: they are sent without one
// (or with an empty list).
import type {
  Id,
  categoryEntry,
  domainEntry,
  followItem,
  messageEntry,
  notifEntry,
  postEntry,
  postLikeItem,
  rewardEntry,
} from './entries';
import type { newAccount, newPostInfo, paramApp, userAppInfo, userAppLocal } from './records';

/** The value of an action that ignores it. */
export type Ignored = undefined | [];

/** What `UPDATE_USERAPPLOCAL` carries: the stored sign-in, or every key of the storage. */
export type storedKeys = userAppLocal | Readonly<Record<string, unknown>>;

export interface ActionValues {
  // The signed-in member, the stored sign-in, the drafts and the device parameters.
  UPDATE: userAppInfo;
  DELETE_USERAPPINFO: Ignored;
  UPDATE_USERAPPLOCAL: storedKeys;
  DELETE_USERAPPLOCAL: Ignored;
  UPDATE_NEWPOSTINFO: newPostInfo;
  DELETE_NEWPOSTINFO: Ignored | newPostInfo;
  UPDATE_NEWACCOUNT: newAccount;
  DELETE_NEWACCOUNT: Ignored;
  UPDATE_PARAMAPP: paramApp;
  DELETE_PARAMAPP: Ignored;
  // Follows.
  TOGGLE_FOLLOW: followItem;
  UPDATE_FOLLOWING: followItem[];
  DELETE_FOLLOWING: Ignored;
  // Post vote states, search value and the last feed batch.
  TOGGLE_LIKE: postLikeItem;
  UPDATE_LIKE: postLikeItem[];
  SEARCH_POST: unknown;
  DELETE_LIKE: Ignored;
  UPDATE_POSTREFRESH: postEntry[];
  DELETE_POSTREFRESH: Ignored;
  // Rewards.
  UPDATE_REWARD: rewardEntry[];
  DELETE_REWARD: Ignored;
  // The member's web sites.
  TOGGLE_DOMAIN: domainEntry;
  UPDATE_DOMAINS: domainEntry[];
  DELETE_DOMAINS: Ignored;
  // The member's likes.
  ADD_MYLIKE: postEntry;
  DELETE_MYLIKE: postEntry;
  UPDATE_MYLIKE: postEntry[];
  UPDATE_MYNBLIKE: number;
  UPDATE_MYLASTLIKE: Id | null;
  DELETE_ALLMYLIKE: Ignored;
  // Notifications.
  ADD_NOTIF: notifEntry;
  DELETE_NOTIF: notifEntry;
  UPDATE_NOTIF: notifEntry[];
  UPDATE_NBNEW: number;
  UPDATE_PUSHRECEIVED: 0 | 1;
  DELETE_ALLNOTIF: Ignored;
  // Wins.
  ADD_MYMESSAGE: messageEntry;
  DELETE_MYMESSAGE: messageEntry;
  UPDATE_MYMESSAGE: messageEntry[];
  UPDATE_MYNBMESSAGE: number;
  DELETE_ALLMYMESSAGE: Ignored;
  DELETE_MYMESSAGENEW: Ignored;
  // Favourite categories.
  UPDATE_LISTCATEGORY: categoryEntry[];
  DELETE_LISTCATEGORY: Ignored;
  // Sign-out: every slice that holds member data back to its initial value (see signOut.ts).
  SIGN_OUT: Ignored;
}

export type ActionType = keyof ActionValues;

/** The action record of one type. */
export type ActionOf<T extends ActionType> = T extends ActionType
  ? undefined extends ActionValues[T]
    ? { type: T; value?: ActionValues[T] }
    : { type: T; value: ActionValues[T] }
  : never;

/** Every action the store handles. */
export type AppAction = ActionOf<ActionType>;

type ValueArgs<T extends ActionType> = undefined extends ActionValues[T]
  ? [value?: ActionValues[T]]
  : [value: ActionValues[T]];

/** Builds the action record of `type`; the value is checked against the type's table entry. */
export function action<T extends ActionType>(type: T, ...args: ValueArgs<T>): ActionOf<T> {
  return (args.length > 0 ? { type, value: args[0] } : { type }) as ActionOf<T>;
}

const actionTypeList = [
  'UPDATE',
  'DELETE_USERAPPINFO',
  'UPDATE_USERAPPLOCAL',
  'DELETE_USERAPPLOCAL',
  'UPDATE_NEWPOSTINFO',
  'DELETE_NEWPOSTINFO',
  'UPDATE_NEWACCOUNT',
  'DELETE_NEWACCOUNT',
  'UPDATE_PARAMAPP',
  'DELETE_PARAMAPP',
  'TOGGLE_FOLLOW',
  'UPDATE_FOLLOWING',
  'DELETE_FOLLOWING',
  'TOGGLE_LIKE',
  'UPDATE_LIKE',
  'SEARCH_POST',
  'DELETE_LIKE',
  'UPDATE_POSTREFRESH',
  'DELETE_POSTREFRESH',
  'UPDATE_REWARD',
  'DELETE_REWARD',
  'TOGGLE_DOMAIN',
  'UPDATE_DOMAINS',
  'DELETE_DOMAINS',
  'ADD_MYLIKE',
  'DELETE_MYLIKE',
  'UPDATE_MYLIKE',
  'UPDATE_MYNBLIKE',
  'UPDATE_MYLASTLIKE',
  'DELETE_ALLMYLIKE',
  'ADD_NOTIF',
  'DELETE_NOTIF',
  'UPDATE_NOTIF',
  'UPDATE_NBNEW',
  'UPDATE_PUSHRECEIVED',
  'DELETE_ALLNOTIF',
  'ADD_MYMESSAGE',
  'DELETE_MYMESSAGE',
  'UPDATE_MYMESSAGE',
  'UPDATE_MYNBMESSAGE',
  'DELETE_ALLMYMESSAGE',
  'DELETE_MYMESSAGENEW',
  'UPDATE_LISTCATEGORY',
  'DELETE_LISTCATEGORY',
  'SIGN_OUT',
] as const satisfies readonly ActionType[];

/** Every type string, as data; a type missing from the list fails to compile. */
export const actionTypes: Exclude<ActionType, (typeof actionTypeList)[number]> extends never
  ? typeof actionTypeList
  : never = actionTypeList;
