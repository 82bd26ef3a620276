import { getUserBanReason } from '@/account/selectors';
import { isRecord } from '@/account/userRecord';
import { carCategoryNames } from '@/core/enums';
import { ARRIVAL_TIME_UPDATED, SET_ACTIVE_CATEGORY } from '@/rider/actionTypes';
import type { CarCategory } from '@/rider/reducers/carCategories';
import {
  selectActiveCarCategory,
  selectRequestDisabledDate,
  selectRiderUser,
  selectSecondaryCityData,
} from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

/** The category ids a nearby driver serves (none when the entry has no list). */
export function servedCategoryIds(driver: unknown): unknown[] {
  if (!isRecord(driver) || !isRecord(driver.carDetails)) return [];
  const ids = driver.carDetails.carCategory;
  return Array.isArray(ids) ? ids : [];
}

/** The nearby drivers the rider record holds, entries that are records only. */
export function nearbyDrivers(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * Minutes until the first suitable nearby driver (in the server's order) could arrive, for the
 * given category or the active one; null without drivers, category or id, and while banned or
 * blocked from requesting.
 */
export const updateCategoryArrivalTime =
  (category?: CarCategory | null): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const banned = getUserBanReason(state) === 'noNearbyDriverBanReason';
    const drivers = banned ? [] : nearbyDrivers(selectRiderUser(state).driversList);
    const chosen = category ?? selectActiveCarCategory(state);
    if (drivers.length === 0 || !chosen || !chosen._id) {
      dispatch({ type: ARRIVAL_TIME_UPDATED, payload: null });
      return;
    }
    const ids: unknown[] = [chosen._id];
    const secondCity = selectSecondaryCityData(state);
    if (secondCity && Array.isArray(secondCity.carCategories)) {
      for (const other of secondCity.carCategories) {
        if (isRecord(other) && other.name === chosen.name) ids.push(other._id);
      }
    }
    const suitable = selectRequestDisabledDate(state)
      ? undefined
      : drivers.find((driver) => servedCategoryIds(driver).some((id) => ids.includes(id)));
    const minutes = suitable?.arrivalTime;
    dispatch({ type: ARRIVAL_TIME_UPDATED, payload: typeof minutes === 'number' ? minutes : null });
  };

/** Makes a category the active one (one without a name counts as the black category). */
export const setActiveCategory =
  (category?: CarCategory | null): AppThunk =>
  (dispatch) => {
    const chosen: CarCategory =
      isRecord(category) && category.name ? category : { name: carCategoryNames.ZeltoBlack };
    dispatch({ type: SET_ACTIVE_CATEGORY, payload: chosen });
    dispatch(updateCategoryArrivalTime(chosen));
  };
