import { getUserBanReason } from '@/account/selectors';
import { callApi, describeFailure } from '@/core/apiReply';
import { banReasons, carCategoryNames, isTaxiUnmetered } from '@/core/enums';
import { calculateManhattanArrivalTime, findNearestDriver, type LatLng } from '@/core/geo';
import { isNearbyDriverEntry, keptEntries } from '@/core/recordShapes';
import { isRecord } from '@/core/userRecord';
import {
  NEARBY_DRIVERS_LIST,
  ARRIVAL_TIME_UPDATED,
  FETCH_CATEGORIES_FAILED,
  FETCH_CATEGORIES_START,
  FETCH_CATEGORIES_SUCCESS,
  SET_ACTIVE_CATEGORY,
} from '@/rider/actionTypes';
import { orderCarCategories, servedCategoryIds, servesCategory } from '@/rider/carCategoryRules';
import type { CarCategory } from '@/rider/reducers/carCategories';
import {
  selectRequestDisabledDate,
  selectRiderPageStatus,
  selectRiderToken,
  selectRiderUser,
  selectSecondaryCityData,
} from '@/rider/selectors';
import {
  selectActiveCategory,
  selectCategories,
  selectNearbyDrivers,
  selectTripPoints,
} from '@/rider/tripPointSelectors';
import type { RootState } from '@/state/rootState';
import type { AppThunk } from '@/state/store';

// The car categories of the rider's city, the active one, and the minutes until the nearest
// suitable driver could arrive.

const arrivalTimeUpdated = (minutes: number | null) => ({
  type: ARRIVAL_TIME_UPDATED,
  payload: minutes,
});

/** Minutes of the first suitable nearby driver, in the server's order, for the category. */
export const updateCategoryArrivalTime =
  (category?: CarCategory | null): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const banned = getUserBanReason(state) === banReasons.noNearbyDriverBanReason;
    const drivers = banned ? [] : selectNearbyDrivers(state);
    const chosen = category ?? selectActiveCategory(state);
    if (drivers.length === 0 || !chosen || chosen._id === undefined || chosen._id === null) {
      dispatch(arrivalTimeUpdated(null));
      return;
    }
    const ids = [String(chosen._id)];
    const secondCity = selectSecondaryCityData(state);
    if (secondCity && Array.isArray(secondCity.carCategories)) {
      for (const other of secondCity.carCategories) {
        if (isRecord(other) && other.name === chosen.name && other._id !== undefined) {
          ids.push(String(other._id));
        }
      }
    }
    // A rider blocked from requesting is offered no driver.
    const suitable = selectRequestDisabledDate(state)
      ? undefined
      : drivers.find((driver) => servedCategoryIds(driver).some((id) => ids.includes(id)));
    const minutes = suitable?.arrivalTime;
    dispatch(arrivalTimeUpdated(typeof minutes === 'number' ? minutes : null));
  };

/** Makes the category active; one without a name counts as the black category. */
export const setActiveCategory =
  (category?: CarCategory | null): AppThunk =>
  (dispatch) => {
    const chosen: CarCategory =
      isRecord(category) && typeof category.name === 'string' && category.name !== ''
        ? category
        : { name: carCategoryNames.ZeltoBlack };
    dispatch({ type: SET_ACTIVE_CATEGORY, payload: chosen });
    dispatch(updateCategoryArrivalTime(chosen));
  };

const sameCategory = (a: CarCategory, b: CarCategory): boolean =>
  a._id !== undefined ? a._id === b._id : a.name === b.name;

/**
 * Chooses the active category: the given one, else the first flagged `default`. On the home
 * and confirm pages, the category of the first nearby driver of an own category wins over an
 * active one that differs.
 */
export const checkActiveCategory =
  (category?: CarCategory | null): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const categories = selectCategories(state);
    const chosen = category ?? categories.find((c) => c.default === true);
    if (!chosen) return;
    const page = selectRiderPageStatus(state);
    if (page === 'home' || page === 'confirmRide') {
      const ownCategories = categories.filter((c) => isTaxiUnmetered(c.name));
      const driver = selectNearbyDrivers(state).find((d) =>
        ownCategories.some((c) => servesCategory(d, c)),
      );
      const served = driver ? categories.find((c) => servesCategory(driver, c)) : undefined;
      const active = selectActiveCategory(state);
      if (served && active && !sameCategory(served, active)) {
        dispatch(setActiveCategory(served));
        return;
      }
    }
    dispatch(setActiveCategory(chosen));
  };

