/*
 * Shows the product grid for the featured category in the store and gives it callbacks for loading
 * and extending the list.
 */
import React from 'react';

import { fetchGroceryProducts } from '@/grocery/actions/productQuery';
import { GroceryProductGrid } from '@/grocery/components/GroceryProductGrid';
import { selectGroceryGeneral } from '@/grocery/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/** The products of the featured category; they were asked for when it was featured. */
export function SubGroceryCategoryList() {
  const dispatch = useAppDispatch();
  const { featuredCategory } = useAppSelector(selectGroceryGeneral);
  const catId = featuredCategory?.catId;
  // Without a numeric catId there is nothing to query, so nothing is drawn; below this check both
  // callbacks can rely on a number.
  if (typeof catId !== 'number') return null;
  return (
    <GroceryProductGrid
      getItems={() => void dispatch(fetchGroceryProducts(catId))}
      attachItems={() => void dispatch(fetchGroceryProducts(catId, true))}
    />
  );
}
