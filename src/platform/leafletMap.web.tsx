/*
 * Draws the app's map in the browser with react-leaflet. The map view keeps the leaflet map in a
 * ref once a helper inside the container has handed it over; the imperative handle and the region
 * reports work through that ref and the leaflet events. Marker views and lines are separate
 * components that need the container's context, so they must be rendered as children of the map
 * view.
 */
import 'leaflet/dist/leaflet.css';
import L, { type Map as LeafletMap } from 'leaflet';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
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

import { config } from '@/config/config';

import {
  USER_POSITION_COLOR,
  type LatLng,
  type MapHandle,
  type MapLineComponent,
  type MapMarker,
  type MapMarkerViewComponent,
  type MapViewComponent,
  type Region,
} from './map.types';
import { markerAnchor, markerHtml } from './mapGlyphs.web';

/**
 * Caps the map, the tile layer and the camera moves alike.
 */
const MAX_ZOOM = 22;

const toLeaflet = (point: LatLng): [number, number] => [point.latitude, point.longitude];

/**
 * The deltas are the full visible span in degrees: a north edge of 51.6 and a south edge of 51.4
 * give a latitudeDelta of 0.2.
 */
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

/**
 * The reverse of regionOf: half of each delta goes to either side of the centre, south-west corner
 * first. Latitude 51.5 with a delta of 0.2 gives 51.4 to 51.6.
 */
const boundsOf = (region: Region): L.LatLngBoundsExpression => [
  [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
  [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
];

/** Hands the leaflet map to its owner and reports every move and every finished move. */
function MapHooks({
  onReady,
  onMove,
  onMoveEnd,
  scrollEnabled,
}: {
  onReady: (map: LeafletMap) => void;
  onMove: (map: LeafletMap) => void;
  onMoveEnd: (map: LeafletMap) => void;
  scrollEnabled: boolean;
}) {
  // useMap finds the map only below MapContainer, which is why this is a component of its own
  // although it draws nothing.
  const map = useMap();
  useEffect(() => onReady(map), [map, onReady]);
  useEffect(() => {
    if (scrollEnabled) map.dragging.enable();
    else map.dragging.disable();
  }, [map, scrollEnabled]);
  useMapEvents({ move: () => onMove(map), moveend: () => onMoveEnd(map) });
  return null;
}

function MarkerLayer({ marker }: { marker: MapMarker }) {
  const html = markerHtml(marker);
  const [x, y] = markerAnchor(marker);
  // The memo depends on the html text and plain numbers, not on the marker object. A caller may
  // pass new but equal markers on each render without leaflet having to rebuild the marker's
  // element.
  const icon = useMemo(
    () =>
      L.divIcon({ html, className: '', iconSize: [marker.size, marker.size], iconAnchor: [x, y] }),
    [html, marker.size, x, y],
  );
  // Leaflet makes every marker a keyboard button unless told otherwise; these take no press.
  return (
    <Marker
      position={toLeaflet(marker.coordinate)}
      icon={icon}
      interactive={false}
      keyboard={false}
    />
  );
}

/**
 * The browser's map on leaflet: tiles from the build's tile address (none: the map draws its
 * shapes on a plain ground). Leaflet turns no map, so heading and pitch are kept, not shown.
 */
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
      onRegionChange,
      scrollEnabled = true,
      style,
      testID,
      children,
    },
    ref,
  ) {
    const map = useRef<LeafletMap | null>(null);
    // Leaflet has no heading or pitch, so the last values set live here and getCamera gives them
    // back.
    const turn = useRef({ heading: initialCamera.heading, pitch: initialCamera.pitch });
    // The newest callbacks are kept in refs, renewed after each render, so the functions given to
    // MapHooks can stay the same while still calling the current props.
    const reportMove = useRef(onRegionChangeComplete);
    const reportMoving = useRef(onRegionChange);
    useEffect(() => {
      reportMove.current = onRegionChangeComplete;
      reportMoving.current = onRegionChange;
    });

    const keepMap = useCallback((m: LeafletMap) => {
      map.current = m;
    }, []);
    const reportRegion = useCallback((m: LeafletMap) => reportMove.current?.(regionOf(m)), []);
    const reportMovingNow = useCallback((m: LeafletMap) => reportMoving.current?.(regionOf(m)), []);

    // The handle is built once with no dependencies; that works because its methods read only refs
    // and module values, never props.
    useImperativeHandle(
      ref,
      () => ({
        async getCamera() {
          const current = map.current;
          // Before the map has been handed over there is no camera to report, so the answer is
          // null; the moving methods do nothing in that state.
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
          // Only the fields that are present change anything: a camera with just a zoom keeps the
          // centre, heading and pitch.
          if (camera.heading !== undefined) turn.current.heading = camera.heading;
          if (camera.pitch !== undefined) turn.current.pitch = camera.pitch;
          const center = camera.center ? toLeaflet(camera.center) : current.getCenter();
          const zoom = camera.zoom ?? current.getZoom();
          // Leaflet counts durations in seconds, so 500 ms becomes 0.5; a duration of 0 jumps
          // without animation.
          current.setView(center, Math.min(zoom, MAX_ZOOM), {
            animate: durationMs > 0,
            duration: durationMs / 1000,
          });
        },
        animateToRegion(region, durationMs) {
          map.current?.fitBounds(boundsOf(region), {
            animate: durationMs > 0,
            duration: durationMs / 1000,
          });
        },
        fitToCoordinates(points, edgePadding, animated) {
          // Leaflet throws on bounds without points, so an empty list leaves the map where it is.
          if (points.length === 0) return;
          map.current?.fitBounds(points.map(toLeaflet), {
            paddingTopLeft: [edgePadding.left, edgePadding.top],
            paddingBottomRight: [edgePadding.right, edgePadding.bottom],
            animate: animated,
          });
        },
      }),
      [],
    );

    // The user's position is drawn as one more marker. Its id is also its React key, so a caller's
    // marker must not use the same one.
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

    // The container reads its bounds or centre only when the map is created; later changes go
    // through the handle. An initial region wins over the initial camera. zoomSnap 0 allows
    // fractional zoom levels, which fitted bounds need to fit exactly. Polygons get a fillOpacity
    // of 1 because leaflet would otherwise thin the fill to 0.2; any transparency comes from the
    // fill colour itself.
    return (
      <View style={style ?? StyleSheet.absoluteFill} testID={testID}>
        <MapContainer
          {...(initialRegion
            ? { bounds: boundsOf(initialRegion) }
            : { center: toLeaflet(initialCamera.center), zoom: initialCamera.zoom })}
          zoomSnap={0}
          maxZoom={MAX_ZOOM}
          zoomControl={false}
          attributionControl={false}
          style={{ width: '100%', height: '100%' }}
        >
          <MapHooks
            onReady={keepMap}
            onMove={reportMovingNow}
            onMoveEnd={reportRegion}
            scrollEnabled={scrollEnabled}
          />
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
          {children}
        </MapContainer>
      </View>
    );
  },
);

