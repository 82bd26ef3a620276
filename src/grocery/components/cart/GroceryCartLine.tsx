/*
 * Shows one row of the cart and reports edits upwards without keeping state of its own.
 * `isProductLine` decides the form: a product gets the remove, minus and plus buttons, a deposit
 * gets a prefixed name and no buttons. Each edit goes out through `onChange` or `onRemove`
 * together with the row's index, and the new quantity appears once the parent passes a changed
 * `item`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/core/price';
import { isProductLine } from '@/grocery/cartRules';
import { t } from '@/i18n/translator';
import { FitText } from '@/ui/FitText';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

type Row = Record<string, unknown>;

/**
 * Turns anything but a finite number into 0, so a damaged price or quantity shows as 0 instead of
 * NaN. Unlike the quantity check in the cart rules, it lets fractions and negative numbers
 * through.
 */
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const styles = StyleSheet.create({
  OrderItemRow: {
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyMedium,
  },
  OrderItemMainRow: { flexDirection: 'row', alignItems: 'center' },
  ItemQtyContainer: { width: 36 },
  ItemQty: { fontFamily: fonts.bold, fontSize: 20, color: brandTheme.brandPrimary },
  ItemNameContainer: { flex: 1, paddingHorizontal: 4 },
  ItemName: { color: brandTheme.brandPrimary, fontSize: 16 },
  ItemPriceContainer: { minWidth: 70, alignItems: 'flex-end' },
  ItemPrice: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary },
  ItemRemoveContainer: { width: 30, alignItems: 'flex-end' },
  OrderItemControlRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  ItemArtikelContainer: { flex: 1 },
  ItemArtikel: { color: brandTheme.greyMedium, fontSize: 14 },
  ItemQtyControlContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: brandTheme.brandGrunvela,
    borderRadius: 5,
  },
  QtyBtn: { width: 36, height: 30, alignItems: 'center', justifyContent: 'center' },
  QtyText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandGrunvela },
});

interface Props {
  item: Row;
  /**
   * Position in the whole list the parent renders, deposit lines included; the parent uses it to
   * find the line again.
   */
  itemIndex: number;
  /**
   * Receives a complete copy of the line with the new `qty`, not a difference; the `item` prop
   * itself is not modified.
   */
  onChange: (line: Row, index: number) => void;
  onRemove: (index: number) => void;
}

/** One cart line; a deposit line follows its product and has no controls of its own. */
export function GroceryCartLine({ item, itemIndex, onChange, onRemove }: Props) {
  // Used for the display, the line price and both buttons: at a price of 1.29 and a quantity of 3
  // the row shows 3.87, and plus sends 4.
  const qty = amount(item.qty);
  const product = isProductLine(item);
  const name = String(item.name ?? '');
  // A missing article number becomes an empty string, which then also ends the row's `testID`.
  const artNo = String(item.artNo ?? '');
  return (
    <View style={styles.OrderItemRow} testID={`grocery-cart-line-${artNo}`}>
      <View style={styles.OrderItemMainRow}>
        <View style={styles.ItemQtyContainer}>
          <Text style={styles.ItemQty} testID="grocery-cart-line-qty">
            {qty}
          </Text>
        </View>
        <View style={styles.ItemNameContainer}>
          <FitText size={16} numberOfLines={2} style={styles.ItemName}>
            {product ? name : `Zusatzartikel: ${name}`}
          </FitText>
        </View>
        <View style={styles.ItemPriceContainer}>
          <Text style={styles.ItemPrice}>{formatPrice(amount(item.price) * qty)}</Text>
        </View>
        {product ? (
          <Pressable
            style={styles.ItemRemoveContainer}
            accessibilityRole="button"
            aria-label={t('accessibility.removeLine')}
            testID="grocery-cart-line-remove"
            onPress={() => onRemove(itemIndex)}
          >
            <Ionicons name="close" size={15} color={brandTheme.brandPrimary} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.OrderItemControlRow}>
        <View style={styles.ItemArtikelContainer}>
          <Text style={styles.ItemArtikel}>{`Art.#: ${artNo}`}</Text>
        </View>
        {product ? (
          <View style={styles.ItemQtyControlContainer}>
            <Pressable
              style={styles.QtyBtn}
              accessibilityRole="button"
              aria-label={t('accessibility.fewer')}
              testID="grocery-cart-line-minus"
              onPress={() => {
                // Minus stops at 1: from 2 it sends 1, from 1 it sends nothing. Taking the product
                // out is left to the remove button, so a repeated tap on minus cannot drop a line.
                if (qty > 1) onChange({ ...item, qty: qty - 1 }, itemIndex);
              }}
            >
              <Text style={styles.QtyText}>-</Text>
            </Pressable>
            <Text style={styles.QtyText}>{qty}</Text>
            <Pressable
              style={styles.QtyBtn}
              accessibilityRole="button"
              aria-label={t('accessibility.more')}
              testID="grocery-cart-line-plus"
              onPress={() => onChange({ ...item, qty: qty + 1 }, itemIndex)}
            >
              <Text style={styles.QtyText}>+</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}
