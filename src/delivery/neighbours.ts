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

let filled: DeliveryNeighbours = { ...noNeighbours };

/** Fills some of them; returns the function that puts the previous ones back. */
export function registerDeliveryNeighbours(some: Partial<DeliveryNeighbours>): () => void {
  const previous = filled;
  filled = { ...filled, ...some };
  return () => {
    filled = previous;
  };
}

/** The neighbours as filled now (read at each use, so a later registration counts). */
export const deliveryNeighbours: DeliveryNeighbours = {
  openProvider: (state) => filled.openProvider(state),
  openRestaurant: (state) => filled.openRestaurant(state),
  resetFoodDiscountPreset: () => filled.resetFoodDiscountPreset(),
  clearFoodDeliveryDate: () => filled.clearFoodDeliveryDate(),
};
