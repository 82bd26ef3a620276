import { slots } from '@/core/slots';
import type { AppThunk } from '@/state/store';

/**
 * What payment needs of the rider trip, the loyalty state and the food order. Those subsystems
 * fill these in when they are built (each as a thunk, so a plain action is wrapped in one);
 * until then each does nothing.
 */
export type PaymentNeighbours = {
  /** Sets the payment kind of the rider's current trip. */
  setTripPaymentMethod: (kind: string) => AppThunk<unknown>;
  /** Changes the payment kind of a running trip, on the server too. */
  updateTripPayment: (kind: string) => AppThunk<unknown>;
  /** Sets the rider's current points balance in the loyalty state. */
  setBonusBalance: (points: unknown) => AppThunk<unknown>;
  fetchUserCurrentLoyalty: () => AppThunk<unknown>;
  fetchMaxBonusAmount: () => AppThunk<unknown>;
  /** Which transactions the transactions scene lists. */
  setTransactionType: (type: 'wallet' | 'points') => AppThunk<unknown>;
  /** Makes a wallet coupon the discount of the next food order. */
  setDiscountPreset: (coupon: Record<string, unknown>) => AppThunk<unknown>;
};

const nothing = (): AppThunk<unknown> => () => undefined;

const noNeighbours: PaymentNeighbours = {
  setTripPaymentMethod: nothing,
  updateTripPayment: nothing,
  setBonusBalance: nothing,
  fetchUserCurrentLoyalty: nothing,
  fetchMaxBonusAmount: nothing,
  setTransactionType: nothing,
  setDiscountPreset: nothing,
};

const set = slots(noNeighbours);

/** Fills some of them; returns the function that puts the previous ones back. */
export const registerPaymentNeighbours = set.register;

/** The entries as filled now (read at each use, so a later registration counts). */
export const neighbours: PaymentNeighbours = set.calls;

/** For tests: every neighbour back to doing nothing. */
export function resetPaymentNeighbours(): void {
  set.reset();
}
