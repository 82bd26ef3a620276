/*
 * Feeds the shared sort panel with the grocery sort fields and the stored sort, and turns a choice
 * into a query. The choice travels with the id of the featured category, so sorting stays within
 * it.
 */
import React from 'react';

import { ShopSortPanel } from '@/delivery/components/shopTools/ShopSortPanel';
import { catIdOf, updateGrocerySearchParams } from '@/grocery/actions/productQuery';
import { selectGroceryGeneral, selectGrocerySearch } from '@/grocery/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

const GROCERY_SORT_FIELDS = [
  { field: 'cName', labelKey: 'sort_filter.name' },
  { field: 'fVKbrutto', labelKey: 'sort_filter.price' },
  { field: 'dErstelldatum', labelKey: 'sort_filter.date' },
] as const;

/** Name, price or date, ascending or descending: each choice queries at once. */
export function GrocerySortPanel({
  onChosen,
  onClose,
}: {
  onChosen: () => void;
  onClose: () => void;
}) {
  const dispatch = useAppDispatch();
  const { sortParam } = useAppSelector(selectGrocerySearch);
  const { featuredCategory } = useAppSelector(selectGroceryGeneral);
  const catId = catIdOf(featuredCategory);
  return (
    <ShopSortPanel
      fields={GROCERY_SORT_FIELDS}
      sort={sortParam}
      brandColor={brandTheme.brandGrunvela}
      onClose={onClose}
      onChoose={(sort) => {
        // An id that is not a number is passed as null. The thunk is not awaited: `onChosen` runs
        // right after the dispatch, without waiting for the reply.
        void dispatch(updateGrocerySearchParams(sort, typeof catId === 'number' ? catId : null));
        onChosen();
      }}
    />
  );
}
