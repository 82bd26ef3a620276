import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { formatPrice } from '@/core/price';
import { CART_COLLAPSED_HEIGHT, containerHeight } from '@/delivery/components/cartSheetGeometry';
import { useCartSheet } from '@/delivery/components/useCartSheet';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { ScanPrescriptionButton } from '@/pharmacy/components/ScanPrescriptionButton';
import { canMakeMedOrder, getMedOrderPrices } from '@/pharmacy/medPrices';
import { selectMedicineGeneral, selectMedsOrder, selectPharmacy } from '@/pharmacy/selectors';
import { selectDelivery } from '@/rider/selectors';
import { useAppSelector } from '@/state/hooks';
import { FitText } from '@/ui/FitText';
import { Ionicons } from '@/ui/ionicons';
import { headerDraggedSheet, sheetSurface } from '@/ui/sheetParts';
import { brandTheme, fonts } from '@/ui/theme';

import { medCheckoutLabel, priceSuffix } from './medCartLabels';
import { MedOrderSummary } from './MedOrderSummary';

const SheetBackground = sheetSurface({ backgroundColor: 'transparent' });

/** The pharmacy cart: a checkout button over a sheet that opens to the order summary. */
export function MedCartSheet() {
  const order = useAppSelector(selectMedsOrder);
  const { filtersOpened } = useAppSelector(selectMedicineGeneral);
  const pharmacy = useAppSelector(selectPharmacy);
  const { isSelfPickup } = useAppSelector(selectDelivery);
  const prices = getMedOrderPrices({ pharmacy, isSelfPickup, orderAmt: order.orderAmt });
  const photoCount = order.photos.length;
  const canMakeOrder = canMakeMedOrder(photoCount, pharmacy, prices);
  const suffix = priceSuffix(order.priceNeedsConfirmation);
  const hidden = filtersOpened || (order.orderItems.length === 0 && photoCount === 0);

  const { sheet, index, position, isCartOpened, onChange, snap, toggle, fade } =
    useCartSheet(hidden);

  const header = useCallback(
    () => (
      <Pressable
        testID="med-cart-header"
        accessibilityRole="button"
        aria-label={t('accessibility.cartSheet')}
        onPress={toggle}
      >
        <View style={styles.CartHeaderContainer}>
          <View style={styles.CartHeaderRow}>
            <Arrow position={position} />
            <Text style={styles.CartHeaderText}>{t('restaurant.editCart')}</Text>
            <Arrow position={position} />
          </View>
        </View>
      </Pressable>
    ),
    [position, toggle],
  );

  if (hidden) return null;

  const label = medCheckoutLabel({
    isOpen: isCartOpened,
    canMakeOrder,
    orderAmt: order.orderAmt,
    total: prices.total,
    suffix,
  });
  const onProceed = () => {
    if (!isCartOpened) return snap(1);
    snap(0);
    if (canMakeOrder) navigatorService.navigate(routeKeys.confirmOrder);
  };
  const textColor = canMakeOrder ? brandTheme.inverseTextColor : brandTheme.brandMed;
  const badgeColor = canMakeOrder ? brandTheme.brandBackground : brandTheme.brandMed;
  const badgeText = canMakeOrder ? brandTheme.brandMed : brandTheme.inverseTextColor;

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
        <BottomSheetScrollView style={styles.CartContentContainer} testID="med-cart-sheet">
          <Animated.View style={fade}>
            <MedOrderSummary isSectioned={false} />
            {prices.minOrderDiff < 0 && photoCount === 0 ? (
              <View style={styles.ToLowOrderBadge}>
                <Text style={styles.ToLowOrderBadgeText}>
                  {`${t('restaurant.minSum')}${formatPrice(-prices.minOrderDiff)}`}
                </Text>
              </View>
            ) : null}
            {order.needReceiptPhoto && photoCount === 0 ? <ScanPrescriptionButton /> : null}
          </Animated.View>
        </BottomSheetScrollView>
      </BottomSheet>
      <View style={[styles.CheckoutBtn, canMakeOrder ? styles.active : styles.inactive]}>
        <Pressable
          testID="med-cart-checkout"
          accessibilityRole="button"
          style={styles.ButtonInner}
          onPress={onProceed}
        >
          {isCartOpened ? null : (
            <View style={styles.CheckoutCartContainer}>
              <Ionicons name={canMakeOrder ? 'cart' : 'cart-outline'} size={25} color={textColor} />
              <View style={[styles.CheckoutBadge, { backgroundColor: badgeColor }]}>
                <Text
                  style={[styles.CheckoutBadgeText, { color: badgeText }]}
                  testID="med-cart-badge"
                >
                  {order.itemsQty + photoCount}
                </Text>
              </View>
            </View>
          )}
          <FitText
            size={18}
            numberOfLines={1}
            style={[styles.CheckoutBtnText, { color: textColor }]}
          >
            {label}
          </FitText>
        </Pressable>
      </View>
    </>
  );
}

/** An arrow of the header; it turns over while the sheet is open. */
function Arrow({ position }: { position: { value: number } }) {
  const turn = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(position.value, [0, 1], [180, 0])}deg` }],
  }));
  return (
    <Animated.View style={turn}>
      <Ionicons name="chevron-up" size={16} color={brandTheme.brandMed} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  CartHeaderContainer: {
    height: 50,
    width: '95%',
    alignSelf: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: brandTheme.brandMed,
    backgroundColor: brandTheme.brandBackground,
    justifyContent: 'center',
  },
  CartHeaderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  CartHeaderText: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.brandMed },
  CartContentContainer: {
    width: '95%',
    alignSelf: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: brandTheme.brandMed,
    backgroundColor: brandTheme.brandBackground,
    paddingHorizontal: 10,
    paddingBottom: 80,
  },
  ToLowOrderBadge: {
    borderWidth: 1,
    borderColor: brandTheme.brandMed,
    borderRadius: 10,
    padding: 10,
    marginBottom: 80,
  },
  ToLowOrderBadgeText: {
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    color: brandTheme.brandMed,
  },
  CheckoutBtn: {
    position: 'absolute',
    bottom: 10,
    left: '10%',
    width: '80%',
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: brandTheme.brandMed,
  },
  active: { backgroundColor: brandTheme.brandMed },
  inactive: { backgroundColor: brandTheme.brandBackground },
  ButtonInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  CheckoutCartContainer: { width: 25, height: 35, marginRight: 12, justifyContent: 'center' },
  CheckoutBadge: {
    position: 'absolute',
    top: -2,
    right: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  CheckoutBadgeText: { fontFamily: fonts.bold, fontSize: 11 },
  CheckoutBtnText: { fontFamily: fonts.bold, fontSize: 18 },
});
