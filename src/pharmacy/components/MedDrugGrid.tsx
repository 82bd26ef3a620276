/*
 * Connects the drug search state in the store to the shared `ProductGrid`. The list, the fetching
 * flag and the failure message come from `selectMedSearchTool`, while loading is left to the two
 * callbacks of the caller. A press on a tile dispatches `gotoProductPage` with that item.
 */
import React from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ProductGrid } from '@/delivery/components/ProductGrid';
import { t } from '@/i18n/translator';
import { gotoProductPage } from '@/pharmacy/actions/drugPage';
import { selectMedSearchTool } from '@/pharmacy/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

import { MedDrugTile } from './MedDrugTile';
import { MedStatusBanner } from './MedStatusBanner';

export interface MedDrugGridProps {
  /**
   * Passed to the grid as `getItems`; this component doesn't call it itself, not even on mount.
   */
  fetchItems: () => void;
  attachItems: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Only null or undefined falls back to the translated text; an empty string is kept and shows no
   * words.
   */
  emptyListText?: string;
  paddingBottom?: number;
}

/** The drugs of the query in three columns, page by page, with the query's failure above them. */
export function MedDrugGrid({
  fetchItems,
  attachItems,
  onScroll,
  emptyListText,
  paddingBottom = 470,
}: MedDrugGridProps) {
  const dispatch = useAppDispatch();
  // `isFetching` goes to both the grid and its tiles, so drugs already listed are dimmed and can't
  // be opened during a fetch.
  const { productList, isFetching, fetchError, fetchMessage } = useAppSelector(selectMedSearchTool);
  return (
    <View style={styles.frame}>
      <MedStatusBanner message={fetchMessage} isError={fetchError} />
      <ProductGrid
        testID="med-drug-grid"
        items={productList}
        isFetching={isFetching}
        idOf={(item) => item._id}
        renderTile={(item) => (
          <MedDrugTile
            item={item}
            dimmed={isFetching}
            onPress={() => dispatch(gotoProductPage(item))}
          />
        )}
        getItems={fetchItems}
        attachItems={attachItems}
        onScroll={onScroll}
        emptyListText={emptyListText ?? t('sort_filter.notFound')}
        refreshColor={brandTheme.brandMed}
        columns={3}
        paddingBottom={paddingBottom}
        rowStyle={styles.row}
        emptyTextColor={brandTheme.greyMedium}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { marginVertical: 7.5, paddingHorizontal: 20 },
});
