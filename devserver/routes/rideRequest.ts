import { categoriesOfCity, cityAt } from '../cityAreas';
import { clockNow } from '../clock';
import { driverTripStore, offerToOnlineDriver } from '../driverTrips';
import { fail, ok, type Envelope } from '../envelope';
import { CATEGORY_NAMES, costFor, costsFor, routeThrough } from '../fares';
import { judgeCode, refusalText, rideDiscount } from '../promocodes';
import { cancelFeeRule } from '../rideParties';
import type { DevState, UserRecord } from '../state';
import type { Trip } from '../trips';
import { FieldError, Fields, LIMITS } from '../validate';
import { NOT_NOW } from './driver';
import { announceOpenList } from './driverBookings';
import { fixedPriceCategoriesOf } from './driverRegularTrip';
import { waypoints as driverWaypoints } from './driverTripFields';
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

/** A trip's route may be priced again from the arrival until the end of the ride. */
const REPRICED_STATUSES: unknown[] = ['arrived', 'enRoute'];

/** A position as [latitude, longitude] or as the text "latitude,longitude". */
function pointOf(fields: Fields, name: string): Point {
  const value = fields.raw(name);
  if (typeof value === 'string' && value.length <= 64) {
    const parts = value.split(',').map((part) => Number(part.trim()));
    if (
      parts.length === 2 &&
      parts.every((n) => Number.isFinite(n)) &&
      /^[\d\s.,+-]+$/.test(value)
    ) {
      return new Fields({ [name]: parts }).position(name);
    }
  }
  return fields.position(name);
}

const riderOnly = (user: UserRecord) => {
  if (user.userType !== 'rider') throw new FieldError('userType', 'must be a rider');
};

