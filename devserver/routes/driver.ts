import { clockNow } from '../clock';
import { driverTripStore, type TripRecord } from '../driverTrips';
import { fail, ok, type Envelope } from '../envelope';
import { costFor, routeThrough, withVat } from '../fares';
import { openPaypalPayment } from '../paypalPage';
import { driverCard } from '../rideParties';
import { walletShareAtEnd } from '../rideWallet';
import type { UserRecord } from '../state';
import { FieldError, LIMITS, type Fields } from '../validate';
import { forDriver } from './driverAccess';
import { driverCarRoutes } from './driverCars';
import {
  destination,
  distance,
  euroCents,
  fareDetails,
  flag,
  isoTime,
  markIds,
  optionalText,
  polyline,
  waitingTimes,
  waypoints,
} from './driverTripFields';
import { publicUser } from './signInReply';
import { signedIn, type RouteTable, type SignedInContext } from './types';

export const NO_SUCH_TRIP = 'Diese Fahrt gibt es nicht.';
export const NOT_YOUR_TRIP = 'Diese Fahrt gehört nicht Dir.';
export const NOT_NOW = 'Das geht in diesem Fahrtstatus nicht.';

type Found = { trip: TripRecord; refusal?: undefined } | { trip?: undefined; refusal: Envelope };

/** The driver's own trip named by the body's `_id`, or the refusal to send. */
function ownTrip(ctx: SignedInContext, idField = '_id'): Found {
  const trip = driverTripStore(ctx.state).byId(ctx.fields.id(idField));
  if (!trip) return { refusal: fail(NO_SUCH_TRIP, 404) };
  return trip.driverId === ctx.user._id ? { trip } : { refusal: fail(NOT_YOUR_TRIP, 403) };
}

/**
 * Stores a changed trip and pushes what was stored to both sides; a change the store refuses
 * is answered as one, never reported as done.
 */
export function saveAndPublish(ctx: SignedInContext, trip: TripRecord): Envelope {
  const store = driverTripStore(ctx.state);
  const saved = store.save(trip);
  if (!saved.ok) return fail(NOT_NOW, 409);
  store.publish(saved.trip);
  return ok(saved.trip);
}

/** The statuses a driver's report may move a trip to, from each status. */
const REPORT_MOVES: Record<string, string[]> = {
  arriving: ['arriving', 'arrived', 'cancelled'],
  arrived: ['arrived', 'cancelled'],
  enRoute: ['enRoute', 'cancelled'],
  payment: ['payment'],
  // The driver closes a collected trip.
  feedback: ['feedback', 'endTrip'],
};

const PAYMENT_KINDS = ['cash', 'card', 'debit', 'paypal'] as const;
/** Categories whose price the server fixed before the ride; the others go by the taximeter. */
const FIXED_PRICE_CATEGORIES = ['ZeltoGreen', 'ZeltoBlack', 'ZeltoXL'];
/** Kinds the rider pays in the app; the others the driver collects. */
const PAID_IN_APP = ['card', 'paypal'];

const ROUTE_STATUSES = ['arriving', 'arrived', 'enRoute'];
const COMMENT_MAX = 2000;

const pointOf = (value: unknown): [number, number] | null =>
  Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number')
    ? [value[0] as number, value[1] as number]
    : null;

const isFixedPrice = (trip: TripRecord) => FIXED_PRICE_CATEGORIES.includes(String(trip.taxiType));

/** The server's cost record of the trip's route (with a report's changes), or null without one. */
function routeCost(trip: TripRecord, changes: Record<string, unknown> = {}) {
  const stops = (changes.waypoints ?? trip.waypoints ?? []) as { location?: unknown }[];
  const points = [
    trip.srcLoc,
    ...stops.map((stop) => stop.location),
    changes.destLoc ?? trip.destLoc,
  ].map(pointOf);
  if (points.some((point) => point === null)) return null;
  return costFor(String(trip.taxiType), routeThrough(points as [number, number][]).distance);
}

const routePrice = (trip: TripRecord, changes: Record<string, unknown> = {}) =>
  routeCost(trip, changes)?.totalFare ?? null;

