import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_RIDE_HISTORY_PREFIX } from '@/core/constants';

import { isRecord, readStoredList } from './storedList';

// Recent addresses, one list per rider (by e-mail address), newest first. Every call reads the
// storage anew; read-modify-write calls take no lock, so of two overlapping ones the last
// write wins.

/** One remembered address; further fields of the source record are kept. */
export type RideHistoryEntry = {
  /** The address text the entry was merged under; the handle for deleting it. */
  id: string;
  /** When the address was last used (ISO text). */
  date: string;
  address: string;
  /** [latitude, longitude] */
  location: number[];
  [field: string]: unknown;
};

/** An address to remember, before it gets its `id` and `date`. */
export type RideHistoryElement = {
  address?: unknown;
  location?: unknown;
  [field: string]: unknown;
};

export type TripPickup = { pickUpAddress?: string; srcLoc?: number[]; [field: string]: unknown };
export type TripDestination = {
  destAddress?: string;
  destLoc?: number[];
  [field: string]: unknown;
};

const MAX_RIDE_HISTORY = 10;

const isLocation = (value: unknown): value is number[] =>
  Array.isArray(value) && value.length === 2 && value.every(Number.isFinite);

export function isRideHistoryEntry(value: unknown): value is RideHistoryEntry {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.date === 'string' &&
    typeof value.address === 'string' &&
    isLocation(value.location)
  );
}

/** The storage key of the rider's list; null, with a log line, when there is no e-mail. */
function rideHistoryKey(email: unknown, operation: string): string | null {
  if (typeof email !== 'string' || email === '') {
    console.warn(`Recent addresses: no rider e-mail address, ${operation} skipped`);
    return null;
  }
  return `${ASYNC_STORAGE_RIDE_HISTORY_PREFIX}_${email}`;
}

/** New elements from a trip: destination, the waypoints in order, then pickup; at most 10. */
export function convertTripDataToRideHistory(
  pickup: TripPickup | null | undefined,
  destination: TripDestination | null | undefined,
  waypoints: readonly (RideHistoryElement | null | undefined)[] | null | undefined,
): RideHistoryElement[] {
  const elements: RideHistoryElement[] = [];
  if (destination) {
    elements.push({ address: destination.destAddress, location: destination.destLoc });
  }
  for (const waypoint of Array.isArray(waypoints) ? waypoints : []) {
    if (waypoint) elements.push(waypoint);
  }
  if (pickup) elements.push({ address: pickup.pickUpAddress, location: pickup.srcLoc });
  return elements.slice(0, MAX_RIDE_HISTORY);
}

async function readRideHistory(key: string): Promise<RideHistoryEntry[] | null> {
  return readStoredList(await AsyncStorage.getItem(key), 'address history', isRideHistoryEntry);
}

/** The rider's remembered addresses, newest first; empty when nothing is stored. */
export async function getUserRideHistory(email: string): Promise<RideHistoryEntry[]> {
  const key = rideHistoryKey(email, 'reading');
  if (key === null) return [];
  return (await readRideHistory(key)) ?? [];
}

const addressText = (address: unknown): string =>
  address === undefined || address === null ? '' : String(address);

const timeOf = (entry: RideHistoryEntry): number => {
  const time = Date.parse(entry.date);
  return Number.isNaN(time) ? -Infinity : time;
};

/** Merges the new elements into the stored list, stores it and completes with it. */
export async function updateUserRideHistory(
  email: string,
  entries: readonly RideHistoryElement[],
): Promise<RideHistoryEntry[]> {
  const key = rideHistoryKey(email, 'update');
  if (key === null) return [];
  const stored = (await readRideHistory(key)) ?? [];
  // A Map keeps the place where an address was first filed when a later element replaces it.
  const byAddress = new Map<string, Record<string, unknown>>();
  for (const element of [...stored, ...(Array.isArray(entries) ? entries : [])]) {
    if (!isRecord(element)) continue;
    byAddress.set(addressText(element.address), element);
  }
  const now = new Date().toISOString();
  const stamped = [...byAddress].map(([address, element]) => ({
    id: address,
    date: now,
    ...element,
  }));
  // Only entries a later read accepts are stored, so the list handed back is the list kept.
  const merged = stamped.filter(isRideHistoryEntry);
  if (merged.length < stamped.length) {
    console.warn(
      `Recent addresses: ${stamped.length - merged.length} without address or location left out`,
    );
  }
  // Array sort is stable: entries with equal dates keep their filing order.
  merged.sort((a, b) => timeOf(b) - timeOf(a));
  const list = merged.slice(0, MAX_RIDE_HISTORY);
  await AsyncStorage.setItem(key, JSON.stringify(list));
  return list;
}

/** Removes the entries with that id, stores the rest and completes with it. */
export async function removeUserRideHistoryWaypoint(
  email: string,
  id: string,
): Promise<RideHistoryEntry[]> {
  const key = rideHistoryKey(email, 'removal');
  if (key === null) return [];
  const stored = await readRideHistory(key);
  if (stored === null) return [];
  const list = stored.filter((entry) => entry.id !== id);
  await AsyncStorage.setItem(key, JSON.stringify(list));
  return list;
}
