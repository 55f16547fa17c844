import * as SecureStore from 'expo-secure-store';

/**
 * The platform's secure store (Keychain on iOS, Keystore-backed storage on Android), for the few
 * values that must not sit in plain storage: the sign-in tokens.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
