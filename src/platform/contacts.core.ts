import * as Contacts from 'expo-contacts/legacy';
import { Linking } from 'react-native';

import type { ContactPermission, PhoneContact } from './contactsTypes';

function permission(status: string | undefined): ContactPermission {
  if (status === 'granted' || status === 'denied' || status === 'undetermined') return status;
  return 'denied';
}

/** The permission state, without asking. */
export async function getContactPermission(): Promise<ContactPermission> {
  return permission((await Contacts.getPermissionsAsync()).status);
}

/** Asks the member for the contacts (the runtime permission on Android). */
export async function requestContactPermission(): Promise<ContactPermission> {
  return permission((await Contacts.requestPermissionsAsync()).status);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Loose = Readonly<Record<string, unknown>>;
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A contact as the phone gives it; entries and fields of an unexpected shape read as empty. */
export function phoneContact(contact: Loose): PhoneContact {
  const phones = Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers : [];
  const firstPhone = isRecord(phones[0]) ? phones[0] : {};
  const image = isRecord(contact.image) ? contact.image : {};
  return {
    id: text(contact.id) || (typeof contact.id === 'number' ? String(contact.id) : ''),
    givenName: text(contact.firstName),
    familyName: text(contact.lastName),
    middleName: text(contact.middleName),
    company: text(contact.company),
    image: contact.imageAvailable === true ? text(image.uri) || undefined : undefined,
    phone: text(firstPhone.number) || undefined,
  };
}

/** Every contact of the phone with its names, company, thumbnail and first phone number. */
export async function readContacts(): Promise<PhoneContact[]> {
  const { data } = await Contacts.getContactsAsync({
    fields: [
      Contacts.Fields.FirstName,
      Contacts.Fields.LastName,
      Contacts.Fields.MiddleName,
      Contacts.Fields.Company,
      Contacts.Fields.PhoneNumbers,
      Contacts.Fields.Image,
    ],
  });
  const entries: unknown[] = Array.isArray(data) ? data : [];
  return entries.filter(isRecord).map(phoneContact);
}

/** Opens the system settings page of the app, where the member can allow the contacts. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    console.warn('contacts: the settings page could not be opened');
  }
}
