import { formatPrice } from '@/core/price';
import { t } from '@/i18n/translator';

// The grocery cart sheet's texts that depend on its state.

/** The checkout button's label, by the sheet's state and the order's sums. */
export function checkoutLabel({
  isOpen,
  canMakeOrder,
  orderAmt,
  totalAmt,
}: {
  isOpen: boolean;
  canMakeOrder: boolean;
  orderAmt: number;
  totalAmt: number;
}): string {
  if (!isOpen) {
    return orderAmt
      ? `${t('restaurant.shoppingCart')} ${formatPrice(orderAmt)}`
      : t('restaurant.shoppingCart');
  }
  if (!canMakeOrder) return t('restaurant.addMore');
  return orderAmt
    ? `${t('restaurant.continue')} ${formatPrice(totalAmt)}`
    : t('restaurant.continue');
}

/** "Preisnachlass" with the percent in brackets when there is one: "Preisnachlass(10%):". */
export const discountLabel = (discountPercent: number): string =>
  `${t('restaurant.discount2')}${discountPercent ? `(${discountPercent}%)` : ''}:`;
