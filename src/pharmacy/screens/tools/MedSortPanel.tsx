/*
 * Offers four sort fields in the shared sort panel and sends the choice on to the pharmacy query.
 * The store keeps the direction as a boolean `asc`, while the shared panel speaks of 'asc' and
 * 'desc', so it is translated on the way in and back on the way out.
 */
import React from 'react';

import { ShopSortPanel } from '@/delivery/components/shopTools/ShopSortPanel';
import { updateSearchParams } from '@/pharmacy/actions/drugQuery';
import type { MedSort } from '@/pharmacy/reducers/medSearchTool';
import { selectMedicineGeneral, selectMedSearchTool } from '@/pharmacy/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

import { featuredIdOf } from './medFilterRules';

/**
 * `as const` keeps each `field` a literal type instead of widening it to string.
 */
const MED_SORT_ENTRIES = [
  { field: 'name', labelKey: 'sort_filter.name' },
  { field: 'manufacturer', labelKey: 'sort_filter.manufacturer' },
  { field: 'quantity', labelKey: 'sort_filter.quantity' },
  { field: 'pharmacyPrice', labelKey: 'sort_filter.price' },
] as const;

/** Name, manufacturer, quantity or price, either way: each choice queries at once. */
export function MedSortPanel({ onChosen, onClose }: { onChosen: () => void; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const { sortParam } = useAppSelector(selectMedSearchTool);
  const { featuredCategory } = useAppSelector(selectMedicineGeneral);
  return (
    <ShopSortPanel
      fields={MED_SORT_ENTRIES}
      sort={{ field: sortParam.field, order: sortParam.asc ? 'asc' : 'desc' }}
      brandColor={brandTheme.brandMed}
      onClose={onClose}
      onChoose={({ field, order }) => {
        // Price with order 'desc' becomes `{ field: 'pharmacyPrice', asc: false }`.
        const next: MedSort = { field, asc: order === 'asc' };
        void dispatch(updateSearchParams(next, featuredIdOf(featuredCategory)));
        // Runs right after the dispatch, without waiting for the query's result.
        onChosen();
      }}
    />
  );
}
