import { clockNow } from '../clock';
import { driverTripStore, type TripRecord } from '../driverTrips';
import { fail, ok, type Envelope } from '../envelope';
import type { DevState } from '../state';
import { Fields } from '../validate';
import { forDriver } from './driverAccess';
import type { RouteTable, SignedInContext } from './types';

export const NO_SUCH_BOOKING = 'Diese Vorbestellung gibt es nicht.';
export const NOT_YOUR_BOOKING = 'Diese Vorbestellung gehört nicht Dir.';
export const BOOKING_TAKEN = 'Diese Vorbestellung ist nicht mehr offen.';
export const BOOKING_APPROVED = 'Die Vorbestellung ist Dir zugeteilt.';
export const STILL_ON_A_TRIP = 'Beende zuerst Deine laufende Fahrt.';
export const BOOKING_CLASH = 'Du hast bereits eine Vorbestellung für diese Zeit.';

/** Two accepted pre-bookings of one driver must lie at least this far apart. */
const CLASH_MS = 20 * 60_000;

const timeOf = (trip: TripRecord) => Date.parse(String(trip.preBookedTime ?? ''));

const openBookings = (state: DevState) =>
  state.trips.withStatus('booking').filter((trip) => !trip.driverId);

const ownBookings = (state: DevState, driverId: string) =>
  state.trips
    .ofUser(driverId)
    .filter((trip) => trip.tripStatus === 'booked' && trip.driverId === driverId);

/** Every driver hears the open list after it changed. */
export function announceOpenList(state: DevState): void {
  const list = openBookings(state);
  for (const account of state.accounts.values()) {
    if (account.user.userType === 'driver') {
      state.emitToUser(account.user._id, 'updateAvailableBookings', list);
    }
  }
}

type Found = { trip: TripRecord; refusal?: undefined } | { trip?: undefined; refusal: Envelope };

/** The pre-booking the address names: the path's last part, checked like any id. */
function bookingOf(ctx: SignedInContext): Found {
  const id = new Fields({ id: ctx.pathId }).id('id');
  const trip = ctx.state.trips.get(id);
  if (!trip || (trip.tripStatus !== 'booking' && trip.tripStatus !== 'booked')) {
    return { refusal: fail(NO_SUCH_BOOKING, 404) };
  }
  return { trip };
}

/** An accepted pre-booking of the calling driver, or the refusal. */
function ownBooking(ctx: SignedInContext): Found {
  const found = bookingOf(ctx);
  if (found.refusal) return found;
  const { trip } = found;
  if (trip.tripStatus !== 'booked' || trip.driverId !== ctx.user._id) {
    return { refusal: fail(NOT_YOUR_BOOKING, 403) };
  }
  return found;
}

/** The driver's side of pre-bookings: the open and own lists, accept, start, give back, confirm. */
export const driverBookingRoutes: RouteTable = {
  'GET driver/bookings': forDriver(({ state }) => ok(openBookings(state))),

  'GET driver/driver-bookings': forDriver(({ state, user }) => ok(ownBookings(state, user._id))),

  'PUT driver/booking/': forDriver((ctx) => {
    const { trip, refusal } = bookingOf(ctx);
    if (refusal) return refusal;
    if (trip.tripStatus !== 'booking' || trip.driverId) return fail(BOOKING_TAKEN, 409);
    const at = timeOf(trip);
    const clash = ownBookings(ctx.state, ctx.user._id).some(
      (other) => Math.abs(timeOf(other) - at) < CLASH_MS,
    );
    if (clash) {
      ctx.state.emitToUser(ctx.user._id, 'foundApprovedBooking');
      return fail(BOOKING_CLASH, 409);
    }
    const moved = ctx.state.trips.move(trip._id, 'booked', { driverId: ctx.user._id });
    if (!moved.ok) return fail(moved.message, 409);
    // Only the rider hears the trip: an accepted pre-booking is not the driver's current trip
    // until it is started, and the driver's app would take it for one.
    ctx.state.emitToUser(String(moved.trip.riderId), 'tripUpdated', moved.trip);
    ctx.state.emitToUser(ctx.user._id, 'approvedBooking', BOOKING_APPROVED);
    announceOpenList(ctx.state);
    return ok(moved.trip);
  }),

  'POST driver/booking/': forDriver((ctx) => {
    const { trip, refusal } = ownBooking(ctx);
    if (refusal) return refusal;
    // One ride at a time: a driver with a trip under way finishes it first.
    if (ctx.state.trips.currentForDriver(ctx.user._id)) return fail(STILL_ON_A_TRIP, 409);
    const moved = ctx.state.trips.move(trip._id, 'arriving', {
      acceptedAt: new Date(clockNow()).toISOString(),
    });
    if (!moved.ok) return fail(moved.message, 409);
    ctx.state.emitToUser(ctx.user._id, 'startArrivingBookedTrip', moved.trip);
    driverTripStore(ctx.state).publish(moved.trip);
    return ok(moved.trip);
  }),

  'DELETE driver/booking/': forDriver((ctx) => {
    const { trip, refusal } = ownBooking(ctx);
    if (refusal) return refusal;
    const { driverId: _given, driverConfirmedAt: _confirmed, ...open } = trip;
    const saved = ctx.state.trips.save({ ...open, tripStatus: 'booking' });
    if (!saved.ok) return fail(saved.message, 409);
    ctx.state.emitToUser(trip.riderId as string, 'tripUpdated', saved.trip);
    announceOpenList(ctx.state);
    return ok();
  }),

  'PATCH driver/booking/': forDriver((ctx) => {
    const { trip, refusal } = ownBooking(ctx);
    if (refusal) return refusal;
    const saved = ctx.state.trips.save({
      ...trip,
      driverConfirmedAt: new Date(clockNow()).toISOString(),
    });
    return saved.ok ? ok() : fail(saved.message, 409);
  }),
};
