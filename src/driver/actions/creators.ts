/*
 * Turns arguments into action objects without dispatching, reading the store or keeping state;
 * callers such as the car thunks dispatch the results. Opening and closing the mileage dialog
 * share one action type and differ only in payload. Some types come from the rider side, so those
 * actions are not exclusive to the driver.
 */
import {
  ADD_TRIP_TO_ENDED_SET,
  ADD_TRIP_TO_REQUESTED_SET,
  ARRIVING_STATUS_UPDATED,
  BACKUP_TRIP,
  CLEAR_WAYPOINTS,
  RESTORE_TRIP,
  SOCKET_DISCONNECTED,
  TRIP_ON_TRIP_ADDRESS_UPDATED,
  TRIP_STARTED,
  UNLOCK_CAR_SUCCESS,
  UPDATE_MILAGE_MODAL_PROPS,
} from '@/driver/actionTypes';
import type { CarRecord } from '@/driver/reducers/cars';
import {
  CHANGE_PAGE_STATUS,
  CLEAR_REDUCER_STATE,
  NOT_IN_ANY_CURRENT_RIDE,
  SET_USER_LOCATION,
} from '@/rider/actionTypes';

// Plain action creators of the driver side: each returns one action.

export const changePageStatus = (page: string) => ({ type: CHANGE_PAGE_STATUS, payload: page });

/** Without a trip the backup is dropped. */
export const backUpTrip = (trip?: unknown) => ({ type: BACKUP_TRIP, payload: trip });

export const restoreTrip = (trip: unknown) => ({ type: RESTORE_TRIP, payload: trip });

/**
 * Called without a position, the action still has a `payload` key, holding undefined.
 */
export const notInAnyCurrentRide = (position?: unknown) => ({
  type: NOT_IN_ANY_CURRENT_RIDE,
  payload: position,
});

export const clearReducerState = () => ({ type: CLEAR_REDUCER_STATE });

export const arrivingStatusUpdated = (payload: unknown) => ({
  type: ARRIVING_STATUS_UPDATED,
  payload,
});

export const tripStarted = (trip: unknown) => ({ type: TRIP_STARTED, payload: trip });

export const clearWaypoints = () => ({ type: CLEAR_WAYPOINTS });

export const tripOnTripDataUpdate = (address: unknown) => ({
  type: TRIP_ON_TRIP_ADDRESS_UPDATED,
  payload: address,
});

export const addTripToRequestedSet = (tripId: string) => ({
  type: ADD_TRIP_TO_REQUESTED_SET,
  payload: tripId,
});

export const addTripToEndedSet = (tripId: string) => ({
  type: ADD_TRIP_TO_ENDED_SET,
  payload: tripId,
});

/** `coords` of a position from the location watch. */
export const setUserLocation = (position: { coords?: unknown }) => ({
  type: SET_USER_LOCATION,
  payload: position.coords,
});

export const socketDisconnected = (flag: boolean) => ({ type: SOCKET_DISCONNECTED, payload: flag });

// Car of the shift

export const showMilageModal = (car: CarRecord, shiftId?: unknown) => ({
  type: UPDATE_MILAGE_MODAL_PROPS,
  payload: { isVisible: true, carToLog: car, shiftId: shiftId ?? undefined },
});

/**
 * Car and shift are written out as undefined, so even a payload spread over the old props clears
 * them and no earlier shift lingers.
 */
export const hideMilageModal = () => ({
  type: UPDATE_MILAGE_MODAL_PROPS,
  payload: { isVisible: false, carToLog: undefined, shiftId: undefined },
});

/**
 * Sends no request; `unlockCarAsync` dispatches the same type once the server has released the
 * car.
 */
export const unlockCar = () => ({ type: UNLOCK_CAR_SUCCESS });
