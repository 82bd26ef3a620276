import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type PanResponderInstance,
} from 'react-native';

import { t } from '@/i18n/translator';
import type { FavoriteEntry } from '@/rider/savedPlaces';
import { Ionicons } from '@/ui/ionicons';
import { isSheetAtRest } from '@/ui/sheetParts';
import { brandTheme } from '@/ui/theme';

import {
  homeSheetStyles as styles,
  HomeSheetRows,
  restingHeights,
  ROW_HEIGHT,
  SheetCorner,
  shortcutChoice,
  type HomeSheetProps,
} from './homeSheetLook';
import { ServiceBanner } from './ServiceBanner';

export { LOWER_HEIGHT, restingHeights, UPPER_HEIGHT, type ShortcutChoice } from './homeSheetLook';

// The browser's home sheet moves on the toolkit's own animations and responder: the bottom-sheet
// library brings reanimated and the gesture handler (about 800 KB) into the map's first open,
// where the phones read them from disk.

/** A release faster than this (points per millisecond) goes on in its direction. */
const FLING_VELOCITY = 0.5;
/** Travel before a press on the header becomes a drag. */
const DRAG_SLOP = 4;

const own = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  // Its bottom edge on the header, so it moves with the sheet (no top to hold it up there).
  above: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 100,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
});

/** The heights it may come to rest at and the drag between them. */
export function restingHeightAfterDrag(
  heights: readonly [number, number],
  height: number,
  velocity: number,
): number {
  const [lower, upper] = heights;
  if (velocity < -FLING_VELOCITY) return upper;
  if (velocity > FLING_VELOCITY) return lower;
  return height - lower >= upper - height ? upper : lower;
}

/** The sheet's height between its two resting heights, moved by the header's drag and taps. */
class SheetMotion {
  readonly height: Animated.Value;
  private heights: readonly [number, number];
  private now: number;
  private start = 0;
  private opened = false;

  constructor(
    heights: readonly [number, number],
    private readonly onRest: (opened: boolean) => void,
  ) {
    this.heights = heights;
    this.now = heights[0];
    this.height = new Animated.Value(heights[0]);
    this.height.addListener(({ value }) => {
      this.now = value;
    });
  }

  setHeights(heights: readonly [number, number]) {
    if (heights === this.heights) return;
    this.heights = heights;
    this.height.stopAnimation();
    this.height.setValue(heights[this.opened ? 1 : 0]);
  }

  snapTo(index: 0 | 1) {
    Animated.timing(this.height, {
      toValue: this.heights[index],
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      this.opened = index === 1;
      this.onRest(this.opened);
    });
  }

  private settle(velocity: number) {
    this.snapTo(
      restingHeightAfterDrag(this.heights, this.now, velocity) === this.heights[1] ? 1 : 0,
    );
  }

  /** A tap on the header moves a resting sheet to its other height. */
  readonly toggle = () => {
    const [lower, upper] = this.heights;
    if (!isSheetAtRest((upper - this.now) / (upper - lower))) return;
    this.snapTo(this.opened ? 0 : 1);
  };

  readonly drag = PanResponder.create({
    // The header's own press still fires on the click that a pointer without travel makes.
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      this.height.stopAnimation();
      this.start = this.now;
    },
    onPanResponderMove: (_, g) => {
      const [lower, upper] = this.heights;
      this.height.setValue(Math.min(upper, Math.max(lower, this.start - g.dy)));
    },
    onPanResponderRelease: (_, g) => {
      if (Math.abs(g.dy) > DRAG_SLOP) this.settle(g.vy);
      // No drag but a tap: back to rest at once, so the click's toggle finds it there.
      else this.height.setValue(this.heights[this.opened ? 1 : 0]);
    },
    // Nothing else in the header wants the pointer, and a selection elsewhere ends no drag.
    onPanResponderTerminationRequest: () => false,
    // Taken over by another gesture, it settles where it is nearest.
    onPanResponderTerminate: () => this.settle(0),
  });
}

type Position = Animated.AnimatedInterpolation<number>;

