/*
 * Keeps the list of past grocery orders and a flag for a load in progress. A fetching action
 * raises the flag, and a result or a failure lowers it, with the old list left visible in the
 * meantime.
 */
import type { UnknownAction } from 'redux';

import {
  FETCHING_GROCERY_ORDER_HISTORY,
  GROCERY_ORDER_HISTORY_FETCH_FAIL,
  GROCERY_ORDER_HISTORY_FETCHED,
} from '@/grocery/actionTypes';

export type GroceryHistoryState = { orderList: unknown[]; isFetching: boolean };

export const initialState: GroceryHistoryState = Object.freeze({
  orderList: [],
  isFetching: false,
}) as GroceryHistoryState;

// Sign-out keeps the slice; the next rider's first load replaces the list.
export function groceryHistoryReducer(
  state: GroceryHistoryState = initialState,
  action: UnknownAction,
): GroceryHistoryState {
  switch (action.type) {
    case FETCHING_GROCERY_ORDER_HISTORY:
      return { ...state, isFetching: true };
    // A payload that is not an array still ends the loading, but the previous list stays.
    case GROCERY_ORDER_HISTORY_FETCHED:
      return {
        orderList: Array.isArray(action.payload) ? action.payload : state.orderList,
        isFetching: false,
      };
    case GROCERY_ORDER_HISTORY_FETCH_FAIL:
      return { ...state, isFetching: false };
    default:
      return state;
  }
}
