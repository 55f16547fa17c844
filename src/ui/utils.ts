import { Dimensions, Platform } from 'react-native';

import latinMapData from './latinMap.json';
import { rateBand, rateScale } from './rateScale';

/**
 * The folding table of `removeAccents`: one Latin letter (one UTF-16 unit) to its plain ASCII
 * letters. Generated from the Unicode character names by scripts/gen-latin-map.mjs.
 */
export const latin_map: Readonly<Record<string, string>> = latinMapData;

const latinFold = new Map<string, string>(Object.entries(latinMapData));

/** The first UTF-16 unit upper-cased (locale-independent, so a leading "ß" becomes "SS"). */
export function ucFirst(text: string): string;
export function ucFirst(text: string | null | undefined): string | null | undefined;
export function ucFirst(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Folds accented and other Latin letters to plain ASCII letters for searches. The text is walked
 * one UTF-16 unit at a time; ASCII letters, digits, brackets and blanks are never looked up.
 */
export function removeAccents(text: string): string {
  return text.replace(/[^A-Za-z0-9[\] ]/g, (unit) => latinFold.get(unit) ?? unit);
}

/** The name with the part after its last "." capitalised: "shop.net" gives "shop.Net". */
export function dotMaj(name: string): string;
export function dotMaj(name: string | null | undefined): string | null | undefined;
export function dotMaj(name: string | null | undefined): string | null | undefined {
  if (name === null || name === undefined) return name;
  const dot = name.lastIndexOf('.');
  if (dot === -1) return ucFirst(name);
  return name.slice(0, dot + 1) + ucFirst(name.slice(dot + 1));
}

/** The ending from the last "." on, capitalised: "shop.net" gives ".Net". */
export function dotMajExtension(name: string): string;
export function dotMajExtension(name: string | null | undefined): string | null | undefined;
export function dotMajExtension(name: string | null | undefined): string | null | undefined {
  if (name === null || name === undefined) return name;
  const dot = name.lastIndexOf('.');
  if (dot === -1) return ucFirst(name);
  return dotMaj(name.slice(dot));
}

/**
 * A web address that members typed, made to start with "https://". Only a scheme at the very
 * start is removed (in any letter case): a scheme inside the address, in a query for instance,
 * is part of the member's data. Letters are left as typed, since folding would change the page.
 */
export function addHttps(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  return 'https://' + trimmed.replace(/^(?:https?:\/\/)+/i, '');
}

// Scheme, optional "www.", a host ending in a dot and two to six small letters, then a path,
// query and fragment. Anchored at both ends and free of white space, so an address followed by
// anything else (blanks, words) is refused; the path may hold any other character but markup
// delimiters, since members paste addresses with accents or brackets from their browser.
const urlPattern =
  /^(https?:\/\/[-a-zA-Z0-9@:%._+~#=])?(www\.)?[-a-zA-Z0-9@:%._+~#=]{0,256}\.[a-z]{2,6}\b[^\s<>"`{}|\\^]*$/;

/** True for a web address as members type them, with or without a scheme. */
export function isValidURL(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  return urlPattern.test(text);
}

// What `trim` removes (white space and line breaks), and the characters that draw nothing and so
// cannot make a value of their own: the soft hyphen, zero-width spaces and joiners, direction
// marks, embeddings and isolates, the word joiner and invisible operators, the byte-order mark,
// variation selectors, tags, and the fillers that fonts draw empty (Hangul fillers, the blank
// Braille pattern).
const blankOnly =
  /^[\s\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u2800\u3164\uFE00-\uFE0F\uFEFF\uFFA0\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0000}-\u{E0FFF}]*$/u;

/**
 * True for a value that shows nothing: absent, empty, or made only of blanks and invisible
 * characters. The one test behind every "not blanks only" rule, so a name of zero-width spaces
 * or direction marks is refused like a name of spaces.
 */
export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || blankOnly.test(text);
}

// The local part is dot-separated runs of characters other than brackets, the backslash, the full
// stop, the comma, the semicolon, the colon, blanks, "@", "!", "/" and the double quote, or a
// quoted text; "+" is allowed, since members use sub-addresses ("ninon+tovi@mail.test"). The
// domain is an IPv4 address in square brackets or ASCII labels ending in at least two letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@!\/"]+(\.[^<>()[\]\\.,;:\s@!\/"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * True for an e-mail address that can receive the sign-up or e-mail change code. One check
 * for every screen that takes an address, so they never disagree on what is valid.
 */
export function isValidEmail(text: string | null | undefined): boolean {
  if (text === null || text === undefined || isBlank(text)) return false;
  return emailPattern.test(text);
}

/** At least 8 characters, no white space, a small letter, a capital and a digit. */
export function isValidPassword(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  return /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[a-zA-Z\S]{8,}$/.test(text);
}

export interface SortField<T> {
  field: keyof T & string;
  /** "desc" for descending; anything else sorts ascending. */
  order: string;
}

function asNumber(value: unknown): number {
  const number = Number(value);
  return Number.isNaN(number) ? 0 : number;
}

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

// A pair is compared as texts as soon as one of them is text, a missing value counting as the
// empty text: deciding by the first value alone would compare "x" with a missing value as texts
// one way round and as numbers the other, and the sort's result would then depend on where the
// elements started. Otherwise a missing or non-numeric value counts as 0.
function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'string' || typeof b === 'string') return asText(a).localeCompare(asText(b));
  return asNumber(a) - asNumber(b);
}

/**
 * Sorts the list in place by the fields in order, the first difference deciding. Elements that
 * compare equal on every field keep their order, on every JavaScript engine.
 */
export function sortArrayWithFields<T extends object>(list: T[], fields: SortField<T>[]): T[] {
  const indexed = list.map((item, index) => ({ item, index }));
  indexed.sort((x, y) => {
    for (const { field, order } of fields) {
      const result = compareValues(x.item[field], y.item[field]);
      if (result !== 0) return order === 'desc' ? -result : result;
    }
    return x.index - y.index;
  });
  indexed.forEach(({ item }, position) => {
    list[position] = item;
  });
  return list;
}

/** Puts the elements in a random order in place (Fisher-Yates). */
export function shuffleArray<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** Completes, with no value, after the given number of milliseconds. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The colour of a rate on the five-colour scale; a value that is not a number is the top one. */
export function colorImage(rate: number | string | null | undefined): string {
  const value = typeof rate === 'string' ? Number(rate) : typeof rate === 'number' ? rate : NaN;
  if (Number.isNaN(value)) return rateScale[rateScale.length - 1];
  return rateScale[rateBand(value)];
}

// Read once when the kit is loaded; Android's window height still includes the status bar.
const usableHeight = Dimensions.get('window').height - (Platform.OS === 'android' ? 24 : 0);

/** The given percentage of the usable window height, unrounded. */
export function getHeightPercent(percent: number): number {
  return (usableHeight * percent) / 100;
}
