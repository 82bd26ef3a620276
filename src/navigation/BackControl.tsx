import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '@/i18n/translator';
import { brandTheme, fonts } from '@/ui/theme';

import { useBackHandler } from './useBackHandler';

const styles = StyleSheet.create({
  button: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: brandTheme.brandPrimary,
  },
  pressed: { opacity: 0.5 },
  text: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.brandPrimary },
});

/**
 * The way back from a stand-in of a page not built yet: a button, and the back button (the
 * browser's back on the web) while the stand-in shows, so no such page traps the user.
 */
export function BackControl({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return (
    <Pressable
      testID="back-control"
      role="button"
      onPress={onBack}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{t('controlBtn.backBtn')}</Text>
    </Pressable>
  );
}
