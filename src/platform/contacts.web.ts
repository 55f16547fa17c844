// A browser has no address book: the preview reads no contact and asks for nothing.
import type { ContactPermission, ContactPermissionFlow, PhoneContact } from './contactsTypes';

export type { ContactPermission, ContactPermissionFlow, PhoneContact } from './contactsTypes';

export const contactPermissionFlow: ContactPermissionFlow = 'unavailable';

export async function getContactPermission(): Promise<ContactPermission> {
  return 'unavailable';
}

export async function requestContactPermission(): Promise<ContactPermission> {
  return 'unavailable';
}

export async function readContacts(): Promise<PhoneContact[]> {
  return [];
}

export async function openAppSettings(): Promise<void> {}
