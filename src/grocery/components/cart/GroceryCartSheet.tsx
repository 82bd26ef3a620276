/*
 * Connects the grocery order in the store to the shared cart sheet. Selectors supply the order,
 * the provider's settings, the pickup choice and the filter flag; an effect turns them into the
 * permission to order and dispatches a recalculation of the price. The new price comes back
 * through the order selector and ends up in the button's label. The sheet itself handles opening
 * and closing, while this component decides when it is hidden and what a checkout does.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShopCartSheet, type CartSheetLook } from '@/delivery/components/ShopCartSheet';
import { isMinimumReached } from '@/delivery/shopMinimum';
import { recalculateGroceryOrderPrice } from '@/grocery/actions/groceryOrder';
import {
  selectGroceryGeneral,
  selectGroceryOrder,
  selectGroceryProviderData,
} from '@/grocery/selectors';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { logEvent } from '@/platform/analytics';
import { selectDelivery } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme, fonts } from '@/ui/theme';

import { checkoutLabel } from './cartLabels';
import { GroceryCartList } from './GroceryCartList';

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 8 },
  CartHeaderBar: {
    width: 60,
    height: 4,
    borderRadius: 2,
    backgroundColor: brandTheme.brandGrunvela,
  },
  button: { borderRadius: 5 },
  iconBox: { width: 30, height: 30, marginRight: 10 },
  badge: {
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
  badgeText: { fontSize: 10, fontFamily: fonts.bold },
});

/**
 * Built once at module level, so the sheet receives the same object on every render. `iconSize`
 * matches the 30 by 30 `iconBox`.
 */
const look: CartSheetLook = {
  header: styles.header,
  button: styles.button,
  iconBox: styles.iconBox,
  iconSize: 30,
  badge: styles.badge,
  badgeText: styles.badgeText,
};

/** The grocery cart: a checkout button over a sheet that opens to the cart lines and sums. */
export function GroceryCartSheet() {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectGroceryOrder);
  const { filtersOpened } = useAppSelector(selectGroceryGeneral);
  const providerData = useAppSelector(selectGroceryProviderData);
  const { isSelfPickup } = useAppSelector(selectDelivery);
  // Starts as false, so the checkout stays closed until the effect below has compared an order
  // with known settings.
  const [canMakeOrder, setCanMakeOrder] = useState(false);

  // The minimum and the price follow every input of the price, while the provider's settings
  // are known; a change of the provider record alone does not count.
  const providerRef = useRef(providerData);
  // Runs after every render and must stay above the pricing effect: effects run in the order they
  // are declared, so the ref already holds the current settings when the next one reads it.
  useEffect(() => {
    providerRef.current = providerData;
  });
  const { orderAmt, paymentMethod, deliveryDate, discountData } = order;
  // Prices are not among the dependencies, so the result of the recalculation does not start it
  // again. With an order of 12.50 and a delivery minimum of 10, the permission becomes true.
  useEffect(() => {
    const data = providerRef.current;
    if (!data) return;
    setCanMakeOrder(isMinimumReached(isSelfPickup, orderAmt, data));
    dispatch(recalculateGroceryOrderPrice());
  }, [dispatch, orderAmt, isSelfPickup, paymentMethod, deliveryDate, discountData]);

  const header = useCallback(() => <View style={styles.CartHeaderBar} />, []);

  // Hiding is a prop of the sheet and this component stays mounted, so the effects above go on
  // pricing the order while the filter panel covers the cart.
  return (
    <ShopCartSheet
      shop="grocery"
      brandColor={brandTheme.brandGrunvela}
      look={look}
      hidden={filtersOpened || order.orderItems.length === 0}
      header={header}
      canMakeOrder={canMakeOrder}
      label={(isOpen) =>
        checkoutLabel({ isOpen, canMakeOrder, orderAmt, totalAmt: order.priceData.totalAmt })
      }
      badgeCount={order.itemsQty}
      cartIcon="cart"
      onCheckout={() => {
        logEvent('GroceryProceedToCheckout');
        navigatorService.navigate(routeKeys.confirmGroceryOrder);
      }}
    >
      <GroceryCartList />
    </ShopCartSheet>
  );
}
