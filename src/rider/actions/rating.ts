import { callApi, type ApiOutcome } from '@/core/apiReply';
import { isId } from '@/core/recordShapes';
import {
  dropPendingRating,
  getPendingRatings,
  keepPendingRating,
  type PendingRating,
} from '@/core/storage/ratingOutbox';
import { clearReducerState } from '@/rider/actions/creators';
import { SET_RATING, SET_TRIP_AS_REACTED } from '@/rider/actionTypes';
import { selectRiderToken, selectRiderTrip, selectRiderUser } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

// The rider's rating of a finished ride. The receipt closes at once; the request goes on
// behind it, and a rating whose request fails waits in the device's outbox for the next start
// or reconnection, until the server has taken it (or refused it for good).

const PREFIX = 'Error in updateTripRatingToServer, ';
const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

const putRating = (entry: PendingRating, jwt: string | null): Promise<ApiOutcome> =>
  callApi({
    url: `rider/trip/${encodeURIComponent(entry.tripId)}`,
    method: 'PUT',
    jwt,
    body: entry.body,
  });

/** Whether the entry is settled: taken, or refused by the server (sending it again changes nothing). */
function settled(outcome: ApiOutcome): boolean {
  if (outcome.ok) return true;
  console.log(PREFIX + outcome.message);
  return outcome.kind === 'refused';
}

const logStorage = (what: string) => (e: unknown) =>
  console.warn(`Rating outbox: ${what} failed: ${messageOf(e)}`);

/** Sends the rating and returns at once; the ride ends on the rider's side before the reply. */
export const setRating =
  (rating: number, comment: string, compliments: string[] = []): AppThunk =>
  (dispatch, getState) => {
    dispatch({ type: SET_RATING, rating, comment, compliments });
    const trip = selectRiderTrip(getState());
    dispatch({ type: SET_TRIP_AS_REACTED, payload: trip._id });
    const state = getState();
    const riderId = selectRiderUser(state)._id;
    if (isId(trip._id)) {
      const entry: PendingRating = {
        tripId: trip._id,
        riderId: typeof riderId === 'string' ? riderId : '',
        body: { ...selectRiderTrip(state) },
      };
      // Kept first, so a rating survives an app that ends while its request runs.
      const kept = keepPendingRating(entry).catch(logStorage('keeping a rating'));
      void putRating(entry, selectRiderToken(state))
        .then(async (outcome) => {
          if (!settled(outcome)) return;
          await kept;
          await dropPendingRating(entry.tripId, entry);
        })
        .catch((e: unknown) => console.log(PREFIX + messageOf(e)));
    } else {
      console.log(`${PREFIX}the trip has no id`);
    }
    dispatch(clearReducerState());
  };

let flushing: Promise<void> | null = null;

/**
 * Sends the signed-in rider's waiting ratings again, one after the other; their trips count as
 * rated meanwhile, so a sync of a trip still waiting for its driver opens no receipt again.
 */
export const flushRatingOutbox = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  if (flushing) return flushing;
  const run = async () => {
    const riderId = selectRiderUser(getState())._id;
    const token = selectRiderToken(getState());
    if (!isId(riderId) || !token) return;
    let pending: PendingRating[];
    try {
      pending = (await getPendingRatings()).filter((entry) => entry.riderId === riderId);
    } catch (e) {
      logStorage('reading')(e);
      return;
    }
    for (const entry of pending) dispatch({ type: SET_TRIP_AS_REACTED, payload: entry.tripId });
    for (const entry of pending) {
      if (selectRiderToken(getState()) !== token) return;
      if (!settled(await putRating(entry, token))) continue;
      await dropPendingRating(entry.tripId, entry).catch(logStorage('removing a rating'));
    }
  };
  flushing = run()
    .catch((e: unknown) => console.log(PREFIX + messageOf(e)))
    .finally(() => {
      flushing = null;
    });
  return flushing;
};
