import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { CART_COLLAPSED_HEIGHT, containerHeight } from '@/delivery/components/cartSheetGeometry';
import { useCartSheet } from '@/delivery/components/useCartSheet';
import { isMinimumReached } from '@/delivery/shopMinimum';
import { recalculateGroceryOrderPrice } from '@/grocery/actions/groceryOrder';
import {
  selectGroceryGeneral,
  selectGroceryOrder,
  selectGroceryProviderData,
} from '@/grocery/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { logEvent } from '@/platform/analytics';
import { selectDelivery } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FitText } from '@/ui/FitText';
import { Ionicons } from '@/ui/ionicons';
import { headerDraggedSheet, sheetSurface } from '@/ui/sheetParts';
import { brandTheme, fonts } from '@/ui/theme';

import { checkoutLabel } from './cartLabels';
import { GroceryCartList } from './GroceryCartList';

const styles = StyleSheet.create({
  background: { backgroundColor: 'transparent' },
  CartHeaderContainer: {
    height: 50,
    width: '95%',
    alignSelf: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: brandTheme.brandGrunvela,
    backgroundColor: brandTheme.brandBackground,
    alignItems: 'center',
    paddingTop: 8,
  },
  CartHeaderBar: {
    width: 60,
    height: 4,
    borderRadius: 2,
    backgroundColor: brandTheme.brandGrunvela,
  },
  CartContentContainer: {
    width: '95%',
    alignSelf: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: brandTheme.brandGrunvela,
    backgroundColor: brandTheme.brandBackground,
    paddingHorizontal: 10,
    paddingBottom: 80,
  },
  CheckoutButton: {
    position: 'absolute',
    bottom: 10,
    left: '10%',
    width: '80%',
    height: 50,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: brandTheme.brandGrunvela,
  },
  active: { backgroundColor: brandTheme.brandGrunvela },
  inactive: { backgroundColor: brandTheme.brandBackground },
  ButtonInnerContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  ButtonIconContainer: { width: 30, height: 30, marginRight: 10 },
  ButtonBadgeContainer: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ButtonItemsBadgeText: { fontSize: 10, fontFamily: fonts.bold },
  ButtonCheckoutText: { fontFamily: fonts.bold, fontSize: 18 },
});

const SheetBackground = sheetSurface(styles.background);

/** The grocery cart: a checkout button over a sheet that opens to the cart lines and sums. */
export function GroceryCartSheet() {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectGroceryOrder);
  const { filtersOpened } = useAppSelector(selectGroceryGeneral);
  const providerData = useAppSelector(selectGroceryProviderData);
  const { isSelfPickup } = useAppSelector(selectDelivery);
  const [canMakeOrder, setCanMakeOrder] = useState(false);

  // The minimum and the price follow every input of the price, while the provider's settings
  // are known; a change of the provider record alone does not count.
  const providerRef = useRef(providerData);
  useEffect(() => {
    providerRef.current = providerData;
  });
  const { orderAmt, paymentMethod, deliveryDate, discountData } = order;
  useEffect(() => {
    const data = providerRef.current;
    if (!data) return;
    setCanMakeOrder(isMinimumReached(isSelfPickup, orderAmt, data));
    dispatch(recalculateGroceryOrderPrice());
  }, [dispatch, orderAmt, isSelfPickup, paymentMethod, deliveryDate, discountData]);

  const hasLines = order.orderItems.length > 0;
  const hidden = filtersOpened || !hasLines;
  const { sheet, index, isCartOpened, onChange, snap, toggle, fade } = useCartSheet(hidden);

  const header = useCallback(
    () => (
      <Pressable
        testID="grocery-cart-header"
        accessibilityRole="button"
        aria-label={t('accessibility.cartSheet')}
        onPress={toggle}
      >
        <View style={styles.CartHeaderContainer}>
          <View style={styles.CartHeaderBar} />
        </View>
      </Pressable>
    ),
    [toggle],
  );

  if (hidden) return null;

  const label = checkoutLabel({
    isOpen: isCartOpened,
    canMakeOrder,
    orderAmt,
    totalAmt: order.priceData.totalAmt,
  });
  const onProceed = () => {
    if (!isCartOpened) return snap(1);
    snap(0);
    if (canMakeOrder) {
      logEvent('GroceryProceedToCheckout');
      navigatorService.navigate(routeKeys.confirmGroceryOrder);
    }
  };
  const textColor = canMakeOrder ? brandTheme.inverseTextColor : brandTheme.brandGrunvela;
  const badgeColor = canMakeOrder ? brandTheme.brandBackground : brandTheme.brandGrunvela;
  const badgeText = canMakeOrder ? brandTheme.brandGrunvela : brandTheme.inverseTextColor;

  return (
    <>
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={[CART_COLLAPSED_HEIGHT, containerHeight]}
        animatedIndex={index}
        onChange={onChange}
        {...headerDraggedSheet}
        handleComponent={header}
        backgroundComponent={SheetBackground}
      >
        <BottomSheetScrollView style={styles.CartContentContainer} testID="grocery-cart-sheet">
          <Animated.View style={fade}>
            <GroceryCartList />
          </Animated.View>
        </BottomSheetScrollView>
      </BottomSheet>
      <View style={[styles.CheckoutButton, canMakeOrder ? styles.active : styles.inactive]}>
        <Pressable
          testID="grocery-cart-checkout"
          accessibilityRole="button"
          style={styles.ButtonInnerContainer}
          onPress={onProceed}
        >
          <View style={styles.ButtonIconContainer}>
            <Ionicons name="cart" size={30} color={textColor} />
            <View style={[styles.ButtonBadgeContainer, { backgroundColor: badgeColor }]}>
              <Text
                style={[styles.ButtonItemsBadgeText, { color: badgeText }]}
                testID="grocery-cart-badge"
              >
                {order.itemsQty}
              </Text>
            </View>
          </View>
          <FitText
            size={18}
            numberOfLines={1}
            style={[styles.ButtonCheckoutText, { color: textColor }]}
          >
            {label}
          </FitText>
        </Pressable>
      </View>
    </>
  );
}
