import { randomBytes } from 'node:crypto';

import { demoTrips } from './seed';

export type Trip = Record<string, unknown> & { _id: string; tripStatus: string };

/**
 * The moves a trip may make. A ride now starts at "request", a pre-booking at "booking";
 * the statuses without moves are final.
 */
export const TRIP_MOVES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  request: ['arriving', 'noNearByDriver', 'cancelled'],
  booking: ['booked', 'bookingLimitReached', 'cancelled', 'deleted'],
  // A driver may give an accepted pre-booking back to the open ones.
  booked: ['arriving', 'booking', 'cancelled', 'deleted'],
  arriving: ['arrived', 'cancelled'],
  arrived: ['enRoute', 'cancelled'],
  enRoute: ['payment', 'feedback', 'endTrip'],
  payment: ['feedback', 'endTrip'],
  feedback: ['endTrip'],
  endTrip: [],
  cancelled: [],
  deleted: [],
  noNearByDriver: [],
  bookingLimitReached: [],
});

/** A rider's or driver's current trip: a ride that is asked for, under way or being paid. */
export const CURRENT_TRIP_STATUSES: readonly string[] = Object.freeze([
  'request',
  'arriving',
  'arrived',
  'enRoute',
  'payment',
  'feedback',
]);

/** A pre-booking that is still to come: asked for, or taken by a driver. */
export const OPEN_BOOKING_STATUSES: readonly string[] = Object.freeze(['booking', 'booked']);

export type MoveResult = { ok: true; trip: Trip } | { ok: false; message: string };

const FIRST_TRIP_NUMBER = 2001;

// Fields a move never takes from its caller; "__proto__" would replace the record's prototype.
const STORE_FIELDS = new Set(['_id', 'riderId', 'tripNumber', 'tripStatus', '__proto__']);

function ownFields(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(structuredClone(fields)).filter(([name]) => !STORE_FIELDS.has(name)),
  );
}

/** The server's trips: created for a rider, found by rider or driver, moved by allowed steps. */
export class TripStore {
  private trips = new Map<string, Trip>();
  private nextNumber = FIRST_TRIP_NUMBER;

  constructor(private readonly seed: readonly Record<string, unknown>[] = demoTrips) {
    this.reset();
  }

  reset(): void {
    this.trips = new Map(
      this.seed.map((t) => [String(t._id), structuredClone(t) as Trip] as [string, Trip]),
    );
    this.nextNumber = FIRST_TRIP_NUMBER;
  }

  /**
   * A new trip of a rider: the given fields with a fresh id and number, the booking time and
   * the first status ("booking" for a pre-booking, else "request").
   */
  create(riderId: string, fields: Record<string, unknown> = {}, now = Date.now()): Trip {
    const trip: Trip = {
      ...ownFields(fields),
      _id: `trip-${randomBytes(8).toString('hex')}`,
      tripNumber: this.nextNumber++,
      riderId,
      bookingTime: new Date(now).toISOString(),
      tripStatus: fields.preBookedTime ? 'booking' : 'request',
    };
    this.trips.set(trip._id, trip);
    return structuredClone(trip);
  }

  /** A copy of the trip, so no caller changes the store behind its back. */
  get(id: string): Trip | null {
    const trip = this.trips.get(id);
    return trip ? structuredClone(trip) : null;
  }

  /** The rider's newest current trip, or null. */
  currentForRider(riderId: string): Trip | null {
    return this.newestCurrent((t) => t.riderId === riderId);
  }

  /** The driver's newest current trip, or null. */
  currentForDriver(driverId: string): Trip | null {
    return this.newestCurrent((t) => t.driverId === driverId);
  }

  /** The current trip of a user of either kind. */
  currentFor(user: { _id: string; userType: string }): Trip | null {
    return user.userType === 'driver'
      ? this.currentForDriver(user._id)
      : this.currentForRider(user._id);
  }

  /**
   * Moves a trip to a status its current one allows, with further fields (a driver, times);
   * the id, rider and number are the store's and never change.
   */
  move(id: string, to: string, fields: Record<string, unknown> = {}): MoveResult {
    const trip = this.trips.get(id);
    if (!trip) return { ok: false, message: 'Trip not found' };
    const allowed = Object.hasOwn(TRIP_MOVES, trip.tripStatus) ? TRIP_MOVES[trip.tripStatus] : [];
    if (!allowed.includes(to)) {
      return { ok: false, message: `A trip in "${trip.tripStatus}" cannot move to "${to}"` };
    }
    Object.assign(trip, ownFields(fields), { tripStatus: to });
    return { ok: true, trip: structuredClone(trip) };
  }

  /** The rider's pre-bookings that are still to come, oldest first. */
  openBookingsForRider(riderId: string): Trip[] {
    return [...this.trips.values()]
      .filter((t) => t.riderId === riderId && OPEN_BOOKING_STATUSES.includes(t.tripStatus))
      .map((t) => structuredClone(t));
  }

  /**
   * Stores a record its caller changed under its own route's rules; a status change must still
   * be an allowed step, and the id, rider and number stay the store's.
   */
  save(changed: Trip): MoveResult {
    const stored = this.trips.get(changed._id);
    if (!stored) return { ok: false, message: 'Trip not found' };
    if (changed.tripStatus !== stored.tripStatus) {
      const allowed = Object.hasOwn(TRIP_MOVES, stored.tripStatus)
        ? TRIP_MOVES[stored.tripStatus]
        : [];
      if (!allowed.includes(changed.tripStatus)) {
        return {
          ok: false,
          message: `A trip in "${stored.tripStatus}" cannot move to "${changed.tripStatus}"`,
        };
      }
    }
    const trip: Trip = {
      ...ownFields(changed),
      _id: stored._id,
      riderId: stored.riderId,
      tripNumber: stored.tripNumber,
      tripStatus: changed.tripStatus,
    };
    this.trips.set(trip._id, trip);
    return { ok: true, trip: structuredClone(trip) };
  }

  /** Puts a trip in as it stands (tests and scenarios), replacing one with the same id. */
  insert(trip: Trip): void {
    this.trips.set(trip._id, structuredClone(trip));
  }

  all(): Trip[] {
    return [...this.trips.values()].map((t) => structuredClone(t));
  }

  private newestCurrent(belongs: (trip: Trip) => boolean): Trip | null {
    let found: Trip | null = null;
    for (const trip of this.trips.values()) {
      if (!belongs(trip) || !CURRENT_TRIP_STATUSES.includes(trip.tripStatus)) continue;
      if (!found || String(trip.bookingTime) > String(found.bookingTime)) found = trip;
    }
    return found ? structuredClone(found) : null;
  }
}
