/**
 * What the phone says of the app's right to send notifications. "blocked" means the member
 * refused and only the system settings can change it; "unavailable" that this device (the web
 * preview) has no such permission to ask for.
 */
export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/**
 * The web preview receives no push notifications (see the push adapter), so it has no
 * notification permission to ask for and no system settings page to open.
 */
export function checkNotificationPermission(): Promise<NotificationPermission> {
  return Promise.resolve('unavailable');
}

export function openAppSettings(): Promise<void> {
  return Promise.reject(new Error('No system settings page on this device'));
}
