/*
 * Loads the pharmacy's main categories and the current delivery zone on mounting, and lists the
 * categories from the store. Pressing one makes it the featured category and switches the page
 * state to its sub-categories.
 */
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getCurrentDeliveryZone } from '@/delivery/actions/deliveryZone';
import {
  changePageState,
  fetchMainCategories,
  setFeaturedCategory,
} from '@/pharmacy/actions/catalogue';
import { MedCategoryRow } from '@/pharmacy/components/MedCategoryRow';
import { ScanPrescriptionButton } from '@/pharmacy/components/ScanPrescriptionButton';
import { selectMedicineGeneral } from '@/pharmacy/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

/** The main categories, then the way to order by prescription photo; they reload every time the page opens. */
export function MedMainCategoryList() {
  const dispatch = useAppDispatch();
  const { mainCategoryList, fetchingCategoryData } = useAppSelector(selectMedicineGeneral);
  useEffect(() => {
    void dispatch(fetchMainCategories());
    void dispatch(getCurrentDeliveryZone());
  }, [dispatch]);
  // Pulling down reloads the categories but not the delivery zone. The spinner follows the store's
  // fetching flag, so it can also show during the first load.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={
        <RefreshControl
          refreshing={fetchingCategoryData}
          onRefresh={() => void dispatch(fetchMainCategories())}
          colors={[brandTheme.brandMed]}
          tintColor={brandTheme.brandMed}
        />
      }
    >
      <View testID="med-main-categories">
        {mainCategoryList.map((category, at) => (
          <MedCategoryRow
            key={`${String(category._id)}-${at}`}
            category={category}
            onPress={() => {
              // The category is set before the page changes, because the sub-category list reads
              // its id when it opens and loads the data only then; in the other order it could
              // start with the previous category or none.
              dispatch(setFeaturedCategory(category));
              dispatch(changePageState('subCategoryList'));
            }}
          />
        ))}
      </View>
      <ScanPrescriptionButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { paddingTop: 20, paddingBottom: 120 } });