/** The city named, else the rider's, else (a rider with none yet) the one of the pickup. */
function riderCity(ctx: SignedInContext, cityId: string | null, pickup?: Point) {
  const { state, user } = ctx;
  const here = pickup ? cityAt(state, pickup[0], pickup[1]) : null;
  return (
    state.cities.find((c) => c._id === cityId) ??
    state.cities.find((c) => c._id === user.currentCity) ??
    state.cities.find((c) => c._id === here) ??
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
/** Thrown for a request the rider is told about in words of their own. */
class RideRefusal extends Error {}

const DISCOUNT_TOLERANCE = 0.005;

/**
 * The ride's discount from its coupon, computed here from the code: a `discount` the app sent
 * that differs is ignored and logged, so no figure from outside ever lowers a price.
 */
function couponOf(
  ctx: SignedInContext,
  trip: Fields,
  order: { amount: number; paymentMode: string; at: number },
) {
  const couponId = trip.optionalId('couponId');
  const claimed = trip.optionalNumber('discount', { min: -1e6, max: 1e6 }) ?? 0;
  const code = couponId === null ? undefined : ctx.state.promocodes.find((c) => c._id === couponId);
  if (couponId !== null && !code) throw new RideRefusal(refusalText('unknown', ctx.user.language));
  const refusal = code
    ? judgeCode(code, { serviceType: 'ride', paymentMethod: order.paymentMode, at: order.at })
    : null;
  if (refusal) throw new RideRefusal(refusalText(refusal, ctx.user.language));
  const discount = code ? rideDiscount(code, order.amount) : 0;
  if (Math.abs(claimed - discount) > DISCOUNT_TOLERANCE) {
    console.warn(
      `devserver: ride of ${ctx.user._id} claimed a discount of ${claimed}; ` +
        `${discount} from ${code ? code.code : 'no code'} applies`,
    );
  }
  return { code, discount };
}

/** A ride the rider asks for, checked field by field; the price and discount are the server's own. */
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
  if (preBookedTime !== null && Date.parse(preBookedTime) <= clockNow()) {
    throw new FieldError('trip.preBookedTime', 'must lie in the future');
  }
  const route = routeThrough(pointsOf(srcLoc, waypoints, destLoc));
  const fare = costFor(taxiType, route.distance);
  const paymentMode = trip.oneOf('paymentMode', PAYMENT_KINDS);
  const amount = fare.promoPrice || fare.totalFare;
  const at = Math.max(clockNow(), preBookedTime === null ? 0 : Date.parse(preBookedTime));
  const { code, discount } = couponOf(ctx, trip, { amount, paymentMode, at });
  return {
    rider: riderCard(user),
    pickUpAddress: trip.text('pickUpAddress', { max: LIMITS.shortText }),
    destAddress: trip.text('destAddress', { max: LIMITS.shortText }),
    srcLoc,
    destLoc,
    waypoints,
    paymentMode,
    tripComment: trip.raw('tripComment')
      ? trip.text('tripComment', { max: COMMENT_MAX, multiline: true })
      : '',
    preBookedTime,
    rideNow: preBookedTime === null,
    taxiType,
    isMetered: !['ZeltoGreen', 'ZeltoBlack', 'ZeltoXL'].includes(taxiType),
    officeCarrier: riderCity(ctx, null, srcLoc)?._id ?? null,
    travelTime: route.duration,
    polyline: route.polyline,
    distance: {
      value: Math.round(route.distance * 1000),
      text: `${route.distance.toFixed(1)} km`,
      sections: route.sections,
    },
    fareDetails: fare,
    tripAmt: amount,
    discount,
    ...cancelFeeRule(taxiType),
    ...(code ? { couponId: code._id, promocode: code.code } : {}),
  };
}

/** One line per accepted request: what was asked for, when, and with which code. */
function logRequest(kind: string, trip: Trip): void {
  const when = trip.preBookedTime ? ` for ${String(trip.preBookedTime)}` : '';
  const coupon = trip.promocode
    ? ` with ${String(trip.promocode)} (-${String(trip.discount)} €)`
    : '';
  console.log(`devserver: ${kind} ${trip._id} ${String(trip.taxiType)}${when}${coupon}`);
}

/** A coupon counts as used once its trip is created. */
function countCouponUse(state: DevState, couponId: unknown): void {
  const code = state.promocodes.find((c) => c._id === couponId);
  if (code) code.uses += 1;
}

/** Reads the request; a refusal for the rider becomes a failure envelope with its text. */
function readRide(ctx: SignedInContext, preBooking: boolean) {
  try {
    return { fields: rideFrom(ctx, preBooking) };
  } catch (e) {
    if (e instanceof RideRefusal) return { refused: fail(e.message, 400) };
    throw e;
  }
}

/** With no driver online, a ride request that nobody took ends after the request time. */
function giveUpLater(state: DevState, trip: Trip): void {
  state.later(state.requestTimeoutMs, () => {
    const moved = state.trips.move(trip._id, 'noNearByDriver');
    if (moved.ok) state.emitToUser(trip.riderId as string, 'tripUpdated', moved.trip);
  });
}

function requestRide(ctx: SignedInContext): Envelope {
  const { fields, refused } = readRide(ctx, false);
  if (!fields) return refused;
  const { state, user } = ctx;
  if (state.trips.currentForRider(user._id)) return fail('A ride is already under way', 400);
  const created = state.trips.create(user._id, fields);
  countCouponUse(state, fields.couponId);
  logRequest('ride request', created);
  // A free online driver is offered the request at once; otherwise it waits for the request time.
  const trip = offerToOnlineDriver(state, created) ?? created;
  state.emitToUser(user._id, 'tripUpdated', trip);
  giveUpLater(state, trip);
  return ok(trip);
}

function requestBooking(ctx: SignedInContext): Envelope {
  const { fields, refused } = readRide(ctx, true);
  if (!fields) return refused;
  const { state, user } = ctx;
  const open = state.trips.openBookingsForRider(user._id).length;
  // A pre-booking over the limit is answered as refused and never stored.
  const trip =
    open >= MAX_OPEN_BOOKINGS
      ? { ...state.trips.draft(user._id, fields), tripStatus: 'bookingLimitReached' }
      : state.trips.create(user._id, fields);
  if (open < MAX_OPEN_BOOKINGS) countCouponUse(state, fields.couponId);
  logRequest('pre-booking', trip);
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
      const driving = user.userType === 'driver';
      let points: Point[];
      const trip = driving ? driverTripStore(c.state).currentOf(user._id) : null;
      if (driving && !trip && fixedPriceCategoriesOf(c.state, user).length > 0) {
        // A driver with a fixed-price car and no trip prices a regular customer's trip.
        if (waypointList(fields, 'waypoints').length > 0) {
          throw new FieldError('waypoints', 'must be empty for a regular customer’s trip');
        }
        points = [fields.position('origin'), fields.position('destination')];
      } else if (driving) {
        // A driver prices the changed route of the own trip while it is under way.
        if (!trip || trip.driverId !== user._id || !REPRICED_STATUSES.includes(trip.tripStatus)) {
          return fail(NOT_NOW, 409);
        }
        const stops = driverWaypoints(fields) ?? [];
        points = [
          pointOf(fields, 'origin'),
          ...stops.map((stop) => stop.location as Point),
          pointOf(fields, 'destination'),
        ];
      } else {
        if (fields.id('riderId') !== user._id) {
          throw new FieldError('riderId', 'must be the signed-in rider');
        }
        const waypoints = waypointList(fields, 'waypoints');
        fields.text('originAddr', { max: LIMITS.shortText });
        fields.text('destinationAddr', { max: LIMITS.shortText });
        points = pointsOf(fields.position('origin'), waypoints, fields.position('destination'));
      }
      optionalTime(fields, 'bookingTime');
      const city = riderCity(c, fields.optionalId('cityId'), points[0]);
      const route = routeThrough(points);
      // The city's own categories are the ones priced, so the list and the prices agree.
      const categories = city ? categoriesOfCity(city._id) : [];
      const names = categories.map((category) => category.name);
      return ok(
        { ...route, categories, cost: costsFor(route.distance, names) },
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
