import type { UnknownAction } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';
import { isRecord } from '@/account/userRecord';
import {
  FETCH_CATEGORIES_FAILED,
  FETCH_CATEGORIES_START,
  FETCH_CATEGORIES_SUCCESS,
  SET_ACTIVE_CATEGORY,
} from '@/rider/actionTypes';

/** A car category as the server sends it; only these fields are read. */
export type CarCategory = {
  _id?: string;
  name?: string;
  default?: boolean;
  isMetered?: boolean;
  [field: string]: unknown;
};

export type CarCategoriesState = {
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
    case LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