function SheetHeader({
  p,
  onPress,
  drag,
}: {
  p: Position;
  onPress: () => void;
  drag: PanResponderInstance;
}) {
  const down = p.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const left = p.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });
  const right = p.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });
  const chevron = <Ionicons name="chevron-up" size={18} color={brandTheme.brandPrimary} />;
  return (
    // The drag sits inside the press: in the browser a responder above the pressed one is
    // never asked, and the press comes from the click.
    <Pressable onPress={onPress} testID="home-sheet-header">
      <View style={styles.header} {...drag.panHandlers}>
        <Animated.View style={{ transform: [{ rotate: left }] }}>{chevron}</Animated.View>
        {/* A mouse drag would select the hints, and the browser's selection ends the drag's
            responder half way. */}
        <View style={styles.hints}>
          <Animated.Text style={[styles.hint, { opacity: p }]} numberOfLines={1} selectable={false}>
            {t('dragPanDragUp')}
          </Animated.Text>
          <Animated.Text
            style={[styles.hint, { opacity: down }]}
            numberOfLines={1}
            selectable={false}
          >
            {t('dragPanDragDown')}
          </Animated.Text>
        </View>
        <Animated.View style={{ transform: [{ rotate: right }] }}>{chevron}</Animated.View>
      </View>
    </Pressable>
  );
}

function ShortcutFrame({
  placeType,
  p,
  children,
}: {
  placeType: 'HOME' | 'FAVORITE';
  p: Position;
  children: ReactNode;
}) {
  const shown = {
    height: p.interpolate({ inputRange: [0, 1], outputRange: [ROW_HEIGHT, 0] }),
    opacity: p.interpolate({ inputRange: [0, 0.5], outputRange: [1, 0], extrapolate: 'clamp' }),
  };
  return (
    <Animated.View style={[styles.clip, shown]} testID={`home-shortcut-${placeType}`}>
      {children}
    </Animated.View>
  );
}

function Separator({ p }: { p: Position }) {
  const height = p.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return <Animated.View style={[styles.separator, { height }]} />;
}

/**
 * The home page's bottom sheet: the where-to field, and the home and favourite shortcuts while
 * it is raised. Only its header drags it; a tap on the header moves it to its other height.
 */
export function HomeSheet({
  isBannerShown,
  addresses,
  onMainPress,
  onSelect,
  onLocationPress,
}: HomeSheetProps) {
  const heights = useMemo(() => restingHeights(isBannerShown), [isBannerShown]);
  const [isOpened, setOpened] = useState(false);
  const [motion] = useState(() => new SheetMotion(heights, setOpened));
  // New resting heights (the banner came or went): the sheet keeps its place among them.
  useEffect(() => motion.setHeights(heights), [motion, heights]);
  const height = motion.height;
  const p = useMemo(
    () =>
      height.interpolate({
        inputRange: [heights[0], heights[1]],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [height, heights],
  );
  const choose = (entry: FavoriteEntry | undefined) => {
    const choice = shortcutChoice(entry);
    if (isOpened) motion.snapTo(0);
    onSelect(choice);
  };
  const box = {
    height: p.interpolate({ inputRange: [0, 1], outputRange: [3 * ROW_HEIGHT, ROW_HEIGHT] }),
  };

  return (
    <>
      <Animated.View style={[own.above, { bottom: height }]} pointerEvents="box-none">
        <SheetCorner onLocationPress={onLocationPress} />
      </Animated.View>
      <Animated.View style={[own.frame, { height }]} pointerEvents="box-none">
        <View style={[StyleSheet.absoluteFill, styles.background]} pointerEvents="none" />
        <SheetHeader p={p} onPress={motion.toggle} drag={motion.drag} />
        <View testID="home-sheet">
          <Animated.View style={[styles.box, box]}>
            <HomeSheetRows
              addresses={addresses}
              onMainPress={onMainPress}
              onShortcut={choose}
              p={p}
              Line={Separator}
              Frame={ShortcutFrame}
            />
          </Animated.View>
        </View>
      </Animated.View>
      {isBannerShown ? <ServiceBanner /> : null}
    </>
  );
}
