import AsyncStorage from '@react-native-async-storage/async-storage';

// A browser has no protected credential storage; the web build keeps the value in the
// key-value storage under the app's own key.

/** The stored text, or null when there is none. */
export function getSecureItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
