/*
 * Draws the pharmacy's filter groups as check rows and turns each tick into a new query. The
 * ticked record and the offered values come from the store; the rules in `medFilterRules` decide
 * which groups appear and what the record is after a tick, and `updateFilterObject` takes that
 * record on. The panel keeps no state of its own, so a row's tick changes only when the record in
 * the store does.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { CheckRow, PanelHeading, panelStyles } from '@/delivery/components/shopTools/panelParts';
import { ResetButton } from '@/delivery/components/shopTools/ResetButton';
import { t } from '@/i18n/translator';
import { updateFilterObject } from '@/pharmacy/actions/drugQuery';
import { selectMedicineGeneral, selectMedSearchTool } from '@/pharmacy/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

import { featuredIdOf, isTicked, shownFilterGroups, tickedFilter } from './medFilterRules';

/** The five groups of ticks; every tick, and the reset, queries the list again at once. */
export function MedFilterPanel({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const { filterParams, availableFilterParams } = useAppSelector(selectMedSearchTool);
  const { featuredCategory } = useAppSelector(selectMedicineGeneral);
  // Both dispatches below pass this id along; it is null unless a category with a string `_id` is
  // featured.
  const catId = featuredIdOf(featuredCategory);
  // With a category featured, the `catId` group gets no rows and drops out.
  const groups = shownFilterGroups(availableFilterParams, featuredCategory !== null);
  return (
    <ScrollView testID="med-filter-panel">
      <PanelHeading icon="options-outline" title={t('sort_filter.filterBy')} onClose={onClose} />
      <ResetButton
        active
        brandColor={brandTheme.brandMed}
        onReset={() => {
          // The reset passes null, while unticking the last row passes an empty record. The panel
          // then closes without waiting for the query.
          void dispatch(updateFilterObject(null, catId));
          onClose();
        }}
      />
      {groups.map(({ group, heading, rows }) => (
        <React.Fragment key={group}>
          <Text style={panelStyles.groupHeading}>{heading}</Text>
          {rows.map(({ label, value }) => (
            <CheckRow
              key={String(value)}
              label={label}
              checked={isTicked(filterParams, group, value)}
              brandColor={brandTheme.brandMed}
              onPress={() =>
                void dispatch(updateFilterObject(tickedFilter(filterParams, group, value), catId))
              }
            />
          ))}
        </React.Fragment>
      ))}
    </ScrollView>
  );
}
