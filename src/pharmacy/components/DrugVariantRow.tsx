/*
 * Draws one package size as a row with a selectable price area, a quantity stepper and a buy
 * button. Prices and labels are derived on each render from the drug and the prescription type by
 * the pricing helpers, while the quantity is the row's own state. Selection belongs to the parent:
 * the row reports a press through `onSelect` and gets `isActive` back. Buying hands the parent a
 * cart line that combines the drug, the quantity and the piece price.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDrugPrices } from '@/core/price';
import type { PrescriptionType } from '@/pharmacy/cartRules';
import { buyLabel, packageLine, piecePrice, priceAppendix } from '@/pharmacy/drugPageRules';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

import { MedPrices } from './MedPrices';

/**
 * Field values are untyped, so each one has to be narrowed or converted before use, as
 * `String(drug.pic)` does for the test id.
 */
type Row = Record<string, unknown>;

export interface DrugVariantRowProps {
  drug: Row;
  isActive: boolean;
  prescriptionType: PrescriptionType | null;
  /** Another package size was chosen. */
  onSelect: (drug: Row) => void;
  onBuy: (line: Row) => void;
}

/** One package size: its price for the chosen type, a quantity and the buy button. */
export function DrugVariantRow({
  drug,
  isActive,
  prescriptionType,
  onSelect,
  onBuy,
}: DrugVariantRowProps) {
  // Lives as long as the mounted row and stays unchanged after buying or when the prescription
  // type changes. The minus button stops at 1; the plus button sets no upper limit.
  const [qty, setQty] = useState(1);
  const { newPrice, oldPrice } = getDrugPrices(drug, prescriptionType);
  // The price of a single piece. Zero means the size can't be bought: the button turns to its
  // disabled colour and its press does nothing.
  const price = piecePrice(drug, prescriptionType);
  // Added to the new price only when there is one, so a missing price shows as empty text rather
  // than a lone suffix.
  const appendix = priceAppendix(prescriptionType);
  const label = buyLabel(price, qty, prescriptionType);
  const size = packageLine(drug);
  return (
    <View
      style={[styles.row, isActive && styles.active]}
      testID={`drug-variant-${String(drug.pic)}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={size}
        accessibilityState={{ selected: isActive }}
        onPress={() => {
          // A press on the size already chosen is ignored, so the parent hears of real changes
          // only.
          if (!isActive) onSelect(drug);
        }}
        style={styles.priceArea}
      >
        <MedPrices oldPrice={oldPrice} newPrice={newPrice ? `${newPrice}${appendix}` : ''} />
        <Text style={styles.size}>{size}</Text>
      </Pressable>
      <View style={styles.quantity}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="-"
          onPress={() => setQty((q) => (q > 1 ? q - 1 : q))}
          hitSlop={8}
        >
          <Ionicons name="remove-circle-outline" size={24} color={brandTheme.brandMed} />
        </Pressable>
        <Text style={styles.qty}>{qty}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="+"
          onPress={() => setQty((q) => q + 1)}
          hitSlop={8}
        >
          <Ionicons name="add-circle-outline" size={24} color={brandTheme.brandMed} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: price === 0 }}
        onPress={() => {
          // This check is what blocks the purchase, since the accessibility state merely announces
          // the button as disabled. `qty` and `itemPrice` come after the spread so that they win
          // over fields of the same name. The price is not multiplied: three pieces at 4.5 give
          // `qty: 3, itemPrice: 4.5`.
          if (price !== 0) onBuy({ ...drug, qty, itemPrice: price });
        }}
        style={[styles.buy, price === 0 && styles.soldOut]}
      >
        <Text style={styles.buyText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row has a transparent border of width 2 from the start, so selecting it changes just the
 * colour and nothing shifts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 5,
    padding: 8,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: brandTheme.brandBackground,
  },
  active: { borderColor: brandTheme.brandMed },
  priceArea: { flex: 1 },
  size: { fontFamily: fonts.regular, fontSize: 12, color: brandTheme.brandPrimary },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 8 },
  qty: { minWidth: 20, textAlign: 'center', fontFamily: fonts.bold, fontSize: 16 },
  buy: {
    minWidth: 100,
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandMed,
  },
  soldOut: { backgroundColor: brandTheme.btnDisabledBg },
  buyText: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.inverseTextColor },
});
