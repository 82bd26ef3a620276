import { ASYNC_STORAGE_TOKEN_NAME } from '@/core/constants';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';

// The access token, in protected credential storage. Each call completes with what the storage
// gives or fails with its error.

export function getUserToken(): Promise<string | null> {
  return getSecureItem(ASYNC_STORAGE_TOKEN_NAME);
}

export function setUserToken(token: string): Promise<void> {
  return setSecureItem(ASYNC_STORAGE_TOKEN_NAME, token);
}

export function removeUserToken(): Promise<void> {
  return deleteSecureItem(ASYNC_STORAGE_TOKEN_NAME);
}
