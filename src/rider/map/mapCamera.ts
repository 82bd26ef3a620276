import type { LatLng, MapCamera, MapHandle } from '@/platform/map.types';

import type { MapSnapshot } from './mapInputs';
import { pointOf } from './routePoints';

/** The duration of every camera animation of the rider map (and the delivery map picker). */
export const MAP_ANIMATE_DURATION = 600;
/** The zoom at which the rider follows the assigned driver. */
export const FOLLOW_ZOOM = 17;

async function cameraOf(map: MapHandle | null): Promise<MapCamera | null> {
  if (!map) return null;
  try {
    return await map.getCamera();
  } catch {
    // The map is not ready yet.
    return null;
  }
}

/** Reads the camera and animates to it with the given fields replaced; nothing before the map is ready. */
export async function setMapCamera(
  map: MapHandle | null,
  fields: Partial<MapCamera>,
): Promise<void> {
  const camera = await cameraOf(map);
  if (!camera || !map) return;
  map.animateCamera({ ...camera, ...fields }, MAP_ANIMATE_DURATION);
}

// The browser's map puts its centre on a whole pixel, about 1e-5 degrees at the follow zoom; a
// tighter test never finds it there and moves it again for good.
const AT_TARGET = 2e-5;

// The last move each map was sent on, while it may still be under way. A new move ends the one
// under way, and the map reports that as a finished move, which centres again: sent to the same
// place again, the map would restart its move without end (the browser's map froze on this).
const movesUnderWay = new WeakMap<MapHandle, { target: LatLng; at: number }>();

const near = (a: LatLng, b: LatLng) =>
  Math.abs(a.latitude - b.latitude) < AT_TARGET && Math.abs(a.longitude - b.longitude) < AT_TARGET;

/**
 * Centres on the assigned driver at zoom 17, keeping heading and tilt; only on rideBooked with a
 * trip status and a driver position. A camera already there, or on its way there, is left alone,
 * since a move that ends where it began, or ends the one under way, would report another finished
 * move and start this again.
 */
export async function centralizeRiderToDriverLocation(
  map: MapHandle | null,
  snapshot: MapSnapshot,
): Promise<void> {
  const driver = pointOf(snapshot.driverPosition);
  if (snapshot.pageStatus !== 'rideBooked' || !snapshot.trip.tripStatus || !driver) return;
  const camera = await cameraOf(map);
  if (!camera || !map) return;
  const there = near(camera.center, driver) && Math.abs(camera.zoom - FOLLOW_ZOOM) < 1e-3;
  if (there) return;
  const underWay = movesUnderWay.get(map);
  const now = Date.now();
  if (underWay && near(underWay.target, driver) && now - underWay.at < MAP_ANIMATE_DURATION) return;
  movesUnderWay.set(map, { target: driver, at: now });
  map.animateCamera({ ...camera, center: driver, zoom: FOLLOW_ZOOM }, MAP_ANIMATE_DURATION);
}

/** The camera zoom that shows about this many degrees of latitude. */
export function zoomOfSpan(latitudeDelta: unknown): number {
  const span = typeof latitudeDelta === 'number' && latitudeDelta > 0 ? latitudeDelta : 0.022;
  return Math.log2(360 / span);
}
