import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FitText } from './FitText';
import { brandTheme } from './theme';

/** How far the knob moves to the right when the switch is on. */
export const knobTravel = (width: number, height: number) => width - height - 3;

interface Props {
  isActive: boolean;
  onToggle: (isActive: boolean) => void;
  width?: number;
  height?: number;
  activeText?: string;
  inactiveText?: string;
  activeBGColor?: string;
  inactiveBGColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  activeBallColor?: string;
  inActiveBallColor?: string;
  activeLineColor?: string;
  inActiveLineColor?: string;
  borderColor?: string;
  /** How far the knob travels; `knobTravel` of the size unless given. */
  knobOffset?: number;
  /** The name assistive technology reads. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  track: {
    justifyContent: 'center',
    alignSelf: 'center',
    padding: 2,
    borderWidth: 1,
    overflow: 'hidden',
  },
  knob: {
    position: 'absolute',
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'center',
    shadowColor: brandTheme.brandPrimary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  grip: { width: 1, height: '100%', marginHorizontal: 1 },
  label: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 14, paddingBottom: Platform.OS === 'ios' ? 3 : 0, textAlign: 'center' },
});

/** A two-state pill switch; it reports presses and moves only when the caller flips `isActive`. */
export function ToggleSwitch({
  isActive,
  onToggle,
  width = 120,
  height = 35,
  activeText = '',
  inactiveText = '',
  activeBGColor = brandTheme.brandGreen,
  inactiveBGColor = brandTheme.btnDisabledBg,
  activeTextColor = brandTheme.inverseTextColor,
  inactiveTextColor = brandTheme.brandPrimary,
  activeBallColor = brandTheme.brandBackground,
  inActiveBallColor = brandTheme.brandBackground,
  activeLineColor = brandTheme.greyMedium,
  inActiveLineColor = brandTheme.greyMedium,
  borderColor = brandTheme.greyMedium,
  knobOffset,
  accessibilityLabel,
}: Props) {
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

  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, knobOffset ?? knobTravel(width, height)],
  });
  const lineColor = isActive ? activeLineColor : inActiveLineColor;

  return (
    <TouchableOpacity
      testID="toggle-switch"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isActive}
      activeOpacity={0.85}
      onPress={() => onToggle(isActive)}
      style={[
        styles.track,
        {
          width,
          height,
          borderRadius: height - 5,
          borderColor,
          backgroundColor: isActive ? activeBGColor : inactiveBGColor,
        },
      ]}
    >
      <Animated.View
        testID="toggle-switch-knob"
        style={[
          styles.knob,
          {
            width: height,
            height: height - 3,
            borderRadius: height / 2,
            backgroundColor: isActive ? activeBallColor : inActiveBallColor,
            transform: [{ translateX }],
          },
        ]}
      >
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.grip, { backgroundColor: lineColor }]} />
        ))}
      </Animated.View>
      <View
        style={[
          styles.label,
          { width: width - 1.5 * height, height, left: isActive ? 8 : height + 3 },
        ]}
      >
        <FitText
          size={14}
          numberOfLines={1}
          style={[styles.labelText, { color: isActive ? activeTextColor : inactiveTextColor }]}
        >
          {isActive ? activeText : inactiveText}
        </FitText>
      </View>
    </TouchableOpacity>
  );
}
