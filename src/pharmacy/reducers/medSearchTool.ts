/*
 * Holds the drug search of a pharmacy: the query, sort and filters that shape a request, and the
 * page of results, predictions and fetch status that come back. A first page replaces the list and
 * later pages are attached to it, with the paging meta kept alongside. The whole search can be set
 * aside in prevState and brought back. Payloads are checked as they arrive, since actions carry
 * them untyped.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/userRecord';
import { firstPageMeta, pageAttached, pageReplaced, type PageMeta } from '@/delivery/shopQuery';
import { messageOf, predictionsOf, searchReserved, searchReverted } from '@/delivery/shopSlices';
import {
  CLEAR_MEDICINES_STATE,
  CLEAR_PREDICTIONS,
  CLEAR_PRODUCT_LIST,
  FETCHING_PRODUCT_LIST,
  PREDICTIONS_FETCHED,
  PRODUCT_LIST_ATTACHED,
  PRODUCT_LIST_FETCH_ERROR,
  PRODUCT_LIST_FETCHED,
  RESERVE_STATE,
  RESET_SEARCH_META,
  REVERT_STATE,
  SEARCH_QUERY_UPDATED,
  UPDATE_FILTER_DATA,
  UPDATE_SORT_DATA,
} from '@/pharmacy/actionTypes';
import { LOGOUT_USER } from '@/state/actionTypes';

type Row = Record<string, unknown>;

/** Drugs of one page of the query. */
export const MED_PAGE_LIMIT = 60;

/**
 * Both the MedSort type and the runtime check in isSort derive from this list, so a new sort field
 * is added here alone.
 */
export const MED_SORT_FIELDS = ['name', 'manufacturer', 'quantity', 'pharmacyPrice'] as const;
export type MedSort = { field: (typeof MED_SORT_FIELDS)[number]; asc: boolean };

/** The chosen filters, each a list of ticked values. */
export type MedFilters = Partial<
  Record<'catId' | 'dosage' | 'receipt' | 'qty' | 'manufacturerIds', (string | number)[]>
>;

export type MedSearchToolState = {
  searchQuery: string;
  meta: PageMeta;
  sortParam: MedSort;
  filterParams: MedFilters | null;
  /** Every query asks for the offered filters. */
  updateAvailableFilters: boolean;
  /**
   * The filters offered with the results, as opposed to filterParams, which holds those chosen.
   */
  availableFilterParams: Row;
  predictions: { list: Row[]; total: number } | null;
  productList: Row[];
  isFetching: boolean;
  fetchError: boolean;
  fetchMessage: string | null;
  /**
   * The type leaves out prevState itself, so a saved search holds no earlier one and only one
   * level can be restored.
   */
  prevState: Omit<MedSearchToolState, 'prevState'> | null;
};

/**
 * Object.freeze reaches one level only, so meta, the sort and the offered filters are frozen
 * separately. Resets hand out these same objects again, and a change in place would spoil every
 * later reset.
 */
export const initialState: MedSearchToolState = Object.freeze({
  searchQuery: '',
  meta: Object.freeze(firstPageMeta(MED_PAGE_LIMIT)),
  sortParam: Object.freeze({ field: 'name', asc: true }) as MedSort,
  filterParams: null,
  updateAvailableFilters: true,
  availableFilterParams: Object.freeze({}),
  predictions: null,
  productList: [],
  isFetching: false,
  fetchError: false,
  fetchMessage: null,
  prevState: null,
}) as MedSearchToolState;

const isSort = (value: unknown): value is MedSort =>
  isRecord(value) &&
  (MED_SORT_FIELDS as readonly unknown[]).includes(value.field) &&
  typeof value.asc === 'boolean';

/**
 * Spread after the page data in both success cases, so that the status always ends as idle and
 * without error.
 */
const settled = { isFetching: false, fetchError: false, fetchMessage: null };

// What a rider searched for in a pharmacy is health data: sign-out and leaving the shop empty it.
export function medSearchToolReducer(
  state: MedSearchToolState = initialState,
  action: UnknownAction,
): MedSearchToolState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case FETCHING_PRODUCT_LIST:
      // The old products stay in the list while the new request runs.
      return { ...state, isFetching: true, fetchError: false, fetchMessage: null };
    case PRODUCT_LIST_FETCHED: {
      // Offered filters are replaced only by a record; a reply without them leaves the earlier
      // ones in place.
      const offered = isRecord(payload) ? payload.filterParams : undefined;
      return {
        ...state,
        ...pageReplaced(payload, initialState.meta),
        ...settled,
        availableFilterParams:
          state.updateAvailableFilters && isRecord(offered) ? offered : state.availableFilterParams,
      };
    }
    case PRODUCT_LIST_ATTACHED:
      return { ...state, ...pageAttached(state, payload), ...settled };
    case CLEAR_PRODUCT_LIST:
      // Query, sort and chosen filters survive, so the next request can repeat the same search
      // from the first page.
      return {
        ...state,
        productList: [],
        meta: initialState.meta,
        availableFilterParams: initialState.availableFilterParams,
      };
    case PRODUCT_LIST_FETCH_ERROR:
      return { ...state, isFetching: false, fetchError: true, fetchMessage: messageOf(payload) };
    case PREDICTIONS_FETCHED: {
      const predictions = predictionsOf(payload);
      // An unusable payload keeps the predictions already held; clearing them takes its own
      // action.
      return predictions ? { ...state, predictions } : state;
    }
    case CLEAR_PREDICTIONS:
      return { ...state, predictions: null };
    case UPDATE_SORT_DATA:
      // An unknown field or a non-boolean direction leaves the sort as it was, whereas a filter
      // payload that is no record removes the filters.
      return isSort(payload) ? { ...state, sortParam: payload } : state;
    case UPDATE_FILTER_DATA:
      return { ...state, filterParams: isRecord(payload) ? (payload as MedFilters) : null };
    case RESET_SEARCH_META:
      // Resets the paging alone; the products remain until another page replaces them.
      return { ...state, meta: initialState.meta };
    case SEARCH_QUERY_UPDATED:
      return { ...state, searchQuery: typeof payload === 'string' ? payload : '' };
    case RESERVE_STATE:
      return searchReserved(state, initialState);
    case REVERT_STATE:
      return searchReverted(state);
    case CLEAR_MEDICINES_STATE:
    case LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
