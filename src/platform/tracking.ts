import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingLayer } from './tracking.types';

export const tracking = {
  async askTrackingPermission() {
    try {
      if (Platform.OS !== 'ios' || !isAvailable()) return;
      const current = await getTrackingPermissionsAsync();
      // The app's own code does not use the answer.
      if (current.status !== 'granted') await requestTrackingPermissionsAsync();
    } catch (e) {
      console.warn(`Tracking permission not asked: ${e instanceof Error ? e.message : e}`);
    }
  },
} satisfies TrackingLayer;
