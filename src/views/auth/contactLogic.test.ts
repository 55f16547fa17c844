/*
 * Covers the path from a phone contact to a row in the list, then searching and paging those rows,
 * the permission step that comes before reading contacts, and the invitation text. Contacts are
 * built by `contact` and turned into rows by the tested functions themselves, so the search cases
 * also rely on the order `contactRows` gives. The permission cases replace the platform's two
 * calls with mocks and check both the step chosen and which call was left out.
 */
import type { ContactPermission, PhoneContact } from '@/platform/contacts';
import { en } from '@/ui/i18n/en';

import {
  cleanName,
  contactRow,
  contactRows,
  initials,
  invitationText,
  searchContacts,
  showFooter,
  shownCount,
  startContacts,
} from './contactLogic';

/**
 * `fields` is spread last, so an explicit `phone: undefined` replaces the default number, which
 * the case of a contact without one needs.
 */
const contact = (fields: Partial<PhoneContact>): PhoneContact => ({
  id: '1',
  givenName: '',
  familyName: '',
  middleName: '',
  company: '',
  phone: '+33 6 12 34 56 78',
  ...fields,
});

describe('contact rows', () => {
  // In the last case the signs vanish without leaving a blank, and the second initial is the "O"
  // of the family name, not the "w" of "work".
  it.each([
    ['a given and a family name', { givenName: 'Ninon', familyName: 'Lo' }, 'Ninon Lo', 'NL'],
    ['only a family name, shown once', { familyName: 'Lo' }, 'Lo', 'L'],
    ['only a company', { company: 'Acme' }, 'Acme', 'A'],
    ['a middle name and no given name', { middleName: 'Jo' }, 'Jo', 'J'],
    [
      'signs removed',
      { givenName: 'Jean-Marc (work)', familyName: "O'Neil" },
      'JeanMarc work ONeil',
      'JO',
    ],
  ])('%s', (_case, fields, name, letters) => {
    const row = contactRow(contact(fields));
    expect(row?.name).toBe(name);
    expect(row && initials(row)).toBe(letters);
  });

  it('keeps the number exactly as the phone holds it, and leaves out contacts without one', () => {
    expect(contactRow(contact({ givenName: 'A' }))?.phone).toBe('+33 6 12 34 56 78');
    expect(contactRow(contact({ givenName: 'A', phone: undefined }))).toBeNull();
    expect(contactRow(contact({ givenName: 'A', phone: '  ' }))).toBeNull();
  });

  it('sorts by name character code by character code, first letters upper-cased', () => {
    const rows = contactRows([
      contact({ id: 'a', givenName: 'émile' }),
      contact({ id: 'b', givenName: 'zoé' }),
      contact({ id: 'c', givenName: 'adam' }),
      contact({ id: 'd', givenName: 'Bea' }),
    ]);
    // Upper-cased first letters compare as A (65), B (66), Z (90), É (201), so "émile" comes last,
    // where a locale-aware comparison would put it before "zoé". Without the upper-casing "Bea"
    // would precede "adam". The names themselves keep their case.
    expect(rows.map((row) => row.name)).toEqual(['adam', 'Bea', 'zoé', 'émile']);
  });

  it('drops the signs of a name', () => {
    expect(cleanName('a`~!@#$%^&*()_|+-=?;:\'",.<>{}[]\\/b')).toBe('ab');
  });
});

describe('searchContacts', () => {
  const rows = contactRows([
    contact({ id: '1', givenName: 'Ninon', familyName: 'Lo', phone: '+33 6-12 (34) 56.78' }),
    contact({ id: '2', givenName: 'Bruno', phone: '0612 000 000' }),
  ]);
  const found = (text: string) => searchContacts(rows, text).map((row) => row.id);

  // Signs and blanks are ignored both in the stored number and in the typed one. "0612" misses
  // Ninon, whose digits run 33612345678, and "on l" matches across the blank between her two
  // names. An empty search returns all rows in sorted order, Bruno first.
  it.each([
    ['612345678', ['1']],
    ['6 12-34', ['1']],
    ['(34)56', ['1']],
    ['0612', ['2']],
    ['NINON', ['1']],
    ['on l', ['1']],
    ['nobody', []],
    ['', ['2', '1']],
  ])('%p finds %p', (text, ids) => {
    expect(found(text)).toEqual(ids);
  });

  it('looks through every contact, beyond the 1000 the list can show', () => {
    const many = contactRows(
      Array.from({ length: 1500 }, (_, i) =>
        contact({ id: String(i), givenName: `p${String(i).padStart(4, '0')}`, phone: `06 ${i}` }),
      ),
    );
    expect(searchContacts(many, 'p1499').map((row) => row.id)).toEqual(['1499']);
  });
});

