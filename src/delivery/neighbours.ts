import { slots } from '@/core/slots';
import type { RootState } from '@/state/rootState';
import type { AppThunk } from '@/state/store';

/**
 * What the delivery core needs of the shops above it: which provider the rider has open, and
 * the food order's own fields a new delivery place or date starts over. The app's wiring fills
 * these in; until then no provider is open and the food order is left alone.
 */
export type DeliveryNeighbours = {
  /** The open shop's provider: the restaurant, else the grocery provider, else the pharmacy. */
  openProvider: (state: RootState) => Record<string, unknown> | null;
  /** The restaurant the rider has open, or null. */
  openRestaurant: (state: RootState) => Record<string, unknown> | null;
  /** Drops the discount preset of the food order. */
  resetFoodDiscountPreset: () => AppThunk<unknown>;
  /** The food order's delivery date back to as soon as possible. */
  clearFoodDeliveryDate: () => AppThunk<unknown>;
};

const nothing = (): AppThunk<unknown> => () => undefined;

const noNeighbours: DeliveryNeighbours = {
  openProvider: () => null,
  openRestaurant: () => null,
  resetFoodDiscountPreset: nothing,
  clearFoodDeliveryDate: nothing,
};

const set = slots(noNeighbours);

/** Fills some of them; returns the function that puts the previous ones back. */
export const registerDeliveryNeighbours = set.register;

/** The entries as filled now (read at each use, so a later registration counts). */
export const deliveryNeighbours: DeliveryNeighbours = set.calls;
