import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { ShopPredictions } from '@/delivery/components/shopTools/ShopPredictions';
import { ShopSearchBar } from '@/delivery/components/shopTools/ShopSearchBar';
import { ShopSidePanel } from '@/delivery/components/shopTools/ShopSidePanel';
import { ShopSortFilterToolbar } from '@/delivery/components/shopTools/ShopSortFilterToolbar';
import { ShopSubCategoryChips } from '@/delivery/components/shopTools/ShopSubCategoryChips';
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

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  toolsBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, zIndex: 10 },
  chips: { height: 50 },
  toolbar: { position: 'absolute', top: 50, left: 0, right: 0 },
});

/** "20 st": the package size at a prediction's right. */
const packageOf = (drug: Row) =>
  `${String(drug.quantity ?? '')} ${String(drug.unitOfQuantity ?? '').toLowerCase()}`.trim();

/** Search, chips, predictions, sort and filter above the pharmacy catalogue's pages. */
export function MedBrowseTools() {
  const dispatch = useAppDispatch();
  const { subCategoriesList, currentPage } = useAppSelector(selectMedicineGeneral);
  const { searchQuery, sortParam, filterParams, availableFilterParams, predictions, productList } =
    useAppSelector(selectMedSearchTool);
  const toolsShown = productList.length > 0 || filterParams !== null;
  const [expanded, toggleExpanded] = useSearchExpansion(subCategoriesList);
  const panels = useShopToolPanels((opened) => dispatch(toggleFilters(opened)));

  // The toolbar and its panel go away together: a panel never stays open (and the cart hidden).
  const { panelOpen, closeAll } = panels;
  useEffect(() => {
    if (!toolsShown && panelOpen) closeAll();
  }, [toolsShown, panelOpen, closeAll]);

  const listed = predictions?.list.filter(isRecord) ?? [];
  const shown = listed.map((drug, index) => ({
    key: String(drug.pic ?? index),
    name: String(drug.name ?? ''),
    detail: packageOf(drug),
    preview: typeof drug.image === 'string' ? drug.image : undefined,
  }));

  return (
    <View style={styles.area} pointerEvents="box-none" testID="med-tools">
      <View style={styles.toolsBar}>
        <View style={styles.chips}>
          <ShopSubCategoryChips
            chips={subCategoriesList ?? []}
            brandColor={brandTheme.brandMed}
            onChip={(chip: Row) => {
              closeAll();
              dispatch(setFeaturedCategory(chip));
            }}
          />
        </View>
        <ShopSearchBar
          testID="med-search"
          query={searchQuery}
          placeholder={t('medSearch.placeholder')}
          expanded={expanded}
          brandColor={brandTheme.brandMed}
          onFocus={() => {
            // Already searching: a second push would only make one more back step.
            if (currentPage !== 'medSearch') dispatch(changePageState('medSearch'));
          }}
          onChangeText={(text) => dispatch(updateSearchQuery(text))}
          onPredict={(text) => void dispatch(getPredictions(text))}
          onSearch={() => void dispatch(fetchDrugList())}
          onToggle={toggleExpanded}
        />
        <ShopPredictions
          predictions={shown}
          total={predictions?.total ?? 0}
          onSelect={(index) => dispatch(gotoProductPage(listed[index]!))}
          onShowAll={() => void dispatch(fetchDrugList())}
        />
      </View>
      {toolsShown && (
        <>
          <View style={styles.toolbar}>
            <ShopSortFilterToolbar
              ascending={sortParam.asc}
              hasFilter={filtersOffered(availableFilterParams)}
              onSort={panels.openSort}
              onFilter={panels.openFilter}
            />
          </View>
          <ShopSidePanel
            open={panelOpen}
            onClose={closeAll}
            panelWidth="75%"
            shadeColor={brandTheme.brandPrimary}
            shadeOpacity={0.3}
          >
            {panels.sortShown && (
              <MedSortPanel onChosen={panels.closeAfterSort} onClose={closeAll} />
            )}
            {panels.filterShown && <MedFilterPanel onClose={closeAll} />}
          </ShopSidePanel>
        </>
      )}
    </View>
  );
}
