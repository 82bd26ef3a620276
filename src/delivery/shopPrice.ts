import { roundNumber, roundPrice } from '@/core/price';

// The price of a delivery order, which the shops compute alike from the order sum, the
// provider's settings and the chosen discount.

type Row = Record<string, unknown>;

export type PriceData = { totalAmt: number; discountAmt: number; discountPercent: number };

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const toCents = (value: number): number => roundNumber(value, 0.01);

/** The delivery fee: none for pickup, or from the free-delivery sum on (above it, with `freeOnlyAbove`). */
export function deliveryFee(
  orderAmt: number,
  isSelfPickup: boolean,
  settings: Row,
  freeOnlyAbove = false,
): number {
  const freeFrom = amount(settings.freeDeliveryOrder);
  const free = freeOnlyAbove ? orderAmt > freeFrom : orderAmt >= freeFrom;
  return isSelfPickup || free ? 0 : amount(settings.deliveryFare);
}

/**
 * The delivery fee (never discounted), the discount (a percent of the order sum, else a fixed
 * amount, each to 5 cents, wallet money cut down to them; never more than the order costs) and
 * the total, in cents.
 */
export function shopOrderPrice({
  orderAmt,
  isSelfPickup,
  settings,
  discount,
  freeOnlyAbove = false,
}: {
  orderAmt: number;
  isSelfPickup: boolean;
  /** The provider settings: `deliveryFare`, `freeDeliveryOrder`. */
  settings: Row;
  discount: Row | null;
  /** The pharmacy still charges the fee at exactly the free-delivery sum. */
  freeOnlyAbove?: boolean;
}): PriceData {
  const fee = deliveryFee(orderAmt, isSelfPickup, settings, freeOnlyAbove);
  const percent = amount(discount?.discountPercent);
  const fixed = amount(discount?.discountAmt);
  if (percent) {
    const discountAmt = roundNumber((orderAmt * percent) / 100, 0.05);
    return {
      totalAmt: toCents(orderAmt + fee - discountAmt),
      discountAmt,
      discountPercent: percent,
    };
  }
  if (fixed) {
    // Wallet money is cut to 5 cents, never rounded up: the order gets no more than it holds.
    const discountAmt = discount?.type === 'wallet' ? roundPrice(fixed) : roundNumber(fixed, 0.05);
    const total = orderAmt + fee - discountAmt;
    if (total < 0) return { totalAmt: 0, discountAmt: toCents(orderAmt + fee), discountPercent: 0 };
    return { totalAmt: toCents(total), discountAmt, discountPercent: 0 };
  }
  return { totalAmt: toCents(orderAmt + fee), discountAmt: 0, discountPercent: 0 };
}
