/*
 * Shows the pharmacy catalogue as one scene whose inner page is chosen by currentPage in the
 * store. Opening it loads the pharmacy, sets the order to delivery and looks up whether the
 * delivery note was seen. The header's back button and the system's back press share one handler,
 * which asks medBackStep for the step and turns it into store changes, or into the quit dialog on
 * the main page. The store then drives the title, the page and the bottom bar together.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { haveUserSeenMedDeliveryNote, userSeenMedDeliveryNote } from '@/core/storage/seenFlags';
import { toggleSelfPickup } from '@/delivery/actions/deliveryZone';
import { t } from '@/i18n/translator';
import { useBackHandler } from '@/navigation/useBackHandler';
import {
  changePageState,
  fetchFeaturedCategoryData,
  fetchPharmacy,
  setFeaturedCategory,
} from '@/pharmacy/actions/catalogue';
import { MedCartSheet } from '@/pharmacy/components/cart/MedCartSheet';
import { DeliveryControlBar } from '@/pharmacy/components/DeliveryControlBar';
import { MedQuitDialog } from '@/pharmacy/components/MedQuitDialog';
import { PharmacyScreen } from '@/pharmacy/components/PharmacyScreen';
import { selectMedicineGeneral, selectMedSearchTool, selectPharmacy } from '@/pharmacy/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

import { medBackStep } from './medBrowserBack';
import { MedMainCategoryList } from './MedMainCategoryList';
import { MedSearch } from './MedSearch';
import { MedSubCategoryList } from './MedSubCategoryList';
import { MedBrowseTools } from './tools/MedBrowseTools';

/**
 * Search wins over a featured category, which may still be set at that time. A category without a
 * usable name, such as a parent known just by its id, shows the general title until its data
 * arrives.
 */
function headerOf(page: string, featured: Record<string, unknown> | null): string {
  if (page === 'medSearch') return t('medSearch.header');
  if (featured && typeof featured.name === 'string' && featured.name) return featured.name;
  return t('rootMedsBrowser.initialHeader');
}

/** The pharmacy's catalogue: header with back and quit, the page shown and the bottom bar. */
export default function RootMedBrowser() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { currentPage, featuredCategory } = useAppSelector(selectMedicineGeneral);
  const pharmacy = useAppSelector(selectPharmacy);
  const { productList, filterParams } = useAppSelector(selectMedSearchTool);
  // Set filter parameters keep the toolbar's space even when the product list is empty.
  const toolbarShown = productList.length > 0 || filterParams !== null;
  const [quitShown, setQuitShown] = useState(false);
  const [showDeliveryNote, setShowDeliveryNote] = useState(false);

  useEffect(() => {
    void dispatch(fetchPharmacy());
    dispatch(toggleSelfPickup(false));
    // Guards the storage read: if the screen is gone before the answer, the note is neither shown
    // nor marked as seen, so a later visit can still show it.
    let open = true;
    void haveUserSeenMedDeliveryNote().then((seen) => {
      if (!open || seen) return;
      setShowDeliveryNote(true);
      void userSeenMedDeliveryNote();
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  const goBack = () => {
    // The step reads the state of the moment of the press.
    const general = selectMedicineGeneral(store.getState());
    const step = medBackStep(general.currentPage, general.featuredCategory);
    switch (step.kind) {
      case 'leaveSearch':
        dispatch(changePageState());
        break;
      // No page change here: the parent is shown on the same sub-category page.
      case 'toParent':
        dispatch(setFeaturedCategory(step.parent));
        // A parent known only by its id is loaded for its name and its own parent.
        if (typeof step.parent.name !== 'string' && typeof step.parent._id === 'string') {
          void dispatch(fetchFeaturedCategoryData(step.parent._id));
        }
        break;
      // Clearing the category also brings the general title back, as headerOf would otherwise keep
      // showing its name.
      case 'toMain':
        dispatch(changePageState());
        dispatch(setFeaturedCategory(null));
        break;
      case 'confirmQuit':
        setQuitShown(true);
        break;
    }
  };
  useBackHandler(goBack);

  // Null until the pharmacy has loaded, and also when its number is not a string.
  const phoneNo = typeof pharmacy?.phoneNo === 'string' ? pharmacy.phoneNo : null;
  // Main is whatever is neither of the two named pages, matching the last branch of the page
  // choice below. A new page has to be added in both places, or it would get the delivery bar
  // instead of the cart.
  const isMain = currentPage !== 'medSearch' && currentPage !== 'subCategoryList';
  return (
    <PharmacyScreen
      headerText={headerOf(currentPage, featuredCategory)}
      onPressHeader={goBack}
      onQuit={() => setQuitShown(true)}
      absolutePositionedChildren={
        isMain ? (
          <DeliveryControlBar
            backgroundColor={brandTheme.inverseTextColor}
            brandColor={brandTheme.brandMed}
            placeTextColor={brandTheme.brandPrimary}
            isTogglerColorChanging
            isTogglerAvailable={false}
            hasPhone
            phoneNo={phoneNo}
            showDeliveryLabel={showDeliveryNote}
          />
        ) : (
          <MedCartSheet />
        )
      }
    >
      <View style={styles.content}>
        {/* The tools lie over the page, from the top of this area. */}
        <View style={styles.page}>
          <View style={[styles.page, { marginTop: toolbarShown ? 100 : 50 }]}>
            {currentPage === 'medSearch' ? (
              <MedSearch key="medSearch" />
            ) : currentPage === 'subCategoryList' ? (
              <MedSubCategoryList key="subCategoryList" />
            ) : (
              <MedMainCategoryList key="mainCategoryList" />
            )}
          </View>
          <MedBrowseTools />
        </View>
      </View>
      <MedQuitDialog isVisible={quitShown} onHide={() => setQuitShown(false)} />
    </PharmacyScreen>
  );
}

/**
 * The content's 60 adds to the page's top margin: the list starts 160 down with the toolbar and
 * 110 without it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 60 },
  page: { flex: 1 },
});
