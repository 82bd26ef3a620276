import { apiPath } from '@/core/api/queryString';
import { callApi, describeFailure } from '@/core/apiReply';
import { createShopQuerySequence, predictionsAllowed } from '@/delivery/shopQuery';
import {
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
import type { MedFilters, MedSort } from '@/pharmacy/reducers/medSearchTool';
import { selectMedSearchTool } from '@/pharmacy/selectors';
import { selectRiderToken } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

// The pharmacy's drug query: one list at a time, asked for page by page.

const sequence = createShopQuerySequence();
// Only the latest prediction request may set the predictions.
let predictionTicket = 0;

/** Empties the list (paging and offered filters too); replies still under way are dropped. */
export const handleCategoryChange = (): AppThunk<void> => (dispatch) => {
  sequence.invalidate();
  dispatch({ type: CLEAR_PRODUCT_LIST });
};

/**
 * Drugs of the stored search text, within the category `catId` when given: a first page, or
 * with `attach` the next page of the list shown.
 */
export const fetchDrugList =
  (catId?: string | null, attach = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!attach) {
      dispatch({ type: CLEAR_PREDICTIONS });
      dispatch({ type: FETCHING_PRODUCT_LIST });
      dispatch({ type: RESET_SEARCH_META });
    }
    const state = getState();
    const search = selectMedSearchTool(state);
    const ticket = attach ? sequence.nextPage(search.meta) : sequence.firstPage();
    // A category page lists that category alone, whatever category filter is ticked.
    const filterParams = catId ? { ...search.filterParams, catId: [catId] } : search.filterParams;
    const outcome = await callApi({
      url: 'medicines/drugs',
      method: 'POST',
      jwt: selectRiderToken(state),
      body: {
        searchQuery: search.searchQuery,
        meta: search.meta,
        sortParam: search.sortParam,
        filterParams,
        updateFilters: search.updateAvailableFilters,
      },
    });
    if (!sequence.take(ticket, selectMedSearchTool(getState()).meta)) return;
    if (outcome.ok) {
      dispatch({
        type: attach ? PRODUCT_LIST_ATTACHED : PRODUCT_LIST_FETCHED,
        payload: outcome.reply,
      });
    } else {
      dispatch({ type: PRODUCT_LIST_FETCH_ERROR, payload: outcome.message });
    }
  };

/** Predictions for the typed text, kept while the field holds at least three characters. */
export const getPredictions =
  (text: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ticket = ++predictionTicket;
    const outcome = await callApi({
      url: apiPath('medicines/drugs', { search: text }),
      method: 'GET',
      jwt: selectRiderToken(getState()),
    });
    if (ticket !== predictionTicket) return;
    if (!outcome.ok && outcome.kind !== 'refused') {
      console.log(`Error in getPredictions: ${describeFailure(outcome)}`);
    }
    if (outcome.ok && predictionsAllowed(selectMedSearchTool(getState()).searchQuery)) {
      dispatch({
        type: PREDICTIONS_FETCHED,
        payload: { list: outcome.data, total: outcome.reply.totalItems },
      });
    } else {
      dispatch({ type: CLEAR_PREDICTIONS });
    }
  };

/** The first page again, of the category unless a search text is set. */
const refetch =
  (catId?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: RESET_SEARCH_META });
    const searching = selectMedSearchTool(getState()).searchQuery !== '';
    await dispatch(fetchDrugList(searching ? undefined : catId));
  };

/** A new sort order, queried at once. */
export const updateSearchParams =
  (sortParam: MedSort, catId?: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: UPDATE_SORT_DATA, payload: sortParam });
    await dispatch(refetch(catId));
  };

/** New filters (null for none), queried at once. */
export const updateFilterObject =
  (filterParams: MedFilters | null, catId?: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: UPDATE_FILTER_DATA, payload: filterParams });
    await dispatch(refetch(catId));
  };

/** A new search text; the chosen filters stay, and the search button queries it. */
export const updateSearchQuery =
  (text: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(handleCategoryChange());
    dispatch({ type: CLEAR_PREDICTIONS });
    dispatch({ type: SEARCH_QUERY_UPDATED, payload: text });
  };

/** The search page opens: the browse state is kept aside, the search starts afresh. */
export const preserveState = (): AppThunk<void> => (dispatch) => {
  sequence.invalidate();
  dispatch({ type: RESERVE_STATE });
};

/** The search page closes: the browse state comes back as it was. */
export const clearSearchQuery = (): AppThunk<void> => (dispatch) => {
  sequence.invalidate();
  dispatch({ type: REVERT_STATE });
};
