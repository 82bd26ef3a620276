import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

/** A scene whose screen is not built yet: it shows its route key and nothing else. */
export default function PlaceholderScene() {
  const route = useRoute();
  return (
    <View style={styles.scene}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandBackground,
  },
  title: { fontFamily: fonts.bold, fontSize: 22, color: brandTheme.brandPrimary },
});
