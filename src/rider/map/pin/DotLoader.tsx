import React, { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { brandTheme } from '@/ui/theme';

export type DotLoaderProps = {
  numOfDots?: number;
  fromDiameter?: number;
  toDiameter?: number;
  fillColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export const DOT_PULSE_MS = 200;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/** A row of dots that pulse one after another, wave after wave, while it shows. */
export function DotLoader({
  numOfDots = 3,
  fromDiameter = 5,
  toDiameter = 7,
  fillColor = brandTheme.badgeColor,
  containerStyle,
}: DotLoaderProps) {
  const count = Math.max(0, Math.floor(numOfDots));
  const values = useMemo(() => Array.from({ length: count }, () => new Animated.Value(0)), [count]);
  useEffect(() => {
    if (values.length === 0) return;
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: DOT_PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const wave = () =>
      Animated.sequence(values.map((v) => Animated.sequence([step(v, 1), step(v, 0)])));
    let running = wave();
    running.start();
    const timer = setInterval(
      () => {
        running.stop();
        running = wave();
        running.start();
      },
      2 * DOT_PULSE_MS * values.length,
    );
    return () => {
      clearInterval(timer);
      running.stop();
    };
  }, [values]);
  return (
    <View testID="dot-loader" style={[styles.row, containerStyle]}>
      {values.map((value, i) => {
        const diameter = value.interpolate({
          inputRange: [0, 1],
          outputRange: [fromDiameter, toDiameter],
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: diameter,
              height: diameter,
              borderRadius: toDiameter / 2,
              marginHorizontal: 1.5,
              backgroundColor: fillColor,
            }}
          />
        );
      })}
    </View>
  );
}
