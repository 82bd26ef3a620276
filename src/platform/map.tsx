/*
 * Draws the map layer's plain records with react-native-maps. `MapView` turns marker, line and
 * area records into native elements and gives its caller a handle whose methods pass camera moves
 * on to the native map. Callers that need their own views or a separately updated line put
 * `MapMarkerView` and `MapLine` inside it as children. Camera and region props set the opening
 * view; later moves go through the handle, which does nothing while no native map is mounted.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NativeMap, {
  Marker,
  Polygon,
  Polyline,
  PROVIDER_GOOGLE,
  UrlTile,
  type Camera,
  type MapMarker as NativeMarker,
} from 'react-native-maps';

import { config } from '@/config/config';
import { Ionicons } from '@/ui/ionicons';

import {
  DEFAULT_ANCHOR,
  USER_POSITION_COLOR,
  type MapCamera,
  type MapHandle,
  type MapLineComponent,
  type MapMarker,
  type MapMarkerViewComponent,
  type MapViewComponent,
  type MarkerGlyph,
} from './map.types';

/**
 * The dot has no entry because it is drawn as a plain view. A new glyph without an icon here fails
 * the type check.
 */
const GLYPHS: Record<Exclude<MarkerGlyph, 'dot'>, keyof typeof Ionicons.glyphMap> = {
  pin: 'location-sharp',
  navigation: 'navigate',
  car: 'car-sport',
};

const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  label: { fontSize: 9, fontWeight: '700', color: '#1B1B1B' },
  dotRing: { borderWidth: 3, borderColor: '#FFFFFF' },
});

// The navigation arrow of the icon font points to the upper right; turned so 0 means north.
const GLYPH_TURN: Partial<Record<MarkerGlyph, number>> = { navigation: -45 };

/**
 * Draws the picture with its label beneath. The turn is applied to icons alone, since a round dot
 * looks the same at any angle, and the label stays upright.
 */
function MarkerPicture({ marker }: { marker: MapMarker }) {
  // The marker's rotation and the icon's own correction add up: an arrow with rotation 30 is
  // turned by 30 - 45 = -15 degrees, a car with rotation 30 by 30.
  const turn = (marker.rotation ?? 0) + (GLYPH_TURN[marker.glyph] ?? 0);
  // Half the size as radius makes the dot a circle. The border lies inside the width, so a dot of
  // 16 shows 10 points of colour within its white ring of 3.
  const picture =
    marker.glyph === 'dot' ? (
      <View
        style={[
          styles.dotRing,
          {
            width: marker.size,
            height: marker.size,
            borderRadius: marker.size / 2,
            backgroundColor: marker.color,
          },
        ]}
      />
    ) : (
      <Ionicons
        name={GLYPHS[marker.glyph]}
        size={marker.size}
        color={marker.color}
        style={{ transform: [{ rotate: `${turn}deg` }] }}
      />
    );
  // An empty label must end as null: React Native allows text only inside `Text`, so a bare string
  // in this view would be an error.
  return (
    <View style={[styles.marker, { opacity: marker.opacity ?? 1 }]}>
      {picture}
      {marker.label ? <Text style={styles.label}>{marker.label}</Text> : null}
    </View>
  );
}

/**
 * The library's zoom is optional, the layer's is not; a camera without one reads as zoom 0.
 */
const toMapCamera = (camera: Camera): MapCamera => ({
  center: camera.center,
  zoom: camera.zoom ?? 0,
  heading: camera.heading,
  pitch: camera.pitch,
});

