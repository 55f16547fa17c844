import { setStatusBarStyle } from 'expo-status-bar';

/**
 * Dark status-bar content on every platform. Android draws the app edge to edge: the bar is
 * transparent and shows what the app draws under it (the white header or page), so there is no
 * bar colour to set.
 */
export function setDarkStatusBarContent(): void {
  setStatusBarStyle('dark');
}
