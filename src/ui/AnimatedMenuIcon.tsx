import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { brandTheme } from './theme';

export const MENU_ICON_CYCLE_MS = 7600;
const SWAP_MS = 800;
const HOLD_MS = 3000;
const TALL = 19.7;
const SHORT = 12.3;

const styles = StyleSheet.create({
  icon: {
    width: 40,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  column: { width: 15.5, height: 34, justifyContent: 'space-between' },
  bar: { width: 15.5, borderRadius: 3, borderColor: brandTheme.brandPrimary },
  filled: { backgroundColor: brandTheme.brandPrimary },
  outlined: { borderWidth: 1.5 },
});

/**
 * The menu icon: two columns of a filled and an outlined bar, whose heights swap over and back
 * every 7.6 s while the icon is shown.
 */
export function AnimatedMenuIcon() {
  const [swap] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    // Heights are layout: the browser and phones animate them off the native driver.
    const to = (toValue: number) =>
      Animated.timing(swap, { toValue, duration: SWAP_MS, easing: ease, useNativeDriver: false });
    let running: Animated.CompositeAnimation | null = null;
    const cycle = setInterval(() => {
      running = Animated.sequence([to(1), Animated.delay(HOLD_MS), to(0)]);
      running.start();
    }, MENU_ICON_CYCLE_MS);
    return () => {
      clearInterval(cycle);
      running?.stop();
    };
  }, [swap]);

  const filled = swap.interpolate({ inputRange: [0, 1], outputRange: [TALL, SHORT] });
  const outlined = swap.interpolate({ inputRange: [0, 1], outputRange: [SHORT, TALL] });
  const bar = (kind: 'filled' | 'outlined') => (
    <Animated.View
      style={[styles.bar, styles[kind], { height: kind === 'filled' ? filled : outlined }]}
    />
  );
  return (
    <View style={styles.icon} testID="animated-menu-icon" pointerEvents="none">
      <View style={styles.column}>
        {bar('outlined')}
        {bar('filled')}
      </View>
      <View style={styles.column}>
        {bar('filled')}
        {bar('outlined')}
      </View>
    </View>
  );
}
