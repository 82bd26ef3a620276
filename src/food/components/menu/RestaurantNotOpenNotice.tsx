/*
 * Shows a centred banner on the menu when the selected restaurant takes no orders for the chosen
 * delivery time. Restaurant and desired date come from the Redux store, so the component takes no
 * props. It does not check opening hours itself: whoever renders it has already decided that the
 * notice applies.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDate, type DateInput } from '@/core/time';
import { selectSelectedRestaurant } from '@/food/selectors';
import { t } from '@/i18n/translator';
import { selectDelivery } from '@/rider/selectors';
import { useAppSelector } from '@/state/hooks';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  box: {
    paddingVertical: 20,
    paddingHorizontal: '10%',
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.brandBackground,
    alignItems: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
  },
});

/** Tells that the restaurant takes no orders for the chosen time. */
export function RestaurantNotOpenNotice() {
  const restaurant = useAppSelector(selectSelectedRestaurant);
  const { desiredDeliveryDate } = useAppSelector(selectDelivery);
  if (!restaurant) return null;
  // The fragment brings its own leading space and brackets, so the sentence reads well without it:
  // 24 December 18:30 gives " (24.12 um 18:30)", no date gives an empty string.
  const date = desiredDeliveryDate
    ? ` (${formatDate(desiredDeliveryDate as DateInput, 'DD.MM [um] HH:mm')})`
    : '';
  return (
    <View style={styles.box} testID="no-orders-banner">
      <Text style={styles.text}>{t('restaurant.noOrderForRestaurant', { date })}</Text>
    </View>
  );
}
