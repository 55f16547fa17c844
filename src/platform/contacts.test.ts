/*
 * Feeds made-up address book entries to the contacts reader and checks what comes out. The first
 * test goes through the mocked getContactsAsync and so covers the filtering in readContacts; the
 * last one calls phoneContact directly and does that filtering itself.
 */
import * as Contacts from 'expo-contacts/legacy';

import { assertForHostile, hostileList } from '@/test/hostileJson';

import { phoneContact } from './contacts.core';
import { contactPermissionFlow, readContacts } from './contacts';

const getContacts = Contacts.getContactsAsync as jest.Mock;

describe('the contacts reader', () => {
  it('reads names, the thumbnail and the first number as the phone holds them', async () => {
    getContacts.mockResolvedValueOnce({
      data: [
        {
          id: 'c1',
          firstName: 'Ninon',
          lastName: 'Lo',
          imageAvailable: true,
          image: { uri: 'file:///thumb.jpg' },
          phoneNumbers: [{ number: '+33 6 12' }, { number: '0700' }],
        },
        null,
        'not a contact',
      ],
    });
    // The null and the string are dropped by the record filter, so three entries give one contact.
    // Names the phone did not supply read as empty strings, and of the two numbers only the first
    // is kept.
    await expect(readContacts()).resolves.toEqual([
      {
        id: 'c1',
        givenName: 'Ninon',
        familyName: 'Lo',
        middleName: '',
        company: '',
        image: 'file:///thumb.jpg',
        phone: '+33 6 12',
      },
    ]);
  });

  it('asks in the way of the platform under test', () => {
    // Which flow is loaded depends on the platform Jest resolves for, so either native value
    // passes; the web's 'unavailable' would not.
    expect(['check-first', 'request']).toContain(contactPermissionFlow);
  });

  it('never throws on contacts of any shape, and keeps the declared types', () => {
    const fields = [
      'id',
      'firstName',
      'lastName',
      'middleName',
      'company',
      'imageAvailable',
      'image',
      'phoneNumbers',
    ];
    assertForHostile(hostileList(fields), (entries) => {
      for (const entry of entries) {
        // phoneContact takes records only, and readContacts drops these same shapes before
        // mapping.
        if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
        const contact = phoneContact(entry as Record<string, unknown>);
        for (const key of ['id', 'givenName', 'familyName', 'middleName', 'company'] as const) {
          expect(typeof contact[key]).toBe('string');
        }
        expect(['string', 'undefined']).toContain(typeof contact.phone);
        expect(['string', 'undefined']).toContain(typeof contact.image);
      }
    });
  });
});
