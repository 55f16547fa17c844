import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's persistent key-value storage. AsyncStorage has a web implementation over the
 * browser's localStorage, so one adapter serves every platform.
 */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  /** Reads several keys in one operation; a missing key reads as null. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  /** Writes several keys in one operation; resolves once every key is written. */
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

export const storage: KeyValueStorage = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value])),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  clear: () => AsyncStorage.clear(),
};
