/*
 * Connects the pharmacy order to the shared cart sheet, which supplies the opening and closing. It
 * reads the order, the pharmacy and the pickup choice from the store, derives prices and the right
 * to check out, and passes them on as label, badge, icon and visibility. The summary inside reads
 * the same store state itself, so edits made there come back here as new sums. Hints about a
 * missing minimum or photo follow the summary.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { formatPrice } from '@/core/price';
import { ShopCartSheet, type CartSheetLook } from '@/delivery/components/ShopCartSheet';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { ScanPrescriptionButton } from '@/pharmacy/components/ScanPrescriptionButton';
import { canMakeMedOrder, getMedOrderPrices } from '@/pharmacy/medPrices';
import { selectMedicineGeneral, selectMedsOrder, selectPharmacy } from '@/pharmacy/selectors';
import { selectDelivery } from '@/rider/selectors';
import { useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

import { medCheckoutLabel, priceSuffix } from './medCartLabels';
import { MedOrderSummary } from './MedOrderSummary';

/** The pharmacy cart: a checkout button over a sheet that opens to the order summary. */
export function MedCartSheet() {
  const order = useAppSelector(selectMedsOrder);
  const { filtersOpened } = useAppSelector(selectMedicineGeneral);
  const pharmacy = useAppSelector(selectPharmacy);
  const { isSelfPickup } = useAppSelector(selectDelivery);
  // MedOrderSummary makes the same call with the same inputs, so the button and the total row
  // agree. Change the inputs in both places.
  const prices = getMedOrderPrices({ pharmacy, isSelfPickup, orderAmt: order.orderAmt });
  const photoCount = order.photos.length;
  // One photo is enough, even without lines. Otherwise the sum has to reach the minimum: with a
  // minimum of 10, 10 passes and 8 does not.
  const canMakeOrder = canMakeMedOrder(photoCount, pharmacy, prices);
  const suffix = priceSuffix(order.priceNeedsConfirmation);

  // The empty dependency list gives the sheet the same function on every render. That works
  // because the position arrives as an argument; a prop or store value used in here would have to
  // be listed.
  const header = useCallback(
    (position: SharedValue<number>) => (
      <View style={styles.CartHeaderRow}>
        <Arrow position={position} />
        <Text style={styles.CartHeaderText}>{t('restaurant.editCart')}</Text>
        <Arrow position={position} />
      </View>
    ),
    [],
  );

  // The sheet hides only when both lines and photos are missing, as a photo alone is an order. The
  // badge adds units and photos: 3 units and 1 photo give 4. The label is a function because the
  // sheet alone knows whether it is open. A negative minOrderDiff is the missing sum, so 8 against
  // 10 gives -2 and is negated for display; any photo removes that hint and the scan button.
  return (
    <ShopCartSheet
      shop="med"
      brandColor={brandTheme.brandMed}
      look={look}
      hidden={filtersOpened || (order.orderItems.length === 0 && photoCount === 0)}
      header={header}
      canMakeOrder={canMakeOrder}
      label={(isOpen) =>
        medCheckoutLabel({
          isOpen,
          canMakeOrder,
          orderAmt: order.orderAmt,
          total: prices.total,
          suffix,
        })
      }
      badgeCount={order.itemsQty + photoCount}
      cartIcon={canMakeOrder ? 'cart' : 'cart-outline'}
      iconOnlyCollapsed
      onCheckout={() => navigatorService.navigate(routeKeys.confirmOrder)}
    >
      <MedOrderSummary isSectioned={false} />
      {prices.minOrderDiff < 0 && photoCount === 0 ? (
        <View style={styles.ToLowOrderBadge}>
          <Text style={styles.ToLowOrderBadgeText}>
            {`${t('restaurant.minSum')}${formatPrice(-prices.minOrderDiff)}`}
          </Text>
        </View>
      ) : null}
      {order.needReceiptPhoto && photoCount === 0 ? <ScanPrescriptionButton /> : null}
    </ShopCartSheet>
  );
}

/** An arrow of the header; it turns over while the sheet is open. */
function Arrow({ position }: { position: { value: number } }) {
  // The angle runs against the position: 0 gives 180 degrees, 0.5 gives 90 and 1 gives 0, where
  // the chevron points up. Reading the shared value inside the animated style lets the arrow
  // follow the sheet without a React render for each step.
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
  header: { justifyContent: 'center' },
  CartHeaderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  CartHeaderText: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.brandMed },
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
  button: { borderRadius: 10 },
  iconBox: { width: 25, height: 35, marginRight: 12, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 11 },
});

/**
 * Must stay below the styles, which it reads while the module loads. The component above can still
 * use it, since it reads it only when rendering.
 */
const look: CartSheetLook = {
  header: styles.header,
  button: styles.button,
  iconBox: styles.iconBox,
  iconSize: 25,
  badge: styles.badge,
  badgeText: styles.badgeText,
};
