// The minimum order and the delivery fee of a shop's cart, from the provider's settings
// (`minimumOrder`, `minSelfPickupOrder`, `deliveryFare`, `freeDeliveryOrder`, euro); every shop
// measures its cart alike.

type Row = Record<string, unknown>;

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The order amount a pickup or a delivery must reach; a missing minimum counts as 0. */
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
