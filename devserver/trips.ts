import { randomBytes } from 'node:crypto';

import { clockNow } from './clock';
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
  // A driver may end a ride under way (a rider who does not pay, an accident).
  enRoute: ['payment', 'feedback', 'endTrip', 'cancelled'],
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

/** How long finished trips are kept, and how many at most. */
export type TripRetention = { finishedTripTtlMs: number; maxFinishedTrips: number };

export const DEFAULT_TRIP_RETENTION: TripRetention = {
  finishedTripTtlMs: 24 * 60 * 60_000,
  maxFinishedTrips: 5000,
};

const isFinal = (status: string) =>
  !Object.hasOwn(TRIP_MOVES, status) || TRIP_MOVES[status].length === 0;

/**
 * The server's trips: created for a rider, found by rider, driver or status through an index (a
 * scan of every trip would slow each lookup as trips pile up), moved by allowed steps. Finished
 * trips are dropped after a while, and beyond a number, oldest first.
 */
export class TripStore {
  private trips = new Map<string, Trip>();
  private byUser = new Map<string, Set<string>>();
  private byStatus = new Map<string, Set<string>>();
  /** Finished trips by the time they finished, in that order. */
  private finishedAt = new Map<string, number>();
  /** Each trip's statuses in the order it went through them, as a server's audit keeps them. */
  private statusLog = new Map<string, string[]>();
  /** The estimate (`tripAmt`) each trip's rider was last sent: the rider's own fare band. */
  private riderEstimates = new Map<string, number>();
  private nextNumber = FIRST_TRIP_NUMBER;
  retention: TripRetention = { ...DEFAULT_TRIP_RETENTION };

  constructor(private readonly seed: readonly Record<string, unknown>[] = demoTrips) {
    this.reset();
  }

  reset(): void {
    this.trips.clear();
    this.byUser.clear();
    this.byStatus.clear();
    this.finishedAt.clear();
    this.statusLog.clear();
    this.riderEstimates.clear();
    for (const t of this.seed) this.put(structuredClone(t) as Trip);
    this.nextNumber = FIRST_TRIP_NUMBER;
  }

  /** How many trips the store holds. */
  get size(): number {
    return this.trips.size;
  }

  /**
   * A new trip of a rider: the given fields with a fresh id and number, the booking time and
   * the first status ("booking" for a pre-booking, else "request").
   */
  create(riderId: string, fields: Record<string, unknown> = {}, now = clockNow()): Trip {
    const trip = this.draft(riderId, fields, now);
    this.put(trip, now);
    return structuredClone(trip);
  }

  /**
   * A trip a driver opens for a customer without an account: no rider, and the driver on the
   * way to the pickup from the start.
   */
  createForDriver(driverId: string, fields: Record<string, unknown>, now = clockNow()): Trip {
    const at = new Date(now).toISOString();
    const trip: Trip = {
      ...this.draft('', fields, now),
      riderId: null,
      driverId,
      acceptedAt: at,
      tripStatus: 'arriving',
    };
    this.put(trip, now);
    return structuredClone(trip);
  }

  /** A new trip's record as `create` makes it, for a refusal that is answered but not stored. */
  draft(riderId: string, fields: Record<string, unknown> = {}, now = clockNow()): Trip {
    return {
      ...ownFields(fields),
      _id: `trip-${randomBytes(8).toString('hex')}`,
      tripNumber: this.nextNumber++,
      riderId,
      bookingTime: new Date(now).toISOString(),
      tripStatus: fields.preBookedTime ? 'booking' : 'request',
    };
  }

  /** A copy of the trip, so no caller changes the store behind its back. */
  get(id: string): Trip | null {
    const trip = this.trips.get(id);
    return trip ? structuredClone(trip) : null;
  }

  /** The statuses the trip went through, oldest first; empty for a trip not held. */
  statusesOf(id: string): string[] {
    return [...(this.statusLog.get(id) ?? [])];
  }

  /**
   * The rider's newest current trip, or null. A ride the rider has rated is over for the rider
   * while the driver still closes it.
   */
  currentForRider(riderId: string): Trip | null {
    return this.newestCurrent(
      riderId,
      (t) =>
        t.riderId === riderId && !(t.tripStatus === 'feedback' && t.riderRatedAt !== undefined),
    );
  }

  /** The driver's newest current trip, or null. */
  currentForDriver(driverId: string): Trip | null {
    return this.newestCurrent(driverId, (t) => t.driverId === driverId);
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
    const stored = this.trips.get(id);
    if (!stored) return { ok: false, message: 'Trip not found' };
    // A move is a step: staying in the same status is not one.
    const allowed = Object.hasOwn(TRIP_MOVES, stored.tripStatus)
      ? TRIP_MOVES[stored.tripStatus]
      : [];
    if (!allowed.includes(to)) {
      return { ok: false, message: `A trip in "${stored.tripStatus}" cannot move to "${to}"` };
    }
    return this.save({ ...structuredClone(stored), ...ownFields(fields), tripStatus: to });
  }

