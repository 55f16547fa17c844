import { ADMIN_ROLE } from '@/config';
import type { userAppLocal } from '@/store';

/** Whether the signed-in member is an administrator: a token, and the administrator role. */
export function isAdministrator(local: userAppLocal): boolean {
  return (
    Boolean(local.userToken) && typeof local.userRole === 'string' && local.userRole === ADMIN_ROLE
  );
}
