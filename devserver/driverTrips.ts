import { servedIdsAt } from './cityAreas';
import { kmBetween, routeThrough } from './fares';
import type { DevState, UserRecord } from './state';
import { CURRENT_TRIP_STATUSES, type MoveResult, type Trip } from './trips';

export type TripRecord = Trip;

/** The statuses in which a trip is under way: the driver has it, the rider waits or rides. */
export const CURRENT_STATUSES = CURRENT_TRIP_STATUSES.filter((status) => status !== 'request');

/**
 * What the driver's routes need of the trip store that rider and driver share. Every change is
 * saved whole and published to both sides, so one trip moves for both.
 */
export interface DriverTripStore {
  byId(id: string): TripRecord | null;
  save(trip: TripRecord): MoveResult;
  /** The trip the user is in now, as rider or driver: under way, or requested from the driver. */
  currentOf(userId: string): TripRecord | null;
  /**
   * Pushes the trip as `tripUpdated` to its rider and its driver; an estimate that reached the
   * rider becomes the one that bounds the taximeter amount.
   */
  publish(trip: TripRecord): void;
}

/** The driver's view of the devserver's one trip store. */
export function driverTripStore(state: DevState): DriverTripStore {
  return {
    byId: (id) => state.trips.get(id),
    save: (trip) => state.trips.save(trip),
    currentOf: (userId) =>
      state.trips.currentForDriver(userId) ?? state.trips.currentForRider(userId),
    publish: (trip) => {
      for (const id of new Set([trip.riderId, trip.driverId])) {
        if (typeof id === 'string') state.emitToUser(id, 'tripUpdated', trip);
      }
      if (typeof trip.riderId === 'string' && state.isListening(trip.riderId)) {
        state.trips.sentToRider(trip);
      }
    },
  };
}

/**
 * Offers a rider's new request to an online driver without a current trip or a request block:
 * the trip names the driver, who hears `requestDriver`. Null when no driver stands by.
 */
export function offerToOnlineDriver(state: DevState, trip: TripRecord): TripRecord | null {
  const drivers = [...state.accounts.values()].map((account) => account.user);
  const free = drivers.find((user) => isFree(state, user));
  if (!free || trip.tripStatus !== 'request') return null;
  const at = positionOf(free.gpsLoc);
  const src = positionOf(trip.srcLoc);
  // The driver's request shows how many minutes away the pickup is.
  const arrivalTime = at && src ? routeThrough([at, src]).duration : undefined;
  const saved = state.trips.save({
    ...trip,
    driverId: free._id,
    ...(arrivalTime === undefined ? {} : { arrivalTime }),
  });
  if (!saved.ok) return null;
  state.emitToUser(free._id, 'requestDriver', saved.trip);
  return saved.trip;
}

/** How far from a rider's pickup an online driver still counts as nearby. */
export const NEARBY_KM = 5;

const positionOf = (value: unknown): [number, number] | null =>
  Array.isArray(value) && value.length === 2 && value.every((n) => Number.isFinite(n))
    ? [value[0] as number, value[1] as number]
    : null;

/** Online drivers free for a request: no current trip, no request block. */
const isFree = (state: DevState, user: UserRecord) =>
  user.userType === 'driver' &&
  user.availability === true &&
  !user.requestBlock &&
  !state.trips.currentForDriver(user._id);

/**
 * The free online drivers near a pickup, as a rider's map lists them: a driver serves the
 * categories of the shift car where the driver is, and none without one.
 */
export function onlineDriversNear(state: DevState, pickup: [number, number]) {
  const found = [];
  for (const { user } of state.accounts.values()) {
    const at = positionOf(user.gpsLoc);
    if (!at || !isFree(state, user) || kmBetween(at, pickup) > NEARBY_KM) continue;
    const car = user.carDetails as { carCategory?: unknown } | undefined;
    const categories = Array.isArray(car?.carCategory) ? car.carCategory : [];
    found.push({
      _id: user._id,
      gpsLoc: at,
      geoHeading: typeof user.geoHeading === 'number' ? user.geoHeading : 0,
      email: user.email,
      carDetails: { carCategory: servedIdsAt(state, categories, at) },
      arrivalTime: routeThrough([at, pickup]).duration,
    });
  }
  return found;
}
