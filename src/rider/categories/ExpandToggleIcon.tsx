import React from 'react';
import { Animated, Pressable } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { categoryStyles } from './categoryStyles';

/** The chevron at a row's top right; it turns as the row expands. */
export function ExpandToggleIcon({
  animation,
  onPress,
  testID,
}: {
  animation: Animated.Value;
  onPress: () => void;
  testID?: string;
}) {
  const rotate = animation.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: ['0deg', '0deg', '-90deg'],
  });
  return (
    <Pressable testID={testID} style={categoryStyles.toggle} onPress={onPress} hitSlop={8}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Ionicons name="chevron-back" size={20} color={brandTheme.brandPrimary} />
      </Animated.View>
    </Pressable>
  );
}
