import React, { memo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { MapMarkerView } from '@/platform/map';
import type { LatLng, MapMarkerViewProps } from '@/platform/map.types';
import { getIconSourceByCatName } from '@/ui/carCategoryLook';

import { samePoint, sameRecord } from './sameProps';

type MarkerSettings = Partial<Omit<MapMarkerViewProps, 'id' | 'coordinate' | 'children'>>;

/** A position with the map's span; numbers or numeric texts. */
export type CarCoordinate = {
  latitude: unknown;
  longitude: unknown;
  latitudeDelta: unknown;
  longitudeDelta: unknown;
};

export type CarMarkerProps = {
  coordinate: CarCoordinate;
  isVisible?: boolean;
  identifier: string;
  /** The category name that picks the picture. */
  text?: unknown;
  /** Degrees clockwise from north; anything that is no number counts as 0. */
  bearing?: unknown;
  size?: number;
  markerProps?: MarkerSettings;
};

export const CAR_GLIDE_MS = 1000;
const ORIGIN: LatLng = { latitude: 0, longitude: 0 };
// The car pictures are twice as wide as high.
const PICTURE_ASPECT = 2;

const styles = StyleSheet.create({ picture: { zIndex: 100 } });

const numberOf = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim()
      ? Number(value)
      : NaN;

/** The point a car may move to: all four values present, numeric and non-zero; else none. */
export function carTarget(coordinate: CarCoordinate | null | undefined): LatLng | null {
  if (!coordinate) return null;
  const values = [
    coordinate.latitude,
    coordinate.longitude,
    coordinate.latitudeDelta,
    coordinate.longitudeDelta,
  ].map(numberOf);
  if (values.some((v) => !Number.isFinite(v) || v === 0)) return null;
  return { latitude: values[0], longitude: values[1] };
}

export function bearingOf(bearing: unknown): number {
  return typeof bearing === 'number' && Number.isFinite(bearing) ? bearing : 0;
}

function CarMarkerBase({
  coordinate,
  isVisible,
  identifier,
  text,
  bearing,
  size = 45,
  markerProps,
}: CarMarkerProps) {
  // Where the car glides to: the last usable coordinate; a new car starts from 0, 0.
  const [position, setPosition] = useState<LatLng>(ORIGIN);
  // Phones draw the marker's views into a picture: it follows them until the car picture has
  // loaded, then stays as drawn.
  const [pictureLoaded, setPictureLoaded] = useState(false);
  const target = carTarget(coordinate);
  if (target && !samePoint(target, position)) setPosition(target);
  if (!isVisible) return null;
  const turn = bearingOf(bearing);
  return (
    <MapMarkerView
      id={identifier}
      coordinate={target ?? position}
      startAt={ORIGIN}
      glideMs={CAR_GLIDE_MS}
      rotation={turn}
      tracksViewChanges={!pictureLoaded}
      {...markerProps}
    >
      <Image
        testID={`car-picture-${identifier}`}
        source={getIconSourceByCatName(text)}
        style={[styles.picture, { height: size, width: size * PICTURE_ASPECT }]}
        resizeMode="contain"
        onLoad={() => setPictureLoaded(true)}
      />
    </MapMarkerView>
  );
}

const sameCarProps = (a: CarMarkerProps, b: CarMarkerProps) =>
  a.isVisible === b.isVisible &&
  a.identifier === b.identifier &&
  a.text === b.text &&
  bearingOf(a.bearing) === bearingOf(b.bearing) &&
  a.size === b.size &&
  samePoint(a.coordinate, b.coordinate) &&
  sameRecord(a.markerProps, b.markerProps);

/**
 * One car in its category's picture, turned to its bearing. It glides to each new position in
 * 1000 ms; a position with a zero or missing value leaves it where it is. Memoised by value, so
 * a list of cars redraws only the car whose record changed.
 */
export const CarMarker = memo(CarMarkerBase, sameCarProps);
