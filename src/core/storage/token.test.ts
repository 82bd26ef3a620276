/*
 * Checks that the access token goes through the secure store fake and stays out of plain storage,
 * and that storage errors reach the caller. The web variant is tried separately, through its own
 * module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as webSecureStore from '@/platform/secureStore.web';

import { stored, watchConsole } from './testKit';
import { getUserToken, removeUserToken, setUserToken } from './token';

/**
 * The same fake the token functions end up calling, typed so that calls can be inspected and
 * failures queued.
 */
const secureStore = SecureStore as jest.Mocked<typeof SecureStore>;

watchConsole();

describe('access token', () => {
  it('is null when none is stored', async () => {
    await expect(getUserToken()).resolves.toBeNull();
  });

  it('is kept in protected storage under the key without "@", never in plain storage', async () => {
    await setUserToken('jwt-1');
    expect(secureStore.setItemAsync).toHaveBeenLastCalledWith('nvgzfEyxqe', 'jwt-1');
    await expect(getUserToken()).resolves.toBe('jwt-1');
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  it('is replaced and removed', async () => {
    await setUserToken('jwt-1');
    // A second write needs no removal first; it overwrites the value under the same key.
    await setUserToken('jwt-2');
    await expect(getUserToken()).resolves.toBe('jwt-2');
    await removeUserToken();
    await expect(getUserToken()).resolves.toBeNull();
  });

  it('fails with the storage error', async () => {
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getUserToken()).rejects.toThrow('keychain locked');
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain full'));
    await expect(setUserToken('jwt')).rejects.toThrow('keychain full');
  });

  it('the fake secure store refuses "@" in a key like the real one', async () => {
    // Guards the fake itself: if it accepted "@", a key the real store rejects would pass the
    // tests above.
    await expect(SecureStore.setItemAsync('@nvgzfEyxqe', 'x')).rejects.toThrow(/Invalid key/);
  });

  it('the web build keeps it in the key-value storage under its own key', async () => {
    // Called directly, since the token functions reach the secure store fake in these tests.
    await webSecureStore.setSecureItem('@nvgzfEyxqe', 'jwt-web');
    await expect(stored('@nvgzfEyxqe')).resolves.toBe('jwt-web');
    await expect(webSecureStore.getSecureItem('@nvgzfEyxqe')).resolves.toBe('jwt-web');
    await webSecureStore.deleteSecureItem('@nvgzfEyxqe');
    await expect(stored('@nvgzfEyxqe')).resolves.toBeNull();
  });
});
