import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from '@/i18n/translator';
import { gotoProductPage } from '@/pharmacy/actions/drugPage';
import { selectMedSearchTool } from '@/pharmacy/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme, fonts } from '@/ui/theme';

import { MedDrugTile } from './MedDrugTile';
import { MedStatusBanner } from './MedStatusBanner';

type Row = Record<string, unknown>;

export interface MedDrugGridProps {
  fetchItems: () => void;
  attachItems: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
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
  const { productList, isFetching, fetchError, fetchMessage } = useAppSelector(selectMedSearchTool);
  // The list keeps the end handler it was given first; the latest inputs are read through a ref.
  const latest = useRef({ productList, attachItems });
  useEffect(() => {
    latest.current = { productList, attachItems };
  });
  const onEndReached = useCallback(() => {
    if (latest.current.productList.length) latest.current.attachItems();
  }, []);
  return (
    <View style={styles.frame}>
      <MedStatusBanner message={fetchMessage} isError={fetchError} />
      <FlatList
        testID="med-drug-grid"
        data={productList as Row[]}
        numColumns={3}
        keyExtractor={(item, index) => `${String(item._id)}-${index}`}
        renderItem={({ item }) => (
          <MedDrugTile
            item={item}
            dimmed={isFetching}
            onPress={() => dispatch(gotoProductPage(item))}
          />
        )}
        columnWrapperStyle={styles.row}
        contentContainerStyle={[styles.content, { paddingBottom }]}
        onEndReachedThreshold={0.9}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={10}
        directionalLockEnabled
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={fetchItems}
            colors={[brandTheme.brandMed]}
            tintColor={brandTheme.brandMed}
          />
        }
        ListEmptyComponent={
          isFetching ? null : (
            <Text style={styles.empty}>{emptyListText ?? t('sort_filter.notFound')}</Text>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  row: { justifyContent: 'space-evenly', marginVertical: 7.5, paddingHorizontal: 20 },
  empty: {
    margin: 40,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 16,
    color: brandTheme.greyMedium,
  },
});
