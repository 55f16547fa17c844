/**
 * The contact invitations' rules, apart from the screen: how the permission is asked, how the
 * phone's contacts become rows, the search, the paging and the text of the SMS.
 */
import type { ContactPermission, ContactPermissionFlow, PhoneContact } from '@/platform/contacts';
import { replacePlaceholder } from '@/ui/i18n/markup';
import { isBlank, ucFirst } from '@/ui/utils';

/** One row of the list. */
export interface ContactRow {
  id: string;
  name: string;
  familyName: string;
  image?: string;
  /** The first phone number exactly as the phone holds it (the SMS link reduces it). */
  phone: string;
}

export const NB_PER_PAGE = 20;
/** The most rows the list ever shows; the search still looks through every contact. */
export const DATA_TOTAL_MAX = 1000;

// ---- Permission ------------------------------------------------------------------------------

/** What the screen does once the permission question is settled. */
export type ContactStart =
  /** Read the contacts. */
  | 'read'
  /** Explain why the contacts are read, and offer the settings. */
  | 'alert'
  /** Go on without contacts: to `pageBack`, or into the app. */
  | 'leave'
  /** Stay, doing nothing more. */
  | 'stay'
  /** This platform has no contacts: say that invitations need the phone app. */
  | 'unavailable';

export interface PermissionDeps {
  getContactPermission(): Promise<ContactPermission>;
  requestContactPermission(): Promise<ContactPermission>;
}

/**
 * The permission steps of the screen's mount. An access refused on being asked is explained
 * where the screen was opened from the app (`pageBack` given); in the sign-up it goes straight
 * on. On iOS an access refused earlier is explained in every mode.
 */
export async function startContacts(
  flow: ContactPermissionFlow,
  deps: PermissionDeps,
  hasPageBack: boolean,
): Promise<ContactStart> {
  if (flow === 'unavailable') return 'unavailable';
  const afterRequest = async (): Promise<ContactStart> => {
    let answer: ContactPermission;
    try {
      answer = await deps.requestContactPermission();
    } catch {
      return 'leave';
    }
    if (answer === 'granted') return 'read';
    if (answer === 'unavailable') return 'unavailable';
    return hasPageBack ? 'alert' : 'leave';
  };
  if (flow === 'request') return afterRequest();
  let state: ContactPermission;
  try {
    state = await deps.getContactPermission();
  } catch {
    return 'leave';
  }
  if (state === 'undetermined') return afterRequest();
  if (state === 'granted') return 'read';
  if (state === 'denied') return 'alert';
  return 'unavailable';
}

// ---- Rows ------------------------------------------------------------------------------------

/** Signs and punctuation dropped from names, so that rows and initials read cleanly. */
const NAME_NOISE = /[`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/g;

export function cleanName(text: string | null | undefined): string {
  return (text ?? '').replace(NAME_NOISE, '');
}

/**
 * The row of a contact, or nothing for a contact without a phone number. The name is the given
 * name (or, without one, the middle name or the company) followed by the family name; a contact
 * with only a family name shows it once.
 */
export function contactRow(contact: PhoneContact): ContactRow | null {
  const phone = contact.phone ?? '';
  if (isBlank(phone)) return null;
  const given = cleanName(contact.givenName);
  const familyName = cleanName(contact.familyName);
  const middle = cleanName(contact.middleName);
  const company = cleanName(contact.company);
  const first = given || (familyName ? '' : middle || company);
  const name = [first, familyName].filter((part) => part !== '').join(' ');
  return { id: contact.id, name, familyName, image: contact.image || undefined, phone };
}

const byName = (a: ContactRow, b: ContactRow) => {
  const left = ucFirst(a.name);
  const right = ucFirst(b.name);
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The contacts with a phone number, sorted by name, character code by character code. */
export function contactRows(contacts: readonly PhoneContact[]): ContactRow[] {
  return contacts
    .map(contactRow)
    .filter((row): row is ContactRow => row !== null)
    .sort(byName);
}

/** The white letters of a row without picture: the name's first letter, then the family name's. */
export function initials(row: ContactRow): string {
  const first = row.name.charAt(0).toUpperCase();
  const hasGivenPart = row.familyName !== '' && row.name !== row.familyName;
  return first + (hasGivenPart ? row.familyName.charAt(0).toUpperCase() : '');
}

// ---- Search and paging -------------------------------------------------------------------------

/** A phone number or a typed text without its layout: blanks, dashes, dots, slashes, brackets. */
function withoutLayout(text: string): string {
  return text
    .toLowerCase()
    .trim()
    .replace(/[\s\-.()/]/g, '');
}

/** The contacts whose name holds the text, whatever the case, or whose number holds its digits. */
export function searchContacts(
  rows: readonly ContactRow[],
  text: string | null | undefined,
): ContactRow[] {
  const wanted = (text ?? '').toLowerCase().trim();
  if (wanted === '') return [...rows];
  const wantedNumber = withoutLayout(wanted);
  return rows.filter(
    (row) =>
      row.name.toLowerCase().trim().includes(wanted) ||
      (wantedNumber !== '' && withoutLayout(row.phone).includes(wantedNumber)),
  );
}

/** How many rows `page` pages show, never more than the cap. */
export function shownCount(page: number, total: number): number {
  return Math.min(page * NB_PER_PAGE, DATA_TOTAL_MAX, total);
}

/** The footer spinner turns while the contacts are read, or while more rows can be shown. */
export function showFooter(isLoading: boolean, total: number, page: number): boolean {
  return isLoading || shownCount(page, total) < Math.min(total, DATA_TOTAL_MAX);
}

// ---- Invitation --------------------------------------------------------------------------------

/** The SMS text: an invitation to vote with the member's address, or to join the app. */
export function invitationText(
  translate: (key: 'invite contact message sms' | 'invite contact message sms vote') => string,
  username: string | undefined,
): string {
  if (!username) return translate('invite contact message sms');
  return replacePlaceholder(translate('invite contact message sms vote'), 'name', username);
}
