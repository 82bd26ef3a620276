import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 20,
    padding: 16,
    borderRadius: 8,
    backgroundColor: brandTheme.brandBackground,
    alignItems: 'center',
  },
  text: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary },
});

/** Stands in for a driver page whose panel is not built yet; it names its page status. */
export function PendingPanel({ page }: { page: string }) {
  return (
    <View style={styles.panel} testID={`panel-${page}`}>
      <Text style={styles.text}>{page}</Text>
    </View>
  );
}
