/**
 * The notification centre's rules over the store's list: shown 20 at a time, at most 61, and
 * marked read when pressed, or all of them when the screen closes.
 */
import { sameId } from '@/api/fields';
import type { notifItem } from '@/views/home/records';

export const NOTIF_PAGE = 20;
export const NOTIF_MAX = 61;

/** The entries shown after `page` pages. */
export function notifWindow(list: readonly notifItem[], page: number): notifItem[] {
  return list.slice(0, Math.min(page * NOTIF_PAGE, NOTIF_MAX));
}

/** The footer spinner: while the next page fits under the most shown and the list holds more. */
export function notifFooterShown(page: number, length: number): boolean {
  return (page + 1) * NOTIF_PAGE < NOTIF_MAX && length > NOTIF_MAX;
}

export function isUnread(entry: notifItem): boolean {
  return String(entry.new ?? '') === '1';
}

/** The ids of the unread entries of `list`. */
export function unreadIds(list: readonly notifItem[]): string[] {
  return list.filter(isUnread).map((entry) => entry.id);
}

/** A new list where every entry with one of `ids` is read; the others are the very same records. */
export function markedRead(list: readonly notifItem[], ids: readonly string[]): notifItem[] {
  return list.map((entry) =>
    isUnread(entry) && ids.some((id) => sameId(id, entry.id)) ? { ...entry, new: '0' } : entry,
  );
}

/** The unread count after `marked` entries were read, never below 0. */
export function countAfter(nbnew: number, marked: number): number {
  return Math.max(0, nbnew - marked);
}

/** What a press on an entry opens, after marking it read. */
export type NotifTarget =
  | { kind: 'link'; link: string }
  | { kind: 'member'; id: string; userName: string }
  | { kind: 'createPost' }
  | { kind: 'none' };

export function notifTarget(entry: notifItem): NotifTarget {
  if (entry.link) return { kind: 'link', link: entry.link };
  if ((entry.type === 'follow' || entry.type === 'like') && entry.userId) {
    return { kind: 'member', id: entry.userId, userName: entry.userName ?? '' };
  }
  if (entry.type === 'registration') return { kind: 'createPost' };
  return { kind: 'none' };
}
