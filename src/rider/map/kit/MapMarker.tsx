/*
 * Draws one marker whose look depends on its text and identifier: without a text an ionicon, with
 * one a label over a pointer, or the arrival bubble when the identifier is `PICKUP_MARKER_ARR`.
 * The coordinate is turned into numbers first, and the chosen look is then placed inside the
 * platform's `MapMarkerView`. The exported component is memoised with its own comparison, so a new
 * prop needs an entry in `sameMarkerProps` as well, or a change to it alone will not reach the
 * map.
 */
import React, { memo } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MapMarkerView } from '@/platform/map';
import type { MapMarkerViewProps } from '@/platform/map.types';
import { ioniconName } from '@/ui/icons';
import { Ionicons } from '@/ui/ionicons';
import { samePoint, sameRecord } from '@/ui/map/sameProps';
import { brandTheme } from '@/ui/theme';

import { BASE_SIZE, PICKUP_MARKER_ARR } from './markerIds';

/**
 * `id`, `coordinate` and `children` are left out because `MapMarkerBase` sets them itself and
 * spreads these settings after the first two.
 */
export type MarkerSettings = Partial<Omit<MapMarkerViewProps, 'id' | 'coordinate' | 'children'>>;

export type MapMarkerProps = {
  isVisible?: boolean;
  identifier: string;
  /** Numbers or numeric texts. */
  coordinate: { latitude: number | string; longitude: number | string };
  icon?: string;
  image?: ImageSourcePropType;
  iconColor?: string;
  iconSize?: number;
  iconStyles?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * A list is joined without separators, so `['Taxi ', 3]` shows as `Taxi 3`. Undefined, null and
   * an empty string mean no text, and the icon is drawn instead.
   */
  text?: string | number | readonly (string | number)[];
  markerProps?: MarkerSettings;
};

const NA = 'N/A';

const styles = StyleSheet.create({
  labelColumn: { alignItems: 'center' },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: brandTheme.brandPrimary,
  },
  labelImage: { width: 12, height: 18, margin: 5 },
  labelTextBox: {
    backgroundColor: brandTheme.brandPrimary,
    padding: Platform.OS === 'ios' ? 8 : 6,
  },
  labelText: { fontSize: 12, color: brandTheme.badgeColor },
  bubbleColumn: { alignItems: 'center' },
  bubble: {
    width: BASE_SIZE,
    height: BASE_SIZE,
    borderRadius: BASE_SIZE / 2,
    backgroundColor: brandTheme.brandPrimary,
    zIndex: 1,
  },
  ring: {
    position: 'absolute',
    top: 0.05 * BASE_SIZE,
    left: 0.05 * BASE_SIZE,
    width: 0.9 * BASE_SIZE,
    height: 0.9 * BASE_SIZE,
    borderRadius: 0.45 * BASE_SIZE,
  },
  core: {
    position: 'absolute',
    top: 0.1 * BASE_SIZE,
    left: 0.1 * BASE_SIZE,
    width: 0.8 * BASE_SIZE,
    height: 0.8 * BASE_SIZE,
    borderRadius: 0.4 * BASE_SIZE,
    backgroundColor: brandTheme.brandPrimary,
  },
  bubbleText: {
    position: 'absolute',
    left: (BASE_SIZE - 20) / 2,
    width: 20,
    fontSize: 9,
    color: '#ffffff',
    textAlign: 'center',
  },
});

/** A downward pointer of the given size in the brand colour. */
function Pointer({ width, height, style }: { width: number; height: number; style?: ViewStyle }) {
  // The view has no size of its own; only its top border is coloured, and the transparent side
  // borders cut that into a triangle. A width of 26 gives two side borders of 13, which meet at
  // the tip.
  return (
    <View
      style={[
        {
          width: 0,
          height: 0,
          borderLeftWidth: width / 2,
          borderRightWidth: width / 2,
          borderTopWidth: height,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: brandTheme.brandPrimary,
        },
        style,
      ]}
    />
  );
}