/**
 * A reported price is the server's: for a fixed-price ride it must be the server's price of
 * the reported route; 0 (the driver's app priced no route) leaves the price as it stands. A
 * metered ride's estimate is the server's too, when it can price the route: it bounds the
 * taximeter amount, so a report never clears it.
 */
function checkFare(trip: TripRecord, changes: Record<string, unknown>): void {
  const amount = changes.tripAmt;
  if (amount === trip.tripAmt) return;
  const price = routePrice(trip, changes);
  if (amount === 0) {
    const moved = changes.destLoc !== undefined || changes.waypoints !== undefined;
    const standing = typeof trip.tripAmt === 'number' && trip.tripAmt > 0;
    if (price !== null && (moved || !standing)) changes.tripAmt = price;
    else if (standing) delete changes.tripAmt;
    return;
  }
  if (price === null) throw new FieldError('tripAmt', 'cannot be priced without a destination');
  if (Math.abs(price - Number(amount)) > 0.005) {
    throw new FieldError('tripAmt', 'must be the price of the reported route');
  }
}

/**
 * The fare record after a report: the server's amounts for the ride's price (its cost record
 * when it priced a new route), with the report's flags; never the driver's amounts.
 */
function serverFare(trip: TripRecord, changes: Record<string, unknown>): Record<string, unknown> {
  const before = isRecordValue(trip.fareDetails) ? trip.fareDetails : {};
  const reported = isRecordValue(changes.fareDetails) ? changes.fareDetails : {};
  const flags = Object.fromEntries(
    Object.entries(reported).filter(([, value]) => typeof value === 'boolean'),
  );
  const amount = typeof changes.tripAmt === 'number' ? changes.tripAmt : trip.tripAmt;
  const price = changes.tripAmt === undefined ? null : routePrice(trip, changes);
  const base =
    price !== null && price === amount
      ? routeCost(trip, changes)
      : { ...before, totalFare: amount };
  return withVat(String(trip.taxiType), { ...before, ...flags, ...base });
}

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The taximeter amount of a metered ride must lie within half and twice its estimate: the one
 * its rider was sent, so a destination the driver moves without the rider hearing of it moves
 * nothing. In whole cents, half an odd estimate's cent is not given away (half of 10.33 is 5.17).
 */
function checkMetered(ctx: SignedInContext, trip: TripRecord, amount: number): void {
  const estimate =
    typeof trip.riderId === 'string'
      ? ctx.state.trips.riderEstimateOf(trip._id)
      : typeof trip.tripAmt === 'number'
        ? trip.tripAmt
        : null;
  if (estimate === null || estimate <= 0) return;
  const cents = Math.round(amount * 100);
  const estimateCents = Math.round(estimate * 100);
  if (cents < Math.ceil(estimateCents / 2) || cents > estimateCents * 2) {
    throw new FieldError('tripAmt', 'is too far from the estimated fare');
  }
}

