import { offerToOnlineDriver } from '../driverTrips';
import { fail, ok, type Envelope } from '../envelope';
import { CATEGORY_NAMES, costFor, costsFor, routeThrough } from '../fares';
import type { DevState, UserRecord } from '../state';
import type { Trip } from '../trips';
import { FieldError, Fields, LIMITS } from '../validate';
import { announceOpenList } from './driverBookings';
import { signedIn, type RouteTable, type SignedInContext } from './types';

const PAYMENT_KINDS = ['cash', 'card', 'debit', 'paypal'] as const;
const MAX_WAYPOINTS = 3;
/** More open pre-bookings than this and a new one is refused as over the limit. */
export const MAX_OPEN_BOOKINGS = 5;
const COMMENT_MAX = 500;

type Point = [number, number];
type Waypoint = { address: string; location: Point };

function recordField(fields: Fields, name: string): Fields {
  const value = fields.raw(name);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new FieldError(name, 'must be a record');
  }
  return new Fields(value as Record<string, unknown>);
}

function waypointList(fields: Fields, name: string): Waypoint[] {
  const value = fields.raw(name) ?? [];
  if (!Array.isArray(value) || value.length > MAX_WAYPOINTS) {
    throw new FieldError(name, `must be a list of at most ${MAX_WAYPOINTS} waypoints`);
  }
  return value.map((entry, i) => {
    const wp = recordField(new Fields({ [`${name}[${i}]`]: entry }), `${name}[${i}]`);
    return {
      address: wp.text('address', { max: LIMITS.shortText }),
      location: wp.position('location'),
    };
  });
}

/** An ISO time, or null when the field is absent or null. */
function optionalTime(fields: Fields, name: string): string | null {
  const text = fields.optionalText(name, { max: 64 });
  if (text === null) return null;
  if (Number.isNaN(Date.parse(text))) throw new FieldError(name, 'must be an ISO time');
  return new Date(text).toISOString();
}

const riderOnly = (user: UserRecord) => {
  if (user.userType !== 'rider') throw new FieldError('userType', 'must be a rider');
};

function riderCity(ctx: SignedInContext, cityId: string | null) {
  const { state, user } = ctx;
  return (
    state.cities.find((c) => c._id === cityId) ??
    state.cities.find((c) => c._id === user.currentCity) ??
    state.cities[0]
  );
}

const pointsOf = (origin: Point, waypoints: Waypoint[], destination: Point): Point[] => [
  origin,
  ...waypoints.map((w) => w.location),
  destination,
];

/**
 * What the driver is shown of the rider, from the server's own record: the picture by its
 * address, never the picture itself (whatever the app sent along).
 */
function riderCard(user: UserRecord) {
  return {
    _id: user._id,
    fname: user.fname,
    lname: user.lname,
    phoneNo: user.phoneNo,
    avatarUrl: typeof user.avatarUrl === 'string' ? user.avatarUrl : null,
    ...(user.loyalty && typeof user.loyalty === 'object' ? { loyalty: user.loyalty } : {}),
  };
}

/** A ride the rider asks for, checked field by field; the price is the server's own. */
function rideFrom(ctx: SignedInContext, preBooking: boolean) {
  const { fields, user } = ctx;
  riderOnly(user);
  const trip = recordField(fields, 'trip');
  const rider = recordField(fields, 'rider');
  const category = recordField(fields, 'carCategory');
  if (rider.raw('_id') !== user._id) throw new FieldError('rider', 'must be the signed-in rider');
  if (rider.raw('password') !== undefined) {
    throw new FieldError('rider', 'must not carry a password');
  }
  const taxiType = category.oneOf('name', CATEGORY_NAMES);
  const srcLoc = trip.position('srcLoc');
  const destLoc = trip.position('destLoc');
  const waypoints = waypointList(trip, 'waypoints');
  const preBookedTime = optionalTime(trip, 'preBookedTime');
  if (preBooking && preBookedTime === null) {
    throw new FieldError('trip.preBookedTime', 'must be set for a pre-booking');
  }
  if (!preBooking && preBookedTime !== null) {
    throw new FieldError('trip.preBookedTime', 'must be empty for a ride now');
  }
  if (preBookedTime !== null && Date.parse(preBookedTime) <= Date.now()) {
    throw new FieldError('trip.preBookedTime', 'must lie in the future');
  }
  const route = routeThrough(pointsOf(srcLoc, waypoints, destLoc));
  const fare = costFor(taxiType, route.distance);
  return {
    rider: riderCard(user),
    pickUpAddress: trip.text('pickUpAddress', { max: LIMITS.shortText }),
    destAddress: trip.text('destAddress', { max: LIMITS.shortText }),
    srcLoc,
    destLoc,
    waypoints,
    paymentMode: trip.oneOf('paymentMode', PAYMENT_KINDS),
    tripComment: trip.raw('tripComment')
      ? trip.text('tripComment', { max: COMMENT_MAX, multiline: true })
      : '',
    preBookedTime,
    rideNow: preBookedTime === null,
    taxiType,
    isMetered: !['ZeltoGreen', 'ZeltoBlack', 'ZeltoXL'].includes(taxiType),
    officeCarrier: riderCity(ctx, null)?._id ?? null,
    travelTime: route.duration,
    polyline: route.polyline,
    distance: {
      value: Math.round(route.distance * 1000),
      text: `${route.distance.toFixed(1)} km`,
      sections: route.sections,
    },
    fareDetails: fare,
    tripAmt: fare.promoPrice || fare.totalFare,
  };
}

