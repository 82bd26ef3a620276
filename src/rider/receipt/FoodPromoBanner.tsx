/*
 * Shows the food advert as a strip fixed near the bottom of its parent and reports presses on it.
 * A press is taken at touch-down, and a time check drops the quick repeats that could otherwise
 * run the callback twice.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { rideImages } from '@/rider/ride/rideImages';
import { brandTheme, fonts } from '@/ui/theme';

/** Touches within this time after the first are dropped. */
export const FOOD_BANNER_PRESS_MS = 400;

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    height: 75,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary },
  button: {
    width: '90%',
    height: 50,
    borderWidth: 2,
    borderColor: brandTheme.brandPrimary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.getRGBAString(brandTheme.inverseTextColor, 0.8),
  },
  logo: { height: 35, width: 120 },
});

const nothing = () => {};

/** The food service's advert under the receipt; the press counts as soon as the touch begins. */
export function FoodPromoBanner({ onPress = nothing }: { onPress?: () => void }) {
  // A ref rather than state: the next touch reads the new time at once, and storing it causes no
  // redraw.
  const last = useRef<number | null>(null);
  const press = () => {
    const at = Date.now();
    // A dropped touch does not move the stored time. With touches at 0, 300 and 450 ms, the second
    // is dropped and the third passes, since 450 is measured from 0.
    if (last.current !== null && at - last.current < FOOD_BANNER_PRESS_MS) return;
    last.current = at;
    onPress();
  };
  return (
    <View style={styles.strip} testID="food-promo-banner">
      <Text style={styles.text}>Hunger? ZELTO Food ist da!</Text>
      <Pressable style={styles.button} onPressIn={press} testID="food-promo-button">
        <Image source={rideImages.foodLogo} style={styles.logo} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
