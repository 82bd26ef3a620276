// Small spherical and planar helpers. Written here rather than taken from a geometry library
// because the app needs only these few and no such library is among its dependencies.

/** Earth radius of the distance functions, in km. */
export const EARTH_RADIUS = 6371;

/** [longitude, latitude], as in geographic interchange (GeoJSON) rings. */
export type LngLat = readonly [number, number];
export type Ring = readonly LngLat[];

export { isFiniteNumber, isPointInRing, isPointInRings } from './polygon';

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;
const toDegrees = (radians: number): number => (radians * 180) / Math.PI;

/** Great-circle distance in km between two points given in degrees. */
export function haversineDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/**
 * The point reached from (lat, lng) after `distanceKm` along a great circle with the given
 * bearing (degrees clockwise from north), as [latitude, longitude].
 */
export function destinationPoint(
  lat: number,
  lng: number,
  distanceKm: number,
  bearingDegrees: number,
): [number, number] {
  const delta = distanceKm / EARTH_RADIUS;
  const theta = toRadians(bearingDegrees);
  const phi1 = toRadians(lat);
  const lambda1 = toRadians(lng);
  const phi2 = Math.asin(
    Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta),
  );
  const lambda2 =
    lambda1 +
    Math.atan2(
      Math.sin(theta) * Math.sin(delta) * Math.cos(phi1),
      Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2),
    );
  return [toDegrees(phi2), toDegrees(lambda2)];
}

/** A closed ring of `corners` points, each `radiusKm` from the centre, evenly spaced in bearing. */
export function circlePolygon(lat: number, lng: number, radiusKm: number, corners: number): Ring {
  const ring: LngLat[] = [];
  for (let i = 0; i < corners; i += 1) {
    const [cornerLat, cornerLng] = destinationPoint(lat, lng, radiusKm, (360 / corners) * i);
    ring.push([cornerLng, cornerLat]);
  }
  ring.push(ring[0]);
  return ring;
}
