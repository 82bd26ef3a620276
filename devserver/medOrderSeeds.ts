import { clockNow } from './clock';
import { orderContactOf } from './foodOrderSeeds';
import { findDrug } from './pharmacyCatalogue';
import {
  itemsQtyOf,
  takeMedOrderNo,
  orderPharmacyOf,
  priceOrder,
  storedLine,
  type Line,
  type PharmacyOrder,
} from './pharmacyOrders';
import type { DevState } from './state';

const DAY = 24 * 60 * 60_000;

// Stands in for the id of a photographed prescription (the photo itself never leaves the server).
const PRESCRIPTION_PHOTO = 'photo-seeded-prescription';

const lineOf = (drugId: string, qty: number): Line => ({
  drug: findDrug(drugId)!,
  qty,
  types: [0],
});

/** A finished pharmacy order, as the pharmacy's delivery or the rider's pickup leaves it. */
export function finishedMedOrder(order: {
  orderNo: number;
  userId: string;
  pharmacy: DevState['deliveryProviders'][number];
  lines: Line[];
  photos: string[];
  isSelfPickup: boolean;
  deliveryDate: number;
  deliveryPlace: object | null;
  slotLength: number;
  createdAt: number;
  contact?: Record<string, unknown>;
}): PharmacyOrder | null {
  const { orderNo, pharmacy, lines, photos, isSelfPickup } = order;
  const priced = priceOrder(lines, pharmacy.settings, isSelfPickup);
  if (!priced) return null;
  const { minimum: _minimum, ...priceData } = priced;
  return {
    _id: `medorder-${orderNo}`,
    orderNo,
    userId: order.userId,
    type: 'medicine',
    pharmacyId: pharmacy._id,
    pharmacy: orderPharmacyOf(pharmacy),
    orderStatus: 'abgeschlossen',
    paymentMethod: 'cash',
    isSelfPickup,
    deliveryPlace: order.deliveryPlace,
    deliveryDate: new Date(order.deliveryDate).toISOString(),
    slotLength: order.slotLength,
    ...order.contact,
    orderItems: lines.map(storedLine),
    itemsQty: itemsQtyOf(lines),
    priceData,
    priceNeedsConfirmation: photos.length > 0,
    photos,
    createdAt: new Date(order.createdAt).toISOString(),
  };
}

/**
 * Two finished pharmacy orders of the user at the Dortmund pharmacy, as the history would hold
 * them: a pickup two days ago that came with a prescription photo and three packages, and a
 * delivery last week with its fee. Null when the user or the pharmacy is unknown.
 */
export function medOrderHistoryFor(
  state: DevState,
  userId: string,
  now = clockNow(),
): PharmacyOrder[] | null {
  const user = state.userById(userId);
  const pharmacy = state.deliveryProviders.find((p) => p._id === 'pharmacy-salvonia-markt');
  if (!user || !pharmacy) return null;
  const contact = orderContactOf(user);
  const order = (
    orderNo: number,
    lines: Line[],
    photos: string[],
    fields: { isSelfPickup: boolean; deliveryDate: number; deliveryPlace: object | null },
  ): PharmacyOrder =>
    finishedMedOrder({
      orderNo,
      userId,
      pharmacy,
      lines,
      photos,
      ...fields,
      slotLength: fields.isSelfPickup ? 0 : 60,
      createdAt: fields.deliveryDate - 2 * 60 * 60_000,
      contact,
    })!;
  const delivered = order(takeMedOrderNo(state), [lineOf('drug-ibu400-50', 2)], [], {
    isSelfPickup: false,
    deliveryDate: now - 7 * DAY,
    deliveryPlace: {
      address: 'Kampstraße 45, 44137 Dortmund',
      location: { latitude: 51.5147, longitude: 7.4622 },
    },
  });
  const pickedUp = order(
    takeMedOrderNo(state),
    [lineOf('drug-ibu400-20', 2), lineOf('drug-para500-20', 1)],
    [PRESCRIPTION_PHOTO],
    { isSelfPickup: true, deliveryDate: now - 2 * DAY, deliveryPlace: null },
  );
  return [delivered, pickedUp];
}
