import { createHash } from 'node:crypto';

import { demoWallets } from '../jest/fixtures/payment';
import type { UserRecord } from './state';

// The user's wallet and saved cards, kept on the user's record. A seeded wallet is copied onto
// the record on first use, so what an order spends never reaches the shared fixture.

export type Card = { id: string; last4: string; exp_month: number; exp_year: number };
export type Wallet = Record<string, unknown> & {
  selectedCardId: string | null;
  paymentMethod: string;
};

/** The user's wallet and cards, made on first use. */
export function walletBook(user: UserRecord): { wallet: Wallet; cards: Card[] } {
  if (!Array.isArray(user.cards)) user.cards = [];
  if (user.wallet === null || typeof user.wallet !== 'object') {
    const seeded = demoWallets[user._id];
    user.wallet = seeded
      ? structuredClone(seeded)
      : {
          walletBalance: 0,
          pointsBalance: 0,
          paymentMethod: 'cash',
          selectedCardId: null,
          stripeAccountId: `cus_${createHash('sha256').update(user._id).digest('hex').slice(0, 14)}`,
          hasToSeeAppBannerShown: false,
          userCoupons: [],
        };
  }
  return { wallet: user.wallet as Wallet, cards: user.cards as Card[] };
}

/** The wallet's balance in euro, 0 when unreadable. */
export function walletBalanceOf(user: UserRecord): number {
  const balance = Number(walletBook(user).wallet.walletBalance);
  return Number.isFinite(balance) && balance > 0 ? balance : 0;
}

/** The wallet's coupons that are records. */
export function couponsOf(user: UserRecord): Record<string, unknown>[] {
  const { userCoupons } = walletBook(user).wallet;
  return Array.isArray(userCoupons)
    ? userCoupons.filter(
        (c): c is Record<string, unknown> =>
          c !== null && typeof c === 'object' && !Array.isArray(c),
      )
    : [];
}

/** A saved card of the user that has not expired. */
export function hasUsableCard(user: UserRecord, now: number): boolean {
  const at = new Date(now);
  return walletBook(user).cards.some(
    (card) => new Date(card.exp_year, card.exp_month, 1).getTime() > at.getTime(),
  );
}
