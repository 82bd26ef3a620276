import { driverTripStore, type TripRecord } from '../driverTrips';
import { fail, ok, type Envelope } from '../envelope';
import { Fields } from '../validate';
import { NOT_NOW, saveAndPublish } from './driver';
import { forUserType } from './driverAccess';
import { markIds, optionalText } from './driverTripFields';
import type { RouteTable, SignedInContext } from './types';

export const NO_SUCH_RIDE = 'Diese Fahrt gibt es nicht.';

const PAYMENT_KINDS = ['cash', 'card', 'debit', 'paypal'] as const;
/** A rider may cancel a ride until it is under way. */
const CANCELLABLE = ['request', 'arriving', 'arrived'];
/** The payment kind may change until the ride is being paid. */
const PAYMENT_OPEN = ['request', 'arriving', 'arrived', 'enRoute'];
/** The rider may report having seen the driver's arrival, also once the ride has begun. */
const ARRIVAL_SEEN = ['arrived', 'enRoute'];
const COMMENT_MAX = 2000;
// The rider posts back the whole record the server sent, which driver reports may have grown.
const TRIP_BODY_BYTES = 2 * 1024 * 1024;

/** The rider's own trip named by the address; another rider's is not there for this one. */
function ownRide(ctx: SignedInContext): TripRecord | null {
  const id = new Fields({ id: ctx.pathId }).id('id');
  const trip = driverTripStore(ctx.state).byId(id);
  return trip && trip.riderId === ctx.user._id ? trip : null;
}

// Another rider's trip, or a driver asking, finds no ride here.
const forRider = forUserType('rider', () => fail(NO_SUCH_RIDE, 404));

/**
 * The rider's cancel. Accept and cancel of one trip are decided in the order they arrive: a
 * cancel of a request that a driver has taken meanwhile (the rider's record has not seen the
 * acceptance) loses, as does a driver's accept of a request cancelled first.
 */
function cancel(ctx: SignedInContext, trip: TripRecord, record: Fields): Envelope {
  if (!CANCELLABLE.includes(trip.tripStatus)) return fail(NOT_NOW, 409);
  if (trip.acceptedAt !== undefined && record.raw('acceptedAt') !== trip.acceptedAt) {
    return fail(NOT_NOW, 409);
  }
  const reasons = markIds(record, 'tripIssueReasons');
  const issue = optionalText(record, 'tripIssue', COMMENT_MAX, true);
  const comment = optionalText(record, 'tripIssueComment', COMMENT_MAX, true);
  return saveAndPublish(ctx, {
    ...trip,
    tripStatus: 'cancelled',
    cancelledByDriver: false,
    cancelledAt: new Date().toISOString(),
    ...(issue !== undefined ? { tripIssue: issue } : {}),
    ...(comment !== undefined ? { tripIssueComment: comment } : {}),
    ...(reasons !== undefined ? { tripIssueReasons: reasons } : {}),
  });
}

/** The rider's side of a ride under way: cancel, a change of payment kind, the seen arrival. */
export const riderTripRoutes: RouteTable = {
  // The body is the whole trip as the rider holds it; only what a rider may change is taken.
  'POST rider/trip/': forRider((ctx) => {
    const trip = ownRide(ctx);
    if (!trip) return fail(NO_SUCH_RIDE, 404);
    const record = ctx.fields;
    const status = record.text('tripStatus', { max: 32 });
    if (status === 'cancelled') return cancel(ctx, trip, record);
    if (status !== trip.tripStatus) return fail(NOT_NOW, 409);
    const paymentMode = record.oneOf('paymentMode', PAYMENT_KINDS);
    if (paymentMode === trip.paymentMode) return ok(trip);
    if (!PAYMENT_OPEN.includes(trip.tripStatus)) return fail(NOT_NOW, 409);
    return saveAndPublish(ctx, { ...trip, paymentMode });
  }, TRIP_BODY_BYTES),

  'PATCH rider/trip/': forRider((ctx) => {
    const trip = ownRide(ctx);
    if (!trip) return fail(NO_SUCH_RIDE, 404);
    if (!ARRIVAL_SEEN.includes(trip.tripStatus)) return fail(NOT_NOW, 409);
    if (trip.arrivalSeenAt !== undefined) return ok();
    const saved = driverTripStore(ctx.state).save({
      ...trip,
      arrivalSeenAt: new Date().toISOString(),
    });
    return saved.ok ? ok() : fail(NOT_NOW, 409);
  }),
};
