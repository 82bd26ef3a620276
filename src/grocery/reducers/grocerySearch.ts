/*
 * Keeps the product list together with the query that produced it: search text, page position,
 * sorting and filters. A first page replaces the list and later pages are attached to it, with
 * `meta` carrying the position from one to the next. Entering the search sets the whole browsing
 * state aside in `prevState`, and leaving it brings that state back. Sort and filter actions only
 * record the choice; fetching again is up to the caller.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/userRecord';
import { firstPageMeta, pageAttached, pageReplaced, type PageMeta } from '@/delivery/shopQuery';
import { messageOf, predictionsOf, searchReserved, searchReverted } from '@/delivery/shopSlices';
import {
  CLEAR_GROCERY_PREDICTIONS,
  CLEAR_GROCERY_PRODUCT_LIST,
  FETCHING_GROCERY_LIST,
  GROCERY_PREDICTIONS_FETCHED,
  GROCERY_PRODUCT_FETCH_ERROR,
  GROCERY_PRODUCTS_ATTACHED,
  GROCERY_PRODUCTS_FETCHED,
  GROCERY_SEARCH_QUERY_UPDATED,
  PRESERVE_GROCERY_STATE,
  RESET_GROCERY_META,
  REVERT_GROCERY_STATE,
  TOGGLE_UPDATE_AVAILABLE_FILTERS,
  UPDATE_GROCERY_FILTER_DATA,
  UPDATE_GROCERY_SORT_DATA,
} from '@/grocery/actionTypes';

type Row = Record<string, unknown>;

/** Products of one page of the grocery query. */
export const GROCERY_PAGE_LIMIT = 40;

export const SORT_FIELDS = ['cName', 'fVKbrutto', 'dErstelldatum'] as const;
export type GrocerySort = { field: (typeof SORT_FIELDS)[number]; order: 'asc' | 'desc' };

/** The chosen filters: categories by `catId`, a price range in euro. */
export type GroceryFilters = { categories?: number[]; price?: { min: number; max: number } };

export type GrocerySearchState = {
  searchQuery: string;
  meta: PageMeta;
  sortParam: GrocerySort;
  filterParams: GroceryFilters | null;
  /**
   * While false, a first page does not change the filters on offer.
   */
  updateAvailableFilters: boolean;
  availableFilterParams: Row;
  /**
   * Null means that there are no suggestions to show, as distinct from a reply with an empty list.
   */
  predictions: { list: Row[]; total: number } | null;
  productList: Row[];
  isFetching: boolean;
  fetchError: boolean;
  fetchMessage: string | null;
  /**
   * The type leaves out `prevState` itself, so only one level can be set aside and snapshots do
   * not nest.
   */
  prevState: Omit<GrocerySearchState, 'prevState'> | null;
};

export const initialState: GrocerySearchState = Object.freeze({
  searchQuery: '',
  meta: Object.freeze(firstPageMeta(GROCERY_PAGE_LIMIT)),
  sortParam: Object.freeze({ field: 'cName', order: 'asc' }) as GrocerySort,
  filterParams: null,
  updateAvailableFilters: true,
  availableFilterParams: Object.freeze({}),
  predictions: null,
  productList: [],
  isFetching: false,
  fetchError: false,
  fetchMessage: null,
  prevState: null,
});

/**
 * Checks field and direction against the known values. A record such as `{ field: 'price; drop',
 * order: 'asc' }` is refused and the current sorting stays.
 */
const isSort = (value: unknown): value is GrocerySort =>
  isRecord(value) &&
  (SORT_FIELDS as readonly unknown[]).includes(value.field) &&
  (value.order === 'asc' || value.order === 'desc');

// Sign-out keeps the slice; leaving the shop empties only its list.
export function grocerySearchReducer(
  state: GrocerySearchState = initialState,
  action: UnknownAction,
): GrocerySearchState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case FETCHING_GROCERY_LIST:
      return { ...state, isFetching: true, fetchError: false, fetchMessage: null };
    // The offered filters are taken over only if updating is switched on and the reply contains a
    // record of them; otherwise the previous offer stands. The initial `meta` serves as the
    // fallback, so a reply without a usable list ends with an empty list at the first page.
    case GROCERY_PRODUCTS_FETCHED: {
      const offered = isRecord(payload) ? payload.availableFilters : undefined;
      return {
        ...state,
        ...pageReplaced(payload, initialState.meta),
        isFetching: false,
        availableFilterParams:
          state.updateAvailableFilters && isRecord(offered) ? offered : state.availableFilterParams,
      };
    }
    // Needs the current state, because the new products join the list already there. The offered
    // filters are not touched by later pages.
    case GROCERY_PRODUCTS_ATTACHED:
      return { ...state, ...pageAttached(state, payload), isFetching: false };
    // An emptied or restored list has no query running: the replies under way are dropped.
    case CLEAR_GROCERY_PRODUCT_LIST:
      // Empties the list and returns to the first page, but keeps the search text, sorting and
      // chosen filters, so the same query can be run again.
      return {
        ...state,
        isFetching: false,
        productList: [],
        meta: initialState.meta,
        availableFilterParams: initialState.availableFilterParams,
      };
    // The products loaded so far remain, so an error on a later page does not empty the screen.
    case GROCERY_PRODUCT_FETCH_ERROR:
      return { ...state, isFetching: false, fetchError: true, fetchMessage: messageOf(payload) };
    case GROCERY_PREDICTIONS_FETCHED: {
      // A reply that yields no predictions leaves the earlier ones in place.
      const predictions = predictionsOf(payload);
      return predictions ? { ...state, predictions } : state;
    }
    case CLEAR_GROCERY_PREDICTIONS:
      return { ...state, predictions: null };
    case UPDATE_GROCERY_SORT_DATA:
      return isSort(payload) ? { ...state, sortParam: payload } : state;
    case UPDATE_GROCERY_FILTER_DATA:
      // Only the outer shape is checked; the cast takes the categories and the price range as they
      // come. A payload that is no record removes all filters.
      return { ...state, filterParams: isRecord(payload) ? (payload as GroceryFilters) : null };
    case TOGGLE_UPDATE_AVAILABLE_FILTERS:
      return { ...state, updateAvailableFilters: payload === true };
    case RESET_GROCERY_META:
      return { ...state, meta: initialState.meta };
    case GROCERY_SEARCH_QUERY_UPDATED:
      return { ...state, searchQuery: typeof payload === 'string' ? payload : '' };
    // The initial value is passed along to supply the fresh fields with which the search starts.
    case PRESERVE_GROCERY_STATE:
      return searchReserved(state, initialState);
    // No query of the restored list is running any more.
    case REVERT_GROCERY_STATE:
      // The snapshot may have been taken during a fetch and would bring back a raised flag, so
      // `isFetching` is forced to false. With nothing set aside, the flag stays as it is, because
      // the list on screen has not changed.
      return state.prevState
        ? { ...searchReverted(state), isFetching: false }
        : searchReverted(state);
    default:
      return state;
  }
}
