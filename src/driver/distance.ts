import { haversineDistance } from '@/core/geometry';

import { positionOf } from './tripRecord';

/**
 * Great-circle distance in metres between two positions (latitude first); NaN when either is not
 * a position, so every "more than" test with it fails.
 */
export const calculateDistance =
  (from: unknown) =>
  (to: unknown): number => {
    const a = positionOf(from);
    const b = positionOf(to);
    return a && b ? haversineDistance(a[0], a[1], b[0], b[1]) * 1000 : NaN;
  };
