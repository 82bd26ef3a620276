import { nowInAppZone } from './appZone';
import {
  circlePolygon,
  EARTH_RADIUS,
  haversineDistance,
  isFiniteNumber,
  isPointInRings,
} from './geometry';

/** [latitude, longitude] in degrees. */
export type Position = readonly number[];
export type LatLng = { latitude: number; longitude: number };

/** A saved place (home or the other favourite) with its [latitude, longitude]. */
export type FavoritePlace = { location?: Position | null; [field: string]: unknown };
export type Favorites = { home?: FavoritePlace | null; favorite?: FavoritePlace | null };

/** A GeoJSON polygon (or multi-polygon) object, or the bare rings of [longitude, latitude]. */
export type ZonePolygon =
  | { type?: string; coordinates?: unknown }
  | readonly (readonly (readonly number[])[])[];

const DAY_SPEED_KMH = 33;
const NIGHT_SPEED_KMH = 52;
const FAVORITE_ZONE_RADIUS_KM = 0.05;
const FAVORITE_ZONE_CORNERS = 12;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

// Central angle of one coordinate difference; equals the difference up to 180 degrees and
// takes the shorter way round beyond.
const angleOf = (differenceDegrees: number): number => {
  const h = Math.sin(toRadians(differenceDegrees) / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
};

/**
 * North-south plus east-west distance in km. The east-west part deliberately has no
 * cos(latitude) factor: a degree of longitude counts as along the equator.
 */
/** A [latitude, longitude] position of two finite numbers, or null for anything else. */
export function positionPair(value: unknown): [number, number] | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  const [lat, lng] = value;
  return isFiniteNumber(lat) && isFiniteNumber(lng) ? [lat, lng] : null;
}

export function calculateManhattanDistance(a: Position, b: Position): number {
  const dLat = Math.abs(b[0] - a[0]);
  const dLng = Math.abs(b[1] - a[1]);
  return EARTH_RADIUS * angleOf(dLat) + EARTH_RADIUS * angleOf(dLng);
}

// 0 counts as a missing coordinate: the map sends [0, 0] before it knows a position.
const isKnownCoordinate = (value: unknown): value is number => isFiniteNumber(value) && value !== 0;

const isKnownPosition = (position: unknown): position is Position =>
  Array.isArray(position) &&
  position.length >= 2 &&
  isKnownCoordinate(position[0]) &&
  isKnownCoordinate(position[1]);

/** Whole minutes of driving from a to b: 33 km/h from 07:00 to 20:59 local time, else 52 km/h. */
export function calculateManhattanArrivalTime(
  a: Position | null | undefined,
  b: Position | null | undefined,
): number | null {
  if (!isKnownPosition(a) || !isKnownPosition(b)) return null;
  const hour = nowInAppZone().getHours();
  const speed = hour >= 7 && hour <= 20 ? DAY_SPEED_KMH : NIGHT_SPEED_KMH;
  return Math.round((calculateManhattanDistance(a, b) / speed) * 60);
}

/** [latitude, longitude] of the driver nearest to the position by great-circle distance. */
export function findNearestDriver(
  position: Position | null | undefined,
  drivers: readonly Partial<LatLng>[] | null | undefined,
): [number, number] | null {
  if (!Array.isArray(position) || position.length !== 2 || !isKnownPosition(position)) return null;
  if (!Array.isArray(drivers)) return null;
  let nearest: [number, number] | null = null;
  let nearestDistance = Infinity;
  for (const driver of drivers) {
    if (!driver || !isFiniteNumber(driver.latitude) || !isFiniteNumber(driver.longitude)) continue;
    const distance = haversineDistance(position[0], position[1], driver.latitude, driver.longitude);
    if (distance < nearestDistance) {
      nearestDistance = distance;
      nearest = [driver.latitude, driver.longitude];
    }
  }
  return nearest;
}

const isInFavoriteZone = (point: LatLng, place: FavoritePlace | null | undefined): boolean => {
  const location = place?.location;
  if (!Array.isArray(location) || !isFiniteNumber(location[0]) || !isFiniteNumber(location[1])) {
    return false;
  }
  const ring = circlePolygon(
    location[0],
    location[1],
    FAVORITE_ZONE_RADIUS_KM,
    FAVORITE_ZONE_CORNERS,
  );
  return isPointInRings(point.longitude, point.latitude, [ring]);
};

/** The home place, else the other favourite, whose 50 m zone holds the point; else null. */
export function checkFavoritesZone(
  point: Partial<LatLng> | null | undefined,
  favorites: Favorites | null | undefined,
): FavoritePlace | null {
  if (!point || !isFiniteNumber(point.latitude) || !isFiniteNumber(point.longitude)) return null;
  const at = { latitude: point.latitude, longitude: point.longitude };
  if (favorites?.home && isInFavoriteZone(at, favorites.home)) return favorites.home;
  if (favorites?.favorite && isInFavoriteZone(at, favorites.favorite)) return favorites.favorite;
  return null;
}

/** Whether the point lies inside the zone polygon; a malformed polygon holds no point. */
export function isPointInPolygonArray(
  point: Partial<LatLng> | null | undefined,
  polygon: ZonePolygon | null | undefined,
): boolean {
  if (!point || !isFiniteNumber(point.latitude) || !isFiniteNumber(point.longitude)) return false;
  if (!polygon) return false;
  const { latitude, longitude } = point;
  if (Array.isArray(polygon)) return isPointInRings(longitude, latitude, polygon);
  const { type, coordinates } = polygon as { type?: string; coordinates?: unknown };
  if (!Array.isArray(coordinates)) return false;
  if (type === 'MultiPolygon') {
    return coordinates.some(
      (rings) => Array.isArray(rings) && isPointInRings(longitude, latitude, rings),
    );
  }
  return isPointInRings(longitude, latitude, coordinates);
}

/** Map zoom level for a span in degrees: log2(360 / span), halves up; 0 without a span. */
export function getMapZoom(span: number | null | undefined): number {
  if (!isFiniteNumber(span) || span <= 0) return 0;
  return Math.round(Math.log2(360 / span));
}

/**
 * Great-circle distance in metres between two [latitude, longitude] positions (haversine on the
 * mean earth radius); NaN when either is not a position, so every comparison with it fails.
 */
export function distanceInMeters(a: unknown, b: unknown): number {
  const isPair = (p: unknown): p is [number, number] =>
    Array.isArray(p) && p.length === 2 && isFiniteNumber(p[0]) && isFiniteNumber(p[1]);
  if (!isPair(a) || !isPair(b)) return NaN;
  return haversineDistance(a[0], a[1], b[0], b[1]) * 1000;
}
