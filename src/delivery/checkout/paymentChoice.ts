import { PAYMENT, SENT } from '@/core/enums';
import { isRecord } from '@/core/userRecord';

// The discounts a checkout offers and the payment kinds that the provider and the chosen
// discount allow. Pure functions, shared by the shops' checkouts.

type Row = Record<string, unknown>;

export type DiscountRecord = {
  type: string;
  paymentMethods: string[];
  discountPercent: number;
  /** Absent on a grocery percent discount, as on the record the shop pre-selects. */
  discountAmt?: number;
  label: string;
  couponId?: string;
};
export type DiscountOption = { label: string; record: DiscountRecord | null };

export const NO_DISCOUNT_LABEL = 'Keine Vergünstigung';
const WALLET_LABEL = '€ aus Deinem ZELTO Wallet';
const NOT_CASH = ['card', 'debit', 'paypal'];

const cents = (value: number) => Math.round(value * 100) / 100;
const amountOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The wallet amounts to offer: the balance up to the cap, then what brings the total down to a
 * multiple of 5 € and of 1 €, each only below the capped amount (never above what may be used).
 */
export function walletAmounts(
  balance: unknown,
  maxUse: unknown,
  total: unknown,
  /** The grocery lists an amount that equals an earlier one again. */
  keepEqual = false,
): number[] {
  const b = cents(amountOf(balance));
  if (b <= 0) return [];
  const capped = typeof maxUse === 'number' && Number.isFinite(maxUse) ? Math.min(b, maxUse) : b;
  const t = amountOf(total);
  const amounts = [capped];
  for (const step of [5, 1]) {
    const rest = cents(t % step);
    if (rest !== 0 && rest < capped && (keepEqual || !amounts.includes(rest))) amounts.push(rest);
  }
  return amounts;
}

const walletOption = (amount: number): DiscountOption => {
  const label = `${amount}${WALLET_LABEL}`;
  return {
    label,
    record: {
      type: 'wallet',
      paymentMethods: NOT_CASH,
      discountPercent: 0,
      discountAmt: amount,
      label,
    },
  };
};

/** The wallet coupons usable on an order of the service now. */
export function usableCoupons(coupons: unknown, service: string, now: Date): Row[] {
  if (!Array.isArray(coupons)) return [];
  return coupons.filter(
    (c): c is Row =>
      isRecord(c) &&
      c.isUsed !== true &&
      Array.isArray(c.useTypes) &&
      c.useTypes.includes(service) &&
      new Date(String(c.validTo)).getTime() > now.getTime(),
  );
}

const couponOption = (coupon: Row): DiscountOption => {
  const label = String(coupon.name ?? '');
  return {
    label,
    record: {
      type: 'walletCoupon',
      paymentMethods: Array.isArray(coupon.paymentTypes) ? coupon.paymentTypes.map(String) : [],
      discountPercent: amountOf(coupon.discountPercent),
      discountAmt: amountOf(coupon.discountAmt),
      label,
      couponId: String(coupon._id),
    },
  };
};

const percentOption = (type: string, percent: number, text: string): DiscountOption => {
  const label = `${percent}${text}`;
  return {
    label,
    record: { type, paymentMethods: NOT_CASH, discountPercent: percent, discountAmt: 0, label },
  };
};

export type DiscountInputs = {
  wallet: unknown;
  maxWalletUseAmt: unknown;
  totalAmt: unknown;
  service: string;
  promoPercent: number;
  providerPercent: number;
  now: Date;
  keepEqualWalletAmounts?: boolean;
};

/** Every discount the rider may choose, "Keine Vergünstigung" last. */
export function discountOptions(inputs: DiscountInputs): DiscountOption[] {
  const wallet = isRecord(inputs.wallet) ? inputs.wallet : {};
  const options = walletAmounts(
    wallet.walletBalance,
    inputs.maxWalletUseAmt,
    inputs.totalAmt,
    inputs.keepEqualWalletAmounts,
  ).map(walletOption);
  options.push(...usableCoupons(wallet.userCoupons, inputs.service, inputs.now).map(couponOption));
  if (inputs.promoPercent) options.push(percentOption('promo', inputs.promoPercent, '% Aktion'));
  if (inputs.providerPercent) {
    options.push(percentOption('restaurant', inputs.providerPercent, '% beim Restaurant'));
  }
  options.push({ label: NO_DISCOUNT_LABEL, record: null });
  return options;
}

/** Whether the option is the chosen discount; with none chosen, "Keine Vergünstigung" is. */
export function isChosenDiscount(option: DiscountOption, chosen: unknown): boolean {
  if (!isRecord(chosen)) return option.record === null;
  if (!option.record) return false;
  const keys = new Set([...Object.keys(option.record), ...Object.keys(chosen)]);
  return [...keys].every(
    (k) => JSON.stringify((option.record as Row)[k] ?? null) === JSON.stringify(chosen[k] ?? null),
  );
}

/** Flags of the provider's `paymentMethods` by the payment kind they allow. */
export const PAYMENT_FLAGS = { cash: 'cash', debit: 'sumup', paypal: 'paypal', card: 'card' };
export type PaymentKind = keyof typeof PAYMENT_FLAGS;

/** Whether the provider, and the chosen discount if any, allow the payment kind. */
export function isPaymentAllowed(providerData: unknown, kind: PaymentKind, discount: unknown) {
  if (!isRecord(providerData)) return false;
  const flags = isRecord(providerData.paymentMethods) ? providerData.paymentMethods : {};
  const byProvider = flags[PAYMENT_FLAGS[kind]] === true;
  if (!isRecord(discount)) return byProvider;
  return (
    byProvider && Array.isArray(discount.paymentMethods) && discount.paymentMethods.includes(kind)
  );
}

export type PaymentRowSpec =
  | { kind: 'cash' | 'debit' | 'paypal' }
  | { kind: 'card'; cardId: string; last4: string }
  | { kind: 'addCard' };

/** The payment rows to show, in their order. */
export function paymentRows({
  providerData,
  discount,
  priceNeedsConfirmation,
  cards,
}: {
  providerData: unknown;
  discount: unknown;
  priceNeedsConfirmation: boolean;
  cards: unknown;
}): PaymentRowSpec[] {
  const allowed = (kind: PaymentKind) => isPaymentAllowed(providerData, kind, discount);
  const rows: PaymentRowSpec[] = [];
  if (allowed('cash')) rows.push({ kind: 'cash' });
  if (allowed('debit')) rows.push({ kind: 'debit' });
  if (priceNeedsConfirmation) return rows;
  if (allowed('paypal')) rows.push({ kind: 'paypal' });
  if (allowed('card')) {
    const saved = (Array.isArray(cards) ? cards : []).filter(isRecord);
    for (const card of saved) {
      rows.push({ kind: 'card', cardId: String(card.id), last4: String(card.last4 ?? '') });
    }
    if (saved.length < 2) rows.push({ kind: 'addCard' });
  }
  return rows;
}

/** "zahlung" when the kind is paid ahead (card, PayPal), else "versendet". */
export const orderStatusFor = (kind: string | null) =>
  kind === 'card' || kind === 'paypal' ? PAYMENT : SENT;
