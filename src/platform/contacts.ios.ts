// The phone's contacts (iOS): the permission state is read first, so that an access refused
// earlier is explained instead of asked again.
import type { ContactPermissionFlow } from './contactsTypes';

export {
  getContactPermission,
  openAppSettings,
  readContacts,
  requestContactPermission,
} from './contacts.core';
export type { ContactPermission, ContactPermissionFlow, PhoneContact } from './contactsTypes';

export const contactPermissionFlow: ContactPermissionFlow = 'check-first';
