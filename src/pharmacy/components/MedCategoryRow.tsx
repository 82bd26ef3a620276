/*
 * Draws a pressable category row with the name on the left and an optional icon on the right,
 * leaving the press to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { brandTheme } from '@/ui/theme';

type Row = Record<string, unknown>;

/** One main category of the list: its name and, when it has one, its picture. */
export function MedCategoryRow({ category, onPress }: { category: Row; onPress: () => void }) {
  // A name that isn't a string becomes '', so the row still renders and can be pressed.
  const name = typeof category.name === 'string' ? category.name : '';
  // An empty string counts as no picture, which keeps `Image` from getting an empty address.
  const imageUrl =
    typeof category.imageUrl === 'string' && category.imageUrl ? category.imageUrl : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.name}>{name}</Text>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
      ) : null}
    </Pressable>
  );
}

/**
 * `tintColor` paints the picture's opaque pixels in one colour, so pictures act as silhouettes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 40,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.85 },
  name: { fontSize: 18, lineHeight: 27, color: brandTheme.brandPrimary },
  image: { width: 30, height: 30, tintColor: brandTheme.brandPrimary },
});
