import {
  isDriverLoggedIn,
  selectDriverPageStatus,
  selectDriverUser,
  isRiderLoggedIn,
} from '@/account/sessionSelectors';
import { isRecord } from '@/core/userRecord';
import type { RootState } from '@/state/rootState';

// The reads of the push handlers.

export const selectDriverId = (state: RootState): string | undefined => selectDriverUser(state)._id;

export const selectRequestedTrips = (state: RootState): ReadonlySet<string> =>
  state.driver.appState.tripsRequested;

/** The `_id` of the driver's current trip record (the request on the request page). */
export function selectDriverTripId(state: RootState): string | null {
  const trip: unknown = state.driver.trip;
  return isRecord(trip) && typeof trip._id === 'string' ? trip._id : null;
}

export { isDriverLoggedIn, isRiderLoggedIn, selectDriverPageStatus };
