import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_RATING_OUTBOX } from '@/core/constants';

import { isRecord, readStoredList } from './storedList';

// Ratings the server has not accepted yet: one per trip (the newest wins), each with the
// rider it belongs to, so another account on the device never sends it.

export type PendingRating = { tripId: string; riderId: string; body: Record<string, unknown> };

const isPending = (value: unknown): value is PendingRating =>
  isRecord(value) &&
  typeof value.tripId === 'string' &&
  value.tripId !== '' &&
  typeof value.riderId === 'string' &&
  isRecord(value.body);

export async function getPendingRatings(): Promise<PendingRating[]> {
  const raw = await AsyncStorage.getItem(ASYNC_STORAGE_RATING_OUTBOX);
  return readStoredList(raw, 'pending ratings', isPending) ?? [];
}

const write = (list: PendingRating[]) =>
  list.length === 0
    ? AsyncStorage.removeItem(ASYNC_STORAGE_RATING_OUTBOX)
    : AsyncStorage.setItem(ASYNC_STORAGE_RATING_OUTBOX, JSON.stringify(list));

/** Keeps the rating for a later try, in place of an older one of the same trip. */
export async function keepPendingRating(entry: PendingRating): Promise<void> {
  const list = await getPendingRatings();
  await write([...list.filter((e) => e.tripId !== entry.tripId), entry]);
}

/** Drops the trip's rating, unless a newer one of it was kept meanwhile (`sent` is the older). */
export async function dropPendingRating(tripId: string, sent?: PendingRating): Promise<void> {
  const list = await getPendingRatings();
  const kept = list.filter(
    (e) =>
      e.tripId !== tripId || (sent !== undefined && JSON.stringify(e) !== JSON.stringify(sent)),
  );
  if (kept.length !== list.length) await write(kept);
}
