/*
 * Keeps a star score and returns it along with the row that changes it, so the caller can place
 * the row freely and use the number elsewhere. The state belongs to the calling component, which
 * redraws on each change.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  star: { paddingHorizontal: 4 },
});

/** A centred row of stars and the score: 0 until the first tap, then 1 to `count`. */
export function useStars(count: number): { stars: ReactNode; score: number } {
  const [score, setScore] = useState(0);
  // Star i sets the score to i + 1, and stars with an index below the score are dark: a tap on the
  // third gives 3 and colours indexes 0 to 2. No star sets the score back to 0.
  const stars = (
    <View style={styles.row} testID="receipt-stars">
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          style={styles.star}
          onPress={() => setScore(i + 1)}
          accessibilityRole="button"
          accessibilityLabel={`${i + 1}`}
          testID={`receipt-star-${i + 1}`}
        >
          <Ionicons
            name="star"
            size={30}
            color={i < score ? brandTheme.brandPrimary : brandTheme.greyLight2}
          />
        </Pressable>
      ))}
    </View>
  );
  return { stars, score };
}
