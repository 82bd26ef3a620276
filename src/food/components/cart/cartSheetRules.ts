import { formatPrice } from '@/core/price';
import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';

// The cart sheet's sums and button texts, from the order and the restaurant's settings.

type Row = Record<string, unknown>;

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The restaurant's settings, or null while no restaurant is selected. */
export const restaurantDataOf = (restaurant: unknown): Row | null =>
  isRecord(restaurant) && isRecord(restaurant.restaurantData) ? restaurant.restaurantData : null;

/** The order amount a pickup or a delivery must reach. */
export const minimumOrderOf = (isSelfPickup: boolean, data: Row): number =>
  amount(isSelfPickup ? data.minSelfPickupOrder : data.minimumOrder);

/** Reached when there are settings and the order amount is at least their minimum. */
export const isMinimumReached = (isSelfPickup: boolean, orderAmt: number, data: Row | null) =>
  data !== null && orderAmt >= minimumOrderOf(isSelfPickup, data);

/** The missing amount, or null when the order is not below its minimum (or has no settings). */
export function missingToMinimum(isSelfPickup: boolean, orderAmt: number, data: Row | null) {
  if (!data) return null;
  const minimum = minimumOrderOf(isSelfPickup, data);
  return orderAmt < minimum ? minimum - orderAmt : null;
}

/** The delivery fee: none for pickups and from the free-delivery amount on. */
export function deliveryFee(isSelfPickup: boolean, orderAmt: number, data: Row | null): number {
  if (!data || isSelfPickup || orderAmt >= amount(data.freeDeliveryOrder)) return 0;
  return amount(data.deliveryFare);
}

/** The closed button's amount: the goods after the discount, without delivery, never below 0. */
export const closedAmount = (totalAmt: number, fee: number): number => Math.max(0, totalAmt - fee);

/** "ab " before an amount that is only final once weighed. */
export const fromPrefix = (needsConfirmation: boolean) => (needsConfirmation ? 'ab ' : '');

export type ProceedState = 'closed' | 'proceed' | 'addMore';

export const proceedState = (isOpen: boolean, minimumReached: boolean): ProceedState =>
  !isOpen ? 'closed' : minimumReached ? 'proceed' : 'addMore';

/** The proceed button's text in each of its three states. */
export function proceedText(
  state: ProceedState,
  {
    needsConfirmation,
    totalAmt,
    fee,
  }: { needsConfirmation: boolean; totalAmt: number; fee: number },
): string {
  if (state === 'closed') {
    return `${t('restaurant.shoppingCart')} ${fromPrefix(needsConfirmation)}${formatPrice(
      closedAmount(totalAmt, fee),
    )}`;
  }
  if (state === 'proceed') {
    return `${t('restaurant.continue')} ${fromPrefix(needsConfirmation)}${formatPrice(totalAmt)}`;
  }
  return t('restaurant.addMore');
}

/** A line's name with its size and cook type in parentheses. */
export function lineName(line: Row): string {
  const size = typeof line.itemSize === 'string' && line.itemSize ? `(${line.itemSize})` : '';
  const cook = typeof line.cookTypes === 'string' && line.cookTypes ? `(${line.cookTypes})` : '';
  return `${String(line.name ?? '')}${size}${cook}`;
}