/** With no driver online, a ride request that nobody took ends after the request time. */
function giveUpLater(state: DevState, trip: Trip): void {
  state.later(state.requestTimeoutMs, () => {
    const moved = state.trips.move(trip._id, 'noNearByDriver');
    if (moved.ok) state.emitToUser(trip.riderId as string, 'tripUpdated', moved.trip);
  });
}

function requestRide(ctx: SignedInContext): Envelope {
  const fields = rideFrom(ctx, false);
  const { state, user } = ctx;
  if (state.trips.currentForRider(user._id)) return fail('A ride is already under way', 400);
  const created = state.trips.create(user._id, fields);
  // A free online driver is offered the request at once; otherwise it waits for the request time.
  const trip = offerToOnlineDriver(state, created) ?? created;
  state.emitToUser(user._id, 'tripUpdated', trip);
  giveUpLater(state, trip);
  return ok(trip);
}

function requestBooking(ctx: SignedInContext): Envelope {
  const fields = rideFrom(ctx, true);
  const { state, user } = ctx;
  const open = state.trips.openBookingsForRider(user._id).length;
  // A pre-booking over the limit is answered as refused and never stored.
  const trip =
    open >= MAX_OPEN_BOOKINGS
      ? { ...state.trips.draft(user._id, fields), tripStatus: 'bookingLimitReached' }
      : state.trips.create(user._id, fields);
  state.emitToUser(user._id, 'tripUpdated', trip);
  if (trip.tripStatus === 'booking') announceOpenList(state);
  return ok(trip);
}

/** Fare estimate, ride requests and pre-bookings of a signed-in rider. */
export const rideRequestRoutes: RouteTable = {
  'POST payment/fare/calculate': {
    auth: true,
    handle: (ctx) => {
      const c = signedIn(ctx);
      const { fields, user } = c;
      if (fields.id('riderId') !== user._id) {
        throw new FieldError('riderId', 'must be the signed-in rider');
      }
      const origin = fields.position('origin');
      const destination = fields.position('destination');
      const waypoints = waypointList(fields, 'waypoints');
      optionalTime(fields, 'bookingTime');
      fields.text('originAddr', { max: LIMITS.shortText });
      fields.text('destinationAddr', { max: LIMITS.shortText });
      const city = riderCity(c, fields.optionalId('cityId'));
      const route = routeThrough(pointsOf(origin, waypoints, destination));
      return ok(
        { ...route, cost: costsFor(route.distance) },
        {
          meta: {
            cityData: city ? { _id: city._id, cityName: city.cityName } : null,
            preBookingsEnabled: true,
            secondaryCityData: null,
            switchFromZeltoBonus: 8,
            requestTimeout: Math.ceil(c.state.requestTimeoutMs / 1000),
          },
        },
      );
    },
  },
  'POST rider/trip': {
    auth: true,
    maxBodyBytes: 256 * 1024,
    handle: (ctx) => requestRide(signedIn(ctx)),
  },
  'POST rider/bookings': {
    auth: true,
    maxBodyBytes: 256 * 1024,
    handle: (ctx) => requestBooking(signedIn(ctx)),
  },
  'GET rider/bookings': {
    auth: true,
    handle: (ctx) => {
      const { state, user } = signedIn(ctx);
      return ok({ data: state.trips.openBookingsForRider(user._id) });
    },
  },
  'DELETE rider/booking/': {
    auth: true,
    handle: (ctx) => {
      const { state, user, pathId } = signedIn(ctx);
      const booking = pathId ? state.trips.get(pathId) : null;
      if (!booking || booking.riderId !== user._id) return fail('Booking not found', 404);
      const moved = state.trips.move(booking._id, 'deleted');
      if (!moved.ok) return fail('This booking cannot be cancelled any more', 400);
      // The driver who took it hears of it; an open one leaves every driver's list.
      if (typeof booking.driverId === 'string') {
        state.emitToUser(booking.driverId, 'canceledBookingByRider', moved.trip);
      } else {
        announceOpenList(state);
      }
      return ok();
    },
  },
};
