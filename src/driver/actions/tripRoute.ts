import { getAddressString, type MapsGeocodeResult } from '@/core/address';
import { isRecord } from '@/core/userRecord';
import { tripUpdateRest } from '@/driver/actions/tripReports';
import {
  ADD_WAYPOINT,
  CUSTOM_DEST_LOCATION,
  SET_WAYPOINT_INDEX,
  TRIP_UPDATED,
  UPDATE_DISTANCE,
  UPDATE_FARE,
} from '@/driver/actionTypes';
import { getMapsJson, mapsKey, mapsUrl } from '@/driver/mapsPlatform';
import { selectDriverTrip, selectDriverUser } from '@/driver/selectors';
import { positionOf } from '@/driver/tripRecord';
import type { AppThunk } from '@/state/store';

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The address at a position by the maps platform's reverse geocoding; "" when none is found. */
export async function reverseGeocode([latitude, longitude]: [number, number]): Promise<string> {
  const url = mapsUrl('/maps/api/geocode/json', [
    ['latlng', `${latitude},${longitude}`],
    ['key', mapsKey()],
    ['language', 'de'],
  ]);
  try {
    const reply = await getMapsJson(url);
    if (!isRecord(reply) || reply.status !== 'OK' || !Array.isArray(reply.results)) return '';
    const first: unknown = reply.results[0];
    return isRecord(first) ? getAddressString(first as MapsGeocodeResult) : '';
  } catch (e) {
    console.error(`Error in reverse geocoding: ${messageOf(e)}`);
    return '';
  }
}

/** Adds the driver's present position, with its address, as the next waypoint. */
export const addWaypoint = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const location = positionOf(selectDriverUser(getState()).gpsLoc);
  // A waypoint without a position would break the next fare estimate.
  if (!location) {
    console.error('Error in addWaypoint: the driver has no position yet');
    return;
  }
  const address = await reverseGeocode(location);
  dispatch({ type: ADD_WAYPOINT, payload: { address, location } });
};

/** Reports the passed waypoint first, then keeps it. */
export const setWaypointIndex =
  (index: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const report = dispatch(
      tripUpdateRest({ ...selectDriverTrip(getState()), currentWPIndex: index }),
    );
    dispatch({ type: SET_WAYPOINT_INDEX, payload: index });
    await report;
  };

export type Fare = { baseFare?: unknown; distanceFare?: unknown; totalFare?: unknown };
export type Route = { distance?: unknown; sections?: unknown; polyline?: unknown };

/** The fare of a route no estimate could price: the ride then ends at the taximeter amount. */
export const NO_FARE = Object.freeze({ baseFare: 0, distanceFare: 0, totalFare: 0 });

/**
 * Keeps the new fare and route and reports the trip. Without a fare (the estimate failed) the
 * fare becomes 0: the old route's price must not be charged for a route it was not made for.
 */
export const updateDestination =
  (fare?: Fare | null, route?: Route | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: UPDATE_FARE, payload: isRecord(fare) ? fare : { ...NO_FARE } });
    if (isRecord(route) && typeof route.distance === 'number' && Number.isFinite(route.distance)) {
      dispatch({
        type: UPDATE_DISTANCE,
        payload: {
          value: 1000 * route.distance,
          text: `${route.distance.toFixed(1)} km`,
          sections: route.sections,
          polyline: route.polyline,
        },
      });
    }
    await dispatch(tripUpdateRest(selectDriverTrip(getState())));
  };

/**
 * Puts back a destination the driver had set aside, with the fare, route and stops that belong
 * to it, and reports the trip, since a failed estimate may have sent the other one meanwhile.
 */
export const restoreDestination =
  (saved: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: TRIP_UPDATED, payload: saved });
    await dispatch(tripUpdateRest(selectDriverTrip(getState())));
  };

export type Place = { latitude: number; longitude: number };

export const setCustomDestLocation =
  (place: Place, address: string): AppThunk =>
  (dispatch, getState) => {
    dispatch({
      type: CUSTOM_DEST_LOCATION,
      payload: {
        destLoc: [place.latitude, place.longitude],
        destAddress: address,
        srcLoc: selectDriverTrip(getState()).srcLoc,
      },
    });
  };
