import React from 'react';
import { StyleSheet, View } from 'react-native';

import { brandTheme } from '@/ui/theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: brandTheme.brandBackground,
    marginHorizontal: 1,
  },
  active: { backgroundColor: brandTheme.brandBackground },
});

/** One dot a page; the active page's dot is filled. */
export function PageDots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.row} testID="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === active ? 'page-dot-active' : 'page-dot'}
          style={[styles.dot, i === active && styles.active]}
        />
      ))}
    </View>
  );
}
