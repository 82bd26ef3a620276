import { randomBytes } from 'node:crypto';

import { clockNow } from './clock';
import { finishedMedOrder } from './medOrderSeeds';
import { findDrug } from './pharmacyCatalogue';
import { takeMedOrderNo } from './pharmacyOrders';
import type { DeliveryOrder, DevState } from './state';

const DELIVERED_ORDER_FIRST_NUMBER = 6101;

/**
 * A finished order of the user at the first provider of the service in the user's city (else any
 * city), as a shop's delivery would leave it; null when no provider offers the service.
 */
export function finishedOrder(
  state: DevState,
  userId: string,
  type: DeliveryOrder['type'],
  isSelfPickup: boolean,
  now = clockNow(),
): DeliveryOrder | null {
  const city = state.userById(userId)?.currentCity;
  const offering = state.deliveryProviders.filter((p) => p.type === type);
  const provider = offering.find((p) => p.defaultCity === city) ?? offering[0];
  if (!provider) return null;
  const before = state.deliveryOrders.length;
  if (type === 'medicine') return deliveredMedOrder(state, userId, provider, isSelfPickup, now);
  return {
    _id: `order-${randomBytes(6).toString('hex')}`,
    orderNo: DELIVERED_ORDER_FIRST_NUMBER + before,
    userId,
    type,
    orderStatus: 'abgeschlossen',
    isSelfPickup,
    deliveryDate: new Date(now - 45 * 60_000).toISOString(),
    slotLength: 30,
    // A restaurant order names its restaurant; the shops name their provider.
    [type === 'food' ? 'restaurant' : 'provider']: { _id: provider._id, fname: provider.fname },
  };
}

/** A delivered pharmacy order of one package, with every field a pharmacy order carries. */
function deliveredMedOrder(
  state: DevState,
  userId: string,
  pharmacy: DevState['deliveryProviders'][number],
  isSelfPickup: boolean,
  now: number,
): DeliveryOrder | null {
  const drug = findDrug('drug-ibu400-20');
  if (!drug) return null;
  const last = state.ordersOf(userId).at(-1);
  return finishedMedOrder({
    orderNo: takeMedOrderNo(state),
    userId,
    pharmacy,
    lines: [{ drug, qty: 1, types: [0] }],
    photos: [],
    isSelfPickup,
    // The user's last delivery place, if any; the order names no place it was not given.
    deliveryPlace: isSelfPickup ? null : (last?.deliveryPlace ?? null),
    deliveryDate: now - 45 * 60_000,
    slotLength: isSelfPickup ? 0 : 30,
    createdAt: now - 3 * 60 * 60_000,
  });
}
