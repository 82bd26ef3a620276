import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_VERIFICATION_PENDING } from '@/core/constants';

// A new account's phone check that was started and not finished: a restart of the app (in the
// browser, a reload) comes back to the code page instead of losing it. Each call completes with
// what the storage gives or fails with its error.

export const markVerificationPending = (): Promise<void> =>
  AsyncStorage.setItem(ASYNC_STORAGE_VERIFICATION_PENDING, 'true');

export const isVerificationPending = async (): Promise<boolean> =>
  (await AsyncStorage.getItem(ASYNC_STORAGE_VERIFICATION_PENDING)) !== null;

export const clearVerificationPending = (): Promise<void> =>
  AsyncStorage.removeItem(ASYNC_STORAGE_VERIFICATION_PENDING);
