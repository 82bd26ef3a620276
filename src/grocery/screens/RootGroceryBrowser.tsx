/*
 * Renders the grocery catalogue around a page name held in the store. The grocery state supplies
 * the current page and featured category, and from these the screen picks the list to show, the
 * header title, the bottom sheet and the meaning of a back step. Back steps change that state
 * through dispatched actions, and the next render follows from it. The quit confirmation is the
 * one piece of local state, and closing the shop goes through it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentDeliveryZone, toggleSelfPickup } from '@/delivery/actions/deliveryZone';
import { browserBackStep } from '@/delivery/components/browserBack';
import {
  DeliverySettingsSheet,
  type ShopOrderDate,
} from '@/delivery/components/DeliverySettingsSheet';
import {
  changeGroceryPageState,
  closeGrunvela,
  fetchGroceryProvider,
  getGrunvelaPromos,
  setFeaturedGroceryCategory,
} from '@/grocery/actions/catalogue';
import { updateGroceryField } from '@/grocery/actions/groceryOrder';
import { toggleUpdateAvailableFilters } from '@/grocery/actions/productQuery';
import { GroceryCartSheet } from '@/grocery/components/cart/GroceryCartSheet';
import { groceryImages } from '@/grocery/components/images';
import {
  selectGroceryGeneral,
  selectGroceryOrder,
  selectGroceryProviderData,
} from '@/grocery/selectors';
import { t } from '@/i18n/translator';
import { useBackHandler } from '@/navigation/useBackHandler';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ClearCartAlertModal } from '@/ui/modals/ClearCartAlertModal';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { brandTheme } from '@/ui/theme';

import { GrocerySearch } from './GrocerySearch';
import { MainGroceryCategoryList } from './MainGroceryCategoryList';
import { SubGroceryCategoryList } from './SubGroceryCategoryList';

/** "Ja" on the quit confirmation leaves the shop this long after the modal hides. */
export const QUIT_AFTER_CONFIRM_MS = 200;

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 60 },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});

// The grocery order keeps the time the settings sheet sets: it is what the cart prices.
const groceryOrderDate: ShopOrderDate = {
  select: (state) => selectGroceryOrder(state).deliveryDate,
  // updateGroceryField takes the value first and the field name second. This object lives at
  // module level, so the settings sheet receives the same reference on each render.
  update: (date) => updateGroceryField(date, 'deliveryDate'),
};

/**
 * Two page names are matched exactly and any other value falls through to the main list, so an
 * unknown name still gives a usable page.
 */
function CurrentPage({ page }: { page: string }) {
  if (page === 'grocerySearch') return <GrocerySearch />;
  if (page === 'subGroceryCategoryList') return <SubGroceryCategoryList />;
  return <MainGroceryCategoryList />;
}

/** The grocery catalogue browser: header, back steps, quit confirmation, page and sheets. */
export default function RootGroceryBrowser() {
  const dispatch = useAppDispatch();
  const { provider, currentPage, featuredCategory } = useAppSelector(selectGroceryGeneral);
  const providerData = useAppSelector(selectGroceryProviderData);
  const [quitVisible, setQuitVisible] = useState(false);
  // Defined by exclusion to agree with the fallback in CurrentPage. A new page name has to be
  // added in both places, or the main page's sheet and safe-area colour would appear with it.
  const mainPage = currentPage !== 'grocerySearch' && currentPage !== 'subGroceryCategoryList';

  useEffect(() => {
    // A provider already in the store is reused. The delivery zone request and the reset of
    // self-pickup to false run on every opening.
    if (!provider) void dispatch(fetchGroceryProvider());
    void dispatch(getCurrentDeliveryZone());
    dispatch(toggleSelfPickup(false));
    // Only when the scene opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // On a first opening the provider is still absent, so this does nothing then and runs again once
  // the fetch has stored one. The promos are requested for the provider's default city.
  useEffect(() => {
    if (provider) void dispatch(getGrunvelaPromos(provider.defaultCity));
  }, [dispatch, provider]);

  // Runs on mount and whenever the featured category changes, including a change back to null.
  useEffect(() => {
    dispatch(toggleUpdateAvailableFilters(true));
  }, [dispatch, featuredCategory]);

  // Shared by the header arrow and the hardware back button. browserBackStep only decides which
  // step applies; the switch below carries it out.
  const backStep = () => {
    const step = browserBackStep({
      currentPage,
      mainPage: 'mainGroceryCategoryList',
      searchPage: 'grocerySearch',
      featuredCategory,
    });
    switch (step.kind) {
      case 'leaveSearch':
        dispatch(changeGroceryPageState());
        break;
      case 'toParent':
        dispatch(setFeaturedGroceryCategory(step.parent));
        break;
      case 'toMain':
        // Returning to the main page needs both actions: the first is the same page change that
        // leaves the search, the second drops the featured category that the title and the next
        // back step depend on.
        dispatch(changeGroceryPageState());
        dispatch(setFeaturedGroceryCategory(null));
        break;
      case 'confirmQuit':
        setQuitVisible(true);
        break;
    }
  };
  useBackHandler(() => {
    // While the quit confirmation is open, the back button leaves it as it is.
    if (!quitVisible) backStep();
  });

  // The name is checked before use because it may be missing, empty or not a string. In those
  // cases the general shop title is shown, while the search page has its own title whatever is
  // featured.
  const featuredName = featuredCategory?.name;
  const title =
    currentPage === 'grocerySearch'
      ? t('medSearch.header')
      : typeof featuredName === 'string' && featuredName
        ? featuredName
        : t('grocery.rootGrocery.title');

  // The overlay covers the whole screen, and box-none lets touches outside the sheet reach the
  // page beneath. The main page gets the delivery settings, the other pages get the cart.
  // CurrentPage is keyed by page name, so a page change mounts it afresh.
  return (
    <ScreenWrapper
      headerText={title}
      darkArrowColorHeader
      onPressHeader={backStep}
      headerBackgroundColor="transparent"
      textureImage={groceryImages.background}
      textureOpacity={0.04}
      onQuit={() => setQuitVisible(true)}
      hasBottomSafeArea
      bottomSafeAreaColor={mainPage ? brandTheme.brandPrimary : brandTheme.brandBackground}
      absolutePositionedChildren={
        <View pointerEvents="box-none" style={styles.overlay}>
          {mainPage ? (
            <DeliverySettingsSheet
              brandColor={brandTheme.brandGrunvela}
              hasDeliveryTypeSelector={false}
              providerData={providerData}
              orderDate={groceryOrderDate}
            />
          ) : (
            <GroceryCartSheet />
          )}
        </View>
      }
    >
      <View style={styles.content} testID="grocery-browser">
        {/* The search, sort and filter tools stand here once they are built. */}
        <CurrentPage key={currentPage} page={currentPage} />
      </View>
      <ClearCartAlertModal
        look="grocery"
        visible={quitVisible}
        onCancel={() => setQuitVisible(false)}
        onSubmit={() => {
          setQuitVisible(false);
          setTimeout(() => dispatch(closeGrunvela()), QUIT_AFTER_CONFIRM_MS);
        }}
      />
    </ScreenWrapper>
  );
}
