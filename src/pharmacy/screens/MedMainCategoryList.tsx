import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getCurrentDeliveryZone } from '@/delivery/actions/deliveryZone';
import {
  changePageState,
  fetchMainCategories,
  setFeaturedCategory,
} from '@/pharmacy/actions/catalogue';
import { MedCategoryRow } from '@/pharmacy/components/MedCategoryRow';
import { selectMedicineGeneral } from '@/pharmacy/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

/** The main categories; they reload every time the page opens. */
export function MedMainCategoryList() {
  const dispatch = useAppDispatch();
  const { mainCategoryList, fetchingCategoryData } = useAppSelector(selectMedicineGeneral);
  useEffect(() => {
    void dispatch(fetchMainCategories());
    void dispatch(getCurrentDeliveryZone());
  }, [dispatch]);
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
              dispatch(setFeaturedCategory(category));
              dispatch(changePageState('subCategoryList'));
            }}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { paddingTop: 20, paddingBottom: 120 } });
