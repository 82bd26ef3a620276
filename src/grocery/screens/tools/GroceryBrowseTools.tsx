import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/core/price';
import { isRecord } from '@/core/userRecord';
import { ShopPredictions } from '@/delivery/components/shopTools/ShopPredictions';
import { ShopSearchBar } from '@/delivery/components/shopTools/ShopSearchBar';
import { ShopSidePanel } from '@/delivery/components/shopTools/ShopSidePanel';
import { ShopSortFilterToolbar } from '@/delivery/components/shopTools/ShopSortFilterToolbar';
import { ShopSubCategoryChips } from '@/delivery/components/shopTools/ShopSubCategoryChips';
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

type Row = Record<string, unknown>;

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  toolsBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, zIndex: 10 },
  chips: { height: 50 },
  toolbar: { position: 'absolute', top: 50, left: 0, right: 0 },
});

/** Search, chips, predictions, sort and filter above the grocery catalogue's pages. */
export function GroceryBrowseTools() {
  const dispatch = useAppDispatch();
  const { subCategoriesList, featuredCategory, currentPage } = useAppSelector(selectGroceryGeneral);
  const { searchQuery, sortParam, filterParams, predictions } = useAppSelector(selectGrocerySearch);
  const toolsShown = useAppSelector(selectGroceryToolbarShown);
  const [expanded, toggleExpanded] = useSearchExpansion(subCategoriesList);
  const panels = useShopToolPanels((opened) => dispatch(toggleGroceryFilters(opened)));

  // The toolbar and its panel go away together: a panel never stays open (and the cart hidden).
  const { panelOpen, closeAll } = panels;
  useEffect(() => {
    if (!toolsShown && panelOpen) closeAll();
  }, [toolsShown, panelOpen, closeAll]);

  const refetch = useShopQueryWait(
    () => void dispatch(fetchFilteredGroceryProducts()),
    SHOP_QUERY_WAIT_MS,
  );
  useEffect(() => {
    if (panels.filterShown) refetch();
  }, [panels.filterShown, filterParams, featuredCategory, refetch]);

  const listed = predictions?.list.filter(isRecord) ?? [];
  const shown = listed.map((item, index) => ({
    key: String(item.productId ?? index),
    name: String(item.name ?? ''),
    detail: `${formatPrice(item.price)} *`,
    preview: typeof item.preview === 'string' ? item.preview : undefined,
  }));
  const chips = subCategoriesList ?? [];

  return (
    <View style={styles.area} pointerEvents="box-none" testID="grocery-tools">
      <View style={styles.toolsBar}>
        <View style={styles.chips}>
          <ShopSubCategoryChips
            chips={chips}
            brandColor={brandTheme.brandGrunvela}
            onChip={(chip: Row) => {
              closeAll();
              dispatch(setFeaturedGroceryCategory(chip));
            }}
          />
        </View>
        <ShopSearchBar
          testID="grocery-search"
          query={searchQuery}
          placeholder={t('medSearch.placeholder')}
          expanded={expanded}
          brandColor={brandTheme.brandGrunvela}
          onFocus={() => {
            if (currentPage !== 'grocerySearch') dispatch(changeGroceryPageState('grocerySearch'));
          }}
          onChangeText={(text) => dispatch(updateGrocerySearchQuery(text))}
          onPredict={(text) => void dispatch(fetchGroceryPredictions(text))}
          onSearch={() => void dispatch(fetchGroceryProducts())}
          onToggle={toggleExpanded}
        />
        <ShopPredictions
          predictions={shown}
          total={predictions?.total ?? 0}
          onSelect={(index) => dispatch(gotoGroceryProductPage(listed[index]!))}
          onShowAll={() => void dispatch(fetchGroceryProducts())}
        />
      </View>
      {toolsShown && (
        <>
          <View style={styles.toolbar}>
            <ShopSortFilterToolbar
              ascending={sortParam.order === 'asc'}
              hasFilter
              onSort={panels.openSort}
              onFilter={panels.openFilter}
            />
          </View>
          <ShopSidePanel open={panelOpen} onClose={closeAll}>
            {panels.sortShown && (
              <GrocerySortPanel onChosen={panels.closeAfterSort} onClose={closeAll} />
            )}
            {panels.filterShown && (
              <GroceryFilterPanel
                onClose={closeAll}
                onReset={() => {
                  refetch();
                  closeAll();
                }}
              />
            )}
          </ShopSidePanel>
        </>
      )}
    </View>
  );
}
