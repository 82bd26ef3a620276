/*
 * Draws a camera button that opens the prescription route and hands over the current scene as the
 * page to return to. It takes no props and keeps no state, so it can stand on different screens
 * without being told where it is.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

/** Leads to the prescription photos, which return to the scene that opened them. */
export function ScanPrescriptionButton() {
  // The current scene is read inside the press handler, before navigating. Reading it during
  // render could pass on a scene that has changed since.
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      testID="scan-prescription"
      onPress={() =>
        navigatorService.navigate(routeKeys.prescription, {
          previousPage: navigatorService.currentScene(),
        })
      }
    >
      <Ionicons name="camera" size={18} color={brandTheme.inverseTextColor} />
      <Text style={styles.text}>{t('receiptScan.scanBtn').toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '80%',
    height: 40,
    alignSelf: 'center',
    marginVertical: 20,
    borderRadius: 8,
    backgroundColor: brandTheme.brandMed,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.inverseTextColor },
});
