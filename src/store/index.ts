// The app's shared state: one store of thirteen slices, the action records that change it, and
// the records and list entries it holds.
export { appStore, makeStore, useAppDispatch, useAppSelector } from './store';
export type { AppDispatch, AppStore } from './store';
export { initialRootState, rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { action, actionTypes } from './actions';
export type { ActionOf, ActionType, ActionValues, AppAction, Ignored, storedKeys } from './actions';
export { registerSignOutCleanup, signOut } from './signOut';
export type { SignOutCleanup } from './signOut';
export {
  buildRecord,
  emptyNewAccount,
  emptyNewPostInfo,
  emptyParamApp,
  emptyUserAppInfo,
  emptyUserAppLocal,
  newAccountFields,
  newPostInfoFields,
  paramAppFields,
  userAppInfoFields,
  userAppLocalFields,
} from './records';
export type {
  memberLink,
  newAccount,
  newPostImage,
  newPostInfo,
  newPostVideo,
  paramApp,
  pickerItem,
  userAppInfo,
  userAppLocal,
  userTokenRecord,
} from './records';
export type {
  EntryKind,
  EntryOf,
  Id,
  ListEntry,
  StoreEntryTypes,
  categoryEntry,
  domainEntry,
  followItem,
  messageEntry,
  notifEntry,
  postEntry,
  postLikeItem,
  rewardEntry,
} from './entries';
export type { DomainState } from './domain';
export type { FollowState } from './follow';
export type { LikeState } from './like';
export type { ListCategoryState } from './listCategory';
export type { MessageState } from './message';
export type { NewAccountState } from './newAccount';
export type { NewPostState } from './newPost';
export type { NotifState } from './notif';
export type { ParamAppState } from './paramApp';
export type { PostState } from './post';
export type { RewardState } from './reward';
export type { UserAppState } from './userApp';
export type { UserAppLocalStorageState } from './userAppLocalStorage';
