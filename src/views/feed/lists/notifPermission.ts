import { useEffect } from 'react';

import { showConfirm } from '@/platform/alert';
import { checkNotificationPermission, openAppSettings } from '@/platform/permissions';
import { translate } from '@/ui/i18n';

/**
 * Asks the member to allow notifications again when the phone reports them blocked: only the
 * system settings can lift that, so "allow" opens the app's page there. Any other answer of the
 * check, or an answer that arrives after the screen closed, asks nothing.
 */
export async function allowAlertWhenBlocked(isMounted: () => boolean): Promise<void> {
  const status = await checkNotificationPermission();
  if (status !== 'blocked' || !isMounted()) return;
  showConfirm(
    translate('notification'),
    translate('notification permission'),
    { text: translate('No') },
    {
      text: translate('allow'),
      onPress: () => {
        openAppSettings().catch(() => console.log('not open settings'));
      },
    },
  );
}

/** Runs the check once, when the screen opens with a sign-in. */
export function useAllowAlert(signedIn: boolean): void {
  useEffect(() => {
    if (!signedIn) return;
    let mounted = true;
    void allowAlertWhenBlocked(() => mounted);
    return () => {
      mounted = false;
    };
    // Once per opening: a later sign-in change leaves the screen anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
