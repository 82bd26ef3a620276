/*
 * Asks the shop minimum rule how much the order still lacks and turns the answer into a flag and a
 * ready label. Both come from the same value, so the label is there exactly when the flag is true.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { formatPrice } from '@/core/price';
import { missingToMinimum } from '@/delivery/shopMinimum';
import { t } from '@/i18n/translator';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * `price` sets only the font: the nested text inherits its size from `label`.
 */
const styles = StyleSheet.create({
  label: { textAlign: 'center', fontSize: 12, fontFamily: fonts.regular },
  price: { fontFamily: fonts.bold },
});

interface Args {
  isSelfPickup: boolean;
  orderAmt: number;
  restaurantData: Record<string, unknown> | null;
  textColor?: string;
  priceColor?: string;
}

/** Whether the order is below its minimum, and the label telling what is missing. */
export function useMinPriceLabel({
  isSelfPickup,
  orderAmt,
  restaurantData,
  textColor = brandTheme.inverseTextColor,
  priceColor = brandTheme.brandFoodAccent,
}: Args): [boolean, ReactNode] {
  const missing = missingToMinimum(isSelfPickup, orderAmt, restaurantData);
  // Only null means the minimum is met; a 0 would still return true and show a price.
  if (missing === null) return [false, null];
  return [
    true,
    <Text key="min" style={[styles.label, { color: textColor }]} testID="min-price-label">
      {t('restaurant.minSum')}
      <Text style={[styles.price, { color: priceColor }]}>{formatPrice(missing)}</Text>
    </Text>,
  ];
}
