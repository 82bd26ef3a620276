/*
 * Draws one drug as a fixed-height card with picture, name, prices and package size. The raw item
 * is narrowed field by field, so a missing name or picture leaves a blank area rather than
 * breaking the card. While dimmed, the card is half transparent and ignores presses.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDrugPrices } from '@/core/price';
import { packageLine } from '@/pharmacy/drugPageRules';
import { FitText } from '@/ui/FitText';
import { brandTheme, fonts } from '@/ui/theme';

import { MedPrices } from './MedPrices';

type Row = Record<string, unknown>;

export interface MedDrugTileProps {
  /**
   * Null or undefined stands for an empty cell.
   */
  item: Row | null | undefined;
  dimmed?: boolean;
  onPress?: () => void;
}

/** One drug of the grid: picture, name, price without prescription and package size. */
export function MedDrugTile({ item, dimmed = false, onPress }: MedDrugTileProps) {
  // The bare frame keeps the cell's size, so an incomplete row stays aligned with the ones above
  // it. It has no shadow and can't be pressed.
  if (!item) return <View style={styles.frame} />;
  // Called without a prescription type, unlike in the variant row, so the price here doesn't
  // follow a type chosen there.
  const { newPrice, oldPrice } = getDrugPrices(item);
  const name = typeof item.name === 'string' ? item.name : '';
  // An empty address is treated as no picture; a blank view of the same 80 by 80 size then holds
  // the place.
  const image = typeof item.image === 'string' && item.image ? item.image : null;
  return (
    <View style={[styles.frame, styles.shadow, { opacity: dimmed ? 0.5 : 1 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: dimmed }}
        onPress={() => {
          // The dimmed state is enforced here, because the accessibility state alone doesn't stop
          // a press.
          if (!dimmed) onPress?.();
        }}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        {image ? (
          <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.nameBox}>
          {/* Shrinks a long compound word rather than splitting it inside the word. */}
          <FitText size={12} numberOfLines={2} style={styles.name}>
            {name}
          </FitText>
        </View>
        <MedPrices oldPrice={oldPrice} newPrice={newPrice ?? ''} style={styles.prices} />
        <Text style={styles.size}>{packageLine(item)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Three frames at 31% take 93% of their container and leave 7% for the gaps. On wide screens the
 * cap applies: 31% of 400 would be 124, but the tile stays at 105.
 */
const styles = StyleSheet.create({
  frame: { height: 160, width: '31%', maxWidth: 105, borderRadius: 10 },
  shadow: {
    shadowColor: brandTheme.brandPrimary,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 3,
  },
  card: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: brandTheme.brandBackground,
    paddingVertical: 4,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.85 },
  image: { width: 80, height: 80 },
  nameBox: { width: 100, maxHeight: 38 },
  name: { fontSize: 12, fontFamily: fonts.regular, color: brandTheme.brandPrimary },
  prices: {
    height: 24,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
  },
  size: { fontSize: 12, height: 16, fontFamily: fonts.regular, color: brandTheme.brandPrimary },
});
