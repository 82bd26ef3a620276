/*
 * Draws an advert whose button ignores rapid repeat presses. `press` compares the clock with the
 * last accepted press and calls the caller's action only if enough time has passed; the time is
 * kept per mounted banner.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { brandTheme, fonts } from './theme';

/** Presses within this time after a press are dropped. */
export const CROSS_SELL_PRESS_MS = 400;

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  discount: {
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 8,
    color: brandTheme.brandGrunvela,
  },
  button: {
    width: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: brandTheme.brandGrunvela,
  },
  label: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
});

/**
 * The default action, so `press` can call `onPress` without checking for it.
 */
const nothing = () => {};

/** The small grocery advert: a discount line above a button; each caller decides the press. */
export function GroceryCrossSellBanner({
  onPress = nothing,
  containerStyles,
}: {
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
}) {
  // A ref keeps the time across renders without causing one; null means no press was accepted yet.
  const last = useRef<number | null>(null);
  const press = () => {
    const at = Date.now();
    // Only accepted presses set the time, so dropped ones don't extend the lock: after a press at
    // 0, one at 300 is dropped and one at 450 counts. A gap of exactly 400 counts as well.
    if (last.current !== null && at - last.current < CROSS_SELL_PRESS_MS) return;
    last.current = at;
    onPress();
  };
  return (
    <View style={[styles.box, containerStyles]} testID="grocery-cross-sell">
      <Text style={styles.discount}>20% auf Deine 1. Bestellung</Text>
      <Pressable
        style={styles.button}
        onPress={press}
        accessibilityRole="button"
        testID="grocery-cross-sell-button"
      >
        <Text style={styles.label}>Jetzt auch Einkäufe über ZELTO!</Text>
      </Pressable>
    </View>
  );
}
