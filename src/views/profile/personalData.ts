// The member's contact and legal data as two forms edit them: the personal data of the account
// settings and the registrant step of the web-site flow. Both hold the same fields, check the
// phone number the same way and treat the legal form alike; the rules live here once.
import {
  AsYouType,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

import { asText } from '@/api/fields';
import type { UserUpdate } from '@/api/types';
import type { userAppInfo } from '@/store/records';
import { isBlank } from '@/ui/utils';

export const DEFAULT_COUNTRY = 'FR';
export const INDIVIDUAL = 'individual';
export const CORPORATION = 'corporation';
/** The value of `User.update` that clears a field; an absent value leaves it as it is. */
export const CLEARED = '-1';

/** The picker entries of the legal form, as translation keys and values. */
export const LEGAL_FORM_ITEMS = [
  { label: 'legalForm individual', value: INDIVIDUAL },
  { label: 'legalForm corporation', value: CORPORATION },
] as const;

/** A text is acceptable when, trimmed, it holds at least one letter or digit. */
export function validate(text: string | null | undefined): boolean {
  return typeof text === 'string' && /[0-9A-Za-z]/.test(text.trim());
}

/** The calling code of a country, digits without "+"; empty for a code the library does not know. */
export function callingCodeOf(country: string): string {
  return isSupportedCountry(country) ? getCountryCallingCode(country) : '';
}

/** The phone input's text for a stored E.164 number, or "+" and the calling code when none. */
export function phoneTextOf(stored: string, country: string): string {
  if (stored === '') return `+${callingCodeOf(country)}`;
  return isSupportedCountry(country) ? new AsYouType(country).input(stored) : stored;
}

export interface PhoneState {
  /** The input's text. */
  phoneNumber: string;
  /** The E.164 form the save sends. */
  phoneNumberFormated: string;
  phoneNumberValid: boolean;
}

export interface PhoneContext {
  country: string;
  countryCallingCode: string;
  phoneNumberFormated: string;
}

/** Whether the phone text holds no number: nothing, or only "+" and the calling code. */
export function isBlankPhone(text: string, countryCallingCode: string): boolean {
  const digits = text.replace(/\D/g, '');
  return digits === '' || digits === countryCallingCode;
}

/**
 * The phone check, run on every change of the input and at every save. The text must be an
 * international number ("+" and the calling code) of the selected country; the last number that
 * parsed is kept as the E.164 form. With `optional`, a blank input (no digits beyond the calling
 * code) is valid and means "no number".
 */
export function checkPhone(
  text: string,
  context: PhoneContext,
  options: { optional?: boolean } = {},
): PhoneState {
  const { country, countryCallingCode } = context;
  let phoneNumber = text;
  let phoneNumberFormated = context.phoneNumberFormated;
  let phoneNumberValid = false;
  if (text.length > 4) {
    const parsed = parsePhoneNumberFromString(text);
    if (parsed) {
      phoneNumberValid = parsed.isPossible() && parsed.country === country && parsed.isValid();
      if (phoneNumberValid && isSupportedCountry(country)) {
        phoneNumber = new AsYouType(country).input(text);
      }
      phoneNumberFormated = parsed.number;
    }
  }
  if (text === '') phoneNumber = `+${countryCallingCode}`;
  if (options.optional && isBlankPhone(text, countryCallingCode)) {
    return { phoneNumber, phoneNumberFormated: '', phoneNumberValid: true };
  }
  return { phoneNumber, phoneNumberFormated, phoneNumberValid };
}

/** Choosing a country restarts the phone input at its calling code; the E.164 form stays. */
export function phoneForCountry(country: string): {
  country: string;
  countryCallingCode: string;
  phoneNumber: string;
  phoneNumberValid: boolean;
} {
  const countryCallingCode = callingCodeOf(country);
  return {
    country,
    countryCallingCode,
    phoneNumber: `+${countryCallingCode}`,
    phoneNumberValid: false,
  };
}

/** The contact and legal fields both forms edit, with their error flags. */
export interface ContactState extends PhoneState {
  address: string;
  postalCode: string;
  city: string;
  country: string;
  countryCallingCode: string;
  legalForm: string;
  companyName: string;
  companyId: string;
  addressValid: boolean;
  postalCodeValid: boolean;
  cityValid: boolean;
  companyNameValid: boolean;
  companyIdValid: boolean;
}

/** The texts of the contact fields (the flags aside). */
export const CONTACT_TEXTS = ['address', 'postalCode', 'city', 'companyName', 'companyId'] as const;
export type ContactText = (typeof CONTACT_TEXTS)[number];

/** The form's state from the stored member: "FR" and "individual" where none is stored. */
export function initialContact(info: userAppInfo): ContactState {
  const country = asText(info.country) || DEFAULT_COUNTRY;
  const stored = asText(info.phoneNumber);
  return {
    address: asText(info.address),
    postalCode: asText(info.postalCode),
    city: asText(info.city),
    country,
    countryCallingCode: callingCodeOf(country),
    phoneNumber: phoneTextOf(stored, country),
    phoneNumberFormated: stored,
    phoneNumberValid: true,
    legalForm: asText(info.legalForm) || INDIVIDUAL,
    companyName: asText(info.companyName),
    companyId: asText(info.companyId),
    addressValid: true,
    postalCodeValid: true,
    cityValid: true,
    companyNameValid: true,
    companyIdValid: true,
  };
}

/** Typing into a text field: the text, and its flag set to whether it is acceptable. */
export function typeText<S extends ContactState>(state: S, field: ContactText, text: string): S {
  return { ...state, [field]: text, [`${field}Valid`]: validate(text) };
}

/** The clear button of a text field: empty and flagged. */
export function clearText<S extends ContactState>(state: S, field: ContactText): S {
  return { ...state, [field]: '', [`${field}Valid`]: false };
}

/** Choosing the legal form; an individual has no company name or identifier. */
export function chooseLegalForm<S extends ContactState>(state: S, legalForm: string): S {
  if (legalForm !== INDIVIDUAL) return { ...state, legalForm };
  return {
    ...state,
    legalForm,
    companyName: '',
    companyId: '',
    companyNameValid: false,
    companyIdValid: false,
  };
}

export function isCorporation(state: { legalForm: string }): boolean {
  return state.legalForm === CORPORATION;
}

/** The state with every contact flag set to whether its field is acceptable. */
export function flagContact<S extends ContactState>(state: S): S {
  const corporation = isCorporation(state);
  return {
    ...state,
    addressValid: validate(state.address),
    postalCodeValid: validate(state.postalCode),
    cityValid: validate(state.city),
    companyNameValid: corporation && validate(state.companyName),
    companyIdValid: corporation && validate(state.companyId),
  };
}

/**
 * The completeness check of the registrant step: address, postal code, city, a valid phone
 * number, and the company fields for a corporation. The state comes back with the phone checked
 * and, when incomplete, every flag set.
 */
export function validateAll<S extends ContactState>(state: S): { complete: boolean; state: S } {
  const checked: S = { ...state, ...checkPhone(state.phoneNumber, state) };
  const complete =
    validate(checked.address) &&
    validate(checked.postalCode) &&
    validate(checked.city) &&
    checked.phoneNumberValid &&
    (!isCorporation(checked) || (validate(checked.companyName) && validate(checked.companyId)));
  return { complete, state: complete ? checked : flagContact(checked) };
}

/** Whether the contact fields differ from the stored member (strict, as the server holds them). */
export function contactChanged(state: ContactState, info: userAppInfo): boolean {
  return (
    state.address !== asText(info.address) ||
    state.postalCode !== asText(info.postalCode) ||
    state.city !== asText(info.city) ||
    state.country !== asText(info.country) ||
    state.phoneNumberFormated !== asText(info.phoneNumber) ||
    state.legalForm !== asText(info.legalForm) ||
    (isCorporation(state) &&
      (state.companyName !== asText(info.companyName) ||
        state.companyId !== asText(info.companyId)))
  );
}

/**
 * How a field the member emptied is sent: `omit` sends nothing (the server keeps its value),
 * `clear` sends "-1" when the stored member has a value (the server empties it).
 */
export type EmptiedFields = 'omit' | 'clear';

/** The value sent for a text: trimmed; for an empty text, none or "-1" as `emptied` says. */
export function sentText(
  text: string,
  stored: unknown,
  emptied: EmptiedFields,
): string | undefined {
  if (!isBlank(text)) return text.trim();
  return emptied === 'clear' && asText(stored) !== '' ? CLEARED : undefined;
}

/** The contact fields of `User.update`. The VAT number is never sent. */
export function contactUpdate(
  state: ContactState,
  info: userAppInfo,
  emptied: EmptiedFields,
): UserUpdate {
  const update: UserUpdate = {
    country: state.country,
    legalForm: state.legalForm,
    phoneNumber: sentText(state.phoneNumberFormated, info.phoneNumber, emptied),
  };
  for (const field of CONTACT_TEXTS) update[field] = sentText(state[field], info[field], emptied);
  return update;
}

/** The member fields `User.update` can carry, by the name the store gives them. */
const UPDATE_FIELDS = [
  'firstname',
  'lastname',
  'address',
  'city',
  'postalCode',
  'country',
  'legalForm',
  'companyName',
  'companyId',
  'vat',
  'phoneNumber',
  'gender',
  'dateBirth',
] as const satisfies readonly (keyof UserUpdate & keyof userAppInfo)[];

/**
 * The stored member after the server accepted `update`: what the server keeps. A sent value is
 * stored, "-1" empties the field, and a field sent without value keeps its stored value.
 */
export function applyUpdate(info: userAppInfo, update: UserUpdate): userAppInfo {
  const next: userAppInfo = { ...info };
  for (const field of UPDATE_FIELDS) {
    const value = update[field];
    if (value === undefined || value === null) continue;
    next[field] = value === CLEARED ? '' : String(value);
  }
  return next;
}
