import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  banner: { backgroundColor: brandTheme.brandDanger, padding: 10, marginBottom: 10 },
  text: {
    color: brandTheme.inverseTextColor,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 14,
  },
  detail: { marginTop: 4, fontFamily: fonts.bold },
});

/** The red banner of a failed card addition, with the provider's own words when it gave any. */
export function ErrorBanner({ text, detail }: { text: string; detail?: string | null }) {
  return (
    <View style={styles.banner} testID="card-error-banner">
      <Text style={styles.text}>{text}</Text>
      {detail ? (
        <Text style={[styles.text, styles.detail]} testID="card-error-detail">
          {detail}
        </Text>
      ) : null}
    </View>
  );
}
