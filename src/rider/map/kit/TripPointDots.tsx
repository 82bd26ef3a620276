/*
 * Draws three kinds of dot, each an outer shape in the accent colour around a smaller inner one in
 * the badge colour; one `size` scales both.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { brandTheme } from '@/ui/theme';

// The dots of the trip points; the map draws them as markers, the receipt as bullets.

const styles = StyleSheet.create({
  outer: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandAccent,
  },
  inner: { backgroundColor: brandTheme.badgeColor },
});

/**
 * Half the size as radius makes a circle: 15 gives 7.5.
 */
const round = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });
const square = (size: number) => ({ width: size, height: size });

export function PickupMarker({ size = 15 }: { size?: number }) {
  return (
    <View testID="pickup-dot" style={[styles.outer, round(size)]}>
      <View style={[styles.inner, round(size * 0.3)]} />
    </View>
  );
}

export function DestinationMarker({ size = 15 }: { size?: number }) {
  return (
    <View testID="destination-dot" style={[styles.outer, square(size)]}>
      <View style={[styles.inner, square(size * 0.3)]} />
    </View>
  );
}

/**
 * The inner circle is 0.7 of the size, 10.5 of 15, which leaves a rim of 2.25; the other two dots
 * use 0.3, an inner width of 4.5.
 */
export function WaypointMarker({ size = 15, onPress }: { size?: number; onPress?: () => void }) {
  return (
    <TouchableOpacity
      testID="waypoint-dot"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.outer, round(size)]}
    >
      <View style={[styles.inner, round(size * 0.7)]} />
    </TouchableOpacity>
  );
}
