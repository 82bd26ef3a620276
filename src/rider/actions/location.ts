import { updateLocation } from '@/account/actions/userReports';
import { location } from '@/platform/location';
import type { DevicePosition, LocationSubscription } from '@/platform/location.types';
import { setUserLocation } from '@/rider/actions/creators';
import { SET_INITIAL_USER_LOCATION } from '@/rider/actionTypes';
import type { AppThunk } from '@/state/store';

// The rider's position: taken from the device into the user record and reported to the server.

/** The position a rider who refuses location access is placed at. */
export const PARANOID_LOCATION: DevicePosition = Object.freeze({
  coords: Object.freeze({
    latitude: 51.66112,
    longitude: 7.6324,
    accuracy: null,
    heading: null,
    speed: null,
  }),
  timestamp: 0,
});

/** "SET_USER_LOCATION" with the position's `coords`. */
export const updateUserLocation = (position: DevicePosition) => setUserLocation(position);

export const setInitialUserLocation = () => ({ type: SET_INITIAL_USER_LOCATION });

/** Reports the rider's record with its position (`PUT users/location`). */
export const updateUserLocationToServer = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(updateLocation());

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

// At most one watch of this operation runs; a new run removes the earlier one first.
let currentWatch: LocationSubscription | null = null;

/** Removes the watch of `fetchUserCurrentLocationAsync`, if one runs. */
export function stopUserLocationWatch(): void {
  currentWatch?.remove();
  currentWatch = null;
}

/**
 * With the permission granted: waits for the first of two position requests, marks the first
 * position as known and follows the position, reporting each one to the server.
 */
export const fetchUserCurrentLocationAsync = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    if ((await location.requestPermission()) !== 'granted') return;
    // Whichever answers first; the position itself is not applied.
    await Promise.race([
      location.getCurrentPosition({ accuracy: 'high', maximumAgeMs: 60_000 }),
      location.getCurrentPosition({ accuracy: 'balanced', maximumAgeMs: 3_500 }),
    ]);
    dispatch(setInitialUserLocation());
    stopUserLocationWatch();
    const watch = await location.watchPosition(
      { accuracy: 'high', distanceIntervalM: 100, timeIntervalMs: 30_000 },
      (position) => {
        dispatch(setUserLocation(position));
        void dispatch(updateLocation());
      },
    );
    // A later run may have started its own watch meanwhile; only one may stay.
    stopUserLocationWatch();
    currentWatch = watch;
  } catch (e) {
    console.warn(`Error in fetchUserCurrentLocationAsync: ${messageOf(e)}`);
  }
};
