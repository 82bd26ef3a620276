import { createSelector } from 'reselect';

import { getUserBanReason } from '@/account/selectors';
import { selectRiderUser } from '@/account/sessionSelectors';
import { isRecord } from '@/core/userRecord';
import {
  selectActiveCarCategory,
  selectRequestDisabledDate,
  selectRiderPageStatus,
  selectSecondaryCityData,
} from '@/rider/selectors';
import type { RootState } from '@/state/rootState';

// The nearby cars the rider's map draws and their arrival time.

type NearbyDriver = {
  gpsLoc?: unknown;
  geoHeading?: unknown;
  email?: unknown;
  carDetails?: { carCategory?: unknown };
  arrivalTime?: unknown;
};

export type DriverMapPoint = {
  latitude: unknown;
  longitude: unknown;
  heading: unknown;
  email: unknown;
};

/** The nearby drivers the rider may see: none while banned for "no nearby driver". */
function visibleDriversOf(list: unknown, banReason: unknown): NearbyDriver[] {
  if (banReason === 'noNearbyDriverBanReason') return [];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

const visibleDrivers = (state: RootState): NearbyDriver[] =>
  visibleDriversOf(selectRiderUser(state).driversList, getUserBanReason(state));

const selectDriversList = (state: RootState): unknown => selectRiderUser(state).driversList;

const categoriesOf = (driver: NearbyDriver): unknown[] => {
  const ids = driver.carDetails?.carCategory;
  return Array.isArray(ids) ? ids : [];
};

/** At most two nearby cars for the rider map; none while trip creation is blocked. */
export const getNearbyDriversLocation = createSelector(
  // Inputs hand back what the tree holds, so an unchanged tree reuses the last list of points.
  [
    selectDriversList,
    getUserBanReason,
    selectActiveCarCategory,
    selectSecondaryCityData,
    selectRequestDisabledDate,
    selectRiderPageStatus,
  ],
  (list, banReason, active, secondCity, disabledDate, pageStatus): DriverMapPoint[] => {
    const drivers = visibleDriversOf(list, banReason);
    if (drivers.length === 0 || !active || !active._id) return [];
    if (disabledDate) return [];
    const ids: unknown[] = [active._id];
    if (secondCity && Array.isArray(secondCity.carCategories)) {
      for (const category of secondCity.carCategories) {
        if (isRecord(category) && category.name === active.name) ids.push(category._id);
      }
    }
    return drivers
      .filter(
        (driver) => pageStatus === 'home' || categoriesOf(driver).some((id) => ids.includes(id)),
      )
      .slice(0, 2)
      .map((driver) => {
        const loc = Array.isArray(driver.gpsLoc) ? driver.gpsLoc : [];
        return {
          latitude: loc[0],
          longitude: loc[1],
          heading: driver.geoHeading,
          email: driver.email,
        };
      });
  },
);

/** The arrival time of the first nearby driver of the active category; null when none. */
export function nearestArrivalTime(state: RootState): unknown {
  const drivers = visibleDrivers(state);
  const active = selectActiveCarCategory(state);
  if (drivers.length === 0 || !active) return null;
  const first = drivers.find((driver) => categoriesOf(driver).includes(active._id));
  return first ? (first.arrivalTime ?? null) : null;
}
