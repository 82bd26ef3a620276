import { roundNumber } from '@/core/price';
import { isRecord } from '@/core/userRecord';
import { deliveryFee, shopOrderPrice } from '@/delivery/shopPrice';

// The pharmacy's one price calculation. The order record stores no prices: every shown price
// comes from here, and the pharmacy confirms the final one.

export type MedOrderPrices = {
  orderPrice: number;
  deliveryPrice: number;
  discount: number;
  /** The percent the discount used; 0 when none. */
  discountPercent: number;
  total: number;
  /** The order sum minus the current mode's minimum; negative while below it. */
  minOrderDiff: number;
};

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function getMedOrderPrices({
  pharmacy,
  isSelfPickup,
  orderAmt,
}: {
  pharmacy: Record<string, unknown> | null;
  isSelfPickup: boolean;
  orderAmt: number;
}): MedOrderPrices {
  const sum = amount(orderAmt);
  const data = pharmacy?.pharmacyData;
  if (!isRecord(data)) {
    return {
      orderPrice: sum,
      deliveryPrice: 0,
      discount: 0,
      discountPercent: 0,
      total: 0,
      minOrderDiff: 0,
    };
  }
  const percent = amount(
    isSelfPickup ? data.selfPickupDiscountPercent : data.deliveryDiscountPercent,
  );
  const price = shopOrderPrice({
    orderAmt: sum,
    isSelfPickup,
    settings: data,
    discount: percent ? { discountPercent: percent } : null,
    freeOnlyAbove: true,
  });
  return {
    orderPrice: sum,
    deliveryPrice: deliveryFee(sum, isSelfPickup, data, true),
    discount: price.discountAmt,
    discountPercent: price.discountPercent,
    total: price.totalAmt,
    minOrderDiff: roundNumber(
      sum - amount(isSelfPickup ? data.minSelfPickupOrder : data.minimumOrder),
      0.01,
    ),
  };
}

/**
 * The checkout opens with a prescription photo (an order may be a prescription only), or once
 * the settings are loaded and the order sum reaches the mode's minimum.
 */
export const canMakeMedOrder = (
  photoCount: number,
  pharmacy: Record<string, unknown> | null,
  prices: MedOrderPrices,
): boolean => photoCount > 0 || (isRecord(pharmacy?.pharmacyData) && prices.minOrderDiff >= 0);