describe('paging', () => {
  // Twenty rows a page, capped by the total and by 1000: page 50 reaches the cap exactly, so page
  // 51 adds nothing.
  it.each([
    [1, 1500, 20],
    [2, 1500, 40],
    [50, 1500, 1000],
    [51, 1500, 1000],
    [1, 7, 7],
  ])('page %p of %p contacts shows %p rows', (page, total, shown) => {
    expect(shownCount(page, total)).toBe(shown);
  });

  // With 30 contacts, page 1 shows 20 and more remain, while page 2 shows them all. With 1500,
  // page 49 shows 980, and page 50 meets the cap of 1000, which ends the footer although contacts
  // are left over.
  it.each([
    [true, 0, 1, true],
    [false, 0, 1, false],
    [false, 30, 1, true],
    [false, 30, 2, false],
    [false, 1500, 49, true],
    [false, 1500, 50, false],
  ])('loading %p, %p contacts, page %p: footer %p', (loading, total, page, shown) => {
    expect(showFooter(loading, total, page)).toBe(shown);
  });
});

describe('startContacts', () => {
  const deps = (state: ContactPermission | Error, answer: ContactPermission | Error) => ({
    getContactPermission: jest.fn(async () => {
      if (state instanceof Error) throw state;
      return state;
    }),
    requestContactPermission: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  });

  // A state of "denied" gives the alert even with "granted" as the prepared answer, so that answer
  // plays no part. After a fresh refusal, `pageBack` decides between leaving and the alert.
  it.each([
    ['granted', 'granted', false, 'read'],
    ['undetermined', 'granted', false, 'read'],
    ['undetermined', 'denied', false, 'leave'],
    ['undetermined', 'denied', true, 'alert'],
    ['denied', 'granted', false, 'alert'],
    ['denied', 'granted', true, 'alert'],
  ] as const)('iOS: state %p, answer %p, pageBack %p: %p', async (state, answer, back, step) => {
    await expect(startContacts('check-first', deps(state, answer), back)).resolves.toBe(step);
  });

  // A request that throws leaves even with `pageBack` true, unlike a refusal. The "undetermined"
  // state only fills the parameter, as the last assertion shows.
  it.each([
    ['granted', false, 'read'],
    ['denied', false, 'leave'],
    ['denied', true, 'alert'],
    [new Error('no activity'), true, 'leave'],
  ] as const)('Android: answer %p, pageBack %p: %p', async (answer, back, step) => {
    const permission = deps('undetermined', answer);
    await expect(startContacts('request', permission, back)).resolves.toBe(step);
    expect(permission.getContactPermission).not.toHaveBeenCalled();
  });

  it('asks nothing where the platform has no contacts', async () => {
    const permission = deps('granted', 'granted');
    await expect(startContacts('unavailable', permission, false)).resolves.toBe('unavailable');
    expect(permission.requestContactPermission).not.toHaveBeenCalled();
  });
});

describe('invitationText', () => {
  const translate = (key: keyof typeof en) => en[key];

  it('invites to join without a username, and to vote with it', () => {
    expect(invitationText(translate, undefined)).toContain('/join');
    expect(invitationText(translate, 'ninon')).toMatch(/\/vote\/ninon Thanks$/);
  });

  it('inserts a username holding "$&" as it is', () => {
    // As a replacement string, `String.replace` would read "$&" as the matched text and put the
    // placeholder back into the link.
    expect(invitationText(translate, 'a$&b')).toContain('/vote/a$&b');
  });
});
