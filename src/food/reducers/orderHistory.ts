import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/userRecord';
import {
  FETCHING_ORDER_HISTORY,
  NEAREST_ORDER_FETCHED,
  ORDER_HISTORY_FETCH_FAIL,
  ORDER_HISTORY_FETCHED,
} from '@/food/actionTypes';

/** The rider's delivery orders: the history list and the nearest open order. */
export type OrderHistoryState = {
  isFetching: boolean;
  orderList: unknown[];
  nearestOrder: Record<string, unknown> | null;
};

export const initialState: OrderHistoryState = Object.freeze({
  isFetching: false,
  orderList: [],
  nearestOrder: null,
});

// Sign-out keeps the slice, as every food slice; the next rider's first load replaces it.
export function orderHistoryReducer(
  state: OrderHistoryState = initialState,
  action: UnknownAction,
): OrderHistoryState {
  switch (action.type) {
    case FETCHING_ORDER_HISTORY:
      return { ...state, isFetching: true };
    case ORDER_HISTORY_FETCHED:
      return {
        ...state,
        isFetching: false,
        orderList: Array.isArray(action.payload) ? action.payload : [],
      };
    case ORDER_HISTORY_FETCH_FAIL:
      return { ...state, isFetching: false };
    case NEAREST_ORDER_FETCHED:
      return { ...state, nearestOrder: isRecord(action.payload) ? action.payload : null };
    default:
      return state;
  }
}
