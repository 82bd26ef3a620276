import { isRecord } from '@/core/userRecord';
import { routeKeys } from '@/navigation/routeKeys';
import {
  selectDriverId,
  selectDriverPageStatus,
  selectRequestedTrips,
} from '@/notifications/selectors';
import type { RootState } from '@/state/rootState';

/** A ride request as a push or the real-time channel brings it: the trip record itself. */
export type TripRequest = Record<string, unknown> & {
  _id: string;
  /** Absent on most requests; when present it names the one driver the request is for. */
  driverId?: string | null;
  bookingTime: string | number;
};

/** A request is taken while it is younger than this many whole seconds. */
export const REQUEST_FRESH_SECONDS = 20;

/** The trip record of a request, or null when a field the checks need is missing or odd. */
export function readTripRequest(value: unknown): TripRequest | null {
  if (!isRecord(value)) return null;
  const { _id, driverId, bookingTime } = value;
  if (typeof _id !== 'string' || _id === '') return null;
  if (driverId !== undefined && driverId !== null && typeof driverId !== 'string') return null;
  if (typeof bookingTime !== 'string' && typeof bookingTime !== 'number') return null;
  return value as TripRequest;
}

/**
 * Whole seconds (the fraction dropped) from the request to now are fewer than 20: 19.9 s old is
 * taken, 20 s is not, and a request stamped in the future counts as fresh.
 */
export function isFreshRequest(bookingTime: string | number, nowMs: number): boolean {
  const at = typeof bookingTime === 'number' ? bookingTime : Date.parse(bookingTime);
  if (!Number.isFinite(at)) return false;
  return Math.trunc((nowMs - at) / 1000) < REQUEST_FRESH_SECONDS;
}

/**
 * The checks a ride request must pass, whether it came by push or over the real-time channel:
 * not named for another driver, fresh, no request page showing, and not seen before.
 */
export function acceptsTripRequest(state: RootState, trip: TripRequest, nowMs: number): boolean {
  const named = trip.driverId ?? null;
  return (
    (named === null || named === selectDriverId(state)) &&
    isFreshRequest(trip.bookingTime, nowMs) &&
    selectDriverPageStatus(state) !== routeKeys.rideRequest &&
    !selectRequestedTrips(state).has(trip._id)
  );
}
