/*
 * Opens a trip on the driver's own request, with no rider account behind it. The request passes
 * its checks in order: the category against the car the driver holds, the trip's places and
 * addresses, then whether the driver already has a trip. After that the route is computed, the
 * fare follows from its distance, and the trip is stored and then published. The price is taken
 * from the server's calculation, so nothing the client sends about it is read.
 */
import { driverTripStore } from '../driverTrips';
import { fail, ok } from '../envelope';
import { costFor, routeThrough } from '../fares';
import type { DevState, UserRecord } from '../state';
import { FieldError, Fields, LIMITS } from '../validate';
import { forDriver } from './driverAccess';
import { STILL_ON_A_TRIP } from './driverBookings';
import type { RouteTable } from './types';

export const NO_FIXED_PRICE_CAR = 'Um Fahrten auszuführen musst du ein Fahrzeug auswählen';
export const IN_A_REQUEST = 'Du befindest Dich im Reiseanfrageprozess.';

type Category = { _id: string; name: string; isMetered: boolean };

/** The fixed-price categories of the car the driver holds this shift; none without a car. */
export function fixedPriceCategoriesOf(state: DevState, driver: UserRecord): Category[] {
  // The first car whose `usedBy._id` is the driver decides. The search stops there even when that
  // car has no fixed-price category.
  for (const car of state.cars.values()) {
    const holder = car.usedBy as { _id?: unknown } | null | undefined;
    if (holder?._id !== driver._id) continue;
    const categories = Array.isArray(car.carCategory) ? (car.carCategory as Category[]) : [];
    // Compared strictly with `false`: a category without the flag is left out, not taken as
    // fixed-price.
    return categories.filter((c) => c.isMetered === false);
  }
  return [];
}

/**
 * Wraps a nested record in its own `Fields`, so the same readers work one level down. Null and
 * lists need their own tests because `typeof` calls both "object".
 */
function record(fields: Fields, name: string): Fields {
  const value = fields.raw(name);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new FieldError(name, 'must be a record');
  }
  return new Fields(value as Record<string, unknown>);
}

/**
 * Turns a null from the reader into `undefined`; a delta of 0 is kept.
 */
const optionalDelta = (fields: Fields, name: string) =>
  fields.optionalNumber(name, { min: 0, max: 180 }) ?? undefined;

/**
 * A trip the driver opens for a regular customer who has no account: no rider, the driver on the
 * way to the pickup at once, at the server's own fixed price of the category on the route.
 */
export const driverRegularTripRoutes: RouteTable = {
  'POST driver/trip/regular': forDriver((ctx) => {
    const { state, user, fields } = ctx;
    const chosen = record(fields, 'carCategory').id('_id');
    // Only the id comes from the request. Name and metering come from the car's own record in the
    // state.
    const category = fixedPriceCategoriesOf(state, user).find((c) => c._id === chosen);
    if (!category) {
      // An empty list means no car, or one with metered categories only, and answers 409. With a
      // list, the id sent was wrong, which is a field error.
      if (fixedPriceCategoriesOf(state, user).length === 0) return fail(NO_FIXED_PRICE_CAR, 409);
      throw new FieldError('carCategory', 'must be a fixed-price category of the shift car');
    }
    // The result is dropped: this only checks that a record was sent. The trip is opened for the
    // signed-in user.
    record(fields, 'driver');
    const trip = record(fields, 'trip');
    const srcLoc = trip.position('srcLoc');
    const destLoc = trip.position('destLoc');
    const pickUpAddress = trip.text('pickUpAddress', { max: LIMITS.shortText });
    const destAddress = trip.text('destAddress', { max: LIMITS.shortText });
    const latitudeDelta = optionalDelta(trip, 'latitudeDelta');
    const longitudeDelta = optionalDelta(trip, 'longitudeDelta');

    const current = driverTripStore(state).currentOf(user._id);
    if (current) {
      // A request on the driver's screen comes first: the app closes the form.
      if (current.tripStatus === 'request') {
        state.emitToUser(user._id, 'regularTripDeclined');
        return fail(IN_A_REQUEST, 409);
      }
      return fail(STILL_ON_A_TRIP, 409);
    }

    // The distance is in kilometres: 3.456 is stored below as 3456 and shown as "3.5 km".
    const route = routeThrough([srcLoc, destLoc]);
    const fare = costFor(category.name, route.distance);
    const created = state.trips.createForDriver(user._id, {
      srcLoc,
      destLoc,
      pickUpAddress,
      destAddress,
      latitudeDelta,
      longitudeDelta,
      waypoints: [],
      currentWPIndex: 0,
      polyline: route.polyline,
      distance: {
        value: Math.round(route.distance * 1000),
        text: `${route.distance.toFixed(1)} km`,
        sections: route.sections,
      },
      taxiType: category.name,
      carCategory: category._id,
      isMetered: false,
      fareDetails: fare,
      tripAmt: fare.totalFare,
      paymentMode: 'cash',
      isRegularTrip: true,
      officeCarrier: typeof user.defaultCity === 'string' ? user.defaultCity : null,
    });
    driverTripStore(state).publish(created);
    return ok(created);
  }),
};
