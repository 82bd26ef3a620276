/*
 * Draws the count between its minus and plus buttons, followed by an add button that carries the
 * price. The count is not stored here: a press works out the next quantity from `qty` and reports
 * it, and the number changes once the parent passes it back. `onAdd` carries no quantity, so the
 * parent adds the one it holds.
 */
import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { View } from 'react-native';

import { BoldText } from '@/food/components/texts';
import { t } from '@/i18n/translator';
import { FitText } from '@/ui/FitText';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

import { foodMenuStyles as styles } from './foodMenuStyles';

/** A button that shrinks to 90 % while pressed. */
function ShrinkButton({ style, ...props }: PressableProps & { style: StyleProp<ViewStyle> }) {
  // `style` is taken out of the props and set after the spread, so the caller's style is combined
  // with the pressed one instead of replacing it.
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      style={({ pressed }) => [style, pressed && { transform: [{ scale: 0.9 }] }]}
    />
  );
}

interface Props {
  qty: number;
  priceText: string;
  /**
   * Affects the add button alone; the quantity can still be changed.
   */
  disabled: boolean;
  /**
   * Set for a price range, which needs more room than a single price.
   */
  longPriceText?: boolean;
  onQty: (qty: number) => void;
  onAdd: () => void;
}

export function QuantityAddRow({ qty, priceText, disabled, longPriceText, onQty, onAdd }: Props) {
  // Minus stops at 1: from 3 it reports 2, from 1 it reports 1 again. Plus has no upper limit
  // here.
  return (
    <View style={styles.quantityRow}>
      <ShrinkButton
        aria-label={t('accessibility.fewer')}
        style={styles.quantityButton}
        onPress={() => onQty(Math.max(1, qty - 1))}
      >
        <Ionicons name="remove" size={22} color={brandTheme.inverseTextColor} />
      </ShrinkButton>
      <BoldText style={styles.quantity} testID="dish-qty">
        {qty}
      </BoldText>
      <ShrinkButton
        aria-label={t('accessibility.more')}
        style={styles.quantityButton}
        onPress={() => onQty(qty + 1)}
      >
        <Ionicons name="add" size={22} color={brandTheme.inverseTextColor} />
      </ShrinkButton>
      <ShrinkButton
        testID="dish-add"
        aria-label={`${t('accessibility.addToCart')} ${priceText}`}
        disabled={disabled}
        accessibilityState={{ disabled }}
        style={[styles.addButton, disabled ? styles.addButtonOff : styles.addButtonOn]}
        onPress={onAdd}
      >
        <Ionicons name="cart" size={20} color={brandTheme.inverseTextColor} />
        {longPriceText ? (
          <FitText
            size={16}
            numberOfLines={1}
            style={[styles.addButtonText, { fontFamily: fonts.bold }]}
          >
            {priceText}
          </FitText>
        ) : (
          <BoldText style={styles.addButtonText}>{priceText}</BoldText>
        )}
      </ShrinkButton>
    </View>
  );
}
