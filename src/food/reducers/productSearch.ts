/*
 * Keeps the text of the menu search, the items to search in and the items found. No matching
 * happens here: query and result arrive in separate actions, so typing leaves filteredItems as it
 * was until PRODUCTS_FILTERED comes. Closing the restaurant resets all three.
 */
import type { UnknownAction } from 'redux';

import {
  CLEAR_SEARCH,
  DESELECT_RESTAURANT,
  INITIAL_ITEMS_CHANGED,
  PRODUCTS_FILTERED,
  SEARCH_INPUT_CHANGED,
} from '@/food/actionTypes';

/** The local search of the open menu. */
export type ProductSearchState = {
  searchQuery: string;
  initialItems: unknown[];
  filteredItems: unknown[];
};

export const initialState: ProductSearchState = Object.freeze({
  searchQuery: '',
  initialItems: [],
  filteredItems: [],
});

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function productSearchReducer(
  state: ProductSearchState = initialState,
  action: UnknownAction,
): ProductSearchState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case SEARCH_INPUT_CHANGED:
      return { ...state, searchQuery: typeof payload === 'string' ? payload : '' };
    case PRODUCTS_FILTERED:
      return { ...state, filteredItems: list(payload) };
    case CLEAR_SEARCH:
      // initialItems stays, so the next query still has its full list to search.
      return { ...state, searchQuery: '', filteredItems: [] };
    case INITIAL_ITEMS_CHANGED:
      return { ...state, initialItems: list(payload) };
    case DESELECT_RESTAURANT:
      return initialState;
    default:
      return state;
  }
}
