/*
 * Draws the reset button of the filter panel, filled with the shop's colour while active and
 * outlined otherwise. It holds no state: the caller works out whether a filter is set and does the
 * resetting.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { brandTheme } from '@/ui/theme';

const styles = StyleSheet.create({
  button: {
    width: '50%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: brandTheme.brandBackground,
    borderWidth: 1,
    borderColor: brandTheme.brandPrimary,
  },
  text: { fontSize: 16, color: brandTheme.brandPrimary },
});

/** "Zurücksetzen": active only while a filter is set; a press while inactive does nothing. */
export function ResetButton({
  active,
  brandColor,
  onReset,
}: {
  active: boolean;
  brandColor: string;
  onReset: () => void;
}) {
  // While inactive the press handler is left out and the state is announced through aria-disabled,
  // so both have to change together with the colours.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!active}
      testID="shop-filter-reset"
      style={[styles.button, active && { backgroundColor: brandColor, borderColor: brandColor }]}
      onPress={active ? onReset : undefined}
    >
      <Text style={[styles.text, active && { color: brandTheme.brandBackground }]}>
        Zurücksetzen
      </Text>
    </Pressable>
  );
}
