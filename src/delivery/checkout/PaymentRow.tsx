/*
 * Draws a payment line as a radio button and decides whether it is the chosen one. The row keeps
 * no choice of its own: the parent passes the current method and card, the row compares them with
 * its own, and a press only calls back. The result of that comparison picks the border, fill and
 * text colours and the checked state told to screen readers.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 1 },
  labelBox: { flex: 1, marginHorizontal: 12, borderBottomWidth: 1, paddingBottom: 4 },
  label: { fontSize: 18, fontFamily: fonts.regular },
});

export type PaymentRowProps = {
  onChoose: () => void;
  paymentMethodType: string | null;
  paymentMethodLabel: string;
  icon?: ReactNode;
  currentActiveMethod: string | null;
  /**
   * Matters only where paymentMethodType is 'card'; for other kinds the comparison ignores both
   * card ids.
   */
  cardId?: string | null;
  currentActiveCardId?: string | null;
  activeColor?: string;
  activeTextColor?: string;
  activeBorderColor?: string;
  inactiveBorderColor?: string;
  inactiveTextColor?: string;
  inactiveRadioFill?: string;
  testID?: string;
};

/** Whether the row is the chosen payment: its kind, and for a card also its card. */
export function isActivePaymentRow({
  paymentMethodType,
  currentActiveMethod,
  cardId,
  currentActiveCardId,
}: Pick<
  PaymentRowProps,
  'paymentMethodType' | 'currentActiveMethod' | 'cardId' | 'currentActiveCardId'
>): boolean {
  // A row without a kind is never active, so null here and null as the current method do not count
  // as a match.
  if (!paymentMethodType || paymentMethodType !== currentActiveMethod) return false;
  // Several saved cards share the kind 'card', so the id decides: with 'k2' current, the row of
  // 'k1' stays inactive. A card row without an id is inactive even when no card id is current,
  // where two undefined values would otherwise be equal.
  return paymentMethodType !== 'card' || (!!cardId && cardId === currentActiveCardId);
}

/** One selectable payment line of a shop's checkout: a radio circle, the label, an icon. */
export function PaymentRow({
  onChoose,
  paymentMethodLabel,
  icon,
  activeColor = brandTheme.brandFoodAccent,
  activeTextColor = brandTheme.brandFood,
  activeBorderColor = brandTheme.inverseTextColor,
  inactiveBorderColor = brandTheme.btnDisabledBg,
  inactiveTextColor = brandTheme.inverseTextColor,
  inactiveRadioFill = brandTheme.brandPrimary,
  testID,
  ...choice
}: PaymentRowProps) {
  // The rest object holds just the four props the check needs, since the others are taken out by
  // name above.
  const active = isActivePaymentRow(choice);
  const border = active ? activeBorderColor : inactiveBorderColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityLabel={paymentMethodLabel}
      style={styles.row}
      onPress={onChoose}
    >
      <View
        style={[
          styles.radio,
          { borderColor: border, backgroundColor: active ? activeColor : inactiveRadioFill },
        ]}
      />
      <View style={[styles.labelBox, { borderBottomColor: border }]}>
        <Text style={[styles.label, { color: active ? activeTextColor : inactiveTextColor }]}>
          {paymentMethodLabel}
        </Text>
      </View>
      {icon}
    </Pressable>
  );
}
