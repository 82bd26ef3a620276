import { userBody } from '@/account/actions/userReports';
import { callApi } from '@/core/apiReply';
import { roundNumber } from '@/core/price';
import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import { setBooked } from '@/rider/actions/bookings';
import { changePageStatus } from '@/rider/actions/creators';
import {
  PRE_BOOKING_REQUEST,
  RESET_BOOKING_REQUEST,
  SET_BACKUP_OFFICE,
  SET_BOOKING_DATE,
  SET_DISTANCE,
  SET_POLYLINE,
  SET_TRAVEL_TIME,
  SET_TRIP_AMOUNT,
  SET_TRIP_COMMENT,
  SET_TRIP_PAYMENT_METHOD,
  SET_TRIP_STATUS,
} from '@/rider/actionTypes';
import {
  selectActiveCarCategory,
  selectRiderAppState,
  selectRiderToken,
  selectRiderTrip,
  selectRiderUser,
} from '@/rider/selectors';
import type { RootState } from '@/state/rootState';
import type { AppDispatch, AppThunk } from '@/state/store';

// The ride request, now or as a pre-booking, and the trip fields the confirm panel sets.

/** What the server reads of the rider in a ride request: who asks, how to reach and address them. */
export const RIDE_REQUEST_RIDER_FIELDS = Object.freeze([
  '_id',
  'userType',
  'email',
  'fname',
  'lname',
  'phoneNo',
  'language',
  'currentCity',
  'gpsLoc',
]);

/** After this long the confirm panel's booking spinner stops, answered or not. */
export const BOOKING_SPINNER_MS = 5_000;

export const setTripStatus = (status: string | undefined) => ({
  type: SET_TRIP_STATUS,
  payload: status,
});
export const setTripAmount = (cost: unknown) => ({ type: SET_TRIP_AMOUNT, payload: cost });
export const setTravelTime = (minutes: unknown) => ({ type: SET_TRAVEL_TIME, payload: minutes });
export const setPolyline = (line: unknown) => ({ type: SET_POLYLINE, payload: line });
export const setBackupOffice = (cityId: unknown) => ({ type: SET_BACKUP_OFFICE, payload: cityId });
export const setBookingDate = (time: string) => ({ type: SET_BOOKING_DATE, payload: time });
export const setTripPaymentMethod = (kind: string) => ({
  type: SET_TRIP_PAYMENT_METHOD,
  payload: kind,
});
export const setTripComment = (text: string) => ({ type: SET_TRIP_COMMENT, payload: text });
export const resetBookingRequest = () => ({ type: RESET_BOOKING_REQUEST });

/** The route length: metres as `value`, the km to a tenth with a point and " km" as `text`. */
export function setDistance(km: number, sections: unknown) {
  return {
    type: SET_DISTANCE,
    payload: { sections, value: km * 1000, text: `${roundNumber(km, 0.1).toFixed(1)} km` },
  };
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** Copies the estimate of the active category into the trip record. */
function copyEstimate(dispatch: AppDispatch, getState: () => RootState) {
  const state = getState();
  const estimate = selectRiderAppState(state).tripEstimation;
  const active = selectActiveCarCategory(state);
  if (isRecord(estimate.cost) && active && typeof active.name === 'string') {
    dispatch(setTripAmount(estimate.cost[active.name]));
  }
  if (isPresent(estimate.duration)) dispatch(setTravelTime(estimate.duration));
  if (isPresent(estimate.polyline)) dispatch(setPolyline(estimate.polyline));
  if (typeof estimate.distance === 'number') {
    dispatch(setDistance(estimate.distance, estimate.sections));
  }
  const secondary = estimate.secondaryCityData;
  if (isRecord(secondary) && isPresent(secondary._id)) dispatch(setBackupOffice(secondary._id));
}

/**
 * A request the server refused: its message is shown and the rider is back on the confirm
 * panel with the trip as before the request, so nothing waits for a driver that was never asked.
 */
function requestRefused(dispatch: AppDispatch, message: string): void {
  dispatch(setTripStatus(undefined));
  dispatch(changePageStatus('confirmRide'));
  dispatch(resetBookingRequest());
  if (message) alerts.show({ message, buttons: [{ text: t('ok') }] });
}

/**
 * Sends the trip, the rider and the category: as a pre-booking when the trip has a start time
 * (the page stays), else as a ride now (the requesting page opens). The server answers with
 * trip updates on the real-time channel.
 */
export const sendTripRequest = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const isPreBooking = Boolean(selectRiderTrip(getState()).preBookedTime);
  const prefix = isPreBooking ? 'Error in requestBooking, ' : 'Error requesting a trip, ';
  try {
    dispatch({ type: PRE_BOOKING_REQUEST });
    copyEstimate(dispatch, getState);
    dispatch(setTripStatus(isPreBooking ? 'booking' : 'request'));
    const state = getState();
    const body = {
      trip: selectRiderTrip(state),
      rider: userBody(selectRiderUser(state), RIDE_REQUEST_RIDER_FIELDS),
      carCategory: selectActiveCarCategory(state),
    };
    setTimeout(() => dispatch(resetBookingRequest()), BOOKING_SPINNER_MS);
    if (!isPreBooking) {
      dispatch(setBooked());
      dispatch(changePageStatus('requesting'));
    }
    const outcome = await callApi({
      url: isPreBooking ? 'rider/bookings' : 'rider/trip',
      method: 'POST',
      jwt: selectRiderToken(state),
      body,
    });
    if (outcome.ok) return;
    console.log(prefix + outcome.message);
    if (outcome.kind === 'refused') requestRefused(dispatch, outcome.message);
  } catch (e) {
    console.log(prefix + (e instanceof Error ? e.message : String(e)));
  }
};
