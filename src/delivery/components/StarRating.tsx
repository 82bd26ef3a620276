/*
 * Draws a row of five stars for a rating that the parent holds. A tap reports the star's number
 * through onChange, and the row changes only when the parent passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/ui/ionicons';

const STARS = [1, 2, 3, 4, 5] as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  star: { paddingHorizontal: 4 },
});

/** Five stars; a tap on the n-th sets n. */
export function StarRating({
  value,
  onChange,
  size = 30,
  emptyColor,
  fullColor,
  label,
  testID,
}: {
  /**
   * With 3, stars 1 to 3 are full but only the third is checked, as a radio group has one chosen
   * entry. With 0 all stars are empty and none is checked.
   */
  value: number;
  onChange: (stars: number) => void;
  size?: number;
  emptyColor: string;
  fullColor: string;
  /** What is rated, for assistive technology. */
  label: string;
  /**
   * Each star appends its number, so "goods" gives "goods-1" to "goods-5"; without it the stars
   * get no test id.
   */
  testID?: string;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          style={styles.star}
          onPress={() => onChange(n)}
          accessibilityRole="radio"
          accessibilityLabel={`${n} / 5`}
          aria-checked={n === value}
          testID={testID ? `${testID}-${n}` : undefined}
          hitSlop={4}
        >
          <Ionicons name="star" size={size} color={n <= value ? fullColor : emptyColor} />
        </Pressable>
      ))}
    </View>
  );
}
