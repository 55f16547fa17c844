/**
 * Follows, unfollows and counters shared by the social screens. Following shows at once (the
 * store and the member's count change before the server answers) and is never undone: a failed
 * request is only logged. A reply that finds another sign-in changes nothing.
 */
import { User } from '@/api';
import { sameId } from '@/api/fields';
import { action, type AppDispatch, type followItem, type RootState } from '@/store';

import { serverTimeNow } from './dates';

interface StoreLike {
  getState(): RootState;
  dispatch: AppDispatch;
}

/** Whether `id` is in the member's follows, whatever type either id has. */
export function isFollowing(following: readonly followItem[], id: unknown): boolean {
  return following.some((entry) => sameId(entry.id, id));
}

/** Whether the listed member is someone the signed-in member could follow. */
export function canFollow(state: RootState, id: unknown): boolean {
  const { userId } = state.userAppLocalStorage.userAppLocal;
  return !sameId(userId, id) && !isFollowing(state.follow.following, id);
}

function changeFollowing(store: StoreLike, by: number): void {
  const info = store.getState().userApp.userAppInfo;
  const nbFollowing = Math.max(0, (Number(info.nbFollowing) || 0) + by);
  store.dispatch(action('UPDATE', { ...info, nbFollowing }));
}

export interface FollowTarget {
  id: string;
  userName?: string;
  userImage?: string;
  domaine?: string;
}

/** Follows `target`: the store first, then the request; "ok" asks for the notifications again. */
export async function followMember(store: StoreLike, target: FollowTarget): Promise<void> {
  const local = store.getState().userAppLocalStorage.userAppLocal;
  const entry: followItem & Record<string, unknown> = {
    id: target.id,
    userName: target.userName ?? null,
    follow: false,
    userImage: target.userImage ?? '',
    dateCreation: serverTimeNow(),
  };
  if (target.domaine !== undefined) entry.domaine = target.domaine;
  store.dispatch(action('TOGGLE_FOLLOW', entry));
  changeFollowing(store, 1);
  const result = await new User().createDeleteFollow(
    local.userToken,
    'POST',
    local.userId,
    target.id,
  );
  if (store.getState().userAppLocalStorage.userAppLocal.userToken !== local.userToken) return;
  if (result === 'ok') store.dispatch(action('UPDATE_PUSHRECEIVED', 1));
  else console.log(`follow of member ${target.id} failed`);
}

/** Unfollows `id`: the entry leaves the follows (whatever its id's type), then the request. */
export async function unfollowMember(store: StoreLike, id: string): Promise<void> {
  const local = store.getState().userAppLocalStorage.userAppLocal;
  const stored = store.getState().follow.following.find((entry) => sameId(entry.id, id));
  // Toggling with the stored entry removes it; one that is not there is not added back.
  if (stored) store.dispatch(action('TOGGLE_FOLLOW', stored));
  changeFollowing(store, -1);
  const result = await new User().createDeleteFollow(local.userToken, 'DELETE', local.userId, id);
  if (result !== 'ok') console.log(`unfollow of member ${id} failed`);
}
