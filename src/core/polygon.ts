// Point-in-polygon on [longitude, latitude] rings. Kept free of imports so that the devserver
// tests its zones by the very rule the app draws them with.

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isLngLat = (value: unknown): value is readonly [number, number] =>
  Array.isArray(value) && value.length >= 2 && isFiniteNumber(value[0]) && isFiniteNumber(value[1]);

/** Whether the point lies inside one ring (even-odd ray casting in the lng/lat plane). */
export function isPointInRing(lng: number, lat: number, ring: readonly unknown[]): boolean {
  const points = ring.filter(isLngLat);
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

/** Inside the outer ring (the first) and outside every hole (the others). */
export function isPointInRings(lng: number, lat: number, rings: readonly unknown[]): boolean {
  const [outer, ...holes] = rings;
  if (!Array.isArray(outer) || !isPointInRing(lng, lat, outer)) return false;
  return !holes.some((hole) => Array.isArray(hole) && isPointInRing(lng, lat, hole));
}
