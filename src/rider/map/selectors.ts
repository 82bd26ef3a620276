import { createSelector } from 'reselect';

import { isRecord } from '@/core/userRecord';
import { getNearbyDriversLocation } from '@/rider/map/nearbyDrivers';
import {
  selectActiveCarCategory,
  selectRiderAppState,
  selectRiderMap,
  selectRiderPageStatus,
  selectRiderToken,
  selectRiderTrip,
  selectRiderUser,
} from '@/rider/selectors';
import { selectRiderPosition } from '@/rider/tripPointSelectors';
import type { RootState } from '@/state/rootState';

import type { MapInputs, MapTrip } from './mapInputs';

// Reads of the rider map and its centre pin. Each hands back the same record while its parts
// are unchanged, so a screen re-renders only when something it shows has changed.

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

export const selectPinState = createSelector(
  [selectRiderMap, (state: RootState) => selectRiderAppState(state).arrivalTime],
  (map, arrivalTime) => ({
    address: map.pinMarkerAddress,
    isFetching: map.isPinMarkerFetching,
    isForbidden: map.isInForbiddenZone,
    arrivalTime,
  }),
);

const selectEstimation = (state: RootState) => selectRiderAppState(state).tripEstimation;

const selectMapTrip = createSelector([selectRiderTrip], (trip): MapTrip => {
  const waypoints = list(trip.waypoints).filter(isRecord);
  return {
    srcLoc: list(trip.srcLoc),
    destLoc: list(trip.destLoc),
    pickUpAddress: typeof trip.pickUpAddress === 'string' ? trip.pickUpAddress : '',
    destAddress: typeof trip.destAddress === 'string' ? trip.destAddress : '',
    waypoints,
    tripStatus: text(trip.tripStatus),
    preBookedTime: trip.preBookedTime,
    paymentUrl: trip.paymentUrl,
    paymentMode: trip.paymentMode,
  };
});

const selectDriver = (state: RootState): Record<string, unknown> | null => {
  const driver: unknown = selectRiderTrip(state).driver;
  return isRecord(driver) ? driver : null;
};

const selectDriverPosition = (state: RootState): readonly unknown[] | null => {
  const driver = selectDriver(state);
  return driver && Array.isArray(driver.gpsLoc) ? driver.gpsLoc : null;
};

const selectDriverHeading = (state: RootState): unknown => selectDriver(state)?.geoHeading ?? 0;

const selectPolyline = (state: RootState): string | null =>
  text(selectEstimation(state)?.polyline) ?? text(selectRiderTrip(state).polyline);

const selectArrivalLine = (state: RootState): string | null =>
  text(selectEstimation(state)?.arrivalLine);

const selectActiveCategoryName = (state: RootState): string | null =>
  text(selectActiveCarCategory(state)?.name);

const selectCustomLocation = (state: RootState): unknown => state.viewStore.customLocation;

/** The rider's span, for a map opened without a region of its own. */
export const selectRiderSpan = (state: RootState): unknown => selectRiderUser(state).latitudeDelta;

/**
 * What the map screen reads of the tree: everything it draws and compares but the nearby cars,
 * whose markers read their own records (`selectNearbyCar`), so a car that moves redraws its
 * marker alone.
 */
export const selectMapScreenInputs = createSelector(
  [
    selectRiderPageStatus,
    selectRiderToken,
    (state: RootState) => selectRiderAppState(state).arrivalTime,
    selectPolyline,
    selectArrivalLine,
    selectMapTrip,
    selectDriverPosition,
    selectDriverHeading,
    selectActiveCategoryName,
    selectRiderPosition,
    selectCustomLocation,
  ],
  (
    pageStatus,
    token,
    arrivalTime,
    polyline,
    arrivalLine,
    trip,
    driverPosition,
    driverHeading,
    activeCategoryName,
    riderPosition,
    customLocation,
  ): Omit<MapInputs, 'nearbyCars'> => ({
    pageStatus,
    token,
    arrivalTime,
    polyline,
    arrivalLine,
    trip,
    driverPosition,
    driverHeading,
    activeCategoryName,
    riderPosition,
    customLocation,
  }),
);

export const selectMapInputs = createSelector(
  [selectMapScreenInputs, getNearbyDriversLocation],
  (inputs, nearbyCars): MapInputs => ({ ...inputs, nearbyCars }),
);

/** The keys of the nearby cars, in drawing order; equal lists while only positions change. */
export const selectNearbyCarKeys = createSelector([getNearbyDriversLocation], (cars) =>
  cars.map((car) => String(car.email)),
);

/** The nearby car at that place of the list (compare it field by field: it is rebuilt often). */
export const selectNearbyCar = (state: RootState, index: number) =>
  getNearbyDriversLocation(state)[index] ?? null;
