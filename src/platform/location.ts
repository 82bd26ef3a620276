/*
 * Gives the app device positions, permissions and settings pages in its own types, on top of
 * expo-location. Results pass through small converters on the way out, so callers do not see
 * expo's status values or position objects. A single position also runs under a deadline, while a
 * watch reports until it is removed.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type {
  DevicePosition,
  LocationAccuracy,
  LocationLayer,
  LocationPermission,
} from './location.types';
import { withDeadline } from './locationTimeout';

const ACCURACY: Record<LocationAccuracy, Location.LocationAccuracy> = {
  lowest: Location.Accuracy.Lowest,
  low: Location.Accuracy.Low,
  balanced: Location.Accuracy.Balanced,
  high: Location.Accuracy.High,
  highest: Location.Accuracy.Highest,
};

/**
 * Any status other than the two known answers counts as undetermined, for example "restricted".
 */
const permissionOf = (status: unknown): LocationPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/**
 * Accuracy, heading and speed become null when the device gives none, so callers have one empty
 * value to test for.
 */
const positionOf = ({ coords, timestamp }: Location.LocationObject): DevicePosition => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
  },
  timestamp,
});

const asError = (e: unknown): Error => (e instanceof Error ? e : new Error(String(e)));

export const location: LocationLayer = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),

  async getPermissionStatus() {
    return permissionOf((await Location.getForegroundPermissionsAsync()).status);
  },

  async requestPermission() {
    return permissionOf((await Location.requestForegroundPermissionsAsync()).status);
  },

  // expo-location's request has neither a time-out nor a maximum age, so both are added here.
  async getCurrentPosition({ accuracy, timeoutMs, maximumAgeMs, signal }) {
    // With maximumAgeMs 60000, a known position 30 seconds old is returned without a new request;
    // when none is young enough, or no age is given, the device is asked.
    const ask = async () => {
      if (maximumAgeMs !== undefined) {
        const known = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
        if (known) return positionOf(known);
      }
      return positionOf(await Location.getCurrentPositionAsync({ accuracy: ACCURACY[accuracy] }));
    };
    // The deadline covers both steps together. The signal is not passed to expo, so a cancel ends
    // the caller's wait, not the device's request.
    return withDeadline(ask(), timeoutMs, signal);
  },

  async watchPosition({ accuracy, distanceIntervalM, timeIntervalMs }, onPosition, onError) {
    const subscription = await Location.watchPositionAsync(
      {
        accuracy: ACCURACY[accuracy],
        distanceInterval: distanceIntervalM,
        timeInterval: timeIntervalMs,
      },
      (position) => onPosition(positionOf(position)),
      onError ? (reason) => onError(asError(reason)) : undefined,
    );
    // Callers get only a way to stop; they must call it, since nothing here ends the watch.
    return { remove: () => subscription.remove() };
  },

  async openLocationSettings() {
    // Other platforms do nothing. A page that cannot be opened rejects to the caller.
    if (Platform.OS === 'ios') await Linking.openURL('App-Prefs:root=LOCATION_SERVICES');
    else if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    }
  },
};
