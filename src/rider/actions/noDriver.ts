import { isCategoryMeteredByName } from '@/core/carCategories';
import { now } from '@/core/clock';
import {
  ARRIVAL_TIME_FOR_CATEGORY_SWITCH,
  CREATE_TRIP_BLOCK_TIME,
  LAST_TIME_TO_CREATE_TRIP_FAILED,
  MAX_TRY_TO_CREATE_TRIP_COUNT,
} from '@/core/constants';
import { carCategoryNames } from '@/core/enums';
import { isRecord } from '@/core/userRecord';
import {
  showSuggestOtherUnMeteredCategoryModal,
  showSwitchFromZeltoModal,
  showTextInfoModal,
  unSetDiscount,
} from '@/rider/actions/infoModals';
import {
  NO_NEARBY_DRIVER,
  SET_BLOCK_CREATE_TRIP,
  UNSET_BLOCK_CREATE_TRIP,
  UPDATE_NON_ACCEPTED_META,
} from '@/rider/actionTypes';
import { nearbyDrivers, servedCategoryIds } from '@/rider/nearbyDriverEntries';
import {
  selectActiveCarCategory,
  selectCarCategoryList,
  selectRequestTriesMeta,
  selectRiderUser,
} from '@/rider/selectors';
import { timeInMs, type TripRecord } from '@/rider/tripRecord';
import type { AppThunk } from '@/state/store';

// The throttle of ride-now requests that no driver took, and the offer made after each.

/** Whole seconds from `since` to now, fractions cut off; null when `since` is no time. */
function secondsSince(since: unknown): number | null {
  const start = timeInMs(since);
  return start === null ? null : Math.floor((now() - start) / 1000);
}

/**
 * Counts one request that ended without a driver. It counts when it is the first or comes at
 * most 41 s after the last one; the result after seven counted ones starts the block instead.
 */
export const countNoDriverResult =
  (unmetered: boolean): AppThunk =>
  (dispatch, getState) => {
    const meta = selectRequestTriesMeta(getState());
    const at = now();
    if (meta.disabledDate !== null && meta.disabledDate !== undefined) return;
    if (meta.requestTries < MAX_TRY_TO_CREATE_TRIP_COUNT - 1) {
      const gap = meta.lastRequestTime === null ? null : secondsSince(meta.lastRequestTime);
      const counts = gap === null || gap <= LAST_TIME_TO_CREATE_TRIP_FAILED;
      dispatch({
        type: UPDATE_NON_ACCEPTED_META,
        payload: {
          requestTries: meta.requestTries + (counts ? 1 : 0),
          unMeteredTries: meta.unMeteredTries + (counts && unmetered ? 1 : 0),
          lastRequestTime: at,
          disabledDate: meta.disabledDate,
        },
      });
      return;
    }
    dispatch({ type: SET_BLOCK_CREATE_TRIP, payload: at });
  };

/** Lifts the request block once 120 whole seconds have passed since it started. */
export const unBlockCreateTrip = (): AppThunk => (dispatch, getState) => {
  const { disabledDate } = selectRequestTriesMeta(getState());
  if (disabledDate === null || disabledDate === undefined) return;
  const passed = secondsSince(disabledDate);
  if (passed !== null && passed >= CREATE_TRIP_BLOCK_TIME) {
    dispatch({ type: UNSET_BLOCK_CREATE_TRIP });
  }
};

/** The own category to offer instead of the current one. */
const otherOwnCategory = (current: unknown): string =>
  current === carCategoryNames.ZeltoBlack
    ? carCategoryNames.ZeltoGreen
    : carCategoryNames.ZeltoBlack;

/**
 * Back to the confirm-ride panel with an offer: a notice while blocked or for a metered
 * category, the taxi from the second counted own-category result on, else the other own
 * category when one of its drivers is at most 15 minutes away.
 */
export const handleNoNearbyDriver =
  (trip: TripRecord): AppThunk =>
  (dispatch, getState) => {
    dispatch({ type: NO_NEARBY_DRIVER, payload: 'confirmRide' });
    const state = getState();
    const meta = selectRequestTriesMeta(state);
    if (meta.disabledDate !== null && meta.disabledDate !== undefined) {
      dispatch(unSetDiscount());
      dispatch(
        showTextInfoModal('rideNowTemporaryBlocked', {
          time: Math.floor(CREATE_TRIP_BLOCK_TIME / 60),
        }),
      );
      return;
    }
    if (isCategoryMeteredByName(trip.taxiType)) {
      dispatch(unSetDiscount());
      dispatch(showTextInfoModal('noNearbyDrivers'));
      return;
    }
    // The taxi is offered only where the city has one.
    const hasTaxi = selectCarCategoryList(state).some((c) => c.name === carCategoryNames.Taxi);
    if (meta.unMeteredTries > 1 && hasTaxi) {
      dispatch(showSwitchFromZeltoModal());
      dispatch(unSetDiscount());
      return;
    }
    const activeName = selectActiveCarCategory(state)?.name;
    const current = typeof activeName === 'string' && activeName ? activeName : trip.taxiType;
    const other = otherOwnCategory(current);
    const otherCategory = selectCarCategoryList(state).find((c) => c.name === other);
    const driver = otherCategory
      ? nearbyDrivers(selectRiderUser(state).driversList).find((d) =>
          servedCategoryIds(d).includes(otherCategory._id),
        )
      : undefined;
    const minutes = isRecord(driver) ? driver.arrivalTime : undefined;
    if (typeof minutes === 'number' && minutes <= ARRIVAL_TIME_FOR_CATEGORY_SWITCH) {
      dispatch(showSuggestOtherUnMeteredCategoryModal(other, String(current)));
      return;
    }
    dispatch(unSetDiscount());
    dispatch(showTextInfoModal('tryZeltoOnceMore'));
  };
