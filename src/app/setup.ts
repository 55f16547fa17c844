import { Platform, StatusBar } from 'react-native';

import { colorBackFirst } from '@/ui/theme';
import { setI18nConfig } from '@/ui/i18n';

let prepared = false;

/**
 * Prepares the platform once, before any screen is created: dark status-bar content (on a white
 * bar on Android) and the language of every later text.
 */
export function prepareApp(): void {
  if (prepared) return;
  prepared = true;
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(colorBackFirst);
  setI18nConfig();
}
