import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/** An opened row closes by itself after this long. */
export const SWIPE_ROW_CLOSE_MS = 3000;
/** The first row's swipe hint: this far aside and back within the time. */
export const SWIPE_HINT_DISTANCE = 30;
export const SWIPE_HINT_MS = 1000;

// At most one row of the address lists is open: a row that starts to swipe closes the other.
let openRow: SwipeableMethods | null = null;

/** Closes the open row, if any (the owning screen calls it when it scrolls). */
export function closeOpenSwipeRow(): void {
  openRow?.close();
  openRow = null;
}

export type SwipeRowProps = {
  /** How far the row opens to the left: the buttons' width. */
  openWidth: number;
  /** The buttons behind the row, laid out over `openWidth`; the hint's copy gets no test ids. */
  buttons: (forHint: boolean) => ReactNode;
  /** The row plays the swipe hint once when first shown. */
  hint?: boolean;
  onPress: () => void;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  peek: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});

/**
 * A list row that swipes left to reveal its buttons: it opens by exactly their width, never to
 * the right, closes when tapped, when another row starts to swipe and by itself after 3000 ms.
 */
export function SwipeRow({
  openWidth,
  buttons,
  hint = false,
  onPress,
  rowStyle,
  testID,
  children,
}: SwipeRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shift = useSharedValue(0);
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));

  const stopTimer = useCallback(() => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  }, []);

  useEffect(() => {
    const self = swipeable.current;
    if (hint) {
      shift.set(
        withSequence(
          withTiming(-SWIPE_HINT_DISTANCE, { duration: SWIPE_HINT_MS / 2 }),
          withTiming(0, { duration: SWIPE_HINT_MS / 2 }),
        ),
      );
    }
    return () => {
      stopTimer();
      if (openRow !== null && openRow === self) openRow = null;
    };
    // The hint plays once, when the row is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The press that ends a drag is no tap on the row (the browser still reports it as one).
  const dragged = useRef(false);
  const onPressRow = useCallback(() => {
    if (dragged.current) dragged.current = false;
    else onPress();
  }, [onPress]);

  const onStartOpening = useCallback(() => {
    const self = swipeable.current;
    if (openRow && openRow !== self) openRow.close();
    openRow = self;
  }, []);

  const onOpen = useCallback(() => {
    onStartOpening();
    stopTimer();
    closeTimer.current = setTimeout(() => swipeable.current?.close(), SWIPE_ROW_CLOSE_MS);
  }, [onStartOpening, stopTimer]);

  const onClose = useCallback(() => {
    stopTimer();
    if (openRow === swipeable.current) openRow = null;
  }, [stopTimer]);

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID={testID}
      friction={1}
      overshootRight={false}
      overshootLeft={false}
      rightThreshold={openWidth / 2}
      renderRightActions={() => (
        <View style={[styles.buttons, { width: openWidth }]}>{buttons(false)}</View>
      )}
      onSwipeableOpenStartDrag={() => {
        dragged.current = true;
        onStartOpening();
      }}
      onSwipeableCloseStartDrag={() => {
        dragged.current = true;
      }}
      onSwipeableWillOpen={onStartOpening}
      onSwipeableOpen={onOpen}
      onSwipeableClose={onClose}
    >
      {hint ? (
        // Behind the hint's move, the buttons show as they will when swiped.
        <View pointerEvents="none" style={[styles.peek, { width: openWidth }]}>
          {buttons(true)}
        </View>
      ) : null}
      <Animated.View style={shifted}>
        <Pressable
          testID={testID ? `${testID}-press` : undefined}
          onPress={onPressRow}
          style={rowStyle}
        >
          {children}
        </Pressable>
      </Animated.View>
    </ReanimatedSwipeable>
  );
}
