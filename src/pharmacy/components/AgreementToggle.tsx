import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { brandTheme } from '@/ui/theme';

export interface AgreementToggleProps {
  isActive: boolean;
  onToggle: (next: boolean) => void;
  width?: number;
  height?: number;
  /** The name assistive technology reads. */
  label?: string;
}

/** The consent switch: it shows `isActive` and reports the opposite; it keeps no value itself. */
export function AgreementToggle({
  isActive,
  onToggle,
  width = 40,
  height = 20,
  label,
}: AgreementToggleProps) {
  const [position] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    const spring = Animated.spring(position, {
      toValue: isActive ? 1 : 0,
      friction: 15,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [isActive, position]);

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, width / 2 - 2] });
  const lineColor = isActive ? brandTheme.brandMed : brandTheme.badgeColor;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isActive }}
      onPress={() => onToggle(!isActive)}
      style={[
        styles.track,
        {
          width,
          height,
          borderRadius: height - 5,
          backgroundColor: isActive ? brandTheme.brandMed : brandTheme.badgeColor,
        },
      ]}
    >
      <Animated.View
        style={[
          styles.knob,
          {
            width: height,
            height: height - 3,
            borderRadius: height / 2,
            backgroundColor: isActive ? brandTheme.badgeColor : brandTheme.brandMed,
            transform: [{ translateX }],
          },
        ]}
      >
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.line, { backgroundColor: lineColor }]} />
        ))}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    padding: 2,
    borderWidth: 1,
    borderColor: brandTheme.brandMed,
    justifyContent: 'center',
  },
  knob: {
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: 2,
    paddingVertical: 3,
    shadowColor: brandTheme.brandPrimary,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  line: { width: 1 },
});
