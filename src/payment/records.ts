import { isRecord, type Fields } from '@/core/userRecord';

/** A saved card as the server sends it: never more than the provider's id, last four and expiry. */
export type CardRecord = {
  id: string;
  last4?: unknown;
  exp_month?: number | string | null;
  exp_year?: number | string | null;
  [field: string]: unknown;
};

/** The wallet record, always replaced whole. */
export type WalletRecord = Fields;

/** What the card, method and balance replies carry in `data`. */
export type CardsAndWallet = { cards: CardRecord[]; wallet: WalletRecord };

export const isCard = (value: unknown): value is CardRecord =>
  isRecord(value) && typeof value.id === 'string' && value.id !== '';

/**
 * A wallet record from outside: a record whose balance, when it has one, is a number (a missing
 * balance shows as 0). Anything else would show or charge a balance the server never had.
 */
export const isWallet = (value: unknown): value is WalletRecord =>
  isRecord(value) &&
  (value.walletBalance === undefined ||
    (typeof value.walletBalance === 'number' && Number.isFinite(value.walletBalance)));

/**
 * The checked pair of a reply's `data`, or null when it has no card list or no wallet record
 * (a wallet whose balance is not a number counts as none).
 * Entries of the list that are no card record are dropped, each with a log line.
 */
export function cardsAndWalletOf(data: unknown, what: string): CardsAndWallet | null {
  if (!isRecord(data) || !Array.isArray(data.cards) || !isWallet(data.wallet)) return null;
  const cards = data.cards.filter(isCard);
  if (cards.length !== data.cards.length) {
    console.error(
      `${what}: ${data.cards.length - cards.length} card entries without an id ignored`,
    );
  }
  return { cards, wallet: data.wallet };
}

/** The payment kinds the server stores. */
export const PAYMENT_KINDS = ['cash', 'card', 'debit', 'paypal'] as const;
export type PaymentKind = (typeof PAYMENT_KINDS)[number];

export const paymentKindOf = (wallet: unknown): PaymentKind | undefined => {
  const kind = isRecord(wallet) ? wallet.paymentMethod : undefined;
  return (PAYMENT_KINDS as readonly unknown[]).includes(kind) ? (kind as PaymentKind) : undefined;
};
