/*
 * Connects the shared `ProductGrid` to the grocery search state: products and the fetching flag
 * come from the store, while loading is left to the caller's `getItems` and `attachItems`. A tap
 * dispatches the whole item to the product page action.
 */
import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ProductGrid } from '@/delivery/components/ProductGrid';
import { gotoGroceryProductPage } from '@/grocery/actions/product';
import { selectGrocerySearch } from '@/grocery/selectors';
import { t } from '@/i18n/translator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

import { GroceryProductTile } from './GroceryProductTile';

interface Props {
  getItems: () => void;
  attachItems: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Falls back to the translated "not found" text only when null or undefined; an empty string is
   * kept.
   */
  emptyListText?: string;
}

/** The grocery query's products in two columns; a tap opens the product's page. */
export function GroceryProductGrid({ getItems, attachItems, onScroll, emptyListText }: Props) {
  const dispatch = useAppDispatch();
  // `isFetching` is used twice, by the grid itself and to dim each tile while the list is being
  // fetched.
  const { productList, isFetching } = useAppSelector(selectGrocerySearch);
  return (
    <ProductGrid
      testID="grocery-grid"
      items={productList}
      isFetching={isFetching}
      idOf={(item) => item.productId}
      getItems={getItems}
      attachItems={attachItems}
      onScroll={onScroll}
      emptyListText={emptyListText ?? t('sort_filter.notFound')}
      refreshColor={brandTheme.brandGrunvela}
      renderTile={(item) => (
        <GroceryProductTile
          item={item}
          dimmed={isFetching}
          onPress={() => dispatch(gotoGroceryProductPage(item))}
        />
      )}
    />
  );
}
