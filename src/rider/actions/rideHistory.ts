import {
  convertTripDataToRideHistory,
  getUserRideHistory,
  removeUserRideHistoryWaypoint,
  updateUserRideHistory,
  type RideHistoryEntry,
} from '@/core/storage/recentAddresses';
import { selectRiderEmail, selectTripPoints } from '@/rider/tripPointSelectors';
import type { AppDispatch, AppThunk } from '@/state/store';

import { setRideHistory } from './tripCreate';

// The rider's recent addresses: kept on the device per rider e-mail, shown from the address
// entry state. A list read for one rider is never shown after another has signed in.

async function applyList(
  dispatch: AppDispatch,
  getState: Parameters<AppThunk>[1],
  email: string,
  operation: string,
  read: () => Promise<RideHistoryEntry[]>,
): Promise<void> {
  let list: RideHistoryEntry[];
  try {
    list = await read();
  } catch (e) {
    console.warn(`Recent addresses: ${operation} failed: `, e instanceof Error ? e.message : e);
    return;
  }
  if (selectRiderEmail(getState()) !== email) return;
  dispatch(setRideHistory(list));
}

/** Reads the rider's stored list into the state (home panel, trip-addresses overview). */
export const loadRideHistory = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const email = selectRiderEmail(getState());
  if (!email) return;
  await applyList(dispatch, getState, email, 'reading', () => getUserRideHistory(email));
};

/** Adds the trip's pickup, waypoints and destination to the stored list (a ride request). */
export const rememberTripAddresses = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const email = selectRiderEmail(state);
  if (!email) return;
  const trip = selectTripPoints(state);
  // An empty point adds nothing.
  const entries = convertTripDataToRideHistory(
    trip.pickUpAddress ? { pickUpAddress: trip.pickUpAddress, srcLoc: trip.srcLoc } : null,
    trip.destAddress ? { destAddress: trip.destAddress, destLoc: trip.destLoc } : null,
    trip.waypoints,
  );
  await applyList(dispatch, getState, email, 'update', () => updateUserRideHistory(email, entries));
};

/** Removes one recent address and shows the rest. */
export const removeRideHistoryEntry =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const email = selectRiderEmail(getState());
    if (!email) return;
    await applyList(dispatch, getState, email, 'removal', () =>
      removeUserRideHistoryWaypoint(email, id),
    );
  };