/**
 * Anchors are fractions of the view's own size, from the top left corner; this is its middle.
 */
const CENTRE = { x: 0.5, y: 0.5 };

/** Moves a leaflet marker to `to` in `ms` by animation frames; returns the stop. */
function glide(marker: L.Marker, to: L.LatLng, ms: number): () => void {
  // The glide starts where the marker stands now, so one that interrupts another goes on without a
  // jump.
  const from = marker.getLatLng();
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    // The share of the time that has passed, held at 1 so that a late frame does not overshoot.
    // With ms 1000, a frame after 250 ms gives 0.25, and a latitude going from 51.0 to 51.4 stands
    // at 51.1. ms must not be 0; the caller sets the position directly in that case.
    const t = Math.min(1, (now - start) / ms);
    marker.setLatLng([from.lat + (to.lat - from.lat) * t, from.lng + (to.lng - from.lng) * t]);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // `frame` holds the latest request, so the stop works at whatever point of the glide it is
  // called.
  return () => cancelAnimationFrame(frame);
}

/**
 * A marker of the caller's views, drawn into the marker's own element. Leaflet turns no marker,
 * so the views are turned about their anchor. A glide moves the leaflet marker, never the views.
 */
export const MapMarkerView: MapMarkerViewComponent = function MapMarkerView({
  id,
  coordinate,
  anchor = CENTRE,
  rotation = 0,
  zIndex = 0,
  glideMs,
  startAt,
  onPress,
  label,
  children,
}) {
  const marker = useRef<L.Marker | null>(null);
  // The marker's element exists only once leaflet has added the marker, so it is state: setting it
  // renders again and lets the portal draw the views.
  const [element, setElement] = useState<HTMLElement | null>(null);
  // One icon for the component's life: a new one could make leaflet replace the element that the
  // portal draws into. Its size is zero, so the views' own transform does all the placing.
  const icon = useMemo(() => L.divIcon({ html: '', className: '', iconSize: [0, 0] }), []);
  // The position is fixed at the first render and passed on unchanged, so react-leaflet never
  // moves the marker itself and cannot disturb a glide. With a glide and a startAt, the marker
  // first appears at startAt and then travels to the coordinate.
  const [first] = useState(() => toLeaflet(glideMs ? (startAt ?? coordinate) : coordinate));
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  // The handlers stay the same object and look up the newest onPress at the click.
  const handlers = useMemo(() => ({ click: () => press.current?.() }), []);
  // Effects of children run before those of their parent, so the marker is already on the map here
  // and has its element.
  useEffect(() => {
    setElement(marker.current?.getElement() ?? null);
  }, []);
  const { latitude, longitude } = coordinate;
  // Depends on the two numbers, so a new coordinate object with equal values does not restart a
  // glide. The returned stop ends the running glide before the next one starts and on unmount.
  useEffect(() => {
    const current = marker.current;
    if (!current) return;
    const to = L.latLng(latitude, longitude);
    if (!glideMs) {
      current.setLatLng(to);
      return;
    }
    return glide(current, to, glideMs);
  }, [glideMs, latitude, longitude]);
  // The shift puts the anchor on the coordinate, and the same point is the turning centre. An
  // anchor of x 0.5 and y 1 gives translate(-50%, -100%) about 50% 100%, so the bottom middle
  // stays in place at any rotation.
  const look = (
    <div
      data-testid={`marker-${id}`}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        transformOrigin: `${anchor.x * 100}% ${anchor.y * 100}%`,
        transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%) rotate(${rotation}deg)`,
      }}
    >
      {children}
    </div>
  );
  // Leaflet orders markers by their height on the screen in pixels; steps of 1000 let zIndex
  // outweigh that. Without onPress the marker takes neither clicks nor keyboard focus.
  return (
    <>
      <Marker
        ref={marker}
        position={first}
        icon={icon}
        zIndexOffset={zIndex * 1000}
        interactive={Boolean(onPress)}
        keyboard={Boolean(onPress)}
        // Leaflet names the marker's keyboard button by its title.
        title={onPress ? label : undefined}
        eventHandlers={handlers}
      />
      {element ? createPortal(look, element) : null}
    </>
  );
};

/**
 * Draws the same line as the map view's own polylines, for callers that compose it as a child.
 */
export const MapLine: MapLineComponent = function MapLine(line) {
  return (
    <Polyline
      positions={line.coordinates.map(toLeaflet)}
      pathOptions={{ color: line.strokeColor, weight: line.strokeWidth }}
    />
  );
};
