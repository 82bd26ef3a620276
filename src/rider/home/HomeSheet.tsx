import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { t } from '@/i18n/translator';
import type { FavoriteEntry } from '@/rider/savedPlaces';
import { Ionicons } from '@/ui/ionicons';
import { headerDraggedSheet, isSheetAtRest, sheetSurface } from '@/ui/sheetParts';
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

/** The sheet position: 1 at the lower resting height, 0 at the upper. */
const useSheetPosition = (index: SharedValue<number>) =>
  useDerivedValue(() => 1 - Math.min(1, Math.max(0, index.value)));

function SheetHeader({ p, onPress }: { p: SharedValue<number>; onPress: () => void }) {
  const up = useAnimatedStyle(() => ({ opacity: p.value }));
  const down = useAnimatedStyle(() => ({ opacity: 1 - p.value }));
  const left = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(p.value, [0, 1], [180, 0])}deg` }],
  }));
  const right = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(p.value, [0, 1], [-180, 0])}deg` }],
  }));
  const chevron = <Ionicons name="chevron-up" size={18} color={brandTheme.brandPrimary} />;
  return (
    <Pressable style={styles.header} onPress={onPress} testID="home-sheet-header">
      <Animated.View style={left}>{chevron}</Animated.View>
      <View style={styles.hints}>
        <Animated.Text style={[styles.hint, up]} numberOfLines={1}>
          {t('dragPanDragUp')}
        </Animated.Text>
        <Animated.Text style={[styles.hint, down]} numberOfLines={1}>
          {t('dragPanDragDown')}
        </Animated.Text>
      </View>
      <Animated.View style={right}>{chevron}</Animated.View>
    </Pressable>
  );
}

function ShortcutFrame({
  placeType,
  p,
  children,
}: {
  placeType: 'HOME' | 'FAVORITE';
  p: SharedValue<number>;
  children: ReactNode;
}) {
  const shown = useAnimatedStyle(() => ({
    height: interpolate(p.value, [0, 1], [ROW_HEIGHT, 0]),
    opacity: interpolate(p.value, [0, 0.5], [1, 0], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[styles.clip, shown]} testID={`home-shortcut-${placeType}`}>
      {children}
    </Animated.View>
  );
}

function Separator({ p }: { p: SharedValue<number> }) {
  const line = useAnimatedStyle(() => ({ height: interpolate(p.value, [0, 1], [1, 0]) }));
  return <Animated.View style={[styles.separator, line]} />;
}

/**
 * The home page's bottom sheet: the where-to field, and the home and favourite shortcuts while
 * it is raised. Only its header drags it; a tap on the header moves it to its other height.
 */
const SheetBackground = sheetSurface(styles.background);

export function HomeSheet({
  isBannerShown,
  addresses,
  onMainPress,
  onSelect,
  onLocationPress,
}: HomeSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const index = useSharedValue(0);
  const top = useSharedValue(0);
  const p = useSheetPosition(index);
  const [isOpened, setOpened] = useState(false);
  // The header reads it at the press; the header itself is drawn once.
  const opened = useRef(false);
  const snapPoints = useMemo(() => restingHeights(isBannerShown), [isBannerShown]);

  const box = useAnimatedStyle(() => ({
    height: interpolate(p.value, [0, 1], [3 * ROW_HEIGHT, ROW_HEIGHT]),
  }));
  const above = useAnimatedStyle(() => ({ transform: [{ translateY: top.value - 100 }] }));

  const onChange = useCallback((at: number) => {
    if (at !== 0 && at !== 1) return;
    opened.current = at === 1;
    setOpened(at === 1);
  }, []);
  const header = useCallback(() => {
    const toggle = () => {
      if (!isSheetAtRest(p.value)) return;
      sheet.current?.snapToIndex(opened.current ? 0 : 1);
    };
    return <SheetHeader p={p} onPress={toggle} />;
  }, [p]);
  const choose = (entry: FavoriteEntry | undefined) => {
    const choice = shortcutChoice(entry);
    if (isOpened) sheet.current?.snapToIndex(0);
    onSelect(choice);
  };

  return (
    <>
      <Animated.View style={[styles.above, { height: 100 }, above]} pointerEvents="box-none">
        <SheetCorner onLocationPress={onLocationPress} />
      </Animated.View>
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={snapPoints}
        animatedIndex={index}
        animatedPosition={top}
        onChange={onChange}
        {...headerDraggedSheet}
        handleComponent={header}
        backgroundComponent={SheetBackground}
        style={styles.sheet}
      >
        <BottomSheetView testID="home-sheet">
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
        </BottomSheetView>
      </BottomSheet>
      {isBannerShown ? <ServiceBanner /> : null}
    </>
  );
}
