/*
 * Exercises the contact form's rules as steps from one state to the next. `initialContact` turns
 * the stored record into form state, the editing functions give changed states, and `validateAll`
 * sets the flags and tells whether the form is complete. `contactUpdate` then builds what is sent,
 * and `applyUpdate` merges that into the stored record. The phone is held in three fields that can
 * disagree: the text shown, its flag, and the last number that could be parsed.
 */
import type { userAppInfo } from '@/store/records';
import { assertForHostile, hostileRecord } from '@/test/hostileJson';

import {
  applyUpdate,
  checkPhone,
  chooseLegalForm,
  clearText,
  contactChanged,
  contactUpdate,
  initialContact,
  phoneForCountry,
  phoneTextOf,
  typeText,
  validate,
  validateAll,
} from './personalData';

/**
 * The number here differs from those typed in the table, so a row that expects it proves that the
 * earlier number was kept and not parsed anew.
 */
const FR = { country: 'FR', countryCallingCode: '33', phoneNumberFormated: '+33611111111' };

/**
 * Passes `validateAll` as it stands, so each case can spoil one thing. It has no company fields
 * because an individual does not need them.
 */
const complete: userAppInfo = {
  address: '1 rue de la Paix',
  postalCode: '75002',
  city: 'Paris',
  country: 'FR',
  phoneNumber: '+33612345678',
  legalForm: 'individual',
  vat: 'FR123',
};

describe('validate', () => {
  // The rows ask for at least one unaccented letter or digit: "  a  " passes, while punctuation
  // alone and "éè" fail.
  it.each([
    ['75002', true],
    ['SW1A 1AA', true],
    ['  a  ', true],
    ['', false],
    ['   ', false],
    ['-- ,.', false],
    ['éè', false],
  ])('%p is acceptable: %p', (text, acceptable) => {
    expect(validate(text)).toBe(acceptable);
  });

  it.each([null, undefined])('%p is not acceptable', (text) => {
    expect(validate(text)).toBe(false);
  });
});

describe('checkPhone', () => {
  // Being parsed and being valid are separate. "+3361234" fails the check yet replaces the number
  // to send, whereas "+336" leaves the earlier one. An emptied required field shows the calling
  // code again.
  it.each([
    // text, country, valid, displayed, E.164 sent
    ['+33612345678', 'FR', true, '+33 6 12 34 56 78', '+33612345678'],
    ['+33 1 12 34 56 78', 'FR', true, '+33 1 12 34 56 78', '+33112345678'],
    ['+14155552671', 'US', true, '+1 415 555 2671', '+14155552671'],
    // another country than the selected one: parsed, not valid, shown as typed
    ['+14155552671', 'FR', false, '+14155552671', '+14155552671'],
    // incomplete, then too long
    ['+3361234', 'FR', false, '+3361234', '+3361234'],
    ['+3361234567890', 'FR', false, '+3361234567890', '+3361234567890'],
    // too short to parse, or not international: the last parsed number stays
    ['+336', 'FR', false, '+336', FR.phoneNumberFormated],
    ['0612345678', 'FR', false, '0612345678', FR.phoneNumberFormated],
    ['', 'FR', false, '+33', FR.phoneNumberFormated],
  ])('%p for %p: valid %p, shown %p, sends %p', (text, country, valid, shown, sent) => {
    // The same American number appears under both countries, which shows that validity and spacing
    // depend on the selected country and not on the number alone.
    const context = { ...FR, country, countryCallingCode: country === 'US' ? '1' : '33' };
    expect(checkPhone(text, context)).toEqual({
      phoneNumber: shown,
      phoneNumberValid: valid,
      phoneNumberFormated: sent,
    });
  });

  // A calling code with nothing after it counts as blank. The number to send becomes empty and
  // does not stay at the earlier one, as it would for a required field.
  it.each(['', '+33', '+33 '])('an optional blank number %p is valid and sends none', (text) => {
    expect(checkPhone(text, FR, { optional: true })).toMatchObject({
      phoneNumberValid: true,
      phoneNumberFormated: '',
    });
  });

  it('an optional number that is typed is checked like a required one', () => {
    expect(checkPhone('+3361234', FR, { optional: true }).phoneNumberValid).toBe(false);
  });
});

