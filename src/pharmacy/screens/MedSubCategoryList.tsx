import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { fetchFeaturedCategoryData } from '@/pharmacy/actions/catalogue';
import { fetchDrugList } from '@/pharmacy/actions/drugQuery';
import { MedDrugGrid } from '@/pharmacy/components/MedDrugGrid';
import { ScanPrescriptionButton } from '@/pharmacy/components/ScanPrescriptionButton';
import { selectMedicineGeneral } from '@/pharmacy/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { OpenableSection } from '@/ui/OpenableSection';

/** Scrolled past this the prescription section folds away. */
export const COLLAPSE_OFFSET = 200;

const idOf = (category: Record<string, unknown> | null): string | null =>
  category && typeof category._id === 'string' ? category._id : null;

/** The drugs of the featured category under a section that folds as the grid scrolls. */
export function MedSubCategoryList() {
  const dispatch = useAppDispatch();
  const { featuredCategory } = useAppSelector(selectMedicineGeneral);
  const [expanded, setExpanded] = useState(true);
  const id = idOf(featuredCategory);

  // A main category's sub-categories load here; setting a feature does not load them.
  useEffect(() => {
    if (id) void dispatch(fetchFeaturedCategoryData(id));
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (expanded && offset > COLLAPSE_OFFSET) setExpanded(false);
    else if (!expanded && offset < 0) setExpanded(true);
  };
  return (
    <View style={styles.page}>
      <OpenableSection open={expanded}>
        <View testID="med-prescription-section">
          <ScanPrescriptionButton />
        </View>
      </OpenableSection>
      {id ? (
        <MedDrugGrid
          fetchItems={() => void dispatch(fetchDrugList(id))}
          attachItems={() => void dispatch(fetchDrugList(id, true))}
          onScroll={onScroll}
          paddingBottom={expanded ? 630 : 470}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
