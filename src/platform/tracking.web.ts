import type { TrackingLayer } from './tracking.types';

// Browsers have no tracking-transparency prompt.
export const tracking = {
  async askTrackingPermission() {},
} satisfies TrackingLayer;
