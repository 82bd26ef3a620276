import { now } from '@/core/clock';
import { formatPrice, roundNumber } from '@/core/price';
import { makeZonedDate } from '@/core/time';

// The price texts of the category rows.

/** What a category row knows about its price (the estimate's cost entry plus trip facts). */
export type PriceInfo = {
  totalFare?: number;
  penalty?: number;
  promoPrice?: number;
  minimumFare?: number;
  /** Euro amount of an applied promo code or coupon. */
  discount?: number;
  distance?: unknown;
  duration?: unknown;
  /** The rider's wallet balance when above 0, else 0. */
  userWalletBalance?: number;
  [field: string]: unknown;
};

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The row's price without euro sign: the fare plus fee; for a fixed price the promo price when
 * there is one, else less the discount, and less the wallet balance; never below 0. "N/A"
 * without a fare.
 */
export function getFarePrice(p: PriceInfo | null | undefined, isMetered: boolean): string {
  if (!p || typeof p.totalFare !== 'number' || !Number.isFinite(p.totalFare)) return 'N/A';
  const fare = p.totalFare + amount(p.penalty);
  let price = fare;
  if (!isMetered) {
    const promo = amount(p.promoPrice);
    const discount = amount(p.discount);
    if (promo > 0) price = promo;
    else if (discount > 0) price = fare - discount;
    const wallet = amount(p.userWalletBalance);
    if (wallet > 0) price -= wallet;
  }
  return formatPrice(Math.max(price, 0), { addEuroSign: false, toValue: 2 });
}

// Over the turn of 2021/22 metered rides were charged by the taximeter alone.
const TAXIMETER_ONLY_FROM = makeZonedDate(2021, 11, 31, 16).getTime();
const TAXIMETER_ONLY_UNTIL = makeZonedDate(2022, 0, 1, 10).getTime();

/** The range text of a metered category for its price text ("23,40" gives "ca. 24,5 - 27,0€"). */
export function renderMeteredPrice(priceText: string): string {
  const time = now();
  if (time > TAXIMETER_ONLY_FROM && time < TAXIMETER_ONLY_UNTIL) return 'lt. Taxameter';
  const n = Number.parseFloat(String(priceText).replace(',', '.'));
  if (!Number.isFinite(n)) return 'N/A';
  const decimals = n < 1000 ? 1 : 0;
  const text = (value: number) => formatPrice(value, { addEuroSign: false, toValue: decimals });
  return `ca. ${text(roundNumber(1.05 * n, 0.5))} - ${text(roundNumber(1.15 * n, 0.5))}€`;
}

/**
 * The price line of a category row: the range of a metered category; for a fixed price a blank,
 * the price and "€", with the old price to strike through while a discount, promo price or
 * wallet balance lowers it.
 */
export function rowPriceText(
  p: PriceInfo | null | undefined,
  isMetered: boolean,
): { price: string; oldPrice: string | null } {
  if (isMetered) return { price: renderMeteredPrice(getFarePrice(p, true)), oldPrice: null };
  const price = getFarePrice(p, false);
  const lowered =
    amount(p?.discount) > 0 || amount(p?.promoPrice) > 0 || amount(p?.userWalletBalance) > 0;
  const fare = typeof p?.totalFare === 'number' ? p.totalFare + amount(p.penalty) : undefined;
  return {
    price: price === 'N/A' ? ' N/A' : ` ${price}€`,
    oldPrice: lowered && fare !== undefined ? formatPrice(fare, { toValue: 2 }) : null,
  };
}
