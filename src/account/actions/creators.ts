import {
  CLEAR_ERROR_MESSAGE,
  CITIES_FETCHED,
  DRIVER_LOGIN_SUCCESS,
  LOGIN_RESPONSE_RECEIVED,
  LOGOUT_USER,
  REQUEST_LOGIN,
  RIDER_DATA_UPDATED,
  RIDER_LOGIN_ERROR,
  RIDER_LOGIN_SUCCESS,
  SETUP_LOGIN_ERROR,
} from '@/account/actionTypes';
import type { AppThunk } from '@/state/store';

// Plain creators of the session actions; the payload is what the reducers read.

export const requestLogin = () => ({ type: REQUEST_LOGIN }) as const;
export const loginResponseReceived = () => ({ type: LOGIN_RESPONSE_RECEIVED }) as const;
/** payload: the whole signed-in reply. */
export const riderSigninSuccess = (reply: unknown) =>
  ({ type: RIDER_LOGIN_SUCCESS, payload: reply }) as const;
/** payload: the whole signed-in reply. */
export const driverSigninSuccess = (reply: unknown) =>
  ({ type: DRIVER_LOGIN_SUCCESS, payload: reply }) as const;
/** payload: the refused reply, whose `message` the login form shows. */
export const riderSigninError = (reply: unknown) =>
  ({ type: RIDER_LOGIN_ERROR, payload: reply }) as const;
/** payload: the refused reply of the sign-in with the stored token. */
export const setupSigninError = (reply: unknown) =>
  ({ type: SETUP_LOGIN_ERROR, payload: reply }) as const;
export const clearErrorMsg = () => ({ type: CLEAR_ERROR_MESSAGE }) as const;
/** payload: user fields merged into the rider's record. */
export const riderDataUpdated = (fields: unknown) =>
  ({ type: RIDER_DATA_UPDATED, payload: fields }) as const;
export const citiesFetched = (cities: unknown[]) =>
  ({ type: CITIES_FETCHED, payload: cities }) as const;
/** Resets the state only (no server call, the stored token stays). */
export const logOutUser = () => ({ type: LOGOUT_USER }) as const;

/** The fields the server pushes for the rider's record. */
export const updateUserData =
  (fields: unknown): AppThunk =>
  (dispatch) => {
    dispatch(riderDataUpdated(fields));
  };
