/*
 * Connects the shared `ShopToolArea` to the grocery store: two slices are read, shaped into plain
 * props, and the area's callbacks become dispatched actions and thunks. The sort and filter panels
 * are its children, shown while `panels` says so. The filter panel sends no query itself; it
 * writes `filterParams` to the store, and the effect here notices the new object and calls
 * `refetch`. A sort choice bypasses that path and queries from its own panel.
 */
import React, { useEffect } from 'react';

import { formatPrice } from '@/core/price';
import { isRecord } from '@/core/userRecord';
import { ShopToolArea } from '@/delivery/components/shopTools/ShopToolArea';
import { SHOP_QUERY_WAIT_MS } from '@/delivery/components/shopTools/toolGeometry';
import { useSearchExpansion } from '@/delivery/components/shopTools/useSearchExpansion';
import { useShopQueryWait } from '@/delivery/components/shopTools/useShopQueryWait';
import { useShopToolPanels } from '@/delivery/components/shopTools/useShopToolPanels';
import {
  changeGroceryPageState,
  setFeaturedGroceryCategory,
  toggleGroceryFilters,
} from '@/grocery/actions/catalogue';
import { gotoGroceryProductPage } from '@/grocery/actions/product';
import {
  fetchFilteredGroceryProducts,
  fetchGroceryPredictions,
  fetchGroceryProducts,
  updateGrocerySearchQuery,
} from '@/grocery/actions/productQuery';
import {
  selectGroceryGeneral,
  selectGrocerySearch,
  selectGroceryToolbarShown,
} from '@/grocery/selectors';
import { t } from '@/i18n/translator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

import { GroceryFilterPanel } from './GroceryFilterPanel';
import { GrocerySortPanel } from './GrocerySortPanel';

/** Search, chips, predictions, sort and filter above the grocery catalogue's pages. */
export function GroceryBrowseTools() {
  const dispatch = useAppDispatch();
  const { subCategoriesList, featuredCategory, currentPage } = useAppSelector(selectGroceryGeneral);
  const { searchQuery, sortParam, filterParams, predictions } = useAppSelector(selectGrocerySearch);
  const toolsShown = useAppSelector(selectGroceryToolbarShown);
  const [expanded, toggleExpanded] = useSearchExpansion(subCategoriesList);
  const panels = useShopToolPanels((opened) => dispatch(toggleGroceryFilters(opened)));

  const { closeAll } = panels;

  // The effect below lists `refetch` as a dependency, so its identity has to stay stable between
  // renders; a new function on every render would ask for a query each time, even with the filter
  // unchanged.
  const refetch = useShopQueryWait(
    () => void dispatch(fetchFilteredGroceryProducts()),
    SHOP_QUERY_WAIT_MS,
  );
  // Opening the panel counts as a change too, so one query follows before anything is ticked.
  // While the panel is closed, a new category or filter starts nothing here.
  useEffect(() => {
    if (panels.filterShown) refetch();
  }, [panels.filterShown, filterParams, featuredCategory, refetch]);

  // Unusable entries are dropped before the rows are built, so `listed` and `shown` keep the same
  // length and order. If the first of three entries is dropped, row 0 is the second entry in both.
  const listed = predictions?.list.filter(isRecord) ?? [];
  const shown = listed.map((item, index) => ({
    key: String(item.productId ?? index),
    name: String(item.name ?? ''),
    detail: `${formatPrice(item.price)} *`,
    preview: typeof item.preview === 'string' ? item.preview : undefined,
  }));
  // A category list that is not there yet gives an empty chip row.
  const chips = subCategoriesList ?? [];

  return (
    <ShopToolArea
      testID="grocery-tools"
      brandColor={brandTheme.brandGrunvela}
      chips={chips}
      onChip={(chip) => dispatch(setFeaturedGroceryCategory(chip))}
      search={{
        testID: 'grocery-search',
        query: searchQuery,
        placeholder: t('medSearch.placeholder'),
        expanded,
        // The page changes on focus, before any text is typed; the check spares a dispatch when
        // the search page is already open.
        onFocus: () => {
          if (currentPage !== 'grocerySearch') dispatch(changeGroceryPageState('grocerySearch'));
        },
        // Typing only stores the text. Predictions and the full search are separate callbacks,
        // fired when the tool area decides.
        onChangeText: (text) => dispatch(updateGrocerySearchQuery(text)),
        onPredict: (text) => void dispatch(fetchGroceryPredictions(text)),
        onSearch: () => void dispatch(fetchGroceryProducts()),
        onToggle: toggleExpanded,
      }}
      predictions={{
        predictions: shown,
        total: predictions?.total ?? 0,
        // `index` is a row of `shown`, and the untouched record at the same place in `listed` is
        // what the product page receives. Filtering or sorting one of the two alone would open the
        // wrong product.
        onSelect: (index) => dispatch(gotoGroceryProductPage(listed[index]!)),
        onShowAll: () => void dispatch(fetchGroceryProducts()),
      }}
      toolsShown={toolsShown}
      ascending={sortParam.order === 'asc'}
      hasFilter
      panels={panels}
    >
      {panels.sortShown && <GrocerySortPanel onChosen={panels.closeAfterSort} onClose={closeAll} />}
      {panels.filterShown && (
        <GroceryFilterPanel
          onClose={closeAll}
          onReset={() => {
            // The query is asked for explicitly because closing the panel turns `filterShown`
            // false, and the effect above then skips its own call.
            refetch();
            closeAll();
          }}
        />
      )}
    </ShopToolArea>
  );
}
