/*
 * Fetches the loyalty levels, the rider's own level and the bonus settings, each with its own
 * request and the session token. The two level thunks dispatch a request action and then exactly
 * one ending, so loading stops on failure too. The bonus settings have no such frame: they change
 * the store only on success. The two plain creators at the end carry the points balance and the
 * chosen transaction type.
 */
import { FETCH_USER_CURRENT_LOYALTY_SUCCESS } from '@/account/actionTypes';
import { selectSessionToken } from '@/account/selectors';
import { callApi, describeFailure } from '@/core/apiReply';
import {
  FETCH_LOYALTY_LIST_FAILED,
  FETCH_LOYALTY_LIST_REQUEST,
  FETCH_LOYALTY_LIST_SUCCESS,
  FETCH_USER_CURRENT_LOYALTY_FAILED,
  FETCH_USER_CURRENT_LOYALTY_REQUEST,
  SET_BONUS_BALLANCE,
  SET_MAX_BONUS_AMOUNT,
  TRANSACTION_TYPE_UPDATED,
} from '@/history/actionTypes';
import type { AppThunk } from '@/state/store';

/** The level list; a refused list ends the loading too, so the screen can ask again. */
export const fetchLoyaltyList = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: FETCH_LOYALTY_LIST_REQUEST });
  const outcome = await callApi({
    url: 'loyalty',
    method: 'GET',
    jwt: selectSessionToken(getState()),
  });
  if (outcome.ok) {
    dispatch({ type: FETCH_LOYALTY_LIST_SUCCESS, payload: outcome.data });
    return;
  }
  // A refusal is left out of the log, but like every other failure it reaches the store with its
  // message.
  if (outcome.kind !== 'refused')
    console.error(`Error in fetchLoyaltyList: ${describeFailure(outcome)}`);
  dispatch({ type: FETCH_LOYALTY_LIST_FAILED, error: outcome.message });
};

export const fetchUserCurrentLoyalty =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch({ type: FETCH_USER_CURRENT_LOYALTY_REQUEST });
    const outcome = await callApi({
      url: 'loyalty/current-status',
      method: 'GET',
      jwt: selectSessionToken(getState()),
    });
    if (outcome.ok) {
      dispatch({ type: FETCH_USER_CURRENT_LOYALTY_SUCCESS, payload: outcome.data });
      return;
    }
    // Unlike the level list, this logs refusals as well, and the failure action carries no
    // message.
    console.error(`Error in fetchUserCurrentLoyalty: ${describeFailure(outcome)}`);
    dispatch({ type: FETCH_USER_CURRENT_LOYALTY_FAILED });
  };

export const fetchMaxBonusAmount = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const outcome = await callApi<Record<string, unknown>>({
    url: 'loyalty/max-bonus-amount',
    method: 'GET',
    jwt: selectSessionToken(getState()),
  });
  // No action is dispatched on failure, so settings loaded earlier stay in the store.
  if (!outcome.ok) {
    console.error(`Error in fetchMaxBonusAmount: ${describeFailure(outcome)}`);
    return;
  }
  // A successful reply without data still dispatches, with all three values undefined. Other
  // fields of the reply are not passed on.
  const { maxBonusPoints, loyaltyBonusAmount, userInviteBonus } = outcome.data ?? {};
  dispatch({
    type: SET_MAX_BONUS_AMOUNT,
    payload: { maxBonusPoints, loyaltyBonusAmount, userInviteBonus },
  });
};

export const setBonusBalance = (points: unknown) => ({ type: SET_BONUS_BALLANCE, payload: points });

export const setTransactionType = (type: 'wallet' | 'points') => ({
  type: TRANSACTION_TYPE_UPDATED,
  payload: type,
});
