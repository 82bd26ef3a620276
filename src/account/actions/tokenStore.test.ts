/*
 * Exercises storeTokenIfChanged with the Expo secure store functions acting as Jest mocks. The
 * tables seed a token through setUserToken or leave none, then compare three things: the resolved
 * flag, the number of setItemAsync calls and the token that getUserToken reads back. The remaining
 * cases make one read or one write reject, to show that the function still resolves.
 */
import * as SecureStore from 'expo-secure-store';

import { storeTokenIfChanged } from '@/account/actions/tokenStore';
import { getUserToken, setUserToken } from '@/core/storage/token';

const setItem = SecureStore.setItemAsync as jest.Mock;
const getItem = SecureStore.getItemAsync as jest.Mock;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('storeTokenIfChanged', () => {
  it.each([
    ['no token stored', null, 'tok-1', true],
    ['another token stored', 'tok-0', 'tok-1', true],
    ['the same token stored', 'tok-1', 'tok-1', false],
  ])('with %s writes: %p', async (_what, stored, token, writes) => {
    if (stored) await setUserToken(stored);
    // Seeding writes through the same mock, so its call is dropped first. Otherwise going from
    // 'tok-0' to 'tok-1' would count two writes instead of one.
    setItem.mockClear();
    await expect(storeTokenIfChanged(token)).resolves.toBe(writes);
    expect(setItem).toHaveBeenCalledTimes(writes ? 1 : 0);
    expect(await getUserToken()).toBe(token);
  });

  it.each([
    ['no token', undefined],
    ['null', null],
    ['an empty token', ''],
  ])('writes nothing for %s and keeps the stored one', async (_what, token) => {
    await setUserToken('tok-0');
    setItem.mockClear();
    await expect(storeTokenIfChanged(token)).resolves.toBe(false);
    expect(setItem).not.toHaveBeenCalled();
    expect(await getUserToken()).toBe('tok-0');
  });

  it('writes when the stored token cannot be read', async () => {
    // Rejects one read only, so the read-back below works normally again.
    getItem.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storeTokenIfChanged('tok-1')).resolves.toBe(true);
    expect(await getUserToken()).toBe('tok-1');
  });

  it('resolves false and logs, without the token, when the write fails', async () => {
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(storeTokenIfChanged('tok-secret')).resolves.toBe(false);
    expect(errors).toHaveBeenCalledWith('Error storing the access token: disk full');
    expect(JSON.stringify(errors.mock.calls)).not.toContain('tok-secret');
  });
});
