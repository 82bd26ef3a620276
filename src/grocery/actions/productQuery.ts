import { apiPath } from '@/core/api/queryString';
import { callApi } from '@/core/apiReply';
import { isRecord } from '@/core/userRecord';
import { createShopQuerySequence, predictionsAllowed } from '@/delivery/shopQuery';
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
import type { GroceryFilters, GrocerySort } from '@/grocery/reducers/grocerySearch';
import { selectGroceryGeneral, selectGrocerySearch } from '@/grocery/selectors';
import { selectRiderToken } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

// The grocery product query: one list at a time, asked for page by page.

const sequence = createShopQuerySequence();

/** The `catId` of a category record, if it is one. */
export const catIdOf = (category: unknown): unknown =>
  isRecord(category) ? category.catId : undefined;
// Only the latest prediction request may set the predictions.
let predictionTicket = 0;

export const toggleUpdateAvailableFilters = (flag: boolean) => ({
  type: TOGGLE_UPDATE_AVAILABLE_FILTERS,
  payload: flag,
});

/** Empties the list (paging and offered filters too); replies still under way are dropped. */
export const handleCategoryChange = (): AppThunk<void> => (dispatch) => {
  sequence.invalidate();
  dispatch({ type: CLEAR_GROCERY_PRODUCT_LIST });
};

/**
 * Products of a category (`catId`), else of the stored search text: a first page, or with
 * `attach` the next page of the list shown.
 */
export const fetchGroceryProducts =
  (catId?: number | null, attach = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!attach) {
      dispatch({ type: CLEAR_GROCERY_PREDICTIONS });
      dispatch({ type: FETCHING_GROCERY_LIST });
      dispatch({ type: RESET_GROCERY_META });
    }
    const state = getState();
    const search = selectGrocerySearch(state);
    const ticket = attach ? sequence.nextPage(search.meta) : sequence.firstPage();
    const target = catId != null ? { catId } : { searchQuery: search.searchQuery };
    const outcome = await callApi({
      url: 'grunvela/products',
      method: 'POST',
      jwt: selectRiderToken(state),
      body: {
        meta: search.meta,
        sortParam: search.sortParam,
        filterParams: { ...search.filterParams, ...target },
        updateFilters: search.updateAvailableFilters,
      },
    });
    if (!sequence.take(ticket, selectGrocerySearch(getState()).meta)) return;
    if (outcome.ok) {
      dispatch({
        type: attach ? GROCERY_PRODUCTS_ATTACHED : GROCERY_PRODUCTS_FETCHED,
        payload: outcome.reply,
      });
    } else {
      dispatch({ type: GROCERY_PRODUCT_FETCH_ERROR, payload: outcome.message });
    }
  };

/** Predictions for the typed text, kept while the field holds at least three characters. */
export const fetchGroceryPredictions =
  (text: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ticket = ++predictionTicket;
    const outcome = await callApi({
      url: apiPath('grunvela/products', { searchQuery: text }),
      method: 'GET',
      jwt: selectRiderToken(getState()),
    });
    if (ticket !== predictionTicket) return;
    if (outcome.ok && predictionsAllowed(selectGrocerySearch(getState()).searchQuery)) {
      dispatch({
        type: GROCERY_PREDICTIONS_FETCHED,
        payload: { list: outcome.data, total: outcome.reply.totalItems },
      });
    } else {
      dispatch({ type: CLEAR_GROCERY_PREDICTIONS });
    }
  };

/** A new sort order: the first page again, of the category unless a search text is set. */
export const updateGrocerySearchParams =
  (sortParam: GrocerySort, catId?: number | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: UPDATE_GROCERY_SORT_DATA, payload: sortParam });
    dispatch({ type: RESET_GROCERY_META });
    const searching = selectGrocerySearch(getState()).searchQuery !== '';
    await dispatch(fetchGroceryProducts(searching ? undefined : catId));
  };

/** New filters (null for none), queried by the filter panel; the offered ones stay while set. */
export const updateGroceryFilterParams =
  (filterParams: GroceryFilters | null): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: UPDATE_GROCERY_FILTER_DATA, payload: filterParams });
    dispatch(toggleUpdateAvailableFilters(filterParams === null));
    dispatch({ type: RESET_GROCERY_META });
  };

/**
 * The query after a filter change: of the featured category while no search text is set,
 * else of the search text.
 */
export const fetchFilteredGroceryProducts = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const state = getState();
  const catId = catIdOf(selectGroceryGeneral(state).featuredCategory);
  const searching = selectGrocerySearch(state).searchQuery !== '';
  return dispatch(
    fetchGroceryProducts(!searching && typeof catId === 'number' ? catId : undefined),
  );
};

/** A new search text; the search button queries it. */
export const updateGrocerySearchQuery =
  (text: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(handleCategoryChange());
    dispatch({ type: CLEAR_GROCERY_PREDICTIONS });
    dispatch(toggleUpdateAvailableFilters(true));
    dispatch(updateGroceryFilterParams(null));
    dispatch({ type: GROCERY_SEARCH_QUERY_UPDATED, payload: text });
  };

/** The search page opens: the browse state is kept aside, the search starts afresh. */
export const preserveGroceryState = (): AppThunk<void> => (dispatch) => {
  sequence.invalidate();
  dispatch({ type: PRESERVE_GROCERY_STATE });
};

export const revertGroceryState = (): AppThunk<void> => (dispatch) => {
  sequence.invalidate();
  dispatch({ type: REVERT_GROCERY_STATE });
};

/**
 * The search page closes: the browse list comes back with its paging record, so the next page
 * follows on from it; the chosen filters are dropped.
 */
export const clearGrocerySearchQuery = (): AppThunk<void> => (dispatch) => {
  dispatch(revertGroceryState());
  dispatch(toggleUpdateAvailableFilters(true));
  dispatch({ type: UPDATE_GROCERY_FILTER_DATA, payload: null });
};
