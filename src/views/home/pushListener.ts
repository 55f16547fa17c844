import type { PushClient } from '@/platform/push';
import { action, type AppAction } from '@/store';

/**
 * The received-push listener lives as long as the process: it is subscribed the first time the
 * home screen registers for pushes and never again, however often the screen is mounted.
 * Each push asks the home screen to read the notifications again.
 */
export function createPushListener(
  push: PushClient,
  dispatch: (action: AppAction) => unknown,
): () => void {
  let subscribed = false;
  return () => {
    if (subscribed) return;
    subscribed = true;
    push.onPushReceived(() => dispatch(action('UPDATE_PUSHRECEIVED', 1)));
  };
}
