import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { t } from '@/i18n/translator';
import { showHintToast } from '@/platform/toast';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

/** How far the bar rises to show the buttons under it. */
export const BAR_RAISE = 40;
const BAR_HEIGHT = 125;
/** A drag released more than this above its start leaves the bar raised. */
const RAISE_THRESHOLD = 20;
/** Taps on the car link within this time of an accepted one are dropped. */
export const CHANGE_TAP_GAP_MS = 800;

// How far the bar is raised, kept while the app runs, also when the panel closes and opens again.
const bar = { offset: 0 };
/** For tests: the bar lowered again. */
export const resetBarOffset = () => {
  bar.offset = 0;
};

/** Where a released drag leaves the bar, and how stiff the spring that takes it there is. */
export function barRestingPlace(dragUp: number) {
  return dragUp > RAISE_THRESHOLD ? { offset: BAR_RAISE, friction: 8 } : { offset: 0, friction: 4 };
}

const clampRaise = (value: number) => Math.max(0, Math.min(BAR_RAISE, value));

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  // As far from the screen's sides as the map's buttons above the bar.
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  state: { fontFamily: fonts.bold, color: brandTheme.inverseTextColor, marginBottom: 6 },
  avatar: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  avatarPicture: { width: 100, height: 100 },
  plate: { fontFamily: fonts.bold, color: brandTheme.inverseTextColor, textAlign: 'center' },
  model: { color: brandTheme.inverseTextColor, textAlign: 'center' },
  change: { marginTop: 6, fontFamily: fonts.bold },
  buttons: {
    height: BAR_RAISE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: brandTheme.brandBackground,
  },
  refresh: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandGreen,
  },
});

export type DriverStatusBarProps = {
  online: boolean;
  onToggle: (online: boolean) => void;
  avatar: ImageSourcePropType;
  car: { plate: string; model: string } | null;
  onChangeCar: () => void;
  refreshing: boolean;
  onStatistics: () => void;
  onRatings: () => void;
  onRefresh: () => void;
};

/** The bottom bar of the home panel: online switch, avatar and car, with buttons under it. */
export function DriverStatusBar(props: DriverStatusBarProps) {
  const [{ raise, handlers }] = useState(() => {
    const value = new Animated.Value(bar.offset);
    let dragStart = bar.offset;
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        dragStart = bar.offset;
      },
      onPanResponderMove: (_e, g) => value.setValue(clampRaise(dragStart - g.dy)),
      onPanResponderRelease: (_e, g) => {
        const { offset, friction } = barRestingPlace(-g.dy);
        bar.offset = offset;
        Animated.spring(value, { toValue: offset, friction, useNativeDriver: false }).start();
      },
    });
    return { raise: value, handlers: responder.panHandlers };
  });
  const lastChange = useRef(-Infinity);

  const changeCar = () => {
    // Greyed while offline: a tap says why instead of doing nothing.
    if (!props.online) {
      showHintToast(t('changeCarOffline'));
      return;
    }
    const at = Date.now();
    if (at - lastChange.current < CHANGE_TAP_GAP_MS) return;
    lastChange.current = at;
    props.onChangeCar();
  };

  return (
    <Animated.View
      style={[styles.area, { bottom: Animated.subtract(raise, BAR_RAISE) }]}
      testID="driver-status-bar"
      {...handlers}
    >
      <View style={styles.bar}>
        <View style={styles.column}>
          <Text style={styles.state}>{props.online ? t('online') : t('offline')}</Text>
          <Switch
            testID="online-switch"
            aria-label={t('online')}
            value={props.online}
            onValueChange={props.onToggle}
            trackColor={{ false: brandTheme.brandRed, true: brandTheme.brandGreen }}
          />
        </View>
        <View style={styles.column}>
          <View style={styles.avatar}>
            <Image source={props.avatar} style={styles.avatarPicture} testID="driver-avatar" />
          </View>
        </View>
        <View style={styles.column}>
          {props.car ? (
            <>
              <Text style={styles.plate}>{props.car.plate}</Text>
              <Text style={styles.model}>{props.car.model}</Text>
            </>
          ) : (
            <Text style={styles.plate}>{t('noCar')}</Text>
          )}
          <TouchableOpacity onPress={changeCar} testID="change-car">
            <Text
              style={[
                styles.change,
                { color: props.online ? brandTheme.brandGreen : brandTheme.greyMedium },
              ]}
            >
              {t('change')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.buttons} testID="home-button-area">
        <TouchableOpacity onPress={props.onStatistics} testID="home-statistics">
          <Ionicons name="bar-chart" size={24} color={brandTheme.brandPrimary} />
        </TouchableOpacity>
        <TouchableOpacity onPress={props.onRatings} testID="home-ratings">
          <Ionicons name="star" size={24} color={brandTheme.brandPrimary} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.refresh}
          onPress={props.onRefresh}
          disabled={props.refreshing}
          testID="home-refresh"
        >
          {props.refreshing ? (
            <ActivityIndicator color={brandTheme.inverseTextColor} testID="home-refreshing" />
          ) : (
            <Ionicons name="refresh" size={20} color={brandTheme.inverseTextColor} />
          )}
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}
