/*
 * Draws the current price in a row, preceded by the old one struck through if given.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

/** A drug's price, led by its former price struck through when there is one. */
export function MedPrices({
  oldPrice,
  newPrice,
  style,
}: {
  /**
   * Null and an empty string both leave the old price out.
   */
  oldPrice: string | null;
  /**
   * Shown as it comes, already formatted; an empty string still renders a text element, just
   * without words.
   */
  newPrice: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      {oldPrice ? <Text style={styles.oldPrice}>{oldPrice}</Text> : null}
      <Text style={styles.newPrice}>{newPrice}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  oldPrice: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: brandTheme.brandDanger,
    textDecorationLine: 'line-through',
  },
  newPrice: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary },
});
