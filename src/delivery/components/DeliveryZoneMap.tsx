import React, { useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { getMapZoom } from '@/core/geo';
import { isRecord } from '@/core/userRecord';
import { MapView } from '@/platform/map';
import type { MapHandle, MapPolygon, MapStyleRule, Region } from '@/platform/map.types';
import { selectDelivery, selectRiderUser } from '@/rider/selectors';
import { useAppSelector } from '@/state/hooks';
import { brandTheme } from '@/ui/theme';

const DEFAULT_SPAN = 0.022;
const noop = () => {};

type Props = {
  /** Taken from the state in every case: the delivery place with the rider's zoom. */
  initialRegion?: Region;
  /** The zone to draw; by default the provider's own zone, else the city's. */
  deliveryZone?: unknown;
  /** The map can be panned (the map picker's pin). */
  hasPin?: boolean;
  brandColor?: string;
  onRegionChange?: (region: Region) => void;
  onMarkerMove?: (isMoving: boolean, region: Region) => void;
  sendRef?: (map: MapHandle) => void;
  /** The map provider's style rules. */
  customStyle?: readonly MapStyleRule[];
  children?: ReactNode;
};

/** The outer ring of a zone's polygon ([longitude, latitude] pairs) as map points; none without. */
export function zoneOutline(zone: unknown): { latitude: number; longitude: number }[] | null {
  if (!isRecord(zone) || !Array.isArray(zone.coordinates)) return null;
  const ring: unknown = zone.coordinates[0];
  if (!Array.isArray(ring)) return null;
  const points = ring
    .filter((p): p is [number, number] => Array.isArray(p) && p.length >= 2)
    .map(([longitude, latitude]) => ({ latitude, longitude }))
    .filter((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude));
  return points.length >= 3 ? points : null;
}

/** A colour `#rrggbb` at the given opacity, as `rgba()`; other colour texts stay as they are. */
const withOpacity = (color: string, opacity: number) =>
  /^#[0-9a-f]{6}$/i.test(color) ? brandTheme.getRGBAString(color, opacity) : color;

/**
 * The delivery zone behind the address pickers: the delivery place in the middle and the zone's
 * outline in the brand colour. Content laid over the map comes as children.
 */
export function DeliveryZoneMap({
  deliveryZone,
  hasPin = false,
  brandColor = brandTheme.brandFood,
  onRegionChange = noop,
  onMarkerMove = noop,
  sendRef = noop,
  customStyle,
  children,
}: Props) {
  const {
    deliveryPlace,
    restaurantDeliveryZone,
    deliveryZone: cityZone,
  } = useAppSelector(selectDelivery);
  const { latitudeDelta, gpsLoc } = useAppSelector(selectRiderUser) as {
    latitudeDelta?: unknown;
    gpsLoc?: unknown;
  };
  const zone = deliveryZone ?? restaurantDeliveryZone ?? cityZone ?? null;

  const [initialRegion] = useState<Region>(() => {
    const { width, height } = Dimensions.get('window');
    const span =
      typeof latitudeDelta === 'number' && latitudeDelta > 0 ? latitudeDelta : DEFAULT_SPAN;
    return {
      latitude: deliveryPlace.location.latitude,
      longitude: deliveryPlace.location.longitude,
      latitudeDelta: span,
      longitudeDelta: (span * width) / (height || 1),
    };
  });
  const initialCamera = useMemo(
    () => ({
      center: { latitude: initialRegion.latitude, longitude: initialRegion.longitude },
      zoom: getMapZoom(initialRegion.latitudeDelta),
      heading: 0,
      pitch: 0,
    }),
    [initialRegion],
  );
  const polygons = useMemo((): MapPolygon[] => {
    const outline = zoneOutline(zone);
    return outline
      ? [
          {
            id: 'delivery-zone',
            coordinates: outline,
            strokeWidth: 2,
            strokeColor: brandColor,
            fillColor: withOpacity(brandColor, 0.1),
          },
        ]
      : [];
  }, [zone, brandColor]);

  // The handle is handed over once, also when the map redraws later.
  const handed = useRef(false);
  const setMap = (handle: MapHandle | null) => {
    if (handle && !handed.current) {
      handed.current = true;
      sendRef(handle);
    }
  };

  const position = Array.isArray(gpsLoc) && gpsLoc.length === 2 ? gpsLoc : null;

  return (
    <View style={StyleSheet.absoluteFill} testID="delivery-zone-map">
      <MapView
        ref={setMap}
        testID="delivery-map"
        style={StyleSheet.absoluteFill}
        initialCamera={initialCamera}
        initialRegion={initialRegion}
        customStyle={customStyle}
        scrollEnabled={hasPin}
        pitchEnabled={false}
        polygons={polygons}
        userPosition={
          position && Number.isFinite(position[0]) && Number.isFinite(position[1])
            ? { latitude: position[0] as number, longitude: position[1] as number }
            : null
        }
        onRegionChange={(moving) => onMarkerMove(true, moving)}
        onRegionChangeComplete={(next) => {
          onRegionChange(next);
          onMarkerMove(false, next);
        }}
      />
      {children}
    </View>
  );
}
