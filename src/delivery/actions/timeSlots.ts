/*
 * Fills the store's delivery time slots. A provider's slots are asked of the server first and
 * built locally only when that brings nothing usable, while a food-box cart's slots are computed
 * at once without a request. Both routes report through the same success and fail actions, so the
 * payloads must have the same shape.
 */
import { callApi } from '@/core/apiReply';
import { now } from '@/core/clock';
import { toAppZone } from '@/core/time';
import { isRecord } from '@/core/userRecord';
import {
  CLEAR_TIME_SLOTS,
  FETCHING_AVAILABLE_TIME_SLOTS,
  SET_SLOT_LENGTH,
  TIME_SLOTS_FETCH_FAIL,
  TIME_SLOTS_FETCH_SUCCESS,
} from '@/delivery/actionTypes';
import { foodBoxTimeSlots, localTimeSlots, type SlotProviderData } from '@/delivery/timeSlots';
import { selectRiderToken } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

export const clearTimeSlotsState = () => ({ type: CLEAR_TIME_SLOTS });
export const setTimeSlotLength = (minutes: number) => ({ type: SET_SLOT_LENGTH, payload: minutes });

/**
 * The provider's free slots from the server; when it gives none, the slots built here from the
 * provider's opening hours over today and the next two days.
 */
export const getAvailableTimeSlots =
  (serviceType: string, providerId: string, providerData: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: FETCHING_AVAILABLE_TIME_SLOTS });
    const outcome = await callApi({
      url: `delivery/${encodeURIComponent(serviceType)}/available-timeslots/${encodeURIComponent(providerId)}`,
      method: 'GET',
      jwt: selectRiderToken(getState()),
    });
    // An ok reply whose data is not a record counts as no answer and falls through to the local
    // slots.
    if (outcome.ok && isRecord(outcome.data)) {
      dispatch({ type: TIME_SLOTS_FETCH_SUCCESS, payload: outcome.data });
      return;
    }
    let local = null;
    // Only orderHours is checked before the cast, so malformed settings may still throw further
    // in. Caught here, that leaves local null, and the wait begun by FETCHING_AVAILABLE_TIME_SLOTS
    // ends in TIME_SLOTS_FETCH_FAIL instead of lasting.
    try {
      if (isRecord(providerData) && Array.isArray(providerData.orderHours)) {
        local = localTimeSlots(toAppZone(now()), providerData as SlotProviderData, serviceType);
      }
    } catch (e) {
      console.log('Error in local time slots', e);
    }
    dispatch(
      local ? { type: TIME_SLOTS_FETCH_SUCCESS, payload: local } : { type: TIME_SLOTS_FETCH_FAIL },
    );
  };

/** The slots of a food-box cart, from the offer dates of its dishes. */
export const calculateFoodBoxTimeSlots =
  (orderItems: readonly unknown[]): AppThunk<void> =>
  (dispatch) => {
    // Whatever foodBoxTimeSlots returns counts as success, even days without slots; only a throw
    // gives the fail action.
    try {
      dispatch({
        type: TIME_SLOTS_FETCH_SUCCESS,
        payload: foodBoxTimeSlots(orderItems, toAppZone(now())),
      });
    } catch (e) {
      console.log('Error in food-box time slots', e);
      dispatch({ type: TIME_SLOTS_FETCH_FAIL });
    }
  };
