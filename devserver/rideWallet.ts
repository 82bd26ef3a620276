import { cents } from './cents';
import type { DevState } from './state';
import type { Trip } from './trips';
import { walletBalanceOf } from './wallet';
import { takeFromWallet } from './walletBookings';

// The wallet in a fixed-price ride's price: the category row showed the price less the
// balance, so as the ride ends the wallet pays that part and the rider the rest.

const amountOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export type WalletShare = {
  /** What the trip record takes: the whole discount, the rest to pay, the wallet's part. */
  fields: { discount: number; tripAmt: number; walletAmt: number };
  /** Takes the wallet's part; call it once the trip is stored. */
  spend: () => void;
};

/**
 * The wallet's part of a fixed-price ride at its end: at most what is left to pay after the
 * coupon's discount, at most the balance. Null for a ride whose wallet was already counted, or
 * one without a rider.
 */
export function walletShareAtEnd(state: DevState, trip: Trip): WalletShare | null {
  if (trip.walletAmt !== undefined || typeof trip.riderId !== 'string') return null;
  const rider = state.userById(trip.riderId);
  if (!rider) return null;
  const coupon = amountOf(trip.discount);
  const due = cents(Math.max(0, amountOf(trip.tripAmt) - coupon));
  const walletAmt = cents(Math.min(walletBalanceOf(rider), due));
  return {
    fields: { discount: cents(coupon + walletAmt), tripAmt: cents(due - walletAmt), walletAmt },
    spend: () => {
      if (walletAmt > 0) takeFromWallet(state, rider, walletAmt, { tripId: trip._id });
    },
  };
}
