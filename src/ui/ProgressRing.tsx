import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Svg, { Circle } from '@/platform/svg';

import { brandTheme } from './theme';

export type ProgressRingProps = {
  radius: number;
  strokeWidth: number;
  /** 0 to 100. */
  percent: number;
  color?: string;
  shadowColor?: string;
  innerColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A ring filled clockwise from the top to a share, with its content in the middle. */
export function ProgressRing({
  radius,
  strokeWidth,
  percent,
  color = brandTheme.brandGreen,
  shadowColor = brandTheme.greyLight2,
  innerColor = brandTheme.inverseTextColor,
  style,
  children,
  testID,
}: ProgressRingProps) {
  const size = 2 * radius;
  const inner = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * inner;
  const share = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0)) / 100;
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={radius}
          cy={radius}
          r={inner}
          stroke={shadowColor}
          strokeWidth={strokeWidth}
          fill={innerColor}
        />
        <Circle
          cx={radius}
          cy={radius}
          r={inner}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          strokeLinecap="round"
          transform={`rotate(-90 ${radius} ${radius})`}
          testID={testID ? `${testID}-fill` : undefined}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.content]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
