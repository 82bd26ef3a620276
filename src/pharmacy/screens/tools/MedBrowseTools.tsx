/*
 * Connects the shared shop tool area to the pharmacy's state and actions. Values go down from two
 * selectors, and what the user does comes back as callbacks that dispatch; the component itself
 * holds no catalogue data. Predictions are reduced to plain rows for display, while the full
 * records stay beside them for opening a drug. The panels hook decides which of the two panels is
 * drawn.
 */
import React from 'react';

import { isRecord } from '@/core/userRecord';
import { ShopToolArea } from '@/delivery/components/shopTools/ShopToolArea';
import { useSearchExpansion } from '@/delivery/components/shopTools/useSearchExpansion';
import { useShopToolPanels } from '@/delivery/components/shopTools/useShopToolPanels';
import { t } from '@/i18n/translator';
import { changePageState, setFeaturedCategory, toggleFilters } from '@/pharmacy/actions/catalogue';
import { gotoProductPage } from '@/pharmacy/actions/drugPage';
import { fetchDrugList, getPredictions, updateSearchQuery } from '@/pharmacy/actions/drugQuery';
import { selectMedicineGeneral, selectMedSearchTool } from '@/pharmacy/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

import { MedFilterPanel } from './MedFilterPanel';
import { filtersOffered } from './medFilterRules';
import { MedSortPanel } from './MedSortPanel';

type Row = Record<string, unknown>;

/** "20 st": the package size at a prediction's right. */
const packageOf = (drug: Row) =>
  `${String(drug.quantity ?? '')} ${String(drug.unitOfQuantity ?? '').toLowerCase()}`.trim();

/** Search, chips, predictions, sort and filter above the pharmacy catalogue's pages. */
export function MedBrowseTools() {
  const dispatch = useAppDispatch();
  const { subCategoriesList, currentPage } = useAppSelector(selectMedicineGeneral);
  const { searchQuery, sortParam, filterParams, availableFilterParams, predictions, productList } =
    useAppSelector(selectMedSearchTool);
  // An empty filter record counts as a filter: after the last value is unticked it is {}, and the
  // tools stay reachable even with no drugs listed.
  const toolsShown = productList.length > 0 || filterParams !== null;
  const [expanded, toggleExpanded] = useSearchExpansion(subCategoriesList);
  // Passes the open state on to the store, so parts outside this component can react to an open
  // panel.
  const panels = useShopToolPanels((opened) => dispatch(toggleFilters(opened)));

  // Records are filtered before the rows are built, so row n and listed[n] are the same drug.
  // Filtering later would shift the indexes and open the wrong page.
  const listed = predictions?.list.filter(isRecord) ?? [];
  const shown = listed.map((drug, index) => ({
    key: String(drug.pic ?? index),
    name: String(drug.name ?? ''),
    detail: packageOf(drug),
    preview: typeof drug.image === 'string' ? drug.image : undefined,
  }));

  return (
    <ShopToolArea
      testID="med-tools"
      brandColor={brandTheme.brandMed}
      chips={subCategoriesList ?? []}
      onChip={(chip) => dispatch(setFeaturedCategory(chip))}
      search={{
        testID: 'med-search',
        query: searchQuery,
        placeholder: t('medSearch.placeholder'),
        expanded,
        onFocus: () => {
          // Already searching: a second push would only make one more back step.
          if (currentPage !== 'medSearch') dispatch(changePageState('medSearch'));
        },
        // Typing goes to the store at once, while predictions have their own callback, so they can
        // wait until the typing rests.
        onChangeText: (text) => dispatch(updateSearchQuery(text)),
        onPredict: (text) => void dispatch(getPredictions(text)),
        // No text is passed on, since typing has already put the query in the store.
        onSearch: () => void dispatch(fetchDrugList()),
        onToggle: toggleExpanded,
      }}
      predictions={{
        predictions: shown,
        total: predictions?.total ?? 0,
        // The index belongs to the rows shown, which match listed one to one, so the entry exists.
        // The action gets the full record, not the shortened row.
        onSelect: (index) => dispatch(gotoProductPage(listed[index]!)),
        onShowAll: () => void dispatch(fetchDrugList()),
      }}
      toolsShown={toolsShown}
      ascending={sortParam.asc}
      hasFilter={filtersOffered(availableFilterParams)}
      panels={panels}
      sidePanel={{ panelWidth: '75%', shadeColor: brandTheme.brandPrimary, shadeOpacity: 0.3 }}
    >
      {panels.sortShown && (
        <MedSortPanel onChosen={panels.closeAfterSort} onClose={panels.closeAll} />
      )}
      {panels.filterShown && <MedFilterPanel onClose={panels.closeAll} />}
    </ShopToolArea>
  );
}