describe('initialContact', () => {
  it('defaults to France and an individual, the phone at its calling code', () => {
    const state = initialContact({});
    // The phone's flag starts true although no number is stored, so the flags of a fresh state do
    // not prove completeness; `validateAll` decides that.
    expect(state).toMatchObject({
      country: 'FR',
      countryCallingCode: '33',
      legalForm: 'individual',
      phoneNumber: '+33',
      phoneNumberFormated: '',
      phoneNumberValid: true,
    });
    // the defaults are not what the server holds: they count as a change
    expect(contactChanged(state, {})).toBe(true);
  });

  it('formats the stored number for its country and sees no change', () => {
    const state = initialContact(complete);
    expect(state.phoneNumber).toBe('+33 6 12 34 56 78');
    // The spaces added for display do not count as a change: "+33 6 12 34 56 78" on screen still
    // matches the stored "+33612345678".
    expect(contactChanged(state, complete)).toBe(false);
  });

  it('reads stored fields of the wrong type as empty texts', () => {
    // Only the types are checked, since a generated country can be nonsense; even then the calling
    // code must be a text.
    assertForHostile(hostileRecord(['address', 'country', 'phoneNumber', 'legalForm']), (info) => {
      const state = initialContact(info as userAppInfo);
      expect(typeof state.address).toBe('string');
      expect(typeof state.phoneNumber).toBe('string');
      expect(typeof state.countryCallingCode).toBe('string');
    });
  });
});

describe('editing', () => {
  it('typing sets the flag, clearing empties and flags', () => {
    let state = initialContact(complete);
    // The text stays as typed, blanks included. Trimming happens later, in `contactUpdate`.
    state = typeText(state, 'city', '  ');
    expect(state).toMatchObject({ city: '  ', cityValid: false });
    state = typeText(state, 'city', 'Lyon');
    expect(state).toMatchObject({ city: 'Lyon', cityValid: true });
    state = clearText(state, 'city');
    expect(state).toMatchObject({ city: '', cityValid: false });
  });

  it('choosing another country restarts the phone and keeps the last number', () => {
    // `phoneForCountry` gives a partial state, to be spread over the full one. It has no number to
    // send, so the French one survives beneath the Belgian code.
    const state = { ...initialContact(complete), ...phoneForCountry('BE') };
    expect(state).toMatchObject({
      country: 'BE',
      countryCallingCode: '32',
      phoneNumber: '+32',
      phoneNumberValid: false,
      phoneNumberFormated: '+33612345678',
    });
    // The kept number does not make the form complete, because the flag was reset with the
    // country.
    expect(validateAll(state).complete).toBe(false);
  });

  it('an individual has no company; choosing corporation again shows them empty', () => {
    const corp = { ...complete, legalForm: 'corporation', companyName: 'Acme', companyId: '123' };
    let state = initialContact(corp);
    expect(state).toMatchObject({ companyName: 'Acme', companyId: '123' });
    // The switch empties the company fields in the state itself, so going back to corporation
    // finds nothing to restore, and `validateAll` then flags both.
    state = chooseLegalForm(state, 'individual');
    expect(state).toMatchObject({ companyName: '', companyId: '', companyNameValid: false });
    state = chooseLegalForm(state, 'corporation');
    expect(state).toMatchObject({ legalForm: 'corporation', companyName: '', companyId: '' });
    expect(validateAll(state).state).toMatchObject({
      companyNameValid: false,
      companyIdValid: false,
    });
  });
});

