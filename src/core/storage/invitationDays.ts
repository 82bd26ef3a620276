import AsyncStorage from '@react-native-async-storage/async-storage';

import { now } from '@/core/clock';
import { ASYNC_STORAGE_GRUNVELA_INVITATION_MODAL } from '@/core/constants';
import { formatDate } from '@/core/time';

import { errorMessage, readStoredList } from './storedList';

// Days on which the grocery invitation was shown, as local "DD.MM.YYYY" texts.

const DAY_PATTERN = 'DD.MM.YYYY';
const isDayText = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{2}\.\d{2}\.\d{4}$/.test(value);

/**
 * The days stored; fails when the stored text is not a readable list, so a check that cannot
 * count the days decides nothing and stores nothing.
 */
export async function getGrunvelaInvitationModalSeenData(): Promise<string[]> {
  const raw = await AsyncStorage.getItem(ASYNC_STORAGE_GRUNVELA_INVITATION_MODAL);
  if (raw !== null) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    if (!Array.isArray(parsed))
      throw new Error('The stored grocery invitation days are unreadable');
  }
  return readStoredList(raw, 'grocery invitation days', isDayText) ?? [];
}

/** Adds today; completes once the write is handed to the storage, without waiting for it. */
export async function seenGrunvelaInvitationModal(): Promise<void> {
  // The same clock as the check that decides on today.
  const today = formatDate(now(), DAY_PATTERN);
  const days = await getGrunvelaInvitationModalSeenData();
  // A Set keeps each day once, at the place it was first added.
  const next = [...new Set([...days, today])];
  AsyncStorage.setItem(ASYNC_STORAGE_GRUNVELA_INVITATION_MODAL, JSON.stringify(next)).catch(
    (error: unknown) => {
      console.error('Error saving grocery invitation days: ', errorMessage(error));
    },
  );
}