const currentCityId = (state: RootState): string => {
  const city = selectRiderUser(state).currentCity;
  return typeof city === 'string' || typeof city === 'number' ? String(city) : '';
};

/**
 * Loads the categories of the rider's city, orders them and chooses the active one. A reply
 * for a city that is no longer the rider's is dropped: the load for the new city is the one
 * that counts.
 */
export const fetchCarCategories = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: FETCH_CATEGORIES_START });
  const state = getState();
  const cityId = currentCityId(state);
  const outcome = await callApi<unknown>({
    url: `carcategories/app?cityId=${encodeURIComponent(cityId)}`,
    method: 'GET',
    jwt: selectRiderToken(state),
  });
  if (currentCityId(getState()) !== cityId) {
    console.log(`Car categories of city "${cityId}" dropped: the rider's city changed`);
    return;
  }
  const data = outcome.ok ? outcome.data : undefined;
  if (!outcome.ok || !Array.isArray(data)) {
    console.warn(
      'Error in fetchCarCategories: ',
      outcome.ok ? 'the reply holds no list' : describeFailure(outcome),
    );
    dispatch({ type: FETCH_CATEGORIES_FAILED });
    return;
  }
  const { defaultCategory } = outcome.reply;
  const { categories, picked } = orderCarCategories(
    data.filter(isRecord),
    selectTripPoints(getState()).taxiType,
    isRecord(defaultCategory) ? defaultCategory : null,
  );
  dispatch({ type: FETCH_CATEGORIES_SUCCESS, payload: categories });
  dispatch(checkActiveCategory(picked));
};

const isCoordinate = (value: unknown): boolean =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The local estimate from the pickup: minutes to the nearest of the given drivers; null with
 * no drivers, nothing without a pickup.
 */
export const recalculateArrivalTime =
  (
    position: readonly number[] | null | undefined,
    driverPoints: readonly Partial<LatLng>[] = [],
  ): AppThunk =>
  (dispatch) => {
    if (!Array.isArray(position) || !isCoordinate(position[0]) || !isCoordinate(position[1])) {
      return;
    }
    if (!Array.isArray(driverPoints) || driverPoints.length === 0) {
      dispatch(arrivalTimeUpdated(null));
      return;
    }
    const nearest = findNearestDriver(position, driverPoints);
    if (!nearest) return;
    const minutes = calculateManhattanArrivalTime(position, nearest);
    if (typeof minutes === 'number') dispatch(arrivalTimeUpdated(minutes));
  };

/**
 * Takes in the pushed list of nearby drivers. The first list after an empty one may make the
 * own category of its first own-category driver active, unless a trip is under way.
 */
export const nearByDriversList =
  (pushed: unknown): AppThunk =>
  (dispatch, getState) => {
    if (!Array.isArray(pushed)) {
      console.log('Error in nearByDriversList: the pushed list is no list');
      dispatch(updateCategoryArrivalTime());
      return;
    }
    // A driver without a position can be neither drawn nor timed.
    const list = keptEntries(pushed, isNearbyDriverEntry, 'nearByDriversList');
    try {
      const state = getState();
      const categories = selectCategories(state);
      if (selectNearbyDrivers(state).length === 0 && categories.length > 0) {
        const own = categories.filter((c) => isTaxiUnmetered(c.name));
        const driver = list.find((d) => own.some((c) => servesCategory(d, c)));
        const category = driver ? own.find((c) => servesCategory(driver, c)) : undefined;
        if (category && !selectTripPoints(state).tripStatus) dispatch(setActiveCategory(category));
      }
    } catch (e) {
      console.log(`Error in nearByDriversList: ${e instanceof Error ? e.message : String(e)}`);
    }
    try {
      dispatch({ type: NEARBY_DRIVERS_LIST, payload: list });
    } catch (e) {
      console.log(`Error in nearByDriversList: ${e instanceof Error ? e.message : String(e)}`);
    }
    dispatch(updateCategoryArrivalTime());
  };
