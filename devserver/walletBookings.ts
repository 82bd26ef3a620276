import { randomBytes } from 'node:crypto';

import { pastTrips, riderTransactions } from '../jest/fixtures/history';
import { cents } from './cents';
import { clockNow } from './clock';
import { pushCapped, type DevState, type UserRecord } from './state';
import { walletBook } from './wallet';

// The money that goes into and out of a wallet, each move booked as one of the user's money
// transactions, so the list explains the balance.

/** The most bookings a user keeps; the oldest go first. */
const MAX_BOOKINGS = 500;

export type Booking = Record<string, unknown> & { _id: string; type: string };

/** The user's bookings, the seeded ones of the demo rider at first. */
export function transactionsOf(user: UserRecord): Booking[] {
  if (!Array.isArray(user.transactions)) {
    user.transactions = structuredClone(user._id === pastTrips[0].riderId ? riderTransactions : []);
  }
  return user.transactions as Booking[];
}

const balanceOf = (user: UserRecord) => {
  const balance = Number(walletBook(user).wallet.walletBalance);
  return Number.isFinite(balance) ? balance : 0;
};

/** What a booking tells besides its amount: the trip, the text, the wallet it came from. */
export type BookingNote = { tripId?: string; message?: string; walletIdFrom?: string };

/**
 * Takes up to `euro` from the wallet (never more than it holds, unless `owed`: a fee may leave
 * it below 0 for the next ride to pay), books it and pushes the new wallet. Gives what it took.
 */
export function takeFromWallet(
  state: DevState,
  user: UserRecord,
  euro: number,
  note: BookingNote,
  owed = false,
): number {
  const taken = cents(owed ? euro : Math.min(Math.max(0, balanceOf(user)), euro));
  if (!(taken > 0)) return 0;
  moveBy(state, user, -taken, note);
  return taken;
}

/** Gives money back to the wallet, booked as coming from `walletIdFrom`, and pushes it. */
export function giveToWallet(
  state: DevState,
  user: UserRecord,
  euro: number,
  note: BookingNote & { walletIdFrom: string },
): void {
  if (euro > 0) moveBy(state, user, cents(euro), note);
}

function moveBy(state: DevState, user: UserRecord, euro: number, note: BookingNote): void {
  const { wallet } = walletBook(user);
  wallet.walletBalance = cents(balanceOf(user) + euro);
  pushCapped(
    transactionsOf(user),
    {
      _id: `tx-wallet-${randomBytes(6).toString('hex')}`,
      type: 'wallet',
      amount: Math.abs(euro),
      updatedAt: new Date(clockNow()).toISOString(),
      ...note,
    },
    MAX_BOOKINGS,
  );
  state.emitToUser(user._id, 'updateUserWallet', { wallet: structuredClone(wallet) });
}
