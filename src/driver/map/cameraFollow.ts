import polyline from '@mapbox/polyline';

import { haversineDistance } from '@/core/geometry';
import type { LatLng, MapCamera } from '@/platform/map.types';

/** How close to the route (km) the followed position is put onto it. */
export const SNAP_DISTANCE_KM = 0.04;
export const FOLLOW_ZOOM = 18;
export const FOLLOW_MOVE_MS = 50;

/** The zoom for the driver's speed in metres per second; a missing or negative one counts as slow. */
export function speedZoom(speed: unknown): number {
  const value = typeof speed === 'number' && Number.isFinite(speed) && speed > 0 ? speed : 0;
  if (value < 8.5) return 20;
  if (value < 13.8) return 19;
  return 18.5;
}

/** An encoded route (precision 5) as points; an unreadable or missing one is empty. */
export function decodeRoute(encoded: unknown): LatLng[] {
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

/** The nearest point to `p` on the segment a–b, on a local flat projection around `p`. */
function nearestOnSegment(p: LatLng, a: LatLng, b: LatLng): LatLng {
  const scale = Math.cos((p.latitude * Math.PI) / 180);
  const ax = (a.longitude - p.longitude) * scale;
  const ay = a.latitude - p.latitude;
  const bx = (b.longitude - p.longitude) * scale;
  const by = b.latitude - p.latitude;
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, -(ax * dx + ay * dy) / length));
  return {
    latitude: a.latitude + t * (b.latitude - a.latitude),
    longitude: a.longitude + t * (b.longitude - a.longitude),
  };
}

const kmBetween = (a: LatLng, b: LatLng) =>
  haversineDistance(a.latitude, a.longitude, b.latitude, b.longitude);

/**
 * The position put onto the line when it lies less than 40 m from it; otherwise, and for a line
 * of fewer than two points, the position itself.
 */
export function snapToRoute(position: LatLng, line: readonly LatLng[]): LatLng {
  if (line.length < 2) return position;
  let best: LatLng | null = null;
  let bestKm = Infinity;
  for (let i = 1; i < line.length; i++) {
    const candidate = nearestOnSegment(position, line[i - 1], line[i]);
    const km = kmBetween(position, candidate);
    if (km < bestKm) {
      best = candidate;
      bestKm = km;
    }
  }
  return best && bestKm < SNAP_DISTANCE_KM ? best : position;
}

export type FollowSettings = {
  autoZooming: boolean;
  zoomAdder: number;
  userFollowEnabled: boolean;
  rotationEnabled: boolean;
  pitch: boolean;
};

export type DriverFix = { position: LatLng; heading: number; speed: unknown };

/** The camera that follows the driver, from the map's current one. */
export function followCamera(
  current: MapCamera,
  settings: FollowSettings,
  fix: DriverFix,
  line: readonly LatLng[],
): MapCamera {
  const next = { ...current };
  if (settings.autoZooming) next.zoom = speedZoom(fix.speed) + settings.zoomAdder;
  if (settings.userFollowEnabled) {
    next.center = snapToRoute(fix.position, line);
    next.pitch = settings.pitch ? 90 : 0;
    next.heading = settings.rotationEnabled ? fix.heading : 0;
  }
  return next;
}
