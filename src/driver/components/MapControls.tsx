/*
 * Draws the round buttons over a map and reports each press through a callback. `MapControls`
 * keeps no state: the parent owns the modes and passes them in as flags, which pick the icon
 * colours and the height of the right-hand column. That column is built from `MapButton`, the zoom
 * column from its own smaller touchables. A press changes no colour until the parent answers the
 * callback with new props.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

/**
 * Measured once at module load; the allowance below is fixed from then on.
 */
const { width, height } = Dimensions.get('window');
/**
 * Both sides are compared, so a phone matches in portrait and in landscape. The match is exact: a
 * 375 by 812 window gets 20 extra, a 360 by 800 one gets 0.
 */
const notchSizes = [812, 896];
// Phones with a notch keep the status bar's height free at the bottom as well.
const STATUS_BAR_ALLOWANCE = notchSizes.includes(width) || notchSizes.includes(height) ? 20 : 0;

/**
 * The zoom column is centred by `top: '50%'` plus a margin of minus half its height of 200. Its
 * four buttons of 40 fill 160 of that, and `space-between` spreads the other 40 over three gaps.
 * The right-hand column has no `bottom` here, because that depends on props.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 10, alignItems: 'center' },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandBackground,
    borderWidth: 1,
    borderColor: brandTheme.greyLight,
  },
  zoomColumn: {
    position: 'absolute',
    left: 10,
    top: '50%',
    height: 200,
    marginTop: -100,
    justifyContent: 'space-between',
  },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.getRGBAString(brandTheme.brandBackground, 0.7),
  },
});

type MapButtonProps = {
  icon: keyof typeof Ionicons.glyphMap;
  color: string;
  onPress: () => void;
  testID: string;
  /**
   * Applied to the icon, not to the button; the compass uses it to turn its icon by -45 degrees
   * while `rotating` is false.
   */
  iconStyle?: object;
};

/** A round map button with one icon. */
function MapButton({ icon, color, onPress, testID, iconStyle }: MapButtonProps) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Ionicons name={icon} size={22} color={color} style={iconStyle} />
    </TouchableOpacity>
  );
}

export type MapControlsProps = {
  onHome: boolean;
  showNavigate: boolean;
  following: boolean;
  rotating: boolean;
  autoZooming: boolean;
  pitch: boolean;
  onNavigate: () => void;
  onFollow: () => void;
  onCompass: () => void;
  /**
   * 1 zooms in and -1 zooms out; how far one step goes is left to the parent.
   */
  onZoom: (step: 1 | -1) => void;
  onAutoZoom: () => void;
  onPitch: () => void;
};

/** The driver map's buttons: navigate, follow and compass at the right, the zoom column at the left. */
export function MapControls(props: MapControlsProps) {
  // With `onHome` on a notched phone this gives 140 + 20 = 160, with neither it gives 50. It is
  // computed on each render, so the column moves as soon as `onHome` changes.
  const bottom = (props.onHome ? 140 : 50) + STATUS_BAR_ALLOWANCE;
  // Colours the two toggles of the zoom column; plus and minus have no on state and keep
  // `brandPrimary`.
  const onOff = (on: boolean) => (on ? brandTheme.brandEco : brandTheme.brandPrimary);
  return (
    <>
      <View style={[styles.column, { bottom }]} testID="map-buttons">
        {props.showNavigate ? (
          <MapButton
            icon="navigate-circle-outline"
            color={brandTheme.brandPrimary}
            onPress={props.onNavigate}
            testID="map-navigate"
          />
        ) : null}
        <MapButton
          icon="locate"
          color={props.following ? brandTheme.brandEco : brandTheme.brandPrimary}
          onPress={props.onFollow}
          testID="map-follow"
        />
        <MapButton
          icon="compass"
          color={props.rotating ? brandTheme.brandRed : brandTheme.greyMedium}
          iconStyle={props.rotating ? undefined : { transform: [{ rotate: '-45deg' }] }}
          onPress={props.onCompass}
          testID="map-compass"
        />
      </View>
      <View style={styles.zoomColumn} testID="zoom-column">
        <TouchableOpacity
          style={styles.zoomButton}
          onPress={() => props.onZoom(1)}
          testID="zoom-in"
        >
          <Ionicons name="add" size={22} color={brandTheme.brandPrimary} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.zoomButton}
          onPress={() => props.onZoom(-1)}
          testID="zoom-out"
        >
          <Ionicons name="remove" size={22} color={brandTheme.brandPrimary} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.zoomButton} onPress={props.onAutoZoom} testID="zoom-auto">
          <Ionicons name="search" size={20} color={onOff(props.autoZooming)} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.zoomButton} onPress={props.onPitch} testID="zoom-pitch">
          <Ionicons name="cube-outline" size={20} color={onOff(props.pitch)} />
        </TouchableOpacity>
      </View>
    </>
  );
}
