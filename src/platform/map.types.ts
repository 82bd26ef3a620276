import type { ComponentType, ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The map layer: one small interface that the phones' map (react-native-maps) and the browser's
// (leaflet) both implement. Screens describe what to draw as plain records.

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** Zoom as map tiles count it (0: the whole earth on one tile; about 18 for a street). */
export type MapCamera = { center: LatLng; zoom: number; heading: number; pitch: number };

/** The pictures a marker can show. */
export type MarkerGlyph = 'pin' | 'navigation' | 'car' | 'dot';

export type MapMarker = {
  /** Names the marker; tests find it as `marker-<id>`. */
  id: string;
  coordinate: LatLng;
  glyph: MarkerGlyph;
  color: string;
  /** Points across. */
  size: number;
  /** Degrees clockwise, turning the picture. */
  rotation?: number;
  /** Which point of the picture stands on the coordinate (0..1 each; default by glyph). */
  anchor?: { x: number; y: number };
  /** A short text beside the picture (a car's category). */
  label?: string;
  opacity?: number;
};

export type MapPolyline = {
  id: string;
  coordinates: readonly LatLng[];
  strokeWidth: number;
  strokeColor: string;
};

export type MapPolygon = {
  id: string;
  coordinates: readonly LatLng[];
  strokeWidth: number;
  strokeColor: string;
  fillColor: string;
};

/** One rule of the map provider's style (phones only). */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, unknown>[];
};

/** Margins in points inside the map's edges. */
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** A marker whose look is the caller's own views (labels, pictures, dots). */
export type MapMarkerViewProps = {
  /** Names the marker; tests find it as `marker-<id>`. */
  id: string;
  coordinate: LatLng;
  /** Which point of the views stands on the coordinate (0..1 each; default the middle). */
  anchor?: { x: number; y: number };
  /** Degrees clockwise. */
  rotation?: number;
  /** Lies flat on the map, turning with it (phones). */
  flat?: boolean;
  zIndex?: number;
  /** Phones draw the views into a picture once; true follows changes of the views. */
  tracksViewChanges?: boolean;
  /** A new coordinate is reached by a glide of this many ms instead of a jump. */
  glideMs?: number;
  /** With `glideMs`: where the marker stands before its first glide. */
  startAt?: LatLng;
  onPress?: () => void;
  /** What a screen reader calls a marker that takes a press. */
  label?: string;
  children: ReactNode;
};

export type MapViewProps = {
  /** Where the camera starts; later moves go through the handle. */
  initialCamera: MapCamera;
  /**
   * Where the map opens instead of the camera's centre and zoom: this region, its span fitted to
   * the map's own size (a zoom taken from the span alone ignores how wide the map is).
   */
  initialRegion?: Region;
  /** Drawn on the map: `MapMarkerView` and `MapLine` elements of this layer. */
  children?: ReactNode;
  /** While the map moves, by the user or the camera, with the region it shows now. */
  onRegionChange?: (region: Region) => void;
  /** Panning by the user (default on). */
  scrollEnabled?: boolean;
  /** Tilting by the user (phones; default on). */
  pitchEnabled?: boolean;
  /** Inset of the map's content (logo, camera centre) from its edges (phones). */
  mapPadding?: EdgePadding;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  polygons?: readonly MapPolygon[];
  /** The device's own position, drawn as a dot; none draws nothing. */
  userPosition?: LatLng | null;
  /** After each finished move of the map, by the user or the camera. */
  onRegionChangeComplete?: (region: Region) => void;
  /** The map provider's style rules (phones only). */
  customStyle?: readonly MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapHandle = {
  /** The camera as it stands; null before the map is ready. */
  getCamera(): Promise<MapCamera | null>;
  /** Moves the camera; fields left out stay as they are. */
  animateCamera(camera: Partial<MapCamera>, durationMs: number): void;
  /** Moves the camera to show the region. */
  animateToRegion(region: Region, durationMs: number): void;
  /** Moves the camera so the points lie inside the margins. */
  fitToCoordinates(points: readonly LatLng[], edgePadding: EdgePadding, animated: boolean): void;
};

export type MapViewComponent = ForwardRefExoticComponent<MapViewProps & RefAttributes<MapHandle>>;

export type MapMarkerViewComponent = ComponentType<MapMarkerViewProps>;

/** A line drawn as a child of the map. */
export type MapLineComponent = ComponentType<MapPolyline>;

/** Where on its picture each glyph stands: pins on their tip, the others on their middle. */
export const DEFAULT_ANCHOR: Readonly<Record<MarkerGlyph, { x: number; y: number }>> = {
  pin: { x: 0.5, y: 1 },
  navigation: { x: 0.5, y: 0.5 },
  car: { x: 0.5, y: 0.5 },
  dot: { x: 0.5, y: 0.5 },
};

/** The colour of the own-position dot. */
export const USER_POSITION_COLOR = '#1E88E5';
