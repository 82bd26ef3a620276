/*
 * Draws one cart row from a loosely typed record and turns presses into requests to the parent.
 * The quantity and the price pass through a numeric guard before they are shown or multiplied. The
 * row keeps no copy of the quantity: a press sends a changed line or an index upwards, and the new
 * number appears when the parent passes the updated item down.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/core/price';
import { t } from '@/i18n/translator';
import { FitText } from '@/ui/FitText';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * The fields are unknown here, so each one is checked before it is used as a number or a string.
 */
type Row = Record<string, unknown>;

/**
 * NaN, infinities, missing values and numeric strings all become 0, so a quantity of "2" counts as
 * 0. This keeps NaN out of the price and the quantity sent back.
 */
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** One cart line: quantity, name, price and removal, then the quantity control. */
export function MedCartLine({
  item,
  itemIndex,
  prefix,
  onChange,
  onRemove,
}: {
  item: Row;
  itemIndex: number;
  /**
   * Despite its name, this text is appended after the price: 12 with " *" ends in "€ *".
   */
  prefix: string;
  /**
   * Receives a complete replacement line, not a difference. The index says which line is meant,
   * since two lines may carry the same name.
   */
  onChange: (line: Row, index: number) => void;
  onRemove: (index: number) => void;
}) {
  // One value feeds the shown number, the row's price and both buttons. A unit price of 4 with
  // quantity 2 shows the price of 8, not the unit price.
  const qty = amount(item.qty);
  const name = typeof item.name === 'string' ? item.name : '';
  return (
    <View style={styles.OrderItemRow} testID={`${name}-${itemIndex}`}>
      <View style={styles.OrderItemMainRow}>
        <View style={styles.ItemQtyContainer}>
          <FitText size={18} numberOfLines={1} style={styles.ItemQtyText}>
            {String(qty)}
          </FitText>
        </View>
        <View style={styles.ItemNameContainer}>
          <Text style={styles.ItemNameText} numberOfLines={2}>
            {name}
          </Text>
        </View>
        <View style={styles.ItemPriceContainer}>
          <Text style={styles.ItemPriceText}>
            {`${formatPrice(amount(item.itemPrice) * qty)}${prefix}`}
          </Text>
        </View>
        <Pressable
          style={styles.RemoveBtn}
          accessibilityRole="button"
          aria-label={t('accessibility.removeLine')}
          onPress={() => onRemove(itemIndex)}
        >
          <Ionicons name="close" size={15} color={brandTheme.brandMed} />
        </Pressable>
      </View>
      <View style={styles.OrderItemSecondaryRow}>
        <View style={styles.QtyControlContainer}>
          <Pressable
            style={styles.QtyBtn}
            accessibilityRole="button"
            aria-label={t('accessibility.fewer')}
            onPress={() => {
              // At 1 the press does nothing, so a line leaves the cart through the remove button
              // alone. The spread builds a new object that keeps the other fields, such as the
              // prescription mark, and leaves the parent's item unchanged.
              if (qty > 1) onChange({ ...item, qty: qty - 1 }, itemIndex);
            }}
          >
            <Ionicons name="remove" size={20} color={brandTheme.inverseTextColor} />
          </Pressable>
          <Text style={styles.QtyControlText}>{qty}</Text>
          <Pressable
            style={styles.QtyBtn}
            accessibilityRole="button"
            aria-label={t('accessibility.more')}
            onPress={() => onChange({ ...item, qty: qty + 1 }, itemIndex)}
          >
            <Ionicons name="add" size={20} color={brandTheme.inverseTextColor} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The four columns of the main row add up to the full width: 12 + 50 + 30 + 8 = 100 percent.
 * Widening one means narrowing another.
 */
const styles = StyleSheet.create({
  OrderItemRow: { paddingVertical: 8 },
  OrderItemMainRow: { flexDirection: 'row', alignItems: 'center' },
  OrderItemSecondaryRow: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brandTheme.lightThemePlaceholder,
  },
  ItemQtyContainer: { width: '12%' },
  ItemQtyText: { fontFamily: fonts.bold, color: brandTheme.brandPrimary },
  ItemNameContainer: { width: '50%' },
  ItemNameText: { fontFamily: fonts.regular, fontSize: 18, color: brandTheme.brandPrimary },
  ItemPriceContainer: { width: '30%', alignItems: 'flex-end' },
  ItemPriceText: { fontFamily: fonts.regular, fontSize: 16, color: brandTheme.brandPrimary },
  RemoveBtn: { width: '8%', alignItems: 'flex-end' },
  QtyControlContainer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  QtyControlText: { fontFamily: fonts.bold, fontSize: 21, color: brandTheme.brandPrimary },
  QtyBtn: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: brandTheme.brandMed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
