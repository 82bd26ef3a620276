/*
 * Asks the server for one order and stores the answer, replacing the one held before. Request,
 * fallback and log lines sit in a single thunk that ends in one dispatch.
 */
import { callApi } from '@/core/apiReply';
import { NEAREST_ORDER_FETCHED } from '@/delivery/actionTypes';
import { selectRiderToken } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

/** The rider's nearest open delivery order of any service; any failure means none. */
export const getNearestOrder = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  let order: unknown = null;
  try {
    const outcome = await callApi({
      url: 'delivery/orders/nearest',
      method: 'GET',
      jwt: selectRiderToken(getState()),
    });
    if (outcome.ok) order = outcome.data ?? null;
    else console.log(`Error in getNearestOrder: ${outcome.message}`);
  } catch (e) {
    console.log(`Error in getNearestOrder: ${e instanceof Error ? e.message : String(e)}`);
  }
  // Placed after the try, so a refusal or a throw also reaches it and clears a stale order.
  dispatch({ type: NEAREST_ORDER_FETCHED, payload: order });
};
