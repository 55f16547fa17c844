import { setDarkStatusBarContent } from '@/platform/statusBar';
import { setI18nConfig } from '@/ui/i18n';

let prepared = false;

/**
 * Prepares the platform once, before any screen is created: dark status-bar content (edge to
 * edge, the white under it is the app's own header or page) and the language of every later text.
 */
export function prepareApp(): void {
  if (prepared) return;
  prepared = true;
  setDarkStatusBarContent();
  setI18nConfig();
}