describe('validateAll', () => {
  it('complete stored data are complete', () => {
    expect(validateAll(initialContact(complete)).complete).toBe(true);
  });

  it.each([
    ['no phone number', {}, { phoneNumber: undefined }],
    ['a number of another country', {}, { phoneNumber: '+14155552671' }],
    ['an empty city', { city: '' }, {}],
    ['a corporation without company', { legalForm: 'corporation' }, {}],
  ])('%p is incomplete', (_case, edit, stored) => {
    // The two inputs act at different moments: `stored` passes through `initialContact`, which
    // formats the phone, while `edit` is laid over the finished state like a later change by the
    // member.
    const state = { ...initialContact({ ...complete, ...stored }), ...edit };
    const result = validateAll(state);
    expect(result.complete).toBe(false);
  });

  it('sets every flag when incomplete', () => {
    // The legal form is individual, yet the company flags come out false too. Those flags describe
    // the fields alone; whether they count towards completeness depends on the legal form.
    const state = { ...initialContact({ ...complete, phoneNumber: '' }), city: ' ' };
    expect(validateAll(state).state).toMatchObject({
      addressValid: true,
      cityValid: false,
      phoneNumberValid: false,
      companyNameValid: false,
      companyIdValid: false,
    });
  });
});

describe('contactUpdate and applyUpdate', () => {
  const stored: userAppInfo = {
    ...complete,
    legalForm: 'corporation',
    companyName: 'Acme',
    companyId: '123',
  };

  it('sends trimmed texts and never the VAT number', () => {
    const state = { ...initialContact(stored), city: '  Lyon ' };
    const update = contactUpdate(state, stored, 'omit');
    expect(update).toMatchObject({ city: 'Lyon', country: 'FR', phoneNumber: '+33612345678' });
    // The stored record does hold a VAT number, so its absence here comes from `contactUpdate`
    // leaving it out.
    expect(update.vat).toBeUndefined();
  });

  it.each([
    ['omit', undefined],
    ['clear', '-1'],
  ] as const)('emptied fields with %p are sent as %p', (emptied, sent) => {
    // Empties fields in both possible ways: the address by an edit, the company fields through the
    // change of legal form.
    const state = chooseLegalForm({ ...initialContact(stored), address: '' }, 'individual');
    const update = contactUpdate(state, stored, emptied);
    expect(update.address).toBe(sent);
    expect(update.companyName).toBe(sent);
    expect(update.companyId).toBe(sent);
  });

  it('a field empty on both sides is not sent', () => {
    const state = initialContact({ ...complete, address: '' });
    // Even in "clear" mode, "-1" is sent only where the stored record had something to remove.
    expect(contactUpdate(state, { ...complete, address: '' }, 'clear').address).toBeUndefined();
  });

  it('the store keeps what the server keeps', () => {
    const state = chooseLegalForm({ ...initialContact(stored), city: 'Lyon' }, 'individual');
    const update = contactUpdate(state, stored, 'clear');
    // A "-1" in the update becomes an empty text in the record, so the marker does not reach the
    // form. The VAT number, absent from the update, keeps its stored value.
    const next = applyUpdate(stored, update);
    expect(next).toMatchObject({
      city: 'Lyon',
      legalForm: 'individual',
      companyName: '',
      companyId: '',
      vat: 'FR123',
      address: '1 rue de la Paix',
    });
    // The result must be a new object and the old record must stay as it was: the city is "Lyon"
    // in one and still "Paris" in the other.
    expect(next).not.toBe(stored);
    expect(stored.city).toBe('Paris');
  });

  it('a field sent without value keeps its stored value', () => {
    const state = initialContact({ ...stored, postalCode: '' });
    // The update is built against a record without a postal code, so it carries none, and is then
    // applied to one that holds "75002". A plain spread could write undefined over that value.
    const next = applyUpdate(stored, contactUpdate(state, { ...stored, postalCode: '' }, 'omit'));
    expect(next.postalCode).toBe('75002');
  });
});

describe('phoneTextOf', () => {
  // An empty number shows the country's calling code, and with the unknown country "XX" the stored
  // text is shown unformatted.
  it.each([
    ['', 'FR', '+33'],
    ['+33612345678', 'FR', '+33 6 12 34 56 78'],
    ['+14155552671', 'XX', '+14155552671'],
  ])('%p for %p shows %p', (stored, country, shown) => {
    expect(phoneTextOf(stored, country)).toBe(shown);
  });
});
