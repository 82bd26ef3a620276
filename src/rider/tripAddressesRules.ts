import {
  DISTANCE_TO_SHOW_FAR_FROM_PICKUP_INFO,
  DISTANCE_TO_SHOW_LOW_TRIP_INFO,
} from '@/core/constants';
import { distanceInMeters } from '@/core/geo';

// Pure decisions of the trip-addresses overview.

export const MAX_WAYPOINTS = 3;
/** The editor for the new destination opens this long after a waypoint was added. */
export const ADD_WAYPOINT_EDIT_DELAY_MS = 100;

const hasPosition = (location: unknown): boolean =>
  Array.isArray(location) && location.length === 2 && location.every(Number.isFinite);

/**
 * The short-trip hint: the distances along pickup, the waypoints in order and the destination
 * add up to less than 300 m. Not shown while any point of the chain has no position.
 */
export function showsShortTripHint(
  srcLoc: unknown,
  waypoints: readonly { location?: unknown }[],
  destLoc: unknown,
): boolean {
  const chain = [srcLoc, ...waypoints.map((w) => w?.location), destLoc];
  if (!chain.every(hasPosition)) return false;
  let total = 0;
  for (let i = 1; i < chain.length; i += 1) total += distanceInMeters(chain[i - 1], chain[i]);
  return total < DISTANCE_TO_SHOW_LOW_TRIP_INFO;
}

/** The far-from-pickup hint: the pickup lies more than 1000 m from the rider. */
export const showsFarFromPickupHint = (srcLoc: unknown, gpsLoc: unknown): boolean =>
  hasPosition(srcLoc) && distanceInMeters(srcLoc, gpsLoc) > DISTANCE_TO_SHOW_FAR_FROM_PICKUP_INFO;

/** A waypoint can be added while a destination is set and fewer than 3 waypoints exist. */
export const canAddWaypoint = (destAddress: string, waypointCount: number): boolean =>
  destAddress !== '' && waypointCount < MAX_WAYPOINTS;

/** Back from the overview: clear and go home, or go to the page that fits. */
export type OverviewBack = { clear: boolean; page: 'home' | 'confirmRide' };

export function overviewBack(destAddress: string, cost: unknown): OverviewBack {
  const hasCost = cost !== undefined && cost !== null;
  if (destAddress !== '' && !hasCost) return { clear: true, page: 'home' };
  return { clear: false, page: destAddress !== '' ? 'confirmRide' : 'home' };
}
