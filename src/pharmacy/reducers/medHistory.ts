/*
 * Keeps the fetched pharmacy orders with a loading flag. A fetch raises the flag and leaves the
 * old list in place; arriving orders or the finish action lower it.
 */
import type { UnknownAction } from 'redux';

import {
  FETCHING_MED_ORDER_HISTORY,
  FINISH_ORDER_HISTORY_FETCHING,
  MED_ORDERS_FETCHED,
} from '@/pharmacy/actionTypes';
import { LOGOUT_USER } from '@/state/actionTypes';

export type MedHistoryState = { orderList: unknown[]; isFetching: boolean };

export const initialState: MedHistoryState = Object.freeze({
  orderList: [],
  isFetching: false,
}) as MedHistoryState;

// Pharmacy orders are health data: sign-out drops them.
export function medHistoryReducer(
  state: MedHistoryState = initialState,
  action: UnknownAction,
): MedHistoryState {
  switch (action.type) {
    case FETCHING_MED_ORDER_HISTORY:
      return { ...state, isFetching: true };
    case MED_ORDERS_FETCHED:
      // A payload that is no array keeps the earlier list but still ends the loading.
      return {
        orderList: Array.isArray(action.payload) ? action.payload : state.orderList,
        isFetching: false,
      };
    case FINISH_ORDER_HISTORY_FETCHING:
      return { ...state, isFetching: false };
    case LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
