// The phone's contacts (Android): the runtime permission is asked at once.
import type { ContactPermissionFlow } from './contactsTypes';

export {
  getContactPermission,
  openAppSettings,
  readContacts,
  requestContactPermission,
} from './contacts.core';
export type { ContactPermission, ContactPermissionFlow, PhoneContact } from './contactsTypes';

export const contactPermissionFlow: ContactPermissionFlow = 'request';
