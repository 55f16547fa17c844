import { SITE_URL } from '@/config';

/** The product web site's address (scheme and host, no closing slash), as SMS invitations show it. */
export const siteAddress = SITE_URL.replace(/\/+$/, '');

/** The same address without its scheme, as the profile's voting link shows it. */
export const siteHost = siteAddress.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
