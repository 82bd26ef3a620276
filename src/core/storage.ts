import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import {
  ASYNC_STORAGE_CARD_EXPIRATION_NOTIFICATION_VIEWED_PREFIX,
  ASYNC_STORAGE_GRUNVELA_INVITATION_MODAL,
  ASYNC_STORAGE_RIDE_HISTORY_PREFIX,
  ASYNC_STORAGE_SEEN_FOOD_EDUCATION,
  ASYNC_STORAGE_SEEN_GROCERY_EDUCATION,
  ASYNC_STORAGE_SEEN_MEDICAL_LABEL_NOTE,
  ASYNC_STORAGE_SEEN_RESTAURANT_LABEL_NOTE,
  ASYNC_STORAGE_SEEN_SALVONIA_EDUCATION,
  ASYNC_STORAGE_TOKEN_NAME,
} from './constants';
import { formatDate } from './time';
import type { CardNoticePeriod } from './timeRules';

// Values that outlive a restart. Nothing is cached: every call reads or writes the storage anew
// and completes with its result or the storage's error. Read-modify-write calls take no lock:
// when two overlap on one key, the last write wins.

// Access token, in protected credential storage.

export function getUserToken(): Promise<string | null> {
  return getSecureItem(ASYNC_STORAGE_TOKEN_NAME);
}

export function setUserToken(token: string): Promise<void> {
  return setSecureItem(ASYNC_STORAGE_TOKEN_NAME, token);
}

export function removeUserToken(): Promise<void> {
  return deleteSecureItem(ASYNC_STORAGE_TOKEN_NAME);
}

// Seen flags: any stored value means seen; nothing clears them.

const SEEN = 'true';
const readFlag = (key: string) => (): Promise<string | null> => AsyncStorage.getItem(key);
const writeFlag = (key: string) => (): Promise<void> => AsyncStorage.setItem(key, SEEN);

export const haveUserSeenFoodEducation = readFlag(ASYNC_STORAGE_SEEN_FOOD_EDUCATION);
export const userSeenFoodEducation = writeFlag(ASYNC_STORAGE_SEEN_FOOD_EDUCATION);
export const haveUserSeenGroceryEducation = readFlag(ASYNC_STORAGE_SEEN_GROCERY_EDUCATION);
export const userSeenGroceryEducation = writeFlag(ASYNC_STORAGE_SEEN_GROCERY_EDUCATION);
export const haveUserSeenSalvoniaEducation = readFlag(ASYNC_STORAGE_SEEN_SALVONIA_EDUCATION);
export const userSeenSalvoniaEducation = writeFlag(ASYNC_STORAGE_SEEN_SALVONIA_EDUCATION);
export const haveUserSeenFoodDeliveryNote = readFlag(ASYNC_STORAGE_SEEN_RESTAURANT_LABEL_NOTE);
export const userSeenFoodDeliveryNote = writeFlag(ASYNC_STORAGE_SEEN_RESTAURANT_LABEL_NOTE);
export const haveUserSeenMedDeliveryNote = readFlag(ASYNC_STORAGE_SEEN_MEDICAL_LABEL_NOTE);
export const userSeenMedDeliveryNote = writeFlag(ASYNC_STORAGE_SEEN_MEDICAL_LABEL_NOTE);

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// Stored lists. A stored text that is not a JSON list would otherwise fail every later read and
// update of its key for good; it is read as an empty list so the next write stores a sound one.

function readList(raw: string | null, what: string): unknown[] | null {
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // handled below
  }
  console.warn(`Stored ${what} is not a readable list; starting a new one`);
  return [];
}

// Days on which the grocery invitation was shown.

const DAY_PATTERN = 'DD.MM.YYYY';

export async function getGrunvelaInvitationModalSeenData(): Promise<string[]> {
  const raw = await AsyncStorage.getItem(ASYNC_STORAGE_GRUNVELA_INVITATION_MODAL);
  const days = readList(raw, 'grocery invitation days') ?? [];
  return days.filter((day): day is string => typeof day === 'string');
}

/** Adds today; completes once the write is handed to the storage, without waiting for it. */
export async function seenGrunvelaInvitationModal(): Promise<void> {
  const today = formatDate(Date.now(), DAY_PATTERN);
  const days = await getGrunvelaInvitationModalSeenData();
  // A Set keeps each day once, at the place it was first added.
  const next = [...new Set([...days, today])];
  AsyncStorage.setItem(ASYNC_STORAGE_GRUNVELA_INVITATION_MODAL, JSON.stringify(next)).catch(
    (error: unknown) => {
      console.error('Error saving grocery invitation days: ', errorMessage(error));
    },
  );
}

// Recent addresses, one list per rider (by e-mail address).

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function rideHistoryKey(email: string): string {
  if (typeof email !== 'string' || email === '') {
    throw new TypeError('The rider e-mail address is required for the address history');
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
  const list = readList(await AsyncStorage.getItem(key), 'address history');
  return list === null ? null : (list.filter(isRecord) as RideHistoryEntry[]);
}

/** The rider's remembered addresses, newest first; empty when nothing is stored. */
export async function getUserRideHistory(email: string): Promise<RideHistoryEntry[]> {
  return (await readRideHistory(rideHistoryKey(email))) ?? [];
}

const addressText = (address: unknown): string =>
  address === undefined || address === null ? '' : String(address);

const timeOf = (entry: RideHistoryEntry): number => {
  const time = Date.parse(String(entry.date));
  return Number.isNaN(time) ? -Infinity : time;
};

/** Merges the new elements into the stored list, stores it and completes with it. */
export async function updateUserRideHistory(
  email: string,
  entries: readonly RideHistoryElement[],
): Promise<RideHistoryEntry[]> {
  const key = rideHistoryKey(email);
  const stored = (await readRideHistory(key)) ?? [];
  // A Map keeps the place where an address was first filed when a later element replaces it.
  const byAddress = new Map<string, RideHistoryElement>();
  for (const element of [...stored, ...(Array.isArray(entries) ? entries : [])]) {
    if (!isRecord(element)) continue;
    byAddress.set(addressText(element.address), element);
  }
  const now = new Date().toISOString();
  const merged = [...byAddress].map(
    ([address, element]) => ({ id: address, date: now, ...element }) as RideHistoryEntry,
  );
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
  const key = rideHistoryKey(email);
  const stored = await readRideHistory(key);
  if (stored === null) return [];
  const list = stored.filter((entry) => entry.id !== id);
  await AsyncStorage.setItem(key, JSON.stringify(list));
  return list;
}

// Card-expiry notice stamps, one per card and period.

export type CardRef = { id: string };

const cardStampKey = (card: CardRef, period: CardNoticePeriod): string =>
  `${ASYNC_STORAGE_CARD_EXPIRATION_NOTIFICATION_VIEWED_PREFIX}_${period}_${card.id}`;

export async function isCardExpirationNotificationViewed(
  card: CardRef,
  period: CardNoticePeriod,
): Promise<boolean> {
  return (await AsyncStorage.getItem(cardStampKey(card, period))) !== null;
}

/** Stores the current time (ms since the epoch) and completes with the stored text. */
export async function setCardExpirationNotificationViewed(
  card: CardRef,
  period: CardNoticePeriod,
): Promise<string> {
  const stamp = String(Date.now());
  await AsyncStorage.setItem(cardStampKey(card, period), stamp);
  return stamp;
}
