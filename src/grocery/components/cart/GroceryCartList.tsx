/*
 * Renders the cart from the store and turns line edits into a new product list. An edit reported
 * by a `GroceryCartLine` is applied to `orderItems` by index, stripped of deposit lines and
 * dispatched through `updateGroceryCart`; the changed store state then redraws lines and sums. The
 * order sum, discount and total are read from the order, while the delivery fee is worked out here
 * from the order amount and the provider's settings.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/core/price';
import { useMinPriceLabel } from '@/delivery/components/useMinPriceLabel';
import { deliveryFee } from '@/delivery/shopMinimum';
import { updateGroceryCart } from '@/grocery/actions/groceryOrder';
import { isProductLine } from '@/grocery/cartRules';
import { selectGroceryOrder, selectGroceryProviderData } from '@/grocery/selectors';
import { t } from '@/i18n/translator';
import { selectDelivery } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme, fonts } from '@/ui/theme';

import { discountLabel } from './cartLabels';
import { GroceryCartLine } from './GroceryCartLine';

type Row = Record<string, unknown>;

const styles = StyleSheet.create({
  OrderItemsContainer: { paddingBottom: 16 },
  MinPriceContainer: { paddingVertical: 8 },
  TotalPriceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  TotalPriceName: { fontFamily: fonts.regular, fontSize: 18, color: brandTheme.brandPrimary },
  TotalPriceValue: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandPrimary },
});

/**
 * Takes a value that is already formatted, so a row can show a word such as the "free" text as
 * well as a price.
 */
function SumRow({ name, value, testID }: { name: string; value: string; testID: string }) {
  return (
    <View style={styles.TotalPriceRow} testID={testID}>
      <Text style={styles.TotalPriceName}>{name}</Text>
      <Text style={styles.TotalPriceValue}>{value}</Text>
    </View>
  );
}

/** The minimum notice, the cart lines and the sums. */
export function GroceryCartList() {
  const dispatch = useAppDispatch();
  const { orderItems, orderAmt, priceData } = useAppSelector(selectGroceryOrder);
  const { isSelfPickup } = useAppSelector(selectDelivery);
  const providerData = useAppSelector(selectGroceryProviderData);
  // Only the second element of the hook's result is needed, the ready-made notice; when it is
  // falsy, its container is not drawn either.
  const [, minLabel] = useMinPriceLabel({
    isSelfPickup,
    orderAmt,
    restaurantData: providerData,
    textColor: brandTheme.brandPrimary,
    priceColor: brandTheme.brandGrunvela,
  });
  // A product's deposit is rebuilt from the product lines, so it follows every change.
  const products = (lines: Row[]) => lines.filter(isProductLine);
  // The index counts deposit lines, so the line is replaced first and the list filtered
  // afterwards. With water, Pfand and cola at 0, 1 and 2, filtering first would move cola to 1 and
  // index 2 would miss it.
  const onChange = (line: Row, index: number) => {
    // Copies the array because `orderItems` belongs to the store and must not be changed in place.
    const next = [...orderItems];
    next[index] = line;
    dispatch(updateGroceryCart(products(next)));
  };
  // Removes by position in the unfiltered list, for the same reason; removing the last product
  // dispatches an empty list.
  const onRemove = (index: number) => {
    dispatch(updateGroceryCart(products(orderItems.filter((_l, i) => i !== index))));
  };
  // A fee of 0 is shown as the "free" text, and for pickup the whole row is omitted. This value
  // feeds only that row; the total comes from `priceData`.
  const fee = deliveryFee(isSelfPickup, orderAmt, providerData);
  return (
    <View style={styles.OrderItemsContainer} testID="grocery-cart-list">
      {minLabel ? <View style={styles.MinPriceContainer}>{minLabel}</View> : null}
      {orderItems.map((item, index) => (
        <GroceryCartLine
          key={String(item.artNo ?? index)}
          item={item}
          itemIndex={index}
          onChange={onChange}
          onRemove={onRemove}
        />
      ))}
      <SumRow
        name={t('restaurant.orderSum')}
        value={formatPrice(orderAmt)}
        testID="grocery-order-sum"
      />
      {isSelfPickup ? null : (
        <SumRow
          name={t('restaurant.deliveryCost')}
          value={fee ? formatPrice(fee) : t('restaurant.free')}
          testID="grocery-delivery-cost"
        />
      )}
      {priceData.discountAmt ? (
        <SumRow
          name={discountLabel(priceData.discountPercent)}
          value={formatPrice(Math.abs(priceData.discountAmt))}
          testID="grocery-discount"
        />
      ) : null}
      <SumRow
        name={t('restaurant.total')}
        value={formatPrice(priceData.totalAmt)}
        testID="grocery-total"
      />
    </View>
  );
}
