import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Svg, { Circle } from '@/platform/svg';
import { brandTheme, fonts } from '@/ui/theme';

const RADIUS = 20;
const STROKE = 4;
const SIZE = 2 * (RADIUS + STROKE);
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: brandTheme.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.brandPrimary },
});

/** A ring filled to `percent`, with the seconds left in its middle. */
export function CountdownCircle({ percent, time }: { percent: number; time: number }) {
  const share = Math.min(100, Math.max(0, percent)) / 100;
  return (
    <View style={styles.frame} testID="countdown-circle">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={brandTheme.greyLight2}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={brandTheme.brandEco}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.disc}>
        <Text style={styles.time} testID="countdown-time">
          {time}
        </Text>
      </View>
    </View>
  );
}
