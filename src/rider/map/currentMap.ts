// The one rider map screen opened last, which `setCurrentMap` moves.

export type CurrentMap = { setCurrentMap(position?: readonly unknown[] | null): void };

let current: CurrentMap | null = null;

/** Makes a screen the current one; the returned function ends that, if it is still current. */
export function registerCurrentMap(map: CurrentMap): () => void {
  current = map;
  return () => {
    if (current === map) current = null;
  };
}

/**
 * Moves the map of the current rider map screen: to a [latitude, longitude] position keeping the
 * zoom; without one, to the rider or, with a route, around the route. Nothing without a screen.
 */
export function setCurrentMap(position?: readonly unknown[] | null): void {
  current?.setCurrentMap(position);
}
