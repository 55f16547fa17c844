/*
 * Follows the personal data from the stored member to the form state, then to the save plan and
 * back into the stored member. `initialInfoPerso` builds the state, the phone and country helpers
 * change it, `planSave` decides between invalid, unchanged and send, and `applyInfoPerso` merges
 * what was sent. The cases centre on the values that are easy to confuse: an emptied field, an
 * untouched one and one reset by another choice.
 */
import type { userAppInfo } from '@/store/records';

import {
  applyInfoPerso,
  checkInfoPhone,
  infoPersoModified,
  initialInfoPerso,
  planSave,
  storedBirthDate,
  type SavePlan,
} from './editInfoPersoLogic';
import { chooseLegalForm, phoneForCountry } from './personalData';

/**
 * Every field the cases change is filled, so emptying one is a real change. It is a corporation
 * with company data, which lets a later case switch to "individual" and see that data cleared.
 */
const stored: userAppInfo = {
  firstname: 'Alice',
  lastname: 'Martin',
  address: '1 quai',
  postalCode: '76000',
  city: 'Rouen',
  country: 'FR',
  phoneNumber: '+33612345678',
  dateBirth: '1990-05-04',
  gender: '2',
  legalForm: 'corporation',
  companyName: 'Acme',
  companyId: '123',
  vat: 'FR99',
};

/**
 * Narrows the plan to its "send" form, which alone has an `update`. Any other kind throws with its
 * name, so a wrong decision shows up as such.
 */
function sent(plan: SavePlan) {
  if (plan.kind !== 'send') throw new Error(`expected a request, got ${plan.kind}`);
  return plan.update;
}

describe('storedBirthDate', () => {
  // Parsing is strict, so 1990-02-31 gives null instead of rolling over to 3 March.
  it.each([
    ['1990-05-04', '1990-05-04'],
    ['0000-00-00', null],
    ['', null],
    [null, null],
    ['1990-02-31', null],
    [19900504, null],
  ])('%p is %p', (value, date) => {
    expect(storedBirthDate(value)).toBe(date);
  });
});

describe('planSave', () => {
  it('goes back without a request when nothing changed', () => {
    expect(planSave(initialInfoPerso(stored), stored, '1').kind).toBe('unchanged');
  });

  it('shows "0000-00-00" as no date, does not count it as a change and does not send it', () => {
    const info = { ...stored, dateBirth: '0000-00-00' };
    const state = initialInfoPerso(info);
    expect(state.dateBirth).toBeNull();
    expect(infoPersoModified(state, info)).toBe(false);
    // The city is changed because an unchanged form gives no request to look at. The null date
    // then becomes undefined in the update.
    const update = sent(planSave({ ...state, city: 'Paris' }, info, '1'));
    expect(update.dateBirth).toBeUndefined();
    expect(sent(planSave({ ...state, dateBirth: '1991-01-02' }, info, '1')).dateBirth).toBe(
      '1991-01-02',
    );
  });

  it.each([
    ['a number of another country', '+14155552671'],
    ['an incomplete number', '+33 6 12'],
    ['a number that is not international', '0612345678'],
  ])('blocks the save on %s with its error', (_case, phone) => {
    const state = checkInfoPhone(initialInfoPerso(stored), phone);
    const plan = planSave(state, stored, '1');
    expect(plan.kind).toBe('invalid');
    expect(plan.state.phoneNumberValid).toBe(false);
  });

  // `phoneForCountry` resets the input to the calling code but leaves the last parsed number in
  // `phoneNumberFormated`. `planSave` sees a blank input and skips the phone check, which would
  // otherwise take the reset for an emptied field.
  it('keeps the stored number when another country is chosen; a typed number must be of it', () => {
    const state = { ...initialInfoPerso(stored), ...phoneForCountry('BE') };
    // The input holds only the new calling code: the member removed nothing.
    const kept = planSave(state, stored, '1');
    expect(sent(kept)).toMatchObject({ country: 'BE', phoneNumber: '+33612345678' });
    expect(kept.state.phoneNumberFormated).toBe('+33612345678');
    expect(applyInfoPerso(stored, sent(kept)).phoneNumber).toBe('+33612345678');
    expect(planSave(checkInfoPhone(state, '+33612345678'), stored, '1').kind).toBe('invalid');
    const belgian = checkInfoPhone(state, '+32 470 12 34 56');
    expect(sent(planSave(belgian, stored, '1'))).toMatchObject({
      country: 'BE',
      phoneNumber: '+32470123456',
    });
  });

  // The input ends up as blank as after a country choice, but here the text went through
  // `checkInfoPhone`, which empties the parsed number. That is why "-1" is sent instead of
  // +33612345678.
  it.each([
    ['the clear button', ''],
    ['erasing the number down to the calling code', '+32'],
  ])('after another country, %s empties the number: it is sent as cleared', (_case, text) => {
    const state = checkInfoPhone({ ...initialInfoPerso(stored), ...phoneForCountry('BE') }, text);
    expect(sent(planSave(state, stored, '1')).phoneNumber).toBe('-1');
  });

  // The first name alone stops this save. The empty city is flagged along with it, yet would not
  // block by itself.
  it('stops on unacceptable names and flags every field', () => {
    const plan = planSave(
      { ...initialInfoPerso(stored), firstname: ' .. ', city: '' },
      stored,
      '1',
    );
    expect(plan.kind).toBe('invalid');
    expect(plan.state).toMatchObject({
      firstnameValid: false,
      lastnameValid: true,
      cityValid: false,
    });
  });

  // "-1" exists only in the request: `applyInfoPerso` turns it back into an empty text. The VAT
  // number is left out of the update, so the stored "FR99" survives the change to "individual".
  it('saves with an empty address: it is sent as "-1", and the store keeps what the server keeps', () => {
    let state = { ...initialInfoPerso(stored), address: '', city: ' Le Havre ' };
    state = chooseLegalForm(state, 'individual');
    const update = sent(planSave(checkInfoPhone(state, ''), stored, '1'));
    expect(update).toMatchObject({
      id: '1',
      address: '-1',
      city: 'Le Havre',
      companyName: '-1',
      companyId: '-1',
      phoneNumber: '-1',
      legalForm: 'individual',
    });
    expect(update.vat).toBeUndefined();
    const next = applyInfoPerso(stored, update);
    expect(next).toMatchObject({
      address: '',
      city: 'Le Havre',
      companyName: '',
      phoneNumber: '',
      vat: 'FR99',
      dateBirth: '1990-05-04',
      legalInfo: true,
    });
  });

  it('clearing one field keeps the change made to another', () => {
    const state = { ...initialInfoPerso(stored), firstname: 'Alicia', postalCode: '' };
    expect(sent(planSave(state, stored, '1'))).toMatchObject({
      firstname: 'Alicia',
      postalCode: '-1',
    });
  });

  // The state starts with defaults the stored member lacks, so the plan is "send" although nobody
  // typed anything. A phone number neither stored nor typed stays undefined, not "-1".
  it('counts the defaults "FR" and "individual" of a member without them as changes', () => {
    const info = { firstname: 'Bruno', lastname: 'L' };
    const update = sent(planSave(initialInfoPerso(info), info, '2'));
    expect(update).toMatchObject({ country: 'FR', legalForm: 'individual' });
    expect(update.phoneNumber).toBeUndefined();
  });
});
