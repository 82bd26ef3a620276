import type { UnknownAction } from 'redux';

import type { AppThunk } from '@/state/store';

/**
 * What the rider map uses of sides not built yet. Each side fills in its own entry when it is
 * built; until then the stand-ins below serve.
 */
export type MapNeighbours = {
  /** Loads the rider's referral code for the referral screens; completes in every case. */
  fetchReferralCode: () => UnknownAction | AppThunk<Promise<void>> | AppThunk;
};

const standIns: MapNeighbours = {
  fetchReferralCode: () => () => undefined,
};

let filled: MapNeighbours = { ...standIns };

/** Fills some entries; returns the function that puts the previous ones back. */
export function registerMapNeighbours(some: Partial<MapNeighbours>): () => void {
  const previous = filled;
  filled = { ...filled, ...some };
  return () => {
    filled = previous;
  };
}

/** The entries as filled now (read at each use). */
export const mapNeighbours: MapNeighbours = {
  fetchReferralCode: () => filled.fetchReferralCode(),
};
