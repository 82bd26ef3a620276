import type { Waypoint } from '@/rider/tripPointSelectors';

// Waypoint lists are never changed in place: each builder returns a new list, so a state taken
// before an action still shows the list it had.

type WaypointSource = {
  address?: unknown;
  location?: unknown;
  destAddress?: unknown;
  destLoc?: unknown;
  [field: string]: unknown;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const locationOf = (value: unknown): number[] => (Array.isArray(value) ? [...value] : []);

/** {address, location} of the source, or of its destination; other fields are dropped. */
export function createWaypointObj(source: WaypointSource, fromDestination = false): Waypoint {
  return fromDestination
    ? { address: textOf(source.destAddress), location: locationOf(source.destLoc) }
    : { address: textOf(source.address), location: locationOf(source.location) };
}

/**
 * A copy of the list with the entry at the index replaced; an index one past the end adds the
 * waypoint. Any other index would leave a hole, so the list stays as it is (null).
 */
export function withWaypointAt(
  list: readonly Waypoint[],
  index: number,
  source: WaypointSource,
): Waypoint[] | null {
  if (!Number.isInteger(index) || index < 0 || index > list.length) return null;
  const next = [...list];
  next[index] = createWaypointObj(source);
  return next;
}

/** A copy of the list without the entry at the index. */
export const withoutWaypointAt = (list: readonly Waypoint[], index: number): Waypoint[] =>
  list.filter((_, i) => i !== index);
