/*
 * Builds sample food orders for one user as plain records and hands them back without adding them
 * to the state itself. Each order starts as short cart lines, which priceOrderItems checks against
 * the restaurant's current menu; its sums then go through orderTotal for the price data. The one
 * lasting effect on the shared state is the order number counter, which moves on with each order
 * built.
 */
import { randomBytes } from 'node:crypto';

import { clockNow } from './clock';
import { priceOrderItems } from './foodMenus';
import { orderTotal } from './routes/food';
import type { DeliveryOrder, DevState, UserRecord } from './state';

type Row = Record<string, unknown>;

/**
 * The price is for one piece and must be within half a cent of the menu's, or pricing refuses the
 * line. An empty size makes a sized dish take its first offered size.
 */
const line = (dishId: string, name: string, itemPrice: number, qty: number, itemSize = '') => ({
  dishId,
  name,
  itemPrice,
  qty,
  itemSize,
  additions: [],
  extras: [],
  categoryIds: [],
});

/** The contact fields of a seeded order: the user's own. */
export const orderContactOf = (user: UserRecord) => ({
  clientPhoneNo: typeof user.phoneNo === 'string' ? user.phoneNo : '+49 231 555 0100',
  clientEmail: String(user.email ?? ''),
  clientOrderName: String(user.fname ?? ''),
  clientOrderLName: String(user.lname ?? ''),
  clientDeliveryInfo: '',
  orderComment: '',
});

/**
 * Two food orders of the user at the Trattoria am Westenhellweg, as the history would hold them
 * after some use: one delivered three days ago and one to be picked up in 90 minutes, which the
 * restaurant has confirmed. Null when that restaurant is not served.
 */
export function foodOrderHistoryFor(
  state: DevState,
  userId: string,
  now = clockNow(),
): DeliveryOrder[] | null {
  const user = state.userById(userId);
  const provider = state.deliveryProviders.find((p) => p._id === 'rest-trattoria-westenhellweg');
  // Menus are keyed by the id in the provider's settings, while the finished order refers to the
  // restaurant by the provider's own id.
  const menu = provider ? state.foodMenus[provider.settings._id] : undefined;
  if (!user || !provider || !menu) return null;
  const contact = orderContactOf(user);
  const order = (
    lines: Row[],
    fields: {
      orderStatus: string;
      isSelfPickup: boolean;
      /**
       * In milliseconds; createdAt is derived as 60 hours earlier, so the pickup due in 90 minutes
       * was placed 58.5 hours ago.
       */
      deliveryDate: number;
      deliveryPlace: Row | null;
    },
  ): DeliveryOrder => {
    // Throws when a dish has left the menu or its price has changed, so these lines must follow
    // the menu records.
    const priced = priceOrderItems(menu, lines);
    return {
      _id: `food-${randomBytes(8).toString('hex')}`,
      orderNo: state.nextOrderNo++,
      userId,
      type: 'food',
      orderStatus: fields.orderStatus,
      isSelfPickup: fields.isSelfPickup,
      isSelfDelivery: false,
      deliveryDate: new Date(fields.deliveryDate).toISOString(),
      slotLength: fields.isSelfPickup ? 0 : 30,
      deliveryPlace: fields.deliveryPlace,
      paymentMethod: 'cash',
      priceNeedsConfirmation: priced.priceNeedsConfirmation,
      itemsQty: priced.itemsQty,
      orderAmt: priced.orderAmt,
      priceData: orderTotal(priced.orderAmt, fields.isSelfPickup, provider.settings, null),
      discountType: null,
      discountCoupon: null,
      restaurant: provider._id,
      orderItems: lines,
      createdAt: new Date(fields.deliveryDate - 60 * 60_000).toISOString(),
      ...contact,
    };
  };
  // Built in this order, the delivered order gets the lower number. Its amount is 9.9 + 2 × 11.5 =
  // 32.9 for 3 items.
  return [
    order(
      [
        line('dish-tr-margherita', 'Pizza Margherita', 9.9, 1, '32 cm'),
        line('dish-tr-carbonara', 'Spaghetti Carbonara', 11.5, 2),
      ],
      {
        orderStatus: 'abgeschlossen',
        isSelfPickup: false,
        deliveryDate: now - 3 * 24 * 60 * 60_000,
        deliveryPlace: {
          address: 'Kampstraße 12, 44137 Dortmund',
          location: { latitude: 51.5147, longitude: 7.4643 },
        },
      },
    ),
    order([line('dish-tr-lasagne', 'Lasagne al forno', 12.5, 1)], {
      orderStatus: 'bestätigt',
      isSelfPickup: true,
      deliveryDate: now + 90 * 60_000,
      deliveryPlace: null,
    }),
  ];
}
