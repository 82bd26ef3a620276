/*
 * Holds the one product whose page is open. A preload shows the record already at hand, then the
 * fetched details replace it and the full-size picture arrives by an action of its own. Leaving
 * the page resets everything.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/userRecord';
import {
  CLEAR_GROCERY_PRODUCT,
  FETCHING_GROCERY_PRODUCT,
  GROCERY_PRODUCT_DETAILS_FETCHED,
  GROCERY_PRODUCT_IMAGE_FETCHED,
  GROCERY_PRODUCT_PRELOAD,
} from '@/grocery/actionTypes';

type Row = Record<string, unknown>;

export type GroceryProductState = {
  isFetching: boolean;
  product: Row | null;
  /** The full-size picture's address. */
  productImage: string | null;
};

export const initialState: GroceryProductState = Object.freeze({
  isFetching: false,
  product: null,
  productImage: null,
});

// Sign-out keeps the slice: the product page clears it on back.
export function groceryProductReducer(
  state: GroceryProductState = initialState,
  action: UnknownAction,
): GroceryProductState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    // The previous product's picture must not stand beside the next product.
    case GROCERY_PRODUCT_PRELOAD:
      return isRecord(payload) ? { ...state, product: payload, productImage: null } : state;
    case FETCHING_GROCERY_PRODUCT:
      return { ...state, isFetching: true };
    // The details replace the preloaded record as a whole and are not merged into it. The picture
    // is left alone, so it may arrive before or after them.
    case GROCERY_PRODUCT_DETAILS_FETCHED:
      return isRecord(payload) ? { ...state, isFetching: false, product: payload } : state;
    // An empty string counts as no picture and leaves the current value in place.
    case GROCERY_PRODUCT_IMAGE_FETCHED:
      return typeof payload === 'string' && payload ? { ...state, productImage: payload } : state;
    case CLEAR_GROCERY_PRODUCT:
      return initialState;
    default:
      return state;
  }
}
