import { isRecord } from '@/core/userRecord';
import { CLEAR_SEARCH, PRODUCTS_FILTERED, SEARCH_INPUT_CHANGED } from '@/food/actionTypes';
import { selectProductSearch } from '@/food/selectors';
import type { AppThunk } from '@/state/store';

// The local search of an open menu; the search base is set with the menu (setInitialSearchData).

/** Shorter queries find nothing. */
export const MIN_QUERY_LENGTH = 2;

export const searchQueryChanged = (query: string) => ({
  type: SEARCH_INPUT_CHANGED,
  payload: query,
});

export const clearSearchState = () => ({ type: CLEAR_SEARCH });

const holds = (field: unknown, query: string) =>
  typeof field === 'string' && field.toLowerCase().includes(query);

/** The dishes whose name or description holds the query in any case, in menu order. */
export const filterItems = (): AppThunk<void> => (dispatch, getState) => {
  const { searchQuery, initialItems } = selectProductSearch(getState());
  const query = searchQuery.toLowerCase();
  const hits =
    query.length < MIN_QUERY_LENGTH
      ? []
      : initialItems.filter(
          (dish) => isRecord(dish) && (holds(dish.name, query) || holds(dish.description, query)),
        );
  dispatch({ type: PRODUCTS_FILTERED, payload: hits });
};
