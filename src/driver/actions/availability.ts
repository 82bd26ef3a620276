import { callApi, describeFailure } from '@/core/apiReply';
import { REFERENCE_MARK_REQUEST_TYPES } from '@/core/enums';
import { isRecord } from '@/core/userRecord';
import { driverReport } from '@/driver/actions/tripReports';
import {
  GET_REFERENCE_MARKS_FAILURE,
  GET_REFERENCE_MARKS_REQUEST,
  GET_REFERENCE_MARKS_SUCCESS,
  SET_AVAILABILITY,
} from '@/driver/actionTypes';
import { selectDriverToken, selectDriverUser } from '@/driver/selectors';
import { getDeviceString } from '@/platform/deviceString';
import { SET_DEVICE_ID_AND_PUSH_TOKEN } from '@/rider/actionTypes';
import type { AppThunk } from '@/state/store';

/**
 * Reports the driver online or offline; the state follows only the server's answer. Settles after
 * the reply, so sign-out can wait for it, with whether the server took the change.
 */
export const setAvailability =
  (availability: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const jwt = selectDriverToken(getState());
    // Without a driver's token there is nobody to report.
    if (!jwt) return false;
    const location = selectDriverUser(getState()).gpsLoc;
    const outcome = await callApi({
      url: 'users',
      method: 'POST',
      jwt,
      body: { availability, location, deviceInfo: await getDeviceString(true) },
    });
    if (!outcome.ok) {
      console.error(`error in post /api/users: ${describeFailure(outcome)}`);
      return false;
    }
    const data = outcome.data;
    if (isRecord(data) && typeof data.availability === 'boolean') {
      dispatch({ type: SET_AVAILABILITY, payload: data.availability });
      return data.availability === availability;
    }
    console.error('error in post /api/users: the reply holds no availability');
    return false;
  };

/** Keeps requests away while a screen must not be interrupted (`maxRemoveTime`: 60 or 120). */
export const makeDriverUnavailable = (maxRemoveTime: number) =>
  driverReport('makeDriverUnavailable', {
    url: 'driver/request-block',
    method: 'PUT',
    body: { maxRemoveTime },
  });

export const makeDriverAvailable = () =>
  driverReport('makeDriverAvailable', { url: 'driver/request-block', method: 'DELETE' });

/**
 * Registers the device's push token for the driver. The token is kept only once the server has
 * taken it, and the access token travels only in the header.
 */
export const mapDeviceIdToUser =
  (deviceId: string | null, pushToken: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { fname, lname, phoneNo } = selectDriverUser(getState());
    const outcome = await callApi({
      url: 'users',
      method: 'PUT',
      jwt: selectDriverToken(getState()),
      body: { deviceId, pushToken, fname, lname, phoneNo },
    });
    if (!outcome.ok) {
      console.error(`failed to set device id: ${describeFailure(outcome)}`);
      return;
    }
    dispatch({ type: SET_DEVICE_ID_AND_PUSH_TOKEN, deviceId, pushToken });
  };

/** Cancel reasons, compliments and contact topics for drivers. */
export const getReferenceMarks = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: GET_REFERENCE_MARKS_REQUEST });
  const outcome = await callApi({
    url: 'reference-mark/list',
    method: 'POST',
    jwt: selectDriverToken(getState()),
    body: { types: REFERENCE_MARK_REQUEST_TYPES, forWhom: 'driver' },
  });
  if (outcome.ok && Array.isArray(outcome.data)) {
    dispatch({ type: GET_REFERENCE_MARKS_SUCCESS, payload: outcome.data });
    return;
  }
  const error = outcome.ok ? 'The reference marks are not a list' : outcome.message;
  console.error(`Error in getReferenceMarks: ${error}`);
  dispatch({ type: GET_REFERENCE_MARKS_FAILURE, error });
};
