import * as SecureStore from 'expo-secure-store';

// Protected credential storage on phones (keychain / keystore). Its keys may hold only letters,
// digits, ".", "-" and "_", so the app's "@" keys are stored without their "@".

/** The credential-storage key of an app storage key. */
export const toSecureStoreKey = (key: string): string => key.replace(/@/g, '');

/** The stored text, or null when there is none. */
export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(toSecureStoreKey(key));
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(toSecureStoreKey(key), value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(toSecureStoreKey(key));
}
