import {
  registrationResponseReceived,
  requestRegistration,
  smsStatus,
} from '@/account/actions/registration';
import {
  CHANGE_VERIFY_STATUS_ERROR,
  CHANGE_VERIFY_STATUS_SUCCESS,
  UPDATE_VERIFY_CODE_ERROR,
  UPDATE_VERIFY_CODE_SUCCESS,
} from '@/account/actionTypes';
import { selectSessionToken } from '@/account/selectors';
import { callApi, describeFailure } from '@/core/apiReply';
import { replyData } from '@/core/userRecord';
import type { AppThunk } from '@/state/store';

/**
 * Has the server send a new code by SMS to the account's number. The reply carries no code;
 * finishes with whether the server accepted the request.
 */
export const sendSmsAsync = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  dispatch(requestRegistration());
  const outcome = await callApi({
    url: 'users/verify',
    method: 'PUT',
    jwt: selectSessionToken(getState()),
  });
  if (!outcome.ok && outcome.kind !== 'refused') {
    console.error(`Error in sendSmsAsync: ${describeFailure(outcome)}`);
    dispatch(registrationResponseReceived());
    return false;
  }
  dispatch({
    type: outcome.ok ? UPDATE_VERIFY_CODE_SUCCESS : UPDATE_VERIFY_CODE_ERROR,
    payload: outcome.reply,
  });
  dispatch(smsStatus(outcome.reply?.SMSsuccess === true));
  dispatch(registrationResponseReceived());
  return outcome.ok;
};

/** Hands the typed code to the server; finishes with whether the server confirmed the number. */
export const changeVerifyStatus =
  (code: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(requestRegistration());
    const outcome = await callApi({
      url: 'users/verify',
      method: 'POST',
      jwt: selectSessionToken(getState()),
      body: { verifyCode: code },
    });
    dispatch(registrationResponseReceived());
    if (!outcome.ok && outcome.kind !== 'refused') {
      // The code itself is never logged.
      console.error(`Error in changeVerifyStatus: ${describeFailure(outcome)}`);
      return false;
    }
    dispatch({
      type: outcome.ok ? CHANGE_VERIFY_STATUS_SUCCESS : CHANGE_VERIFY_STATUS_ERROR,
      payload: outcome.reply,
    });
    return outcome.ok && replyData(outcome.reply)?.verified === true;
  };
