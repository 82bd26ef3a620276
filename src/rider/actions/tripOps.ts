import { callApi } from '@/core/apiReply';
import { CANCEL_RIDE, CANCELLED_REASON_RIDER, TRIP_UPDATED } from '@/rider/actionTypes';
import { selectRiderToken, selectRiderTrip } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The trip's id as one path segment; a trip without an id has nothing to report. */
function tripPath(id: unknown): string | null {
  return typeof id === 'string' && id !== '' ? `rider/trip/${encodeURIComponent(id)}` : null;
}

/** How a post of the trip went: a refusal carries the server's text, else the connection's. */
export type TripPostOutcome = { ok: true } | { ok: false; refused: boolean; message: string };

/** Sends the whole current trip record to the server; failures are logged and handed back. */
export const updateTripDataToServer =
  (): AppThunk<Promise<TripPostOutcome>> => async (_dispatch, getState) => {
    const prefix = 'Error in updateTripDataToServer, ';
    try {
      const state = getState();
      const trip = selectRiderTrip(state);
      const url = tripPath(trip._id);
      if (!url) {
        console.error(`${prefix}the trip has no id`);
        return { ok: false, refused: false, message: 'the trip has no id' };
      }
      const outcome = await callApi({
        url,
        method: 'POST',
        jwt: selectRiderToken(state),
        body: trip,
      });
      if (outcome.ok) return { ok: true };
      console.error(prefix + outcome.message);
      return { ok: false, refused: outcome.kind === 'refused', message: outcome.message };
    } catch (e) {
      console.error(prefix + messageOf(e));
      return { ok: false, refused: false, message: messageOf(e) };
    }
  };

export type CancelReason = { reason?: unknown; comment?: unknown; tripIssueReasons?: unknown };

/** Cancels locally first; the server hears of it with the whole record. */
export const cancelRide =
  (reason?: CancelReason): AppThunk<Promise<TripPostOutcome>> =>
  async (dispatch) => {
    dispatch({ type: CANCEL_RIDE });
    if (reason) dispatch({ type: CANCELLED_REASON_RIDER, payload: reason });
    return dispatch(updateTripDataToServer());
  };

export const updateTripPayment =
  (paymentMode: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: TRIP_UPDATED, payload: { ...selectRiderTrip(getState()), paymentMode } });
    await dispatch(updateTripDataToServer());
  };

/** Tells the server the rider has seen that the driver arrived. */
export const riderSeenArrival = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  const prefix = 'Error in riderSeenArrival, ';
  try {
    const state = getState();
    const url = tripPath(selectRiderTrip(state)._id);
    if (!url) {
      console.error(`${prefix}the trip has no id`);
      return;
    }
    const outcome = await callApi({ url, method: 'PATCH', jwt: selectRiderToken(state) });
    if (!outcome.ok) console.error(prefix + outcome.message);
  } catch (e) {
    console.error(prefix + messageOf(e));
  }
};