/** The parts of a report the trip takes: route, waits and fare while under way, the rating after. */
function reportedFields(fields: Fields, trip: TripRecord, to: string): Record<string, unknown> {
  const from = String(trip.tripStatus);
  const changes: Record<string, unknown> = {};
  const put = (name: string, value: unknown) => {
    if (value !== undefined) changes[name] = value;
  };
  if (ROUTE_STATUSES.includes(from)) {
    put('waitingTimes', waitingTimes(fields));
    const stops = waypoints(fields);
    put('waypoints', stops);
    const index = fields.raw('currentWPIndex');
    if (index !== undefined) {
      const known = stops ?? (Array.isArray(trip.waypoints) ? trip.waypoints : []);
      const max = known.length;
      const value = fields.number('currentWPIndex', { min: 0, max });
      if (!Number.isInteger(value))
        throw new FieldError('currentWPIndex', 'must be a whole number');
      changes.currentWPIndex = value;
    }
    put('destLoc', destination(fields));
    put('destAddress', optionalText(fields, 'destAddress'));
    const amount = fields.optionalNumber('tripAmt', { min: 0, max: 10_000 });
    if (amount !== null) changes.tripAmt = amount;
    put('fareDetails', fareDetails(fields));
    put('distance', distance(fields));
    put('polyline', polyline(fields, 'polyline'));
    put('tripPolyline', polyline(fields, 'tripPolyline'));
    if (changes.tripAmt !== undefined) checkFare(trip, changes);
    if (changes.fareDetails !== undefined || changes.tripAmt !== undefined) {
      changes.fareDetails = serverFare(trip, changes);
    }
  }
  if (from === 'arriving' && to === 'arrived') {
    changes.endTripTime = isoTime(fields.raw('endTripTime'), 'endTripTime');
  }
  if (to === 'cancelled') {
    changes.cancelledByDriver = true;
    put('tripIssue', optionalText(fields, 'tripIssue'));
    put('tripIssueComment', optionalText(fields, 'tripIssueComment', COMMENT_MAX, true));
    put('tripIssueReasons', markIds(fields, 'tripIssueReasons'));
  }
  if (to === 'endTrip') {
    if (fields.raw('paymentMode') !== undefined) {
      changes.paymentMode = fields.oneOf('paymentMode', PAYMENT_KINDS);
    }
    const seats = fields.optionalNumber('seatBooked', { min: 1, max: 8 });
    if (seats !== null) changes.seatBooked = Math.floor(seats);
  }
  if (from === 'payment' || from === 'feedback') {
    const rating = fields.optionalNumber('riderRatingByDriver', { min: 1, max: 5 });
    if (rating !== null) changes.riderRatingByDriver = rating;
    put('driverComment', optionalText(fields, 'driverComment', COMMENT_MAX, true));
    put('driverFeedbackComments', markIds(fields, 'driverFeedbackComments'));
  }
  return changes;
}

/** The user record the driver side synchronises with: the account as the server holds it. */
const syncUser = (user: UserRecord) => ({ ...publicUser(user), loginStatus: true });

const TRIP_BODY_BYTES = 2 * 1024 * 1024; // a trip carries its route lines and sections

