import { formatPrice } from '@/core/price';
import { t } from '@/i18n/translator';

// The pharmacy cart's texts that depend on its state.

/** Follows every price that depends on the prescription until the pharmacy confirms it. */
export const priceSuffix = (priceNeedsConfirmation: boolean): string =>
  priceNeedsConfirmation ? ' *' : '';

/** The checkout button's label, by the sheet's state and the order's sums. */
export function medCheckoutLabel({
  isOpen,
  canMakeOrder,
  orderAmt,
  total,
  suffix,
}: {
  isOpen: boolean;
  canMakeOrder: boolean;
  orderAmt: number;
  total: number;
  suffix: string;
}): string {
  if (!isOpen) {
    return orderAmt
      ? `${t('restaurant.shoppingCart')} ${formatPrice(orderAmt)}${suffix}`
      : t('restaurant.shoppingCart');
  }
  if (!canMakeOrder) return t('restaurant.addMore');
  return orderAmt
    ? `${t('restaurant.continue')} ${formatPrice(total)}${suffix}`
    : t('restaurant.continue');
}
