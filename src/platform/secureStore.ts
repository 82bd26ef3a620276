import * as SecureStore from 'expo-secure-store';

import type { SecureStoreApi } from './secureStore.types';

// Protected credential storage on phones (keychain / keystore). Its keys may hold only letters,
// digits, ".", "-" and "_", so the app's "@" keys are stored without their "@".

/** The credential-storage key of an app storage key. */
export const toSecureStoreKey = (key: string): string => key.replace(/@/g, '');

const secureStore = {
  getSecureItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key)),
  setSecureItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value),
  deleteSecureItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key)),
} satisfies SecureStoreApi;

export const { getSecureItem, setSecureItem, deleteSecureItem } = secureStore;
