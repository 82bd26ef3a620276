import type { DevState } from './state';

export type TripRecord = Record<string, unknown> & { _id: string };

/** The statuses in which a trip is under way: the driver has it, the rider waits or rides. */
export const CURRENT_STATUSES = ['arriving', 'arrived', 'enRoute', 'payment', 'feedback'];

/**
 * What the driver's routes need of the trip store that rider and driver share. Every change is
 * saved whole and published to both sides, so one trip moves for both.
 */
export interface DriverTripStore {
  byId(id: string): TripRecord | null;
  save(trip: TripRecord): void;
  /** The trip the user is in now, as rider or driver: under way, or requested from the driver. */
  currentOf(userId: string): TripRecord | null;
  /** Pushes the trip as `tripUpdated` to its rider and its driver. */
  publish(trip: TripRecord): void;
}

/** The store over the devserver's own trip table. */
export function driverTripStore(state: DevState): DriverTripStore {
  const all = () => [...state.trips.values()] as TripRecord[];
  return {
    byId: (id) => (state.trips.get(id) as TripRecord | undefined) ?? null,
    save: (trip) => {
      state.trips.set(trip._id, trip);
    },
    currentOf: (userId) =>
      all().find((trip) => {
        const status = String(trip.tripStatus);
        const involved = trip.driverId === userId || trip.riderId === userId;
        return involved && (status === 'request' || CURRENT_STATUSES.includes(status));
      }) ?? null,
    publish: (trip) => {
      for (const id of new Set([trip.riderId, trip.driverId])) {
        if (typeof id === 'string') state.emitToUser(id, 'tripUpdated', trip);
      }
    },
  };
}
