import { logOutUserAsync } from '@/account/actions/session';
import { callApi, describeFailure } from '@/core/apiReply';
import { tripRecordFault } from '@/core/recordShapes';
import { isRecord, type Fields } from '@/core/userRecord';
// Sign-out, which a synchronisation may start, reports the driver offline through the hook
// this module registers.
import '@/driver/actions/availability';
import { notInAnyCurrentRide, unlockCar } from '@/driver/actions/creators';
import { newRideRequest } from '@/driver/actions/tripLifecycle';
import {
  DRIVER_HAS_ARRIVED,
  DRIVER_IN_FEEDBACK,
  DRIVER_IS_ARRIVING,
  DRIVER_IS_ENROUTE,
  DRIVER_WAITING_FOR_PAYMENT,
  LOCK_CAR_SUCCESS,
  SET_AVAILABILITY,
  START_WAITING_TIMER,
} from '@/driver/actionTypes';
import { isFreshRequest } from '@/driver/requestFreshness';
import { selectDriverPageStatus, selectDriverToken, selectDriverUser } from '@/driver/selectors';
import type { AppDispatch, AppThunk } from '@/state/store';

/** The restore action of each trip status the server can report the driver in. */
const PHASE_OF_STATUS: Record<string, string> = {
  arriving: DRIVER_IS_ARRIVING,
  arrived: DRIVER_HAS_ARRIVED,
  enRoute: DRIVER_IS_ENROUTE,
  payment: DRIVER_WAITING_FOR_PAYMENT,
  feedback: DRIVER_IN_FEEDBACK,
};

const plateOf = (carDetails: unknown): string | null => {
  const plate = isRecord(carDetails) ? carDetails.licensePlateNumber : undefined;
  return typeof plate === 'string' && plate !== '' ? plate : null;
};

/** Brings availability and the shift car in line with the server's user record. */
function applyServerUser(dispatch: AppDispatch, local: Fields, server: Fields): void {
  if (typeof server.availability === 'boolean' && server.availability !== local.availability) {
    dispatch({ type: SET_AVAILABILITY, payload: server.availability });
  }
  const serverPlate = plateOf(server.carDetails);
  const localPlate = plateOf(local.carDetails);
  if (serverPlate !== null && serverPlate !== localPlate) {
    dispatch({ type: LOCK_CAR_SUCCESS, payload: server.carDetails });
  } else if (serverPlate === null && localPlate !== null) {
    dispatch(unlockCar());
  }
}

function applyServerTrip(dispatch: AppDispatch, trip: Fields): void {
  const intervals = Array.isArray(trip.waitingTimes) ? trip.waitingTimes : [];
  // An interval restored this way has no start position, so only the driver can stop it.
  if (intervals.some((interval) => isRecord(interval) && !interval.toTime)) {
    dispatch({ type: START_WAITING_TIMER });
  }
  if (trip.tripStatus === 'request') {
    if (isFreshRequest(trip.bookingTime)) dispatch(newRideRequest(trip));
    return;
  }
  const phase = typeof trip.tripStatus === 'string' ? PHASE_OF_STATUS[trip.tripStatus] : undefined;
  if (phase) dispatch({ type: phase, payload: trip });
}

/**
 * What a synchronisation found: the server's current trip, null for none, undefined when the
 * reply was missing or unreadable (or the driver was signed out).
 */
export type SyncFinding = Fields | null | undefined;

/**
 * Re-enters the server's view of the driver: sign-in, availability, shift car and current trip.
 * Only an explicit "no current trip" clears the trip; a failed or unreadable reply keeps the
 * driver's trip and page, and the next synchronisation tries again. Settles in every case.
 */
export const syncDataAsync = (): AppThunk<Promise<SyncFinding>> => async (dispatch, getState) => {
  try {
    const outcome = await callApi({
      url: 'syncData/active',
      method: 'GET',
      jwt: selectDriverToken(getState()),
    });
    if (!outcome.ok) {
      console.error(`Error in syncDataAsync: ${describeFailure(outcome)}`);
      return undefined;
    }
    const data = outcome.data;
    if (!isRecord(data)) {
      console.error('Error in syncDataAsync: the reply holds no data');
      return undefined;
    }
    const local = selectDriverUser(getState());
    if (isRecord(data.user)) {
      if (local.loginStatus === true && !data.user.loginStatus) {
        await dispatch(logOutUserAsync());
        return undefined;
      }
      applyServerUser(dispatch, local, data.user);
    }
    if (data.trip === null) {
      if (selectDriverPageStatus(getState()) !== 'rideRequest') {
        dispatch(notInAnyCurrentRide(selectDriverUser(getState()).gpsLoc));
      }
      return null;
    }
    if (data.trip === undefined) return undefined;
    const fault = tripRecordFault(data.trip);
    if (fault !== null || !isRecord(data.trip)) {
      // A malformed trip must neither replace the driver's trip nor count as none.
      console.error(`Error in syncDataAsync: ${fault ?? 'the trip is not a record'}`);
      return undefined;
    }
    applyServerTrip(dispatch, data.trip);
    return data.trip;
  } catch (e) {
    console.error(`Error in syncDataAsync: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
};
