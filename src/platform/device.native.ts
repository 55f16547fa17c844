import * as Application from 'expo-application';
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getDeviceCountry } from './locale';

import type { ScreenMetrics } from './deviceTypes';

export type { ScreenMetrics };

/** The app's version text ("1.4.0"), or null when the platform does not say. */
export function getAppVersion(): string | null {
  return Application.nativeApplicationVersion;
}

/** The device's unique id: the Android id, or the vendor id on iOS. Null when the platform gives none. */
export async function getDeviceId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return Application.getIosIdForVendorAsync();
}

/** The device's country code ("FR"), or null. */
export function getCountry(): string | null {
  return getDeviceCountry();
}

/** The platform name the server's device record expects. */
export function getPlatformName(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** What the layout values are computed from, read once at start. */
export function getScreenMetrics(): ScreenMetrics {
  const statusBarHeight =
    Platform.OS === 'android'
      ? (StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0)
      : (initialWindowMetrics?.insets.top ?? 0);
  return {
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    isPad: Platform.OS === 'ios' && Platform.isPad,
    statusBarHeight,
    windowHeight: Dimensions.get('window').height,
  };
}
