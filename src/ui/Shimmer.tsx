import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import Svg, { Defs, LinearGradient, Rect, Stop } from '@/platform/svg';

import { NATIVE_DRIVER } from './nativeDriver';
import { brandTheme } from './theme';

const SWEEP_MS = 1500;
const PAUSE_MS = 3000;

const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    borderColor: brandTheme.greyLight2,
  },
});

/** A light band that sweeps across its parent, then rests, for as long as it is shown. */
export function Shimmer({
  width,
  height,
  pauseMs = PAUSE_MS,
}: {
  width: number;
  height: number;
  /** The rest between two sweeps. */
  pauseMs?: number;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const band = width * 0.1;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.delay(pauseMs),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, pauseMs]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  const color = brandTheme.badgeColor;

  return (
    <View style={[styles.area, { height }]} pointerEvents="none" testID="shimmer">
      <Animated.View style={{ width: band, height, transform: [{ translateX }] }}>
        <Svg width={band} height={height}>
          <Defs>
            <LinearGradient id="band" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={color} stopOpacity={0} />
              <Stop offset="0.5" stopColor={color} stopOpacity={1} />
              <Stop offset="1" stopColor={color} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={band} height={height} fill="url(#band)" />
        </Svg>
      </Animated.View>
    </View>
  );
}
