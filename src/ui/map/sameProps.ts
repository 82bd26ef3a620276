// Value comparisons for the memoised markers, whose callers build new records on every render.

type Point = {
  latitude?: unknown;
  longitude?: unknown;
  latitudeDelta?: unknown;
  longitudeDelta?: unknown;
};

export const samePoint = (a: Point | null | undefined, b: Point | null | undefined): boolean =>
  a === b ||
  (!!a &&
    !!b &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta);

/** Records of plain values, compared one level deep (an anchor inside is compared as a point). */
export function sameRecord(
  a: Record<string, unknown> | null | undefined,
  b: Record<string, unknown> | null | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const x = a[key];
    const y = b[key];
    if (x === y) return true;
    if (typeof x === 'object' && typeof y === 'object' && x && y) {
      const p = x as Record<string, unknown>;
      const q = y as Record<string, unknown>;
      return p.x === q.x && p.y === q.y && Object.keys(p).length === Object.keys(q).length;
    }
    return false;
  });
}
