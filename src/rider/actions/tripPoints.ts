import {
  CUSTOM_LOCATION,
  FAILURE_DELETE_FAVORITES_PLACE,
  FAILURE_SET_FAVORITES_PLACE,
  REQUEST_DELETE_FAVORITES_PLACE,
  REQUEST_SET_FAVORITES_PLACE,
  SUCCESS_DELETE_FAVORITES_PLACE,
  SUCCESS_SET_FAVORITES_PLACE,
  CHANGE_WAYPOINT,
  CLEAR_DEST_ADDRESS,
  CLEAR_PICKUP_ADDRESS,
  DELETE_WAYPOINT,
  DEST_ADDRESS_FETCHED,
  DEST_REGION_FETCHED,
  MOVE_DESTINATION_TO_WAYPOINTS,
  PICKUP_ADDRESS_FETCHED,
  PICKUP_REGION_FETCHED,
  PIN_POSITION_CHANGING,
  PIN_STATE_CLEAR,
} from '@/rider/actionTypes';
import type { FavoritePlace, PlaceType } from '@/rider/savedPlaces';
import { selectTripPoints, type Region } from '@/rider/tripPointSelectors';
import { createWaypointObj, withoutWaypointAt, withWaypointAt } from '@/rider/waypoints';
import type { AppThunk } from '@/state/store';

import { geoCodeRequests, PIN_TARGET } from './geoCodeRequests';

// The points of the planned ride: pickup, destination and waypoints, each a position and an
// address text kept in the rider trip record.

export const setPickupAddress = (address: string) => ({ type: PICKUP_ADDRESS_FETCHED, address });
export const setPickupRegion = (region: Region) => ({ type: PICKUP_REGION_FETCHED, region });
export const setDestAddress = (address: string) => ({ type: DEST_ADDRESS_FETCHED, address });
export const setDestRegion = (region: Region) => ({ type: DEST_REGION_FETCHED, region });
export const clearPickUp = () => ({ type: CLEAR_PICKUP_ADDRESS });
export const clearDest = () => ({ type: CLEAR_DEST_ADDRESS });

/** The map's camera goes to the region. */
export const setCustomLocation = (region: Region) => ({ type: CUSTOM_LOCATION, payload: region });

/** The trip's waypoints followed by its destination; the destination is then empty. */
export const moveDestinationToWaypoints = (): AppThunk => (dispatch, getState) => {
  const trip = selectTripPoints(getState());
  dispatch({
    type: MOVE_DESTINATION_TO_WAYPOINTS,
    waypoints: [...trip.waypoints, createWaypointObj(trip, true)],
  });
};

/** The waypoint at the index becomes {address, location} of the source. */
export const changeWaypoint =
  (
    source: { address?: unknown; location?: unknown; [field: string]: unknown },
    index: number,
  ): AppThunk =>
  (dispatch, getState) => {
    const { waypoints } = selectTripPoints(getState());
    const next = withWaypointAt(waypoints, index, source);
    if (!next) {
      console.warn(`changeWaypoint: no waypoint ${index} in a list of ${waypoints.length}`);
      return;
    }
    dispatch({ type: CHANGE_WAYPOINT, waypoints: next });
  };

export const removeWaypoint =
  (index: number): AppThunk =>
  (dispatch, getState) => {
    const { waypoints } = selectTripPoints(getState());
    dispatch({ type: DELETE_WAYPOINT, waypoints: withoutWaypointAt(waypoints, index) });
  };

/** The map moves: the pin shows no address and is not fetching. */
export const changingPinPosition = (): AppThunk => (dispatch) => {
  // A pin address still on its way belongs to the old position.
  geoCodeRequests.supersede(PIN_TARGET);
  dispatch({ type: PIN_STATE_CLEAR });
  dispatch({ type: PIN_POSITION_CHANGING });
};

// Steps of saving and deleting a saved place; the rider user record keeps the result.
export const setFavoriteAddressRequest = () => ({ type: REQUEST_SET_FAVORITES_PLACE });
export const setFavoriteAddressSuccess = (payload: {
  placeType: PlaceType;
  data: FavoritePlace;
}) => ({
  type: SUCCESS_SET_FAVORITES_PLACE,
  payload,
});
export const setFavoriteAddressFailure = (error: unknown) => ({
  type: FAILURE_SET_FAVORITES_PLACE,
  error,
});
export const deleteFavoriteAddressRequest = () => ({ type: REQUEST_DELETE_FAVORITES_PLACE });
export const deleteFavoriteAddressSuccess = (placeType: PlaceType) => ({
  type: SUCCESS_DELETE_FAVORITES_PLACE,
  placeType,
});
export const deleteFavoriteAddressFailure = (error: unknown) => ({
  type: FAILURE_DELETE_FAVORITES_PLACE,
  error,
});