const textOf = (text: MapMarkerProps['text']): string =>
  Array.isArray(text) ? text.join('') : String(text);

/** The arrival bubble: a thin ring, red when no time is known, over a pointer. */
export function ArrivalBubble({ text }: { text: string }) {
  // The match is exact: any other text, even an empty one, counts as a known time and gets the
  // green ring.
  const missing = text === NA;
  // The ring is a filled disc with the core painted over it: at a base of 44 the disc is 39.6 wide
  // and the core 35.2, so a rim of 2.2 stays visible. The pointer moves up by 13.2 and would cover
  // the bubble's lower part without the bubble's `zIndex`.
  return (
    <View style={styles.bubbleColumn}>
      <View style={styles.bubble}>
        <View
          testID="arrival-ring"
          style={[
            styles.ring,
            { backgroundColor: missing ? brandTheme.brandDanger : brandTheme.brandGreen },
          ]}
        />
        <View style={styles.core} />
        <Text
          testID="arrival-text"
          style={[styles.bubbleText, { top: (missing ? 0.35 : 0.23) * BASE_SIZE }]}
        >
          {text}
        </Text>
      </View>
      <Pointer width={41} height={44} style={{ marginTop: -0.3 * BASE_SIZE }} />
    </View>
  );
}

function Label({ image, text }: { image?: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.labelColumn}>
      <View style={styles.labelRow}>
        {image ? <Image source={image} style={styles.labelImage} resizeMode="contain" /> : null}
        <View style={styles.labelTextBox}>
          <Text style={styles.labelText}>{text}</Text>
        </View>
      </View>
      <Pointer width={26} height={18} />
    </View>
  );
}

function MapMarkerBase({
  isVisible = false,
  identifier,
  coordinate,
  icon,
  image,
  iconColor = 'transparent',
  iconSize = 18,
  iconStyles,
  iconContainerStyle,
  text,
  markerProps,
}: MapMarkerProps) {
  if (!isVisible) return null;
  const latitude = Number(coordinate?.latitude);
  const longitude = Number(coordinate?.longitude);
  // A position that is no number cannot be drawn.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  // The number 0 is a text too and shows as `0`; a plain truthiness test would drop it.
  const hasText = text !== undefined && text !== null && text !== '';
  const shown = hasText ? textOf(text) : '';
  let look: React.ReactNode;
  if (!hasText) {
    look = (
      <View style={iconContainerStyle}>
        <Ionicons
          name={ioniconName(icon ?? '')}
          size={iconSize}
          color={iconColor}
          style={iconStyles}
        />
      </View>
    );
  } else if (identifier === PICKUP_MARKER_ARR) {
    look = <ArrivalBubble text={shown} />;
  } else {
    look = <Label image={image} text={shown} />;
  }
  return (
    // A changed text is a new look: the marker is drawn anew.
    <MapMarkerView
      key={shown}
      id={identifier}
      coordinate={{ latitude, longitude }}
      {...markerProps}
    >
      {look}
    </MapMarkerView>
  );
}

/**
 * Tells `memo` when to skip a redraw. Texts are compared as joined, so a fresh list with the same
 * parts changes nothing, while the two icon styles are compared by reference: a style object built
 * on each render redraws the marker each time.
 */
const sameMarkerProps = (a: MapMarkerProps, b: MapMarkerProps) =>
  a.isVisible === b.isVisible &&
  a.identifier === b.identifier &&
  samePoint(a.coordinate, b.coordinate) &&
  a.icon === b.icon &&
  a.image === b.image &&
  a.iconColor === b.iconColor &&
  a.iconSize === b.iconSize &&
  a.iconStyles === b.iconStyles &&
  a.iconContainerStyle === b.iconContainerStyle &&
  textOf(a.text ?? '') === textOf(b.text ?? '') &&
  sameRecord(a.markerProps, b.markerProps);

/** A general map marker: an icon, a label or the arrival bubble; nothing unless visible. */
export const MapMarker = memo(MapMarkerBase, sameMarkerProps);
