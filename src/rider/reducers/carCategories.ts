import type { UnknownAction } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';
import { isRecord } from '@/core/userRecord';
import {
  CLEAR_ACTIVE_CATEGORY,
  FETCH_CATEGORIES_FAILED,
  FETCH_CATEGORIES_START,
  FETCH_CATEGORIES_SUCCESS,
  SET_ACTIVE_CATEGORY,
} from '@/rider/actionTypes';

/** A car category as the server sends it; the app reads only these fields. */
export type CarCategory = {
  _id?: string;
  name?: string;
  default?: boolean;
  /** The price comes from the taximeter; the shown price is an estimate range. */
  isMetered?: boolean;
  capacity?: number;
  suitcases?: number;
  /** Seconds of free waiting at the pickup. */
  waitingTimeOffset?: number;
  /** Seconds of one billed waiting period. */
  waitingTimePeriod?: number;
  /** Euro per waiting period. */
  waitingTimePrice?: number;
  [field: string]: unknown;
};

export type CarCategoriesState = {
  /** The city's categories in display order (the green one first, then by name). */
  categories: CarCategory[];
  isFetching: boolean;
  activeCategory?: CarCategory;
};

export const initialState: CarCategoriesState = Object.freeze({
  categories: [],
  isFetching: false,
});

export function carCategoriesReducer(
  state: CarCategoriesState = initialState,
  action: UnknownAction,
): CarCategoriesState {
  switch (action.type) {
    case FETCH_CATEGORIES_START:
      return { ...state, isFetching: true };
    case FETCH_CATEGORIES_SUCCESS:
      return Array.isArray(action.payload)
        ? { ...state, isFetching: false, categories: action.payload.filter(isRecord) }
        : { ...state, isFetching: false };
    case FETCH_CATEGORIES_FAILED:
      return { ...state, isFetching: false };
    case SET_ACTIVE_CATEGORY:
      return isRecord(action.payload) ? { ...state, activeCategory: action.payload } : state;
    case CLEAR_ACTIVE_CATEGORY: {
      const { activeCategory: _dropped, ...rest } = state;
      return rest;
    }
    case LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