/** The phones' map: the maps platform's own provider, with a tile layer when one is set. */
export const MapView: MapViewComponent = forwardRef<MapHandle, Parameters<MapViewComponent>[0]>(
  function MapView(
    {
      initialCamera,
      initialRegion,
      markers = [],
      polylines = [],
      polygons = [],
      userPosition,
      onRegionChangeComplete,
      customStyle,
      style,
      testID,
      children,
      onRegionChange,
      scrollEnabled,
      pitchEnabled,
      mapPadding,
    },
    ref,
  ) {
    const map = useRef<NativeMap>(null);
    // The handle is built once and keeps its identity across renders. That works because its
    // methods look up `map.current` when they are called and use no props.
    useImperativeHandle(
      ref,
      () => ({
        async getCamera() {
          const camera = await map.current?.getCamera();
          return camera ? toMapCamera(camera) : null;
        },
        // The library wants an options object here but a bare number of ms in `animateToRegion`;
        // the handle hides the difference.
        animateCamera(camera, durationMs) {
          map.current?.animateCamera(camera, { duration: durationMs });
        },
        animateToRegion(region, durationMs) {
          map.current?.animateToRegion(region, durationMs);
        },
        // The layer's lists are readonly and the library's types ask for mutable arrays, hence the
        // copy here and in the shapes below.
        fitToCoordinates(points, edgePadding, animated) {
          map.current?.fitToCoordinates([...points], { edgePadding, animated });
        },
      }),
      [],
    );
    // The own position goes in as one more marker, so it takes the same drawing path. Its id
    // becomes a key and a test id, so a caller's marker must not be called `USER_POSITION`.
    const all: MapMarker[] = userPosition
      ? [
          ...markers,
          {
            id: 'USER_POSITION',
            coordinate: userPosition,
            glyph: 'dot',
            color: USER_POSITION_COLOR,
            size: 16,
          },
        ]
      : [...markers];

    // Children are listed as tiles, areas, lines, markers and then the caller's own elements. Ids
    // serve as React keys and must be unique within their list, though an area and a line may
    // share one. The `onRegionChange` handler is attached only when the caller listens, as it
    // fires repeatedly during a move.
    return (
      <NativeMap
        ref={map}
        testID={testID}
        style={style ?? StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        // The library takes the camera over the region when both are given.
        initialCamera={initialRegion ? undefined : initialCamera}
        initialRegion={initialRegion}
        showsUserLocation={false}
        showsCompass={false}
        showsMyLocationButton={false}
        cacheEnabled={false}
        toolbarEnabled={false}
        customMapStyle={customStyle ? [...customStyle] : undefined}
        onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
        onRegionChange={onRegionChange ? (region) => onRegionChange(region) : undefined}
        scrollEnabled={scrollEnabled}
        pitchEnabled={pitchEnabled}
        mapPadding={mapPadding}
      >
        {config.mapTileUrl ? (
          <UrlTile urlTemplate={config.mapTileUrl} maximumZ={22} shouldReplaceMapContent />
        ) : null}
        {polygons.map((polygon) => (
          <Polygon
            key={polygon.id}
            testID={`polygon-${polygon.id}`}
            coordinates={[...polygon.coordinates]}
            strokeWidth={polygon.strokeWidth}
            strokeColor={polygon.strokeColor}
            fillColor={polygon.fillColor}
          />
        ))}
        {polylines.map((line) => (
          <Polyline
            key={line.id}
            testID={`polyline-${line.id}`}
            coordinates={[...line.coordinates]}
            strokeWidth={line.strokeWidth}
            strokeColor={line.strokeColor}
          />
        ))}
        {all.map((marker) => (
          <Marker
            key={marker.id}
            identifier={marker.id}
            testID={`marker-${marker.id}`}
            coordinate={marker.coordinate}
            anchor={marker.anchor ?? DEFAULT_ANCHOR[marker.glyph]}
            tracksViewChanges={false}
          >
            <MarkerPicture marker={marker} />
          </Marker>
        ))}
        {children}
      </NativeMap>
    );
  },
);

/**
 * One shared object, so the default anchor stays the same value from render to render.
 */
const CENTRE = { x: 0.5, y: 0.5 };

/**
 * A marker of the caller's views. A gliding marker keeps its first coordinate as its prop and
 * is moved by the map itself, so a move never redraws it.
 */
export const MapMarkerView: MapMarkerViewComponent = function MapMarkerView({
  id,
  coordinate,
  anchor = CENTRE,
  rotation,
  flat,
  zIndex,
  tracksViewChanges = false,
  glideMs,
  startAt,
  onPress,
  label,
  children,
}) {
  const marker = useRef<NativeMarker>(null);
  // The initialiser runs on the first render only, so later coordinates never change `first`.
  // Without a `startAt`, a gliding marker begins at its first coordinate.
  const [first] = useState(() => (glideMs ? (startAt ?? coordinate) : coordinate));
  const { latitude, longitude } = coordinate;
  // Also runs after mounting: with `startAt` at latitude 51.50, a coordinate at 51.51 and
  // `glideMs` 1000, the marker appears at 51.50 and glides to 51.51 within a second. Depending on
  // the two numbers instead of the object keeps a new object with equal values from starting
  // another glide.
  useEffect(() => {
    if (glideMs) marker.current?.animateMarkerToCoordinate({ latitude, longitude }, glideMs);
  }, [glideMs, latitude, longitude]);
  // The press handler is wrapped so the library's event does not reach the caller, and the label
  // is set only where a press does something.
  return (
    <Marker
      ref={marker}
      identifier={id}
      testID={`marker-${id}`}
      coordinate={glideMs ? first : coordinate}
      anchor={anchor}
      rotation={rotation}
      flat={flat}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress ? () => onPress() : undefined}
      accessibilityLabel={onPress ? label : undefined}
    >
      {children}
    </Marker>
  );
};

/**
 * Takes the same record as an entry of `polylines` and uses the same form of test id, but as an
 * element of its own it can be rendered again without `MapView` rendering.
 */
export const MapLine: MapLineComponent = function MapLine(line) {
  return (
    <Polyline
      testID={`polyline-${line.id}`}
      coordinates={[...line.coordinates]}
      strokeWidth={line.strokeWidth}
      strokeColor={line.strokeColor}
    />
  );
};
