import { checkNotifications, openSettings } from 'react-native-permissions';

import type { NotificationPermission } from './permissions';

export type { NotificationPermission } from './permissions';

/** The notification permission as the phone reports it; a failed check counts as unavailable. */
export async function checkNotificationPermission(): Promise<NotificationPermission> {
  try {
    const { status } = await checkNotifications();
    return status;
  } catch {
    return 'unavailable';
  }
}

/** Opens the app's page of the system settings; rejects when the phone cannot. */
export function openAppSettings(): Promise<void> {
  return openSettings('application');
}
