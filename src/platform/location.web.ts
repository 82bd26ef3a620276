/*
 * Implements the shared location interface on the browser's geolocation, turning its callbacks
 * into promises and its records into plain positions or errors. Single requests and the permission
 * question both go through one request helper, and the error code it preserves is what tells a
 * refusal from a mere lack of position. Nothing is shared between calls: a watch keeps its last
 * reported position and its removed flag to itself.
 */
import { haversineDistance } from '@/core/geometry';

import type {
  DevicePosition,
  LocationAccuracy,
  LocationLayer,
  LocationPermission,
} from './location.types';
import { withDeadline } from './locationTimeout';

// The browser's own geolocation, used directly: expo-location's web module fails where the
// Permissions API is missing and drops the watch's errors.

const geolocation = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

/**
 * The browser has one switch for five levels: 'high' and 'highest' turn it on, 'balanced' and
 * below leave it off.
 */
const highAccuracy = (accuracy: LocationAccuracy) => accuracy === 'high' || accuracy === 'highest';

/**
 * Missing values become null, while a real 0 survives: a heading of 0 stays north.
 */
const positionOf = ({ coords, timestamp }: GeolocationPosition): DevicePosition => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
  },
  timestamp,
});

/**
 * The browser's geolocation error is no `Error`, so it is wrapped. `code` must be carried over, as
 * `requestPermission` reads it.
 */
const errorOf = (e: GeolocationPositionError | Error): Error =>
  e instanceof Error
    ? e
    : Object.assign(new Error(e.message || 'Position unavailable'), { code: e.code });

const PERMISSION_DENIED = 1;

/**
 * Null means the browser could not tell, which differs from 'undetermined'; the callers choose
 * their own fallback for it.
 */
async function queriedPermission(): Promise<LocationPermission | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    return 'undetermined';
  } catch {
    return null;
  }
}

function requestPosition(options: PositionOptions): Promise<DevicePosition> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('This browser has no geolocation'));
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      (position) => resolve(positionOf(position)),
      (e) => reject(errorOf(e)),
      options,
    ),
  );
}

export const location: LocationLayer = {
  servicesEnabled: async () => geolocation() !== null,

  async getPermissionStatus() {
    return (await queriedPermission()) ?? 'undetermined';
  },

  // Browsers ask for the permission on the first position request; its outcome is the answer.
  async requestPermission() {
    // Any other state, 'denied' included, goes on to a real request, whose outcome decides.
    if ((await queriedPermission()) === 'granted') return 'granted';
    if (!geolocation()) return 'denied';
    try {
      // The position itself is thrown away, so one of any age will do.
      await requestPosition({ maximumAge: Infinity, timeout: 60_000 });
      return 'granted';
    } catch (e) {
      if ((e as { code?: number }).code === PERMISSION_DENIED) return 'denied';
      // No position, but no refusal either: the permission was given.
      return (await queriedPermission()) ?? 'granted';
    }
  },

  getCurrentPosition({ accuracy, timeoutMs, maximumAgeMs, signal }) {
    const pending = requestPosition({
      enableHighAccuracy: highAccuracy(accuracy),
      maximumAge: maximumAgeMs ?? 0,
    });
    // The deadline ends the caller's wait, not the browser's request; a later answer is ignored.
    return withDeadline(pending, timeoutMs, signal);
  },

  // Browsers know no distance or time filter; the distance filter is applied here.
  async watchPosition({ accuracy, distanceIntervalM = 0 }, onPosition, onError) {
    const geo = geolocation();
    if (!geo) throw new Error('This browser has no geolocation');
    let last: DevicePosition | null = null;
    let removed = false;
    const id = geo.watchPosition(
      (raw) => {
        if (removed) return;
        const position = positionOf(raw);
        if (last && distanceIntervalM > 0) {
          const { latitude, longitude } = last.coords;
          const km = haversineDistance(
            latitude,
            longitude,
            position.coords.latitude,
            position.coords.longitude,
          );
          // The distance comes in kilometres: 0.0056 km is 5.6 m, so a 10 m filter drops it.
          if (km * 1000 < distanceIntervalM) return;
        }
        // Moves on reported positions only, so small steps add up: of two 6 m steps in one
        // direction, the first is dropped and the second, 12 m away, is reported.
        last = position;
        onPosition(position);
      },
      (e) => {
        // An error leaves the watch running, and later positions still arrive.
        if (!removed) onError?.(errorOf(e));
      },
      { enableHighAccuracy: highAccuracy(accuracy), maximumAge: 0 },
    );
    return {
      remove() {
        removed = true;
        geo.clearWatch(id);
      },
    };
  },

  // A page cannot open the system's settings.
  openLocationSettings: async () => undefined,
};
