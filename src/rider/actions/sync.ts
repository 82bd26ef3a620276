import { selectSessionToken } from '@/account/selectors';
import { callApi, type ApiOutcome } from '@/core/apiReply';
import { now } from '@/core/clock';
import { isRecord } from '@/core/userRecord';
import { notInAnyCurrentRide } from '@/rider/actions/creators';
import { tripUpdated } from '@/rider/actions/tripStatus';
import { selectRiderPageStatus, selectRiderTrip, selectRiderUser } from '@/rider/selectors';
import { timeInMs } from '@/rider/tripRecord';
import type { RootState } from '@/state/rootState';
import type { AppDispatch, AppThunk } from '@/state/store';

/** A booking this many whole minutes old with no trip on the server has ended. */
export const SYNC_STALE_BOOKING_MINUTES = 5;

/** The error a sync fails with when no reply could be had or read. */
export class SyncError extends Error {}

/**
 * A success's `data` as a sync reads it: `trip` is the reply's trip, null when the reply says
 * there is none (`trip` present and null, or, for the plain sync, no `trip` at all), undefined
 * when `data` has no `trip` field.
 */
type SyncReply = { trip: unknown; hasData: boolean; hasTrip: boolean } | null;

/**
 * The reply of a sync request: null for a reply that is not a success (refused, or without an
 * envelope); throws for a transport failure or a body that is not JSON.
 */
async function fetchSync(url: string, getState: () => RootState): Promise<SyncReply> {
  const outcome: ApiOutcome = await callApi({
    url,
    method: 'GET',
    jwt: selectSessionToken(getState()),
  });
  if (!outcome.ok) {
    if (outcome.kind === 'network' || outcome.kind === 'notJson') {
      throw new SyncError(outcome.message);
    }
    return null;
  }
  const data = outcome.data;
  const hasTrip = isRecord(data) && 'trip' in data;
  return { trip: hasTrip ? (data.trip ?? null) : null, hasData: isRecord(data), hasTrip };
}

const rideShown = (getState: () => RootState) => selectRiderPageStatus(getState()) === 'rideBooked';

const leaveRide = (dispatch: AppDispatch, getState: () => RootState) =>
  dispatch(notInAnyCurrentRide(selectRiderUser(getState()).gpsLoc));

/** The whole minutes since the rider trip's booking, rounded down; null without a booking time. */
function minutesSinceBooking(getState: () => RootState): number | null {
  const booked = timeInMs(selectRiderTrip(getState()).bookingTime);
  return booked === null ? null : Math.floor((now() - booked) / 60_000);
}

/**
 * Brings the rider in step with the server: a trip in the reply goes through the dispatcher; no
 * trip ends a shown ride once its booking is 5 minutes old. Completes with the trip or null;
 * rejects with a SyncError when no reply could be had or read.
 */
export const syncDataAsync = (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
  const reply = await fetchSync('syncData', getState);
  if (!reply) return null;
  if (reply.trip !== null) {
    dispatch(tripUpdated(reply.trip));
    return reply.trip;
  }
  if (rideShown(getState)) {
    const minutes = minutesSinceBooking(getState);
    if (minutes !== null && minutes >= SYNC_STALE_BOOKING_MINUTES) leaveRide(dispatch, getState);
  }
  return null;
};

/**
 * As the sync, for the active trip only; a shown ride ends at once, but only on a reply that
 * says plainly there is no trip, `data.trip` present and null (a refused or unreadable reply,
 * or a `data` without `trip`, leaves it shown). A reply without `data` makes it fail.
 */
export const checkActiveTrips = (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
  const reply = await fetchSync('syncData/active', getState);
  if (!reply) return undefined;
  if (!reply.hasData) throw new SyncError('Reply holds no data');
  if (!reply.hasTrip) {
    console.warn('checkActiveTrips: the reply names no trip, the ride shown stays');
    return undefined;
  }
  if (reply.trip !== null) {
    dispatch(tripUpdated(reply.trip));
    return reply.trip;
  }
  if (rideShown(getState)) leaveRide(dispatch, getState);
  return undefined;
};
