/** One contact of the phone, as the contacts reader gives it. */
export interface PhoneContact {
  id: string;
  givenName: string;
  familyName: string;
  middleName: string;
  company: string;
  /** The path of the contact's thumbnail picture, when it has one. */
  image?: string;
  /** The contact's first phone number, exactly as stored in the phone. */
  phone?: string;
}

/** Where the reading of contacts stands; "unavailable" where the platform has no contacts. */
export type ContactPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/**
 * How a screen asks for the contacts: iOS reads the permission state first (an access refused
 * earlier is explained, not asked again); Android asks at once; the web has no contacts.
 */
export type ContactPermissionFlow = 'check-first' | 'request' | 'unavailable';
