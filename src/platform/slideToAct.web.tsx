import React, { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SlideToActComponent } from './slideToAct.types';

/** A swipe further than this share of a page, or a quick flick, turns the page. */
const TURN_SHARE = 0.5;
const FLICK_SPEED = 0.5;
const SETTLE_MS = 200;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
});

/**
 * The browser has no native pager, so this twin moves the row of pages with the pointer (a
 * mouse drag or a touch swipe) and settles on whole pages the way the phones' pager does,
 * reporting the page it came to rest on.
 */
export const SlideToAct = (({
  initialPage,
  onPageSelected,
  style,
  children,
  enabled = true,
  testID,
}) => {
  const [width, setWidth] = useState(0);
  const page = useRef(initialPage);
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef({ width, count: children.length, onPageSelected, enabled });
  latest.current = { width, count: children.length, onPageSelected, enabled };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => latest.current.enabled,
        onMoveShouldSetPanResponder: (_e, { dx, dy }) =>
          latest.current.enabled && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_e, { dx }) => {
          const { width: w, count } = latest.current;
          const at = -page.current * w + dx;
          offset.setValue(Math.min(0, Math.max(-(count - 1) * w, at)));
        },
        onPanResponderRelease: (_e, { dx, vx }) => {
          const { width: w, count } = latest.current;
          let next = page.current;
          if (w > 0 && (dx > w * TURN_SHARE || vx > FLICK_SPEED)) next -= 1;
          else if (w > 0 && (dx < -w * TURN_SHARE || vx < -FLICK_SPEED)) next += 1;
          next = Math.min(count - 1, Math.max(0, next));
          const turned = next !== page.current;
          page.current = next;
          Animated.timing(offset, {
            toValue: -next * w,
            duration: SETTLE_MS,
            useNativeDriver: false,
          }).start(() => {
            if (turned) latest.current.onPageSelected(next);
          });
        },
        // Once the slide has the pointer it keeps it: a view around it asking to take over in
        // mid-swipe would otherwise leave the page half moved and unreported.
        onPanResponderTerminationRequest: () => false,
        onPanResponderTerminate: () => offset.setValue(-page.current * latest.current.width),
      }),
    [offset],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const w = event.nativeEvent.layout.width;
    setWidth(w);
    offset.setValue(-page.current * w);
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <Animated.View
        style={[
          styles.row,
          { width: width * children.length, transform: [{ translateX: offset }] },
        ]}
        {...responder.panHandlers}
      >
        {children.map((child, index) => (
          <View key={index} style={{ width, height: '100%' }}>
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}) satisfies SlideToActComponent;
