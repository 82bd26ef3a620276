import { selectSessionToken } from '@/account/selectors';
import { asError, timedCall } from '@/core/apiReply';
import {
  TRANSACTIONS_FETCHED_SUCCESSFULLY,
  TRANSACTIONS_FETCHING,
  TRANSACTIONS_FETCH_FAILED,
} from '@/history/actionTypes';
import type { AppThunk } from '@/state/store';

type Booking = Record<string, unknown> & { updatedAt?: unknown };

const timeOf = (b: Booking) => {
  const at = Date.parse(String(b.updatedAt));
  return Number.isNaN(at) ? -Infinity : at;
};

/** This peer answers with a bare list, not the usual envelope. */
async function bareList(pending: Promise<Response>): Promise<unknown[] | Error> {
  try {
    const body: unknown = await (await pending).json();
    return Array.isArray(body) ? body : new Error('Reply is not a list of transactions');
  } catch (e) {
    return asError(e);
  }
}

/** Every booking of the user, newest first, cached with the time of the success. */
export const fetchUserTransactions =
  (userId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: TRANSACTIONS_FETCHING });
    const result = await timedCall(
      {
        url: `payment/transactions/${encodeURIComponent(userId)}`,
        method: 'GET',
        jwt: selectSessionToken(getState()),
      },
      bareList,
      (error) => error,
    );
    if (result instanceof Error) {
      dispatch({ type: TRANSACTIONS_FETCH_FAILED, payload: result.message });
      return;
    }
    const transactions = (result.filter((b) => b !== null && typeof b === 'object') as Booking[])
      .slice()
      .sort((a, b) => timeOf(b) - timeOf(a));
    dispatch({
      type: TRANSACTIONS_FETCHED_SUCCESSFULLY,
      payload: { transactions, updated: Date.now() },
    });
  };

export const TRANSACTIONS_CACHE_MS = 60_000;

/** Whether the cache must be fetched again: none yet, or a minute old. */
export function transactionsStale(cache: unknown, now = Date.now()): boolean {
  const updated = (cache as { updated?: unknown } | null)?.updated;
  return typeof updated !== 'number' || now - updated >= TRANSACTIONS_CACHE_MS;
}
