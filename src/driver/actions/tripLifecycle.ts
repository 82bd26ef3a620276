import { callApi, describeFailure } from '@/core/apiReply';
import { now } from '@/core/clock';
import { TRIP_STATUSES } from '@/core/enums';
import { isId, tripRecordFault } from '@/core/recordShapes';
import { isRecord, type Fields } from '@/core/userRecord';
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
  selectDriverPageStatus,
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
      navigatorService.bringToFront('driverStartupService');
    }
  };

// Statuses a trip record is stored with: the server's, and the driver's answer being sent.
const KNOWN_STATUSES: readonly unknown[] = [...TRIP_STATUSES, 'accept', 'reject'];
const ENDING_STATUSES: readonly unknown[] = ['cancelled', 'endTrip'];

/**
 * Why a pushed record (with an id) must not touch the driver's current trip, or null when it
 * may: it names the current trip, or (unless it ends a trip) no trip with an id is held.
 */
function refusalOf(trip: Fields, current: Fields): string | null {
  if (trip._id === current._id) return null;
  if (ENDING_STATUSES.includes(trip.tripStatus)) return 'it ends another trip than the current one';
  if (isId(current._id)) return 'a record of another trip than the current one';
  return null;
}

/** Applies a trip record the server pushed, by its status. */
export const tripUpdated =
  (trip: unknown): AppThunk =>
  (dispatch, getState) => {
    const fault = tripRecordFault(trip);
    if (fault !== null || !isRecord(trip)) {
      console.error(`Error in tripUpdated: ${fault ?? 'the update is not a trip record'}`);
      return;
    }
    if (!KNOWN_STATUSES.includes(trip.tripStatus)) {
      console.error('Error in tripUpdated: the update has no known trip status');
      return;
    }
    if (!isId(trip._id)) {
      console.error('Error in tripUpdated: the update names no trip');
      return;
    }
    // A request is shown over the held trip; its age is its one test here.
    if (trip.tripStatus === 'request') {
      if (isFreshRequest(trip.bookingTime)) dispatch(newRideRequest(trip));
      return;
    }
    const backup = selectPreviousTrip(getState());
    if (ENDING_STATUSES.includes(trip.tripStatus) && isRecord(backup) && backup._id === trip._id) {
      // The trip put aside under a request has ended: it must not come back when the request goes.
      dispatch(backUpTrip());
      return;
    }
    const refused = refusalOf(trip, selectDriverTrip(getState()));
    if (refused) {
      console.warn(`Trip update ignored: ${refused}`);
      return;
    }
    switch (trip.tripStatus) {
      case 'arriving':
        if (navigatorService.currentScene() === 'regularTrip') navigatorService.pop();
        dispatch({ type: TRIP_UPDATED, payload: trip });
        dispatch(changePageStatus('pickRider'));
        void dispatch(updateDriverLocationToServer());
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

/** The server gave up waiting for the answer to the request on screen; without one, nothing. */
export const responseTimedOut = (): AppThunk => (dispatch, getState) => {
  if (selectDriverPageStatus(getState()) !== 'rideRequest') {
    console.warn('responseTimedOut ignored: no request is on screen');
    return;
  }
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
