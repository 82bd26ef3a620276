/*
 * Changes the rider's consents on the server and takes the answer back into the state. Both thunks
 * hand a build function to one shared sender, which reads the current record, derives the whole
 * new one, sends it and dispatches the outcome. An attempt ends either in the success action or in
 * the failure action with a toast.
 */
import {
  UPDATING_USER_POLICIES,
  USER_POLICIES_UPDATE_FAILURE,
  USER_POLICIES_UPDATED_SUCCESSFULLY,
} from '@/account/actionTypes';
import { selectRiderToken, selectRiderUser } from '@/account/sessionSelectors';
import { callApi } from '@/core/apiReply';
import { isRecord } from '@/core/userRecord';
import { showErrorToast } from '@/platform/toast';
import type { RootState } from '@/state/rootState';
import type { AppDispatch, AppThunk } from '@/state/store';

export type ConsentKey = 'newsAndSuggestions' | 'surveysAndStudy' | 'personalAds';

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

const NO_CONSENTS = 'The user record holds no consent record';

function failed(dispatch: AppDispatch, message: string): void {
  dispatch({ type: USER_POLICIES_UPDATE_FAILURE });
  showErrorToast(message);
}

/**
 * Sends a consent record; the state takes it only from the server's reply, so a refused
 * update leaves the rider's consents as they were.
 */
async function sendConsents(
  dispatch: AppDispatch,
  getState: () => RootState,
  build: (current: Record<string, unknown>) => Record<string, unknown>,
): Promise<void> {
  try {
    const current = selectRiderUser(getState()).privacyPolicyAgreement;
    // Without a record there are no keys to build from, so this ends before UPDATING_USER_POLICIES
    // and before any request.
    if (!isRecord(current)) {
      failed(dispatch, NO_CONSENTS);
      return;
    }
    // The body is the full record, not a difference: turning personalAds over in {
    // surveysAndStudy: true, personalAds: false } sends true for both.
    const body = build(current);
    dispatch({ type: UPDATING_USER_POLICIES });
    const outcome = await callApi({
      url: 'users/updatePolicies',
      method: 'PUT',
      jwt: selectRiderToken(getState()),
      body,
    });
    if (!outcome.ok) {
      failed(dispatch, outcome.message);
    } else if (!isRecord(outcome.data)) {
      failed(dispatch, 'Reply holds no consent record');
    } else {
      dispatch({ type: USER_POLICIES_UPDATED_SUCCESSFULLY, payload: outcome.data });
    }
  } catch (e) {
    // A throw after UPDATING_USER_POLICIES still leads to the failure action here, so the update
    // does not stay open.
    failed(dispatch, messageOf(e));
  }
}

/** Sets every consent the rider record knows to one value. */
export const initUserPolicies =
  (value = true): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    sendConsents(dispatch, getState, (current) =>
      Object.fromEntries(Object.keys(current).map((key) => [key, value])),
    );

/** Turns one consent over. */
export const updateUserPolicies =
  (key: ConsentKey): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    sendConsents(dispatch, getState, (current) => ({ ...current, [key]: !current[key] }));
