import type { UnknownAction } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';
import { isRecord } from '@/core/userRecord';
import {
  DRIVER_FOOD_ORDERS_FETCHED,
  FETCHING_DRIVER_FOOD_ORDERS,
  FOOD_ORDERS_FETCH_ERROR,
} from '@/driver/actionTypes';
import { CLEAR_REDUCER_STATE } from '@/rider/actionTypes';

export type DriverFoodOrdersState = {
  /** The orders of the current delivery trip keyed by `_id`; none until loaded. */
  orderList?: Record<string, Record<string, unknown>>;
  isLoading: boolean;
};

export const initialState: DriverFoodOrdersState = Object.freeze({
  orderList: undefined,
  isLoading: false,
});

/** `driver.foodOrders`. The end of the trip empties it, and so does sign-out: it holds customers' names. */
export function driverFoodOrdersReducer(
  state: DriverFoodOrdersState = initialState,
  action: UnknownAction,
): DriverFoodOrdersState {
  switch (action.type) {
    case FETCHING_DRIVER_FOOD_ORDERS:
      return { ...state, isLoading: true };
    case DRIVER_FOOD_ORDERS_FETCHED:
      return isRecord(action.payload)
        ? {
            ...state,
            isLoading: false,
            orderList: action.payload as Record<string, Record<string, unknown>>,
          }
        : { ...state, isLoading: false };
    case FOOD_ORDERS_FETCH_ERROR:
      return { ...state, isLoading: false };
    case CLEAR_REDUCER_STATE:
    case LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
