import { slots } from '@/core/slots';
import type { RootState } from '@/state/rootState';
import type { AppThunk } from '@/state/store';

/**
 * What the rider's side needs of the delivery core and the shops, which sit above it: its home
 * shows the next delivery order, its promo code may be a shop order's, and its real-time channel
 * carries the shops' events. The app's wiring fills these in; until then each does nothing.
 */
export type RiderNeighbours = {
  /** Sets, or with null removes, the promo discount of a shop order ("food" or grocery kind). */
  setShopDiscount: (
    serviceType: string,
    discount: Record<string, unknown> | null,
  ) => AppThunk<unknown>;
  /** Asks for the rider's next delivery order. */
  getNearestOrder: () => AppThunk<unknown>;
  /** The rider's next delivery order as held; null when there is none. */
  selectNearestOrder: (state: RootState) => Record<string, unknown> | null;
  /** Asks which delivery services reach the rider's place. */
  getDeliveryServicesData: () => AppThunk<Promise<unknown>>;
  showDeliveryFeedback: (order: Record<string, unknown>) => AppThunk<unknown>;
  foodPayPalResult: (
    isSuccess: boolean,
    imageUri?: unknown,
    orderId?: unknown,
  ) => AppThunk<unknown>;
  medPayPalResult: (paid: boolean) => AppThunk<unknown>;
  groceryPayPalResult: (paid: boolean) => AppThunk<unknown>;
  clearRestaurantFromList: (id: string) => AppThunk<unknown>;
  reFetchAdditions: (id: string) => AppThunk<unknown>;
  removeDishFromMenu: (dish: unknown, dishType: unknown, restDataId: unknown) => AppThunk<unknown>;
};

const nothing = (): AppThunk<unknown> => () => undefined;

const noNeighbours: RiderNeighbours = {
  setShopDiscount: nothing,
  getNearestOrder: nothing,
  selectNearestOrder: () => null,
  getDeliveryServicesData: () => () => Promise.resolve(),
  showDeliveryFeedback: nothing,
  foodPayPalResult: nothing,
  medPayPalResult: nothing,
  groceryPayPalResult: nothing,
  clearRestaurantFromList: nothing,
  reFetchAdditions: nothing,
  removeDishFromMenu: nothing,
};

const set = slots(noNeighbours);

/** Fills some of them; returns the function that puts the previous ones back. */
export const registerRiderNeighbours = set.register;

/** The entries as filled now (read at each use, so a later registration counts). */
export const riderNeighbours: RiderNeighbours = set.calls;

/** For tests: every neighbour back to doing nothing. */
export function resetRiderNeighbours(): void {
  set.reset();
}
