import 'leaflet/dist/leaflet.css';
import L, { type Map as LeafletMap } from 'leaflet';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  MapContainer,
  Marker,
  Polygon,
  Polyline,
  TileLayer,
  useMap,
  useMapEvents,
} from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { config } from '@/app/config';

import {
  USER_POSITION_COLOR,
  type LatLng,
  type MapHandle,
  type MapMarker,
  type MapViewComponent,
  type Region,
} from './map.types';
import { markerAnchor, markerHtml } from './mapGlyphs.web';

const MAX_ZOOM = 22;

const toLeaflet = (point: LatLng): [number, number] => [point.latitude, point.longitude];

function regionOf(map: LeafletMap): Region {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** Hands the leaflet map to its owner and reports every finished move. */
function MapHooks({
  onReady,
  onMoveEnd,
}: {
  onReady: (map: LeafletMap) => void;
  onMoveEnd: (map: LeafletMap) => void;
}) {
  const map = useMap();
  useEffect(() => onReady(map), [map, onReady]);
  useMapEvents({ moveend: () => onMoveEnd(map) });
  return null;
}

function MarkerLayer({ marker }: { marker: MapMarker }) {
  const html = markerHtml(marker);
  const [x, y] = markerAnchor(marker);
  const icon = useMemo(
    () =>
      L.divIcon({ html, className: '', iconSize: [marker.size, marker.size], iconAnchor: [x, y] }),
    [html, marker.size, x, y],
  );
  return <Marker position={toLeaflet(marker.coordinate)} icon={icon} interactive={false} />;
}

/**
 * The browser's map on leaflet: tiles from the build's tile address (none: the map draws its
 * shapes on a plain ground). Leaflet turns no map, so heading and pitch are kept, not shown.
 */
export const MapView: MapViewComponent = forwardRef<MapHandle, Parameters<MapViewComponent>[0]>(
  function MapView(
    {
      initialCamera,
      markers = [],
      polylines = [],
      polygons = [],
      userPosition,
      onRegionChangeComplete,
      style,
      testID,
    },
    ref,
  ) {
    const map = useRef<LeafletMap | null>(null);
    const turn = useRef({ heading: initialCamera.heading, pitch: initialCamera.pitch });
    const reportMove = useRef(onRegionChangeComplete);
    useEffect(() => {
      reportMove.current = onRegionChangeComplete;
    });

    const keepMap = useCallback((m: LeafletMap) => {
      map.current = m;
    }, []);
    const reportRegion = useCallback((m: LeafletMap) => reportMove.current?.(regionOf(m)), []);

    useImperativeHandle(
      ref,
      () => ({
        async getCamera() {
          const current = map.current;
          if (!current) return null;
          const center = current.getCenter();
          return {
            center: { latitude: center.lat, longitude: center.lng },
            zoom: current.getZoom(),
            ...turn.current,
          };
        },
        animateCamera(camera, durationMs) {
          const current = map.current;
          if (!current) return;
          if (camera.heading !== undefined) turn.current.heading = camera.heading;
          if (camera.pitch !== undefined) turn.current.pitch = camera.pitch;
          const center = camera.center ? toLeaflet(camera.center) : current.getCenter();
          const zoom = camera.zoom ?? current.getZoom();
          current.setView(center, Math.min(zoom, MAX_ZOOM), {
            animate: durationMs > 0,
            duration: durationMs / 1000,
          });
        },
      }),
      [],
    );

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

    return (
      <View style={style ?? StyleSheet.absoluteFill} testID={testID}>
        <MapContainer
          center={toLeaflet(initialCamera.center)}
          zoom={initialCamera.zoom}
          zoomSnap={0}
          maxZoom={MAX_ZOOM}
          zoomControl={false}
          attributionControl={false}
          style={{ width: '100%', height: '100%' }}
        >
          <MapHooks onReady={keepMap} onMoveEnd={reportRegion} />
          {config.mapTileUrl ? <TileLayer url={config.mapTileUrl} maxZoom={MAX_ZOOM} /> : null}
          {polygons.map((polygon) => (
            <Polygon
              key={polygon.id}
              positions={polygon.coordinates.map(toLeaflet)}
              pathOptions={{
                color: polygon.strokeColor,
                weight: polygon.strokeWidth,
                fillColor: polygon.fillColor,
                fillOpacity: 1,
              }}
            />
          ))}
          {polylines.map((line) => (
            <Polyline
              key={line.id}
              positions={line.coordinates.map(toLeaflet)}
              pathOptions={{ color: line.strokeColor, weight: line.strokeWidth }}
            />
          ))}
          {all.map((marker) => (
            <MarkerLayer key={marker.id} marker={marker} />
          ))}
        </MapContainer>
      </View>
    );
  },
);