/** A driver's side of a trip, availability and the request block. */
export const driverRoutes: RouteTable = {
  ...driverCarRoutes,

  'POST users': forDriver(({ fields, user }) => {
    const availability = flag(fields, 'availability');
    const location = fields.raw('location');
    // The switch may be used before the first position: an empty list keeps the last one.
    if (!(Array.isArray(location) && location.length === 0))
      user.gpsLoc = fields.position('location');
    fields.text('deviceInfo', { max: LIMITS.deviceText });
    user.availability = availability;
    return ok(publicUser(user));
  }),

  'PUT driver/request-block': forDriver(({ fields, user }) => {
    const maxRemoveTime = fields.number('maxRemoveTime', { min: 1, max: 3600 });
    user.requestBlock = { maxRemoveTime, since: new Date(clockNow()).toISOString() };
    return ok();
  }),

  'DELETE driver/request-block': forDriver(({ user }) => {
    delete user.requestBlock;
    return ok();
  }),

  'POST driver/request': forDriver((ctx) => {
    const answer = ctx.fields.oneOf('tripStatus', ['accept', 'reject'] as const);
    const { trip, refusal } = ownTrip(ctx);
    if (refusal) return refusal;
    // One order decides: a request the rider cancelled first is no longer there to accept.
    if (trip.tripStatus !== 'request') return fail(NOT_NOW, 409);
    if (answer === 'accept') {
      trip.tripStatus = 'arriving';
      trip.acceptedAt = new Date(clockNow()).toISOString();
      trip.arrivingStartedAt = trip.acceptedAt;
      const card = driverCard(ctx.user, trip._id);
      trip.driver = card;
      trip.carDetails = card.carDetails;
    } else {
      // No other driver stands by here, so a refused request finds nobody.
      trip.tripStatus = 'noNearByDriver';
      delete trip.driverId;
    }
    return saveAndPublish(ctx, trip);
  }, TRIP_BODY_BYTES),

  'PUT driver/request': forDriver((ctx) => {
    const { trip, refusal } = ownTrip(ctx, 'tripId');
    if (refusal) return refusal;
    if (trip.tripStatus !== 'request') return fail(NOT_NOW, 409);
    trip.viewedByDriver = true;
    const saved = driverTripStore(ctx.state).save(trip);
    return saved.ok ? ok() : fail(NOT_NOW, 409);
  }),

  'POST driver/trip/update': forDriver((ctx) => {
    const { trip, refusal } = ownTrip(ctx);
    if (refusal) return refusal;
    const from = String(trip.tripStatus);
    const to = ctx.fields.text('tripStatus', { max: 32 });
    if (!REPORT_MOVES[from]?.includes(to)) return fail(NOT_NOW, 409);
    Object.assign(trip, reportedFields(ctx.fields, trip, to), { tripStatus: to });
    return saveAndPublish(ctx, trip);
  }, TRIP_BODY_BYTES),

  'POST driver/trip/start': forDriver((ctx) => {
    const { trip, refusal } = ownTrip(ctx);
    if (refusal) return refusal;
    if (trip.tripStatus !== 'arrived') return fail(NOT_NOW, 409);
    trip.tripStatus = 'enRoute';
    trip.startTripTime = new Date(clockNow()).toISOString();
    // The rider's receipt counts the ride's time from here.
    trip.tripStartedTime = trip.startTripTime;
    return saveAndPublish(ctx, trip);
  }, TRIP_BODY_BYTES),

  'POST driver/trip/payment': forDriver((ctx) => {
    const { trip, refusal } = ownTrip(ctx);
    if (refusal) return refusal;
    if (trip.tripStatus !== 'enRoute') return fail(NOT_NOW, 409);
    const amount = euroCents(ctx.fields, 'tripAmt', 0.01, 10_000) / 100;
    const fare = trip.fareDetails && typeof trip.fareDetails === 'object' ? trip.fareDetails : {};
    if (isFixedPrice(trip)) {
      // The price stands; a ride without one gets the server's price of its route.
      // Without a route to price, the taximeter amount is all there is.
      if (!(typeof trip.tripAmt === 'number' && trip.tripAmt > 0)) {
        const price = routePrice(trip) ?? amount;
        trip.tripAmt = price;
        trip.fareDetails = withVat(String(trip.taxiType), { ...fare, totalFare: price });
      }
    } else {
      checkMetered(ctx, trip, amount);
      trip.tripAmt = amount;
      trip.fareDetails = withVat(String(trip.taxiType), { ...fare, totalFare: amount });
    }
    // The wallet pays its part of a fixed price as the ride ends; a metered ride takes none.
    const share = isFixedPrice(trip) ? walletShareAtEnd(ctx.state, trip) : null;
    if (share) Object.assign(trip, share.fields);
    const ended = clockNow();
    trip.endTime = new Date(ended).toISOString();
    // The receipt reads the ride's time in milliseconds, from its start to its end.
    const started = Date.parse(String(trip.tripStartedTime ?? trip.startTripTime));
    if (Number.isFinite(started)) trip.travelTime = Math.max(0, ended - started);
    trip.tripStatus = PAID_IN_APP.includes(String(trip.paymentMode)) ? 'payment' : 'feedback';
    // The rider pays by PayPal on its approval page; the approval moves the trip on.
    if (trip.tripStatus === 'payment' && trip.paymentMode === 'paypal') {
      trip.paymentUrl = openPaypalPayment(ctx.state, trip._id);
    }
    const store = driverTripStore(ctx.state);
    const saved = store.save(trip);
    if (!saved.ok) return fail(saved.message, 409);
    share?.spend();
    store.publish(saved.trip);
    return ok(saved.trip);
  }, TRIP_BODY_BYTES),

  'GET syncData/active': {
    auth: true,
    handle: (ctx) => {
      const { user, state } = signedIn(ctx);
      const trip = driverTripStore(state).currentOf(user._id);
      return user.userType === 'driver' ? ok({ user: syncUser(user), trip }) : ok({ trip });
    },
  },
};
