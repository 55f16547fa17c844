// The list rules shared by the list slices. Ids are compared as text everywhere: the server sends
// some ids as numbers and others as text, and the same member or post must match whatever form
// it arrived in. Entries without an id (absent or null) all count as one id.
//
// Every rule returns the very list (or slice) it was given when nothing changes, so the store
// can tell bound screens that nothing moved.
import type { ListEntry } from './entries';

const NO_ID = Symbol('no id');

/** The key two entries are compared by: the id written as text. */
export function idKey(entry: unknown): string | typeof NO_ID {
  if (typeof entry !== 'object' || entry === null) return NO_ID;
  const id = (entry as ListEntry).id;
  return id === undefined || id === null ? NO_ID : String(id);
}

function isEntry(value: unknown): value is ListEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Index of the first entry whose id matches `entry`'s, or -1. */
export function indexById(list: unknown[], entry: unknown): number {
  const key = idKey(entry);
  return list.findIndex((item) => idKey(item) === key);
}

/** Rule T: remove the first entry with `value`'s id, or append `value` when there is none. */
export function toggleById<T>(list: T[], value: unknown): T[] {
  if (!isEntry(value)) return list;
  const index = indexById(list, value);
  if (index >= 0) return list.filter((_, i) => i !== index);
  return [...list, value as T];
}

/** The entry with `value`'s id (if any) leaves its place and `value` goes to the end. */
export function moveToEnd<T>(list: T[], value: unknown): T[] {
  if (!isEntry(value)) return list;
  const index = indexById(list, value);
  return [...list.filter((_, i) => i !== index), value as T];
}

/**
 * Rule M: `value`'s entries then the old ones, keeping only the first entry of each id, so an
 * incoming entry wins over the stored one. A `value` that is not a list changes nothing.
 */
export function mergeById<T>(list: T[], value: unknown): T[] {
  if (!Array.isArray(value)) return list;
  const seen = new Set<string | typeof NO_ID>();
  const merged: T[] = [];
  for (const entry of [...(value as T[]), ...list]) {
    const key = idKey(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(entry);
  }
  return merged;
}

/** Rule A: put `value` first and count it, unless an entry with its id is already there. */
export function addWithCounter<T>(
  list: T[],
  counter: number,
  value: unknown,
): { list: T[]; counter: number; added: boolean } {
  if (!isEntry(value) || indexById(list, value) >= 0) return { list, counter, added: false };
  return { list: [value as T, ...list], counter: counter + 1, added: true };
}

/** Rule R: remove the first entry with `value`'s id and count it off, never below 0. */
export function removeWithCounter<T>(
  list: T[],
  counter: number,
  value: unknown,
): { list: T[]; counter: number; removed: boolean } {
  if (!isEntry(value)) return { list, counter, removed: false };
  const index = indexById(list, value);
  if (index < 0) return { list, counter, removed: false };
  return {
    list: list.filter((_, i) => i !== index),
    counter: counter > 0 ? counter - 1 : 0,
    removed: true,
  };
}

/** Put `value` first unless an entry with its id is there (no counter). */
export function prependUnique<T>(list: T[], value: unknown): T[] {
  if (!isEntry(value) || indexById(list, value) >= 0) return list;
  return [value as T, ...list];
}

/** Remove the first entry with `value`'s id (no counter). */
export function removeById<T>(list: T[], value: unknown): T[] {
  if (!isEntry(value)) return list;
  const index = indexById(list, value);
  return index < 0 ? list : list.filter((_, i) => i !== index);
}

/**
 * A counter as the server may send it (a number or the text of one). Anything else is not a
 * count and leaves `current` as it was, so a later +1 never turns into text concatenation.
 */
export function toCount(value: unknown, current: number): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : current;
}
