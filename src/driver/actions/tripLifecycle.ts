import { callApi, describeFailure } from '@/core/apiReply';
import { now } from '@/core/clock';
import { isRecord } from '@/core/userRecord';
import {
  backUpTrip,
  changePageStatus,
  clearReducerState,
  restoreTrip,
  tripStarted,
} from '@/driver/actions/creators';
import { updateDriverLocationToServer } from '@/driver/actions/location';
import { requestDriverResponseREST, tripUpdateRest } from '@/driver/actions/tripReports';
import {
  CANCELLED_REASON_DRIVER,
  CANCELLED_RIDE_BY_DRIVER,
  CLEAR_ARRIVAL_POLYLINE,
  DRIVER_ARRIVED,
  NEW_RIDE_REQUEST,
  RESPONSE_BY_DRIVER,
  RESPONSE_TIMED_OUT,
  SET_RATING,
  TRIP_UPDATED,
} from '@/driver/actionTypes';
import { isFreshRequest } from '@/driver/requestFreshness';
import {
  isDriverTripEnRoute,
  selectDriverToken,
  selectDriverTrip,
  selectPreviousTrip,
  selectTripsEnded,
} from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import type { AppDispatch, AppThunk } from '@/state/store';

const isoNow = () => new Date(now()).toISOString();

/** An alert without title and with one OK button that only closes it. */
const notice = (message: string) => alerts.show({ message, buttons: [{ text: t('ok') }] });

/** Puts the en-route trip that a request was shown over back on the trip control page. */
function restoreBackup(dispatch: AppDispatch, backup: unknown): void {
  dispatch(restoreTrip(backup));
  dispatch(changePageStatus('startRide'));
  dispatch(backUpTrip());
}

/** Shows a ride request over whatever the driver was doing. Callers check freshness and seen ids. */
export const newRideRequest =
  (trip: unknown): AppThunk =>
  (dispatch, getState) => {
    if (!isRecord(trip)) {
      console.error('Error in newRideRequest: the request is not a trip record');
      return;
    }
    const enRoute = isDriverTripEnRoute(getState());
    if (enRoute) dispatch(backUpTrip(selectDriverTrip(getState())));
    dispatch({ type: NEW_RIDE_REQUEST, payload: trip, replace: enRoute });
    dispatch(changePageStatus('rideRequest'));
    const scene = navigatorService.currentScene();
    if (scene !== null && scene !== 'driverStartupService') {
      navigatorService.replace('driverStartupService');
    }
  };

/** Applies a trip record the server pushed, by its status. */
export const tripUpdated =
  (trip: unknown): AppThunk =>
  (dispatch, getState) => {
    if (!isRecord(trip) || typeof trip.tripStatus !== 'string') {
      console.error('Error in tripUpdated: the update is not a trip record with a status');
      return;
    }
    switch (trip.tripStatus) {
      case 'arriving':
        if (navigatorService.currentScene() === 'regularTrip') navigatorService.pop();
        dispatch({ type: TRIP_UPDATED, payload: trip });
        dispatch(changePageStatus('pickRider'));
        void dispatch(updateDriverLocationToServer());
        return;
      case 'request':
        if (isFreshRequest(trip.bookingTime)) dispatch(newRideRequest(trip));
        return;
      case 'cancelled':
      case 'endTrip':
        dispatch(clearReducerState());
        return;
      case 'feedback':
        if (typeof trip._id === 'string' && selectTripsEnded(getState()).has(trip._id)) {
          dispatch(clearReducerState());
          return;
        }
        dispatch({ type: TRIP_UPDATED, payload: trip });
        dispatch(changePageStatus('yourTrip'));
        return;
      case 'payment':
        dispatch({ type: TRIP_UPDATED, payload: trip });
        dispatch(changePageStatus('paymentPending'));
        return;
      default:
        dispatch({ type: TRIP_UPDATED, payload: trip });
    }
  };

export const arrivedAtPickUp = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: DRIVER_ARRIVED, payload: { tripStatus: 'arrived', endTripTime: isoNow() } });
  dispatch({ type: CLEAR_ARRIVAL_POLYLINE });
  const report = dispatch(tripUpdateRest(selectDriverTrip(getState())));
  dispatch(changePageStatus('startRide'));
  await report;
};

export type CancelReason = {
  reason: string | null;
  tripIssueReasons: unknown[];
  comment: string | null;
};

export const cancelledRideByDriver =
  (reason?: CancelReason): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: CANCELLED_RIDE_BY_DRIVER, payload: 'cancelled' });
    if (reason) dispatch({ type: CANCELLED_REASON_DRIVER, payload: reason });
    const report = dispatch(tripUpdateRest(selectDriverTrip(getState())));
    dispatch(clearReducerState());
    await report;
  };

export const setRating =
  (rating: unknown, comment = '', compliments: unknown[] = []): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: SET_RATING, rating, comment, compliments });
    await dispatch(tripUpdateRest(selectDriverTrip(getState())));
  };

/** The driver's answer to the request on screen. */
export const responseByDriver =
  (answer: 'accept' | 'reject'): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: RESPONSE_BY_DRIVER, payload: answer });
    const report = dispatch(requestDriverResponseREST(selectDriverTrip(getState())));
    const backup = selectPreviousTrip(getState());
    if (backup) {
      restoreBackup(dispatch, backup);
    } else {
      dispatch(changePageStatus('home'));
      dispatch(clearReducerState());
    }
    await report;
  };

export const responseTimedOut = (): AppThunk => (dispatch, getState) => {
  const backup = selectPreviousTrip(getState());
  if (backup) {
    restoreBackup(dispatch, backup);
    return;
  }
  dispatch(changePageStatus('home'));
  dispatch({ type: RESPONSE_TIMED_OUT });
};

export const assignedToOther =
  (message?: string | null): AppThunk =>
  (dispatch, getState) => {
    notice(typeof message === 'string' && message !== '' ? message : t('alert.tripAssignedBody'));
    const backup = selectPreviousTrip(getState());
    if (backup) restoreBackup(dispatch, backup);
    if (!isDriverTripEnRoute(getState())) dispatch(clearReducerState());
  };

/** The server refused the regular-customer trip while a request is on: close that scene. */
export const regularTripDeclined = (): AppThunk => () => {
  notice(t('alert.youAreInRequest'));
  navigatorService.pop();
};

export const startRide = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const outcome = await callApi({
    url: 'driver/trip/start',
    method: 'POST',
    jwt: selectDriverToken(getState()),
    body: selectDriverTrip(getState()),
  });
  if (!outcome.ok) {
    console.error(`Error in startRide: ${describeFailure(outcome)}`);
    return;
  }
  if (isRecord(outcome.data)) dispatch(tripStarted(outcome.data));
  else console.error('Error in startRide: the reply holds no trip');
};
