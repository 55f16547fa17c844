/**
 * Rules of the sign-up's first steps, apart from their screens: the links of the legal
 * sentence, the birth date as stored, and the names' validation.
 */

import { isBlank } from '@/ui/utils';

// ---- Legal sentence ----------------------------------------------------------------------------

/** One run of the legal sentence: plain text, or a link to a page of the product's site. */
export interface SentencePart {
  text: string;
  url?: string;
}

/** A letter or digit of any script (or "_"): what a word boundary may not cut through. */
function isWordCharacter(character: string | undefined): boolean {
  if (character === undefined) return false;
  if (/[0-9_]/.test(character)) return true;
  return character.toLowerCase() !== character.toUpperCase();
}

/**
 * Cuts a translated sentence into plain runs and links. Each link word is looked for in full
 * words only, whatever the letter case, every occurrence; the words are matched as text, never
 * read as a pattern, and a word beginning or ending with an accented letter ("Règlement") is
 * bounded like any other. Where two words overlap, the one found first wins.
 */
export function linkParts(
  sentence: string,
  links: readonly { word: string; url: string }[],
): SentencePart[] {
  const lower = sentence.toLowerCase();
  // toLowerCase keeps the length for the scripts of the app's languages; where it does not, the
  // positions would no longer match, and the sentence is shown without links.
  if (lower.length !== sentence.length) return [{ text: sentence }];
  const found: { start: number; end: number; url: string }[] = [];
  for (const { word, url } of links) {
    const needle = word.toLowerCase();
    if (needle === '' || needle.length !== word.length) continue;
    for (let at = lower.indexOf(needle); at !== -1; at = lower.indexOf(needle, at + 1)) {
      const end = at + needle.length;
      if (isWordCharacter(sentence[at - 1]) || isWordCharacter(sentence[end])) continue;
      if (found.some((link) => at < link.end && end > link.start)) continue;
      found.push({ start: at, end, url });
    }
  }
  found.sort((a, b) => a.start - b.start);
  const parts: SentencePart[] = [];
  let last = 0;
  for (const link of found) {
    if (link.start > last) parts.push({ text: sentence.slice(last, link.start) });
    parts.push({ text: sentence.slice(link.start, link.end), url: link.url });
    last = link.end;
  }
  if (last < sentence.length) parts.push({ text: sentence.slice(last) });
  return parts;
}

// ---- Birth date ---------------------------------------------------------------------------------

/** What the birth date picker shows before any choice, and so what is stored at first. */
export const DEFAULT_BIRTH_DATE = '2000-01-01';

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day of a picked date, in local time, as `newAccount.dateBirth` keeps it. */
export function birthDateValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whether the stored birth date lets the member go on. */
export function hasBirthDate(dateBirth: unknown): boolean {
  return typeof dateBirth === 'string' && /^\d{4}-\d{2}-\d{2}/.test(dateBirth);
}

// ---- Names -----------------------------------------------------------------------------------

/** A name is present, not blanks only, and shorter than 50 characters. */
export function validateName(name: string | null | undefined): boolean {
  if (name === null || name === undefined || isBlank(name)) return false;
  return name.length < 50;
}

export interface NamesCheck {
  firstnameValid: boolean;
  lastnameValid: boolean;
  ok: boolean;
}

/** The last name is only checked once the first name is valid, so one error shows at a time. */
export function validateNames(
  firstname: string | null | undefined,
  lastname: string | null | undefined,
): NamesCheck {
  const firstnameValid = validateName(firstname);
  if (!firstnameValid) return { firstnameValid, lastnameValid: true, ok: false };
  const lastnameValid = validateName(lastname);
  return { firstnameValid, lastnameValid, ok: lastnameValid };
}

/** The gender choices: "1" man, "2" woman; none chosen is allowed. */
export const GENDER_ITEMS = [
  { key: 'gender male', value: '1' },
  { key: 'gender female', value: '2' },
] as const;
