// The rules of the personal data screen: names, birth date and gender beside the contact and
// legal fields of `personalData`.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { asText } from '@/api/fields';
import type { UserUpdate } from '@/api/types';
import type { userAppInfo } from '@/store/records';

import {
  applyUpdate,
  checkPhone,
  contactChanged,
  contactUpdate,
  flagContact,
  initialContact,
  isBlankPhone,
  sentText,
  validate,
  type ContactState,
} from './personalData';

dayjs.extend(customParseFormat);

export interface InfoPersoState extends ContactState {
  firstname: string;
  lastname: string;
  /** "YYYY-MM-DD", or null while the member has none (the server's "0000-00-00"). */
  dateBirth: string | null;
  gender: string;
  firstnameValid: boolean;
  lastnameValid: boolean;
}

/** The picker entries of the gender, as translation keys and values. */
export const GENDER_ITEMS = [
  { label: 'gender male', value: '1' },
  { label: 'gender female', value: '2' },
] as const;

/** A stored birth date, or null for none: empty, "0000-00-00" or not a calendar day. */
export function storedBirthDate(value: unknown): string | null {
  const text = asText(value);
  const parsed = dayjs(text, 'YYYY-MM-DD', true);
  return parsed.isValid() && parsed.year() > 0 ? parsed.format('YYYY-MM-DD') : null;
}

/** The day a date picker reported, as the server writes it. */
export function birthDateOf(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

export function initialInfoPerso(info: userAppInfo): InfoPersoState {
  return {
    ...initialContact(info),
    firstname: asText(info.firstname),
    lastname: asText(info.lastname),
    dateBirth: storedBirthDate(info.dateBirth),
    gender: asText(info.gender),
    firstnameValid: true,
    lastnameValid: true,
  };
}

/** The phone check of this screen: a number is optional, but one that is typed must be valid. */
export function checkInfoPhone(state: InfoPersoState, text: string): InfoPersoState {
  return { ...state, ...checkPhone(text, state, { optional: true }) };
}

/** Whether anything differs from the stored member (a birth date counts once one is set). */
export function infoPersoModified(state: InfoPersoState, info: userAppInfo): boolean {
  return (
    state.firstname !== asText(info.firstname) ||
    state.lastname !== asText(info.lastname) ||
    (state.dateBirth !== null && state.dateBirth !== asText(info.dateBirth)) ||
    state.gender !== asText(info.gender) ||
    contactChanged(state, info)
  );
}

export type SavePlan =
  /** Nothing is sent: the flags of `state` show what to correct. */
  | { kind: 'invalid'; state: InfoPersoState }
  /** Nothing changed: the screen goes back. */
  | { kind: 'unchanged'; state: InfoPersoState }
  | { kind: 'send'; state: InfoPersoState; update: UserUpdate };

/**
 * The save: the names must be acceptable and a typed phone number valid; the other fields show
 * their errors without stopping it. Fields the member emptied are sent as "-1" so the server
 * clears them, a birth date only once the member has one, and the VAT number never.
 */
export function planSave(
  current: InfoPersoState,
  info: userAppInfo,
  userId: string | undefined,
): SavePlan {
  // A blank input was either emptied by the member, whose input already cleared the number, or
  // reset to the calling code by a country choice, which keeps the last number that parsed:
  // checking it again here would take the reset for an emptied field.
  const blank = isBlankPhone(current.phoneNumber, current.countryCallingCode);
  const state = blank ? current : checkInfoPhone(current, current.phoneNumber);
  const phoneValid = blank || state.phoneNumberValid;
  const namesValid = validate(state.firstname) && validate(state.lastname);
  if (!namesValid || !phoneValid) {
    return {
      kind: 'invalid',
      state: {
        ...flagContact(state),
        firstnameValid: validate(state.firstname),
        lastnameValid: validate(state.lastname),
      },
    };
  }
  if (!infoPersoModified(state, info)) return { kind: 'unchanged', state };
  const update: UserUpdate = {
    id: userId,
    ...contactUpdate(state, info, 'clear'),
    firstname: sentText(state.firstname, info.firstname, 'clear'),
    lastname: sentText(state.lastname, info.lastname, 'clear'),
    gender: state.gender === '' ? undefined : state.gender,
    dateBirth: state.dateBirth ?? undefined,
  };
  return { kind: 'send', state, update };
}

/** The stored member once the server took the update: what the server keeps. */
export function applyInfoPerso(info: userAppInfo, update: UserUpdate): userAppInfo {
  return { ...applyUpdate(info, update), legalInfo: true };
}
