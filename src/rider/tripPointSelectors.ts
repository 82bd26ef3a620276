import { createSelector } from 'reselect';

import { isRecord } from '@/core/userRecord';
import {
  initialState as initialCarCategories,
  type CarCategoriesState,
  type CarCategory,
} from '@/rider/reducers/carCategories';
import {
  initialState as initialTripCreate,
  type TripCreateState,
} from '@/rider/reducers/tripCreate';
import { selectRiderUser } from '@/rider/selectors';
import type { RootState } from '@/state/rootState';

// Reads of the trip points, address entry and car categories. The rider trip record is read
// field by field and checked, since its slice belongs to another area.

/** A map position with the span of the map around it, in degrees. */
export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
};

/** A waypoint as the trip stores it. */
export type Waypoint = { address: string; location: number[] };

/** The points of the planned ride and the fields of the trip record that steer the choices. */
export type TripPoints = {
  pickUpAddress: string;
  srcLoc: number[];
  destAddress: string;
  destLoc: number[];
  waypoints: Waypoint[];
  taxiType: string | null;
  tripStatus: string | null;
};

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const presentText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The trip's points; the same record while the trip record is unchanged. */
export const selectTripPoints = createSelector(
  [(state: RootState): unknown => state.rider.trip],
  (trip): TripPoints => tripPointsOf(trip),
);

function tripPointsOf(trip: unknown): TripPoints {
  const t = isRecord(trip) ? trip : {};
  return {
    pickUpAddress: textOr(t.pickUpAddress, ''),
    srcLoc: listOf<number>(t.srcLoc),
    destAddress: textOr(t.destAddress, ''),
    destLoc: listOf<number>(t.destLoc),
    waypoints: listOf<Waypoint>(t.waypoints),
    taxiType: presentText(t.taxiType),
    tripStatus: presentText(t.tripStatus),
  };
}

export function selectTripCreate(state: RootState): TripCreateState {
  const slice: unknown = state.rider.tripCreate;
  return isRecord(slice) ? (slice as TripCreateState) : initialTripCreate;
}

export function selectCarCategoriesState(state: RootState): CarCategoriesState {
  const slice: unknown = state.rider.carCategories;
  return isRecord(slice) ? (slice as CarCategoriesState) : initialCarCategories;
}

export const selectCategories = (state: RootState): CarCategory[] =>
  listOf<unknown>(selectCarCategoriesState(state).categories).filter(isRecord);

/** The active category record; none until one is chosen. */
export function selectActiveCategory(state: RootState): CarCategory | null {
  const active = selectCarCategoriesState(state).activeCategory;
  return isRecord(active) ? active : null;
}

const finiteOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The rider's position as a region with the rider's map span. */
export function selectRiderRegion(state: RootState): Region {
  const user = selectRiderUser(state);
  const gpsLoc = listOf<unknown>(user.gpsLoc);
  return {
    latitude: gpsLoc[0] as number,
    longitude: gpsLoc[1] as number,
    latitudeDelta: finiteOrNone(user.latitudeDelta),
    longitudeDelta: finiteOrNone(user.longitudeDelta),
  };
}

/** The rider's position [latitude, longitude], as the user record holds it. */
export const selectRiderPosition = (state: RootState): unknown[] =>
  listOf<unknown>(selectRiderUser(state).gpsLoc);

/** The key of the rider's recent addresses on the device; null without an e-mail address. */
export const selectRiderEmail = (state: RootState): string | null =>
  presentText(selectRiderUser(state).email);

/** The saved place of a type ("home" or "favorite" key), when one is stored. */
export function selectSavedPlace(state: RootState, key: string): Record<string, unknown> | null {
  const favorites: unknown = selectRiderUser(state).favorites;
  const place = isRecord(favorites) ? favorites[key] : undefined;
  return isRecord(place) ? place : null;
}

/** The nearby drivers as the user record keeps them, entries that are records only. */
export function selectNearbyDrivers(state: RootState): Record<string, unknown>[] {
  return listOf<unknown>(selectRiderUser(state).driversList).filter(isRecord);
}
