import type { UnknownAction } from 'redux';

import { slots } from '@/core/slots';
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

const set = slots(standIns);

/** Fills some of them; returns the function that puts the previous ones back. */
export const registerMapNeighbours = set.register;

/** The entries as filled now (read at each use, so a later registration counts). */
export const mapNeighbours: MapNeighbours = set.calls;
