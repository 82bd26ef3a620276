import { clockNow } from '../clock';
import { driverTripStore, type TripRecord } from '../driverTrips';
import { fail, ok, type Envelope } from '../envelope';
import { cancelFeeDue, chargeWallet } from '../rideParties';
import { FieldError, Fields } from '../validate';
import { NOT_NOW, saveAndPublish } from './driver';
import { forUserType } from './driverAccess';
import { markIds, optionalText } from './driverTripFields';
import type { RouteTable, SignedInContext } from './types';
import { demoReferenceMarks } from '../../jest/fixtures/referenceMarks';

export const NO_SUCH_RIDE = 'Diese Fahrt gibt es nicht.';

const PAYMENT_KINDS = ['cash', 'card', 'debit', 'paypal'] as const;
/** A rider may cancel a ride until it is under way. */
const CANCELLABLE = ['request', 'arriving', 'arrived'];
/** The payment kind may change until the ride is being paid. */
const PAYMENT_OPEN = ['request', 'arriving', 'arrived', 'enRoute'];
/** The rider may report having seen the driver's arrival, also once the ride has begun. */
const ARRIVAL_SEEN = ['arrived', 'enRoute'];
const COMMENT_MAX = 2000;
/** The rider rates a ride once it is over. */
const RATEABLE = ['feedback', 'endTrip'];
const RATING_COMMENT_MAX = 100;
const FEEDBACK_MARK_IDS = new Set(
  demoReferenceMarks.filter((mark) => mark.type === 'feedbackComment').map((mark) => mark._id),
);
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
  const fee = cancelFeeDue(trip);
  const reply = saveAndPublish(ctx, {
    ...trip,
    tripStatus: 'cancelled',
    cancelledByDriver: false,
    cancelledAt: new Date(clockNow()).toISOString(),
    ...(fee > 0 ? { cancellationFeeCharged: fee } : {}),
    ...(issue !== undefined ? { tripIssue: issue } : {}),
    ...(comment !== undefined ? { tripIssueComment: comment } : {}),
    ...(reasons !== undefined ? { tripIssueReasons: reasons } : {}),
  });
  // Charged only once the cancel is stored: a refused one costs nothing.
  if (reply.success && fee > 0) chargeWallet(ctx.state, ctx.user._id, fee, trip._id);
  return reply;
}

/** The stars: a whole number from 0 (none given) to 5. */
function stars(record: Fields): number {
  const value = record.number('driverRatingByRider', { min: 0, max: 5 });
  if (!Number.isInteger(value)) throw new FieldError('driverRatingByRider', 'must be 0 to 5');
  return value;
}

/**
 * The rider's rating of a finished ride, taken from the whole record the app holds: stars,
 * comment and the chosen rating marks. A ride is rated once; the same rating sent again (a
 * reply that was lost) is answered as done.
 */
function rate(ctx: SignedInContext, trip: TripRecord): Envelope {
  if (!RATEABLE.includes(trip.tripStatus)) return fail(NOT_NOW, 409);
  const record = ctx.fields;
  const rating = {
    driverRatingByRider: stars(record),
    riderComment: optionalText(record, 'riderComment', RATING_COMMENT_MAX, true) ?? '',
    riderFeedbackComments: markIds(record, 'riderFeedbackComments') ?? [],
  };
  for (const [i, id] of rating.riderFeedbackComments.entries()) {
    if (!FEEDBACK_MARK_IDS.has(id)) {
      throw new FieldError(`riderFeedbackComments[${i}]`, 'must be a rating mark');
    }
  }
  if (trip.riderRatedAt !== undefined) {
    const same =
      trip.driverRatingByRider === rating.driverRatingByRider &&
      trip.riderComment === rating.riderComment &&
      JSON.stringify(trip.riderFeedbackComments) === JSON.stringify(rating.riderFeedbackComments);
    return same ? ok(trip) : fail('Diese Fahrt ist schon bewertet.', 409);
  }
  const saved = driverTripStore(ctx.state).save({
    ...trip,
    ...rating,
    riderRatedAt: new Date(clockNow()).toISOString(),
  });
  return saved.ok ? ok(saved.trip) : fail(NOT_NOW, 409);
}

/** The rider's side of a ride: cancel, a change of payment kind, the seen arrival, the rating. */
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

  'PUT rider/trip/': forRider((ctx) => {
    const trip = ownRide(ctx);
    return trip ? rate(ctx, trip) : fail(NO_SUCH_RIDE, 404);
  }, TRIP_BODY_BYTES),

  'PATCH rider/trip/': forRider((ctx) => {
    const trip = ownRide(ctx);
    if (!trip) return fail(NO_SUCH_RIDE, 404);
    if (!ARRIVAL_SEEN.includes(trip.tripStatus)) return fail(NOT_NOW, 409);
    if (trip.arrivalSeenAt !== undefined) return ok();
    const saved = driverTripStore(ctx.state).save({
      ...trip,
      arrivalSeenAt: new Date(clockNow()).toISOString(),
    });
    return saved.ok ? ok() : fail(NOT_NOW, 409);
  }),
};