  /** The rider's pre-bookings that are still to come, oldest first. */
  openBookingsForRider(riderId: string): Trip[] {
    return this.ofUser(riderId).filter(
      (t) => t.riderId === riderId && OPEN_BOOKING_STATUSES.includes(t.tripStatus),
    );
  }

  /** Copies of the trips in one status, oldest first. */
  withStatus(status: string): Trip[] {
    return this.copies(this.byStatus.get(status));
  }

  /** Copies of the trips a user rides or drives, oldest first. */
  ofUser(userId: string): Trip[] {
    return this.copies(this.byUser.get(userId));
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
    this.put(trip);
    return { ok: true, trip: structuredClone(trip) };
  }

  /** Puts a trip in as it stands (tests and scenarios), replacing one with the same id. */
  insert(trip: Trip): void {
    this.put(structuredClone(trip));
    this.sentToRider(trip);
  }

  /** Notes the trip's estimate as the one its rider now knows (a push, a sync's reply). */
  sentToRider(trip: Trip): void {
    if (this.trips.has(trip._id) && typeof trip.tripAmt === 'number') {
      this.riderEstimates.set(trip._id, trip.tripAmt);
    }
  }

  /** The estimate the trip's rider was last sent, or null when none was. */
  riderEstimateOf(id: string): number | null {
    return this.riderEstimates.get(id) ?? null;
  }

  all(): Trip[] {
    return [...this.trips.values()].map((t) => structuredClone(t));
  }

  /** Drops finished trips past their time, then the oldest beyond the number kept. */
  prune(now = clockNow()): void {
    const { finishedTripTtlMs, maxFinishedTrips } = this.retention;
    for (const [id, at] of this.finishedAt) {
      if (at > now - finishedTripTtlMs && this.finishedAt.size <= maxFinishedTrips) break;
      this.remove(id);
    }
  }

  private put(trip: Trip, now = clockNow()): void {
    const before = this.trips.get(trip._id);
    if (before) this.unindex(before);
    this.trips.set(trip._id, trip);
    // A new trip's estimate is the one its rider asked with.
    if (!before) this.sentToRider(trip);
    if (before?.tripStatus !== trip.tripStatus) {
      const log = this.statusLog.get(trip._id) ?? [];
      this.statusLog.set(trip._id, [...log, trip.tripStatus]);
    }
    for (const userId of [trip.riderId, trip.driverId]) {
      if (typeof userId === 'string') addTo(this.byUser, userId, trip._id);
    }
    addTo(this.byStatus, trip.tripStatus, trip._id);
    if (isFinal(trip.tripStatus)) {
      if (!this.finishedAt.has(trip._id)) this.finishedAt.set(trip._id, now);
      this.prune(now);
    } else {
      this.finishedAt.delete(trip._id);
    }
  }

  private remove(id: string): void {
    const trip = this.trips.get(id);
    if (trip) this.unindex(trip);
    this.trips.delete(id);
    this.finishedAt.delete(id);
    this.statusLog.delete(id);
    this.riderEstimates.delete(id);
  }

  private unindex(trip: Trip): void {
    for (const userId of [trip.riderId, trip.driverId]) {
      if (typeof userId === 'string') removeFrom(this.byUser, userId, trip._id);
    }
    removeFrom(this.byStatus, trip.tripStatus, trip._id);
  }

  private copies(ids: Set<string> | undefined): Trip[] {
    const found: Trip[] = [];
    for (const id of ids ?? []) {
      const trip = this.trips.get(id);
      if (trip) found.push(structuredClone(trip));
    }
    return found;
  }

  private newestCurrent(userId: string, belongs: (trip: Trip) => boolean): Trip | null {
    let found: Trip | null = null;
    for (const id of this.byUser.get(userId) ?? []) {
      const trip = this.trips.get(id);
      if (!trip || !belongs(trip) || !CURRENT_TRIP_STATUSES.includes(trip.tripStatus)) continue;
      if (!found || String(trip.bookingTime) > String(found.bookingTime)) found = trip;
    }
    return found ? structuredClone(found) : null;
  }
}

function addTo(index: Map<string, Set<string>>, key: string, id: string): void {
  const ids = index.get(key);
  if (ids) ids.add(id);
  else index.set(key, new Set([id]));
}

function removeFrom(index: Map<string, Set<string>>, key: string, id: string): void {
  const ids = index.get(key);
  if (!ids) return;
  ids.delete(id);
  if (ids.size === 0) index.delete(key);
}
