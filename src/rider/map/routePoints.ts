import polyline from '@mapbox/polyline';

import type { LatLng } from '@/platform/map.types';

const numberOf = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;

/** A trip position [latitude, longitude] as a map point; none unless both are numbers. */
export function pointOf(pair: unknown): LatLng | null {
  if (!Array.isArray(pair) || pair.length < 2) return null;
  const latitude = numberOf(pair[0]);
  const longitude = numberOf(pair[1]);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The points of an encoded polyline (precision 5); a missing or unreadable one has none. */
export function decodePolyline(encoded: unknown): LatLng[] {
  if (typeof encoded !== 'string' || encoded === '') return [];
  try {
    return polyline
      .decode(encoded, 5)
      .filter(([lat, lng]) => Number.isFinite(lat) && Number.isFinite(lng))
      .map(([latitude, longitude]) => ({ latitude, longitude }));
  } catch {
    return [];
  }
}

/**
 * The points of a route line: the start, the decoded points and the end, in this order; a start
 * or end that is missing or lacks a coordinate is left out.
 */
export function routeToCoordinates(encoded: unknown, start?: unknown, end?: unknown): LatLng[] {
  const first = pointOf(start);
  const last = pointOf(end);
  return [...(first ? [first] : []), ...decodePolyline(encoded), ...(last ? [last] : [])];
}
