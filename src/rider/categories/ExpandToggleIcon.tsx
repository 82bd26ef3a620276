import React from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { categoryStyles } from './categoryStyles';

const bars = StyleSheet.create({
  box: { width: 20, height: 20, flexDirection: 'row', alignItems: 'center' },
  pair: { width: 10, height: 10, justifyContent: 'center' },
  bar: { height: 2.5, borderRadius: 1.25, backgroundColor: brandTheme.brandPrimary },
});

/** A pair of bars in one slant. */
function BarPair({
  rotate,
  testID,
}: {
  rotate: Animated.AnimatedInterpolation<string> | string;
  testID: string;
}) {
  return (
    <Animated.View testID={testID} style={[bars.pair, { transform: [{ rotate }] }]}>
      <View style={bars.bar} />
      <View style={[bars.bar, { marginTop: 1 }]} />
    </Animated.View>
  );
}

/**
 * The toggle at a row's top right. Android turns a chevron by a quarter as the row expands;
 * iOS draws two bar pairs, and the right pair flips its slant.
 */
export function ExpandToggleIcon({
  animation,
  onPress,
  testID,
}: {
  animation: Animated.Value;
  onPress: () => void;
  testID?: string;
}) {
  const ios = Platform.OS === 'ios';
  const rotate = animation.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: ios ? ['-45deg', '-45deg', '45deg'] : ['0deg', '0deg', '-90deg'],
  });
  return (
    <Pressable testID={testID} style={categoryStyles.toggle} onPress={onPress} hitSlop={8}>
      {ios ? (
        <View style={bars.box} testID="toggle-bars">
          <BarPair rotate="45deg" testID="toggle-bars-left" />
          <BarPair rotate={rotate} testID="toggle-bars-right" />
        </View>
      ) : (
        <Animated.View style={{ width: 20, height: 20, transform: [{ rotate }] }}>
          <Ionicons name="chevron-back" size={20} color={brandTheme.brandPrimary} />
        </Animated.View>
      )}
    </Pressable>
  );
}
