/*
 * Turns rows into a sideways-scrolling strip of outlined buttons and hands the pressed row back
 * whole through the callback. It keeps no state and marks no chip as chosen, so the reaction to a
 * press belongs to the parent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { brandTheme } from '@/ui/theme';

type Row = Record<string, unknown>;

/**
 * The radius of 17 is half the height of 34, which gives a chip half-round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 70 + 16, alignItems: 'center', paddingRight: 16 },
  chip: {
    height: 34,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginRight: 8,
    borderRadius: 17,
    backgroundColor: brandTheme.brandBackground,
    borderWidth: 1,
  },
  text: { fontSize: 14, color: brandTheme.brandPrimary },
});

/** The sub-categories of the featured category as a row of chips, clear of the search button. */
export function ShopSubCategoryChips({
  chips,
  brandColor,
  onChip,
}: {
  /**
   * Rows are untyped: the key falls back from `catId` to `_id` to the index, and a null or
   * undefined name gives an empty label.
   */
  chips: readonly Row[];
  brandColor: string;
  onChip: (chip: Row) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {chips.map((chip, index) => (
        <Pressable
          key={String(chip.catId ?? chip._id ?? index)}
          accessibilityRole="button"
          style={[styles.chip, { borderColor: brandColor }]}
          onPress={() => onChip(chip)}
        >
          <Text style={styles.text}>{String(chip.name ?? '')}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
