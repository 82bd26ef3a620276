/*
 * Tracks one repeat of an old order, from the request to the server's answer. A new request starts
 * again from the initial state, and the answer is then merged over it, one top-level field at a
 * time. Clearing returns the frozen initial object itself, which drops the whole answer.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/userRecord';
import {
  CLEAR_REPEAT_ORDER,
  REPEAT_ORDER_FETCHED,
  REQUESTING_REPEAT_ORDER,
} from '@/food/actionTypes';

/** The server's answer to a repeat of a stored order. */
export type OrderRepeatState = {
  isRequesting: boolean;
  hasError: boolean;
  hasIssues: boolean;
  orderData: unknown;
  deliveryData: unknown;
  restaurantData: unknown;
  nonInStockDishes: unknown[];
  fitsToMinOrder: boolean;
  isNoAvailableItems: boolean;
  restaurantOperating: boolean;
  nearestDate: { selfPickup: unknown; delivery: unknown };
  [field: string]: unknown;
};

export const initialState: OrderRepeatState = Object.freeze({
  isRequesting: false,
  hasError: false,
  hasIssues: false,
  orderData: null,
  deliveryData: null,
  restaurantData: null,
  nonInStockDishes: [],
  fitsToMinOrder: false,
  isNoAvailableItems: false,
  restaurantOperating: true,
  nearestDate: Object.freeze({ selfPickup: null, delivery: null }),
});

export function orderRepeatReducer(
  state: OrderRepeatState = initialState,
  action: UnknownAction,
): OrderRepeatState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case REQUESTING_REPEAT_ORDER:
      // A reply lacking a field must not show what another order's reply left there.
      return { ...initialState, isRequesting: true };
    case REPEAT_ORDER_FETCHED:
      // The payload is spread last, so its fields win over those of the state. A payload that
      // fails isRecord only ends the request and leaves the rest as it was.
      return { ...state, isRequesting: false, ...(isRecord(payload) ? payload : {}) };
    case CLEAR_REPEAT_ORDER:
      return initialState;
    default:
      return state;
  }
}
