import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStoreApi } from './secureStore.types';

// A browser has no protected credential storage; the web build keeps the value in the
// key-value storage under the app's own key.

const secureStore = {
  getSecureItem: (key) => AsyncStorage.getItem(key),
  setSecureItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteSecureItem: (key) => AsyncStorage.removeItem(key),
} satisfies SecureStoreApi;

export const { getSecureItem, setSecureItem, deleteSecureItem } = secureStore;
