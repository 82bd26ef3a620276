import React from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/ui/ionicons';

import { formatWaitingTime } from './formatWaitingTime';
import { brandTheme, fonts } from './theme';

/** Left edge of the button for a slide value: hidden at 0, 5 from the edge at 1. */
export const waitingTimerLeft = (animValue: number) => -100 + 105 * animValue;

const styles = StyleSheet.create({
  slider: { position: 'absolute', bottom: 100 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: brandTheme.greyMedium,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
  running: { backgroundColor: brandTheme.badgeBg },
  standing: { backgroundColor: brandTheme.brandGreen },
  icon: { marginBottom: 8 },
  count: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.badgeColor },
});

interface Props {
  isStarted: boolean;
  countTime: number;
  handlePress: () => void;
  animValue: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The driver's round start/pause button for waiting time; the screen owns the counting. */
export function WaitingTimerButton({ isStarted, countTime, handlePress, animValue }: Props) {
  const left = animValue.interpolate({
    inputRange: [0, 1],
    outputRange: [waitingTimerLeft(0), waitingTimerLeft(1)],
  });
  return (
    <Animated.View style={[styles.slider, { left }]}>
      <Pressable
        testID="waiting-timer"
        onPress={handlePress}
        style={[styles.circle, isStarted ? styles.running : styles.standing]}
      >
        <Ionicons
          testID={isStarted ? 'waiting-timer-pause' : 'waiting-timer-play'}
          name={isStarted ? 'pause' : 'play'}
          size={32}
          color={brandTheme.badgeColor}
          style={styles.icon}
        />
        <Text style={styles.count}>{formatWaitingTime(countTime)}</Text>
      </Pressable>
    </Animated.View>
  );
}
