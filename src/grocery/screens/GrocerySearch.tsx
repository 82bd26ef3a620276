/*
 * Puts the shared product grid to work on the search text. Opening and closing the page brackets
 * the query state, and the grid calls back whenever it wants products.
 */
import React, { useEffect } from 'react';

import {
  clearGrocerySearchQuery,
  fetchGroceryProducts,
  preserveGroceryState,
} from '@/grocery/actions/productQuery';
import { GroceryProductGrid } from '@/grocery/components/GroceryProductGrid';
import { selectGrocerySearch } from '@/grocery/selectors';
import { t } from '@/i18n/translator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/** The products of the search text; the browse state is kept aside while the page is open. */
export function GrocerySearch() {
  const dispatch = useAppDispatch();
  const { searchQuery } = useAppSelector(selectGrocerySearch);
  // The cleanup is the counterpart of the first dispatch and must run on every way out, which is
  // why it hangs on the unmount and not on a button.
  useEffect(() => {
    dispatch(preserveGroceryState());
    return () => dispatch(clearGrocerySearchQuery());
  }, [dispatch]);
  return (
    <GroceryProductGrid
      getItems={() => void dispatch(fetchGroceryProducts())}
      attachItems={() => void dispatch(fetchGroceryProducts(undefined, true))}
      emptyListText={searchQuery ? t('sort_filter.notFound') : t('sort_filter.enterSearch')}
    />
  );
}
