import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { getDeviceCountry } from './locale';

import type { ScreenMetrics } from './deviceTypes';

export type { ScreenMetrics };

const DEVICE_ID_KEY = 'tovi.deviceId';

/** The app's version, from the app's own configuration (a browser has no installed version). */
export function getAppVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

/**
 * A browser has no device id: the preview makes one for this browser and keeps it, so the
 * server sees the same device from one visit to the next. Null where the browser keeps nothing.
 */
export async function getDeviceId(): Promise<string | null> {
  try {
    const store = globalThis.localStorage;
    if (!store) return null;
    let id = store.getItem(DEVICE_ID_KEY);
    if (!id) {
      id =
        globalThis.crypto?.randomUUID?.() ??
        `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
      store.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  } catch {
    return null;
  }
}

export function getCountry(): string | null {
  return getDeviceCountry();
}

/** The server knows two platforms; anything that is not iOS is sent as "android". */
export function getPlatformName(): 'ios' | 'android' {
  return 'android';
}

export function getScreenMetrics(): ScreenMetrics {
  return {
    os: 'android',
    isPad: false,
    statusBarHeight: 0,
    windowHeight: Dimensions.get('window').height,
  };
}
