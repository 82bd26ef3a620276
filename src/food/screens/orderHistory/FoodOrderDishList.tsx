/*
 * Renders an order's dish block, a header with the total quantity followed by one row per entry
 * from dishLines, and holds the text and row styles that the order cards share. The header's
 * number is read from itemsQty and is not added up from the rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { brandTheme, fonts } from '@/ui/theme';

import { dishLines } from './historyRules';

type Row = Record<string, unknown>;

/**
 * FoodOrderEnRouteCard and FoodOrderHistoryItem import these as hs, so a change here restyles both
 * cards as well as the dish rows.
 */
export const historyStyles = StyleSheet.create({
  text: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.inverseTextColor },
  bold: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.inverseTextColor },
  food: { color: brandTheme.brandFood },
  large: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandFood },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { marginRight: 6 },
});

/** The dishes of an order with their quantities. */
export function FoodOrderDishList({ order }: { order: Row }) {
  const s = historyStyles;
  return (
    <View testID="food-order-dishes">
      <View style={s.row}>
        <Text style={s.large}>{`${t('orderHistory.dishes')}:`}</Text>
        <Text style={s.large}>{String(order.itemsQty ?? '')}</Text>
      </View>
      {dishLines(order).map((line, i) => (
        <View key={i} style={s.row}>
          <Text style={[s.text, { flex: 1 }]}>{line.name}</Text>
          <Text style={s.bold}>{line.qty}</Text>
        </View>
      ))}
    </View>
  );
}
