import { updateLocation } from '@/account/actions/userReports';
import { DISTANCE_TO_STOP_TIMER } from '@/core/constants';
import { isNearbyDriverEntry, keptEntries } from '@/core/recordShapes';
import { isRecord } from '@/core/userRecord';
import { setUserLocation } from '@/driver/actions/creators';
import { stopWaitingTimer } from '@/driver/actions/waitingTimer';
import { calculateDistance } from '@/driver/distance';
import {
  isWaitingTimerStarted,
  selectDriverUser,
  selectWaitingTimerStartLoc,
} from '@/driver/selectors';
import { positionOf } from '@/driver/tripRecord';
import { NEARBY_DRIVERS_LIST } from '@/rider/actionTypes';
import type { AppThunk } from '@/state/store';

export type DevicePosition = {
  coords: { latitude: number; longitude: number; speed?: number | null; heading?: number | null };
};

/** Every position of the location watch: ends a waiting interval left behind, then keeps it. */
export const fetchUserCurrentLocationAsync =
  (position: DevicePosition): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const coords = isRecord(position) && isRecord(position.coords) ? position.coords : null;
    const here = positionOf([coords?.latitude, coords?.longitude]);
    if (!here) {
      console.error('Error in fetchUserCurrentLocationAsync: the position has no coordinates');
      return;
    }
    const state = getState();
    const start = selectWaitingTimerStartLoc(state);
    const stop =
      isWaitingTimerStarted(state) &&
      start !== undefined &&
      calculateDistance(start)(here) > DISTANCE_TO_STOP_TIMER;
    const stopping = stop ? dispatch(stopWaitingTimer()) : undefined;
    dispatch(setUserLocation(position));
    await stopping;
  };

/** The location report of the signed-in driver. */
export const updateDriverLocationToServer = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(updateLocation());

export type NearbyDriverPoint = {
  latitude: unknown;
  longitude: unknown;
  heading: unknown;
  email: unknown;
};

// Categories come as ids in user records and as category records in a locked car's details.
const categoryIds = (carDetails: unknown): unknown[] => {
  const list = isRecord(carDetails) ? carDetails.carCategory : undefined;
  return Array.isArray(list) ? list.map((c) => (isRecord(c) ? c._id : c)) : [];
};

/** Other available drivers who share a car category with the own car, as map points. */
export const nearByDriversList =
  (list: unknown): AppThunk =>
  (dispatch, getState) => {
    // A driver without a position cannot be drawn; a list of only such entries changes nothing.
    const drivers = keptEntries(list, isNearbyDriverEntry, 'nearByDriversList');
    if (drivers.length === 0) return;
    const me = selectDriverUser(getState());
    const own: unknown[] = categoryIds(me.carDetails).filter((id) => id !== undefined);
    const points: NearbyDriverPoint[] = drivers
      .filter((driver) => {
        if (driver._id === me._id || !driver.availability) return false;
        return categoryIds(driver.carDetails).some((id) => own.includes(id));
      })
      .map((driver) => {
        // Drivers' positions come as longitude first.
        const loc = driver.gpsLoc as [number, number];
        return {
          latitude: loc[1],
          longitude: loc[0],
          heading: driver.geoHeading,
          email: driver.email,
        };
      });
    dispatch({ type: NEARBY_DRIVERS_LIST, payload: points });
  };
