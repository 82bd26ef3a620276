/*
 * Fetches the rider's referral code and the invited friends, and hides the permanent badge, all
 * with the session token. Each thunk ends in either a success or a failure action; the failure
 * actions carry no reason, which at most reaches the console. The thunks do not depend on each
 * other and can run in any order.
 */
import {
  HIDE_PERMANENT_BADGE_FAILED,
  HIDE_PERMANENT_BADGE_SUCCESS,
  REQUEST_REFERRAL_CODE,
  REQUEST_REFERRAL_CODE_FAILED,
  REQUEST_REFERRAL_CODE_SUCCEED,
  REQUEST_REFERRAL_INFO,
  REQUEST_REFERRAL_INFO_FAILED,
  REQUEST_REFERRAL_INFO_SUCCEED,
} from '@/account/actionTypes';
import { selectSessionToken } from '@/account/selectors';
import { callApi, describeFailure } from '@/core/apiReply';
import type { AppThunk } from '@/state/store';

// A refused reply is not logged; a request that failed on the way is.
const logUnlessRefused = (name: string, outcome: Parameters<typeof describeFailure>[0]) => {
  if (outcome.kind !== 'refused') console.error(`Error in ${name}: ${describeFailure(outcome)}`);
};

export const fetchReferralCode = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: REQUEST_REFERRAL_CODE });
  const outcome = await callApi({
    url: 'referralcodes',
    method: 'GET',
    jwt: selectSessionToken(getState()),
  });
  if (outcome.ok) {
    // Only the reply's `data` goes to the store here.
    dispatch({ type: REQUEST_REFERRAL_CODE_SUCCEED, payload: outcome.data });
    return;
  }
  logUnlessRefused('fetchReferralCode', outcome);
  dispatch({ type: REQUEST_REFERRAL_CODE_FAILED });
};

export const fetchReferralInfo = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: REQUEST_REFERRAL_INFO });
  const outcome = await callApi({
    url: 'referralcodes/history',
    method: 'GET',
    jwt: selectSessionToken(getState()),
  });
  if (outcome.ok) {
    // Passes the whole reply, not just `data`, so the reducer can also use fields beside the list.
    // Switching to `outcome.data` would change the payload's shape.
    dispatch({ type: REQUEST_REFERRAL_INFO_SUCCEED, payload: outcome.reply });
    return;
  }
  logUnlessRefused('fetchReferralInfo', outcome);
  dispatch({ type: REQUEST_REFERRAL_INFO_FAILED });
};

/**
 * Has no request action, unlike the two fetches, so the store hears nothing until the server has
 * answered. The badge is reported hidden only after the server agreed.
 */
export const hidePermanentBadge = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const outcome = await callApi({
    url: 'users/hideBadge',
    method: 'PUT',
    jwt: selectSessionToken(getState()),
  });
  if (outcome.ok) {
    dispatch({ type: HIDE_PERMANENT_BADGE_SUCCESS });
    return;
  }
  logUnlessRefused('hidePermanentBadge', outcome);
  dispatch({ type: HIDE_PERMANENT_BADGE_FAILED });
};
