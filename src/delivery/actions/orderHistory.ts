import { callApi } from '@/core/apiReply';
import { selectRiderToken } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

/** One shop's history request: its path, the three actions and the name its log line uses. */
export type OrderHistoryRequest = {
  path: string;
  start: string;
  fetched: string;
  fail: string;
  name: string;
};

/** The rider's orders of one shop; a failure keeps the list shown and tells the rider nothing. */
export const fetchOrderHistory =
  ({ path, start, fetched, fail, name }: OrderHistoryRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: start });
    const outcome = await callApi({ url: path, method: 'GET', jwt: selectRiderToken(getState()) });
    if (outcome.ok && Array.isArray(outcome.data)) {
      dispatch({ type: fetched, payload: outcome.data });
      return;
    }
    if (!outcome.ok && outcome.kind !== 'refused') {
      console.log(`Error in ${name}: ${outcome.message}`);
    }
    dispatch({ type: fail });
  };
