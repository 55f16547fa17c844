/**
 * Readers for fields of server replies. Nothing a reply holds is trusted: each reader gives its
 * declared type whatever arrives (absent, null, a number for a text, an object for a count), so
 * a mapper built from them never throws and never lets a value of the wrong type into the store.
 */

/** A record as it arrives in a reply: nothing about its fields is trusted. */
export type ServerRecord = Readonly<Record<string, unknown>>;

/** Whether a value is a plain record (not null, not a list). */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty record. */
export function recordOf(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}

/** The entries of a list that are records; anything that is not a list gives no entry. */
export function recordsOf(value: unknown): ServerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Text of a scalar value; anything else (absent, null, an object) is the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'bigint') return value.toString();
  return '';
}

/**
 * Whether a server flag is set. Servers send flags as booleans, 0/1 or "0"/"1": the text "0",
 * "false" and the empty text count as unset (a plain truthiness test would read "0" as set).
 */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}

/** A count or code as a number; a numeric text counts, anything else gives `undefined`. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A count: its number, or 0 when it cannot be read. */
export function asCount(value: unknown): number {
  return asNumber(value) ?? 0;
}

/** A flag as the 1/0 the app's records keep. */
export function asFlag(value: unknown): 0 | 1 {
  return isSet(value) ? 1 : 0;
}

/** Two ids are the same member or post when their texts are equal (a number and its digits). */
export function sameId(a: unknown, b: unknown): boolean {
  const left = asText(a);
  return left !== '' && left === asText(b);
}
