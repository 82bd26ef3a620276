/*
 * Offers the wallet, promo and restaurant discounts for the current order and writes the chosen
 * record into the order. The option list is held in local state and rebuilt during render when one
 * of its triggers changes identity. An effect then compares the order's current discount with the
 * new list and clears it when its label is gone. With fewer than two options the section renders
 * nothing.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { now } from '@/core/clock';
import { isRecord } from '@/core/userRecord';
import {
  discountOptions,
  isChosenDiscount,
  type DiscountOption,
} from '@/delivery/checkout/paymentChoice';
import { getPromoDiscount } from '@/delivery/shopPromo';
import { updateDiscountData } from '@/food/actions/foodOrder';
import { selectFoodOrder, selectSelectedRestaurant } from '@/food/selectors';
import { selectWallet } from '@/payment/selectors';
import { selectDelivery } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { foodOrderConfirmStyles as s } from './foodOrderConfirmStyles';
import { OptionSelector } from './OptionSelector';
import { SectionHoc } from './SectionHoc';

/**
 * Restaurant settings are untyped, so a missing or non-numeric percentage counts as 0.
 */
const percentOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** An option's identity: two wallet coupons may carry the same name. */
function optionKey({ record }: DiscountOption): string {
  // The option without a record stands for no discount; choosing it dispatches its empty record to
  // the order.
  if (!record) return 'none';
  if (record.type === 'walletCoupon') return `walletCoupon-${String(record.couponId)}`;
  // The amount is part of the key, so a wallet option with another amount counts as another row.
  if (record.type === 'wallet') return `wallet-${String(record.discountAmt)}`;
  return String(record.type);
}

/** The discounts the rider may use on this order; the choice becomes the order's. */
export function FoodDiscountSelector() {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectFoodOrder);
  const wallet = useAppSelector(selectWallet);
  const restaurant = useAppSelector(selectSelectedRestaurant);
  const { maxWalletUseAmt, isSelfPickup, activeFoodPromo } = useAppSelector(selectDelivery);
  const { deliveryDate, discountData } = order;
  const totalAmt = order.priceData.totalAmt;

  // Rebuilt on these triggers only: a changed cart total alone keeps the offered amounts.
  const triggers = [wallet, activeFoodPromo, restaurant, isSelfPickup, deliveryDate];
  // The triggers are stored beside the options they produced, so the next render can tell whether
  // the list is still current.
  const [built, setBuilt] = useState<{ triggers: unknown[]; options: DiscountOption[] }>({
    triggers: [],
    options: [],
  });
  // Compares by identity, slot by slot. The empty starting list yields undefined for each slot, so
  // the first render with a delivery date always builds. Setting state here makes React render
  // again at once, and that pass finds equal triggers and stops; storing the options without their
  // triggers would loop. While no date is set, the previous list stays.
  if (deliveryDate && triggers.some((v, i) => built.triggers[i] !== v)) {
    const settings = isRecord(restaurant?.restaurantData) ? restaurant.restaurantData : {};
    const promo = getPromoDiscount({
      activePromo: activeFoodPromo,
      isSelfPickup,
      deliveryDate,
      restaurantCity: restaurant?.defaultCity,
      hasOwnDelivery: settings.hasOwnDelivery === true,
    });
    setBuilt({
      triggers,
      options: discountOptions({
        wallet,
        maxWalletUseAmt,
        totalAmt,
        service: 'food',
        promoPercent: promo ?? 0,
        providerPercent: percentOf(
          isSelfPickup ? settings.selfPickupDiscountPercent : settings.deliveryDiscountPercent,
        ),
        now: new Date(now()),
      }),
    });
  }
  const { options } = built;

  // A chosen discount that the new options do not offer is dropped.
  useEffect(() => {
    // An empty list means nothing has been built yet or nothing is on offer; a discount already on
    // the order is left alone then.
    if (!options.length) return;
    // A promo code is entered elsewhere and is not looked up in this list, so it must not be
    // dropped for being absent.
    if (!isRecord(discountData) || discountData.type === 'promocode') return;
    if (!options.some((o) => o.label === discountData.label)) {
      dispatch(updateDiscountData(null));
    }
  }, [dispatch, options, discountData]);

  if (options.length < 2) return null;
  const chosen = options.find((o) => isChosenDiscount(o, discountData));
  return (
    <SectionHoc containerStyle={{ borderWidth: 2, borderColor: brandTheme.brandFoodAccent }}>
      <OptionSelector
        testID="discountSelector"
        searchable
        options={options.map((o) => ({ key: optionKey(o), label: o.label, value: o }))}
        onChange={(o) => dispatch(updateDiscountData(o.record))}
        closed={
          <View style={s.modalDiscountSelector}>
            <Ionicons name="pricetag-outline" size={24} color={brandTheme.brandFoodAccent} />
            <Text style={s.modalSelectorDiscountInputValue} numberOfLines={1}>
              {isRecord(discountData) ? String(discountData.label) : 'Wähle Deine Vergünstigung'}
            </Text>
          </View>
        }
        renderOption={(o) => (
          <View style={s.optionDiscountContainerStyle}>
            <View
              style={s.paymentRadioElement(
                brandTheme.brandFoodAccent,
                o.value === chosen ? brandTheme.brandFoodAccent : 'transparent',
              )}
            />
            <Text style={s.modalSelectorDiscountInputValue} numberOfLines={1}>
              {o.label}
            </Text>
          </View>
        )}
      />
    </SectionHoc>
  );
}
