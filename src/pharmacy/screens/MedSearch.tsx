/*
 * Shows the drugs matching the stored search text in the shared grid, which gets one callback to
 * load and one to append.
 */
import React, { useEffect } from 'react';

import { t } from '@/i18n/translator';
import { clearSearchQuery, fetchDrugList, preserveState } from '@/pharmacy/actions/drugQuery';
import { MedDrugGrid } from '@/pharmacy/components/MedDrugGrid';
import { selectMedSearchTool } from '@/pharmacy/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/** The drugs of the search text; the browse state is kept aside while the page is open. */
export function MedSearch() {
  const dispatch = useAppDispatch();
  const { searchQuery } = useAppSelector(selectMedSearchTool);
  useEffect(() => {
    // Runs once on opening, and the query is cleared on closing, so the next visit starts without
    // the old text.
    dispatch(preserveState());
    return () => {
      dispatch(clearSearchQuery());
    };
  }, [dispatch]);
  return (
    <MedDrugGrid
      fetchItems={() => void dispatch(fetchDrugList())}
      attachItems={() => void dispatch(fetchDrugList(null, true))}
      emptyListText={searchQuery ? t('sort_filter.notFound') : t('sort_filter.enterSearch')}
    />
  );
}
