import type { DevState } from './state';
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
  /** Pushes the trip as `tripUpdated` to its rider and its driver. */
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
    },
  };
}
