/*
 * Draws one fixed-size product tile from a loosely typed record, or a blank tile of the same size
 * when there is no item. Picture and name are checked before use, and the press is handed to the
 * caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/core/price';
import { FitText } from '@/ui/FitText';
import { brandTheme, fonts } from '@/ui/theme';

type Row = Record<string, unknown>;

/**
 * The two halves of 80 add up to the tile's height of 160, so a change to one needs the other two
 * values adjusted.
 */
const styles = StyleSheet.create({
  tile: {
    width: 160,
    height: 160,
    borderRadius: 5,
    backgroundColor: brandTheme.brandBackground,
    shadowColor: brandTheme.brandPrimary,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  upper: {
    height: 80,
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.brandGrunvela,
    padding: 4,
  },
  picture: { flex: 1, resizeMode: 'contain' },
  lower: { height: 80, padding: 8, justifyContent: 'space-between' },
  name: { fontFamily: fonts.bold, fontSize: 12, color: brandTheme.brandPrimary },
  price: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: brandTheme.brandPrimary,
    textAlign: 'right',
  },
});

interface Props {
  item: Row | null;
  /**
   * Lowers the opacity to 0.4 only; a dimmed tile still reacts to presses.
   */
  dimmed?: boolean;
  onPress?: () => void;
}

/** One product of the grid: its picture, name and price. */
export function GroceryProductTile({ item, dimmed = false, onPress }: Props) {
  // Keeps the tile's footprint, so a null item leaves a gap of equal size in the grid rather than
  // shifting its neighbours.
  if (!item) return <View style={styles.tile} testID="grocery-tile-empty" />;
  const name = typeof item.name === 'string' ? item.name : '';
  return (
    <Pressable
      testID={`grocery-tile-${String(item.productId)}`}
      accessibilityRole="button"
      aria-label={name}
      style={[styles.tile, { opacity: dimmed ? 0.4 : 1 }]}
      onPress={onPress}
    >
      <View style={styles.upper}>
        {typeof item.preview === 'string' && item.preview ? (
          <Image source={{ uri: item.preview }} style={styles.picture} alt="" />
        ) : null}
      </View>
      <View style={styles.lower}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <FitText size={14} numberOfLines={1} style={styles.price}>
          {`${formatPrice(item.price)} *`}
        </FitText>
      </View>
    </Pressable>
  );
}
