/*
 * Draws a pressable row for one category record, reading its fields defensively because their
 * types are unknown, and leaves the tap to the caller's `onPress`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

type Row = Record<string, unknown>;

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { width: '80%', fontFamily: fonts.regular, fontSize: 24, color: brandTheme.brandPrimary },
  image: { width: 40, height: 40, resizeMode: 'contain' },
});

/** One main category: its name and its picture. */
export function GroceryCategoryRow({ category, onPress }: { category: Row; onPress: () => void }) {
  // Serves as both the visible text and the accessibility label; a name that is not a string
  // becomes empty instead of breaking the row. The picture is likewise left out unless its address
  // is a non-empty string.
  const name = typeof category.name === 'string' ? category.name : '';
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      aria-label={name}
      testID={`grocery-category-${String(category.catId)}`}
      onPress={onPress}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {typeof category.image === 'string' && category.image ? (
        <Image source={{ uri: category.image }} style={styles.image} alt="" />
      ) : null}
    </Pressable>
  );
}
