import { fail, ok } from '../envelope';
import { Fields } from '../validate';
import { NO_SUCH_TRIP, NOT_NOW, NOT_YOUR_TRIP } from './driver';
import { forDriver } from './driverAccess';
import { euroCents } from './driverTripFields';
import type { RouteTable, SignedInContext } from './types';

export const NO_SUCH_ORDER = 'Diese Bestellung gehört nicht zu dieser Fahrt.';

/** While the driver is on the way the invoice price of an order may still be entered. */
const PRICING_STATUSES = ['arriving', 'arrived', 'enRoute'];

const MAX_ITEMS_PRICE = 5000;

/** The orders a delivery trip lists, with their service. */
const entriesOf = (trip: Record<string, unknown>): { orderId: string; type: unknown }[] =>
  Array.isArray(trip.deliveryOrders)
    ? trip.deliveryOrders.flatMap((entry) =>
        entry && typeof entry === 'object' && typeof entry.orderId === 'string'
          ? [{ orderId: entry.orderId, type: entry.type }]
          : [],
      )
    : [];

const orderIdsOf = (trip: Record<string, unknown>): string[] =>
  entriesOf(trip).map((entry) => entry.orderId);

/**
 * The driver set off to the next order of a delivery trip: only the driver of a trip that lists
 * the order under this service, while that trip is under way.
 */
const onToNext = (service: string) =>
  forDriver((ctx) => {
    const orderId = new Fields({ id: ctx.pathId }).id('id');
    const trips = ctx.state.trips
      .ofUser(ctx.user._id)
      .filter(
        (t) =>
          t.isDeliveryTrip === true &&
          t.driverId === ctx.user._id &&
          entriesOf(t).some((e) => e.orderId === orderId && e.type === service),
      );
    if (!trips.length) return fail(NO_SUCH_ORDER, 404);
    if (!trips.some((t) => PRICING_STATUSES.includes(t.tripStatus))) return fail(NOT_NOW, 409);
    return ok(null);
  });

/** The delivery trip named by `id`, when the caller is its driver; else the refusal. */
function ownDeliveryTrip(ctx: SignedInContext, id: string) {
  const trip = ctx.state.trips.get(id);
  if (!trip || trip.isDeliveryTrip !== true) return { refusal: fail(NO_SUCH_TRIP, 404) };
  if (trip.driverId !== ctx.user._id) return { refusal: fail(NOT_YOUR_TRIP, 403) };
  return { trip };
}

/** The orders of a delivery trip and the invoice price the driver enters for one of them. */
export const driverDeliveryRoutes: RouteTable = {
  'GET delivery/driver/orders/': forDriver((ctx) => {
    const { trip, refusal } = ownDeliveryTrip(ctx, new Fields({ id: ctx.pathId }).id('id'));
    if (refusal) return refusal;
    const orders = orderIdsOf(trip).flatMap((id) => {
      const order = ctx.state.deliveryTripOrders.get(id);
      return order ? [structuredClone(order)] : [];
    });
    return ok(orders);
  }),

  'PUT delivery/food/on-to-next/': onToNext('food'),
  'PUT delivery/grunvela/on-to-next/': onToNext('grunvela'),
  'PUT delivery/medicine/on-to-next/': onToNext('medicine'),

  'PATCH delivery/driver/orders/pricing/': forDriver((ctx) => {
    const orderId = new Fields({ id: ctx.pathId }).id('id');
    const cents = euroCents(ctx.fields, 'itemsPrice', 0, MAX_ITEMS_PRICE);
    const { trip, refusal } = ownDeliveryTrip(ctx, ctx.fields.id('tripId'));
    if (refusal) return refusal;
    if (!PRICING_STATUSES.includes(trip.tripStatus)) return fail(NOT_NOW, 409);
    const order = ctx.state.deliveryTripOrders.get(orderId);
    if (!order || !orderIdsOf(trip).includes(orderId)) return fail(NO_SUCH_ORDER, 404);
    const priceData = (order.priceData ?? {}) as Record<string, unknown>;
    const fee = typeof priceData.deliveryFee === 'number' ? priceData.deliveryFee : 0;
    order.priceData = {
      ...priceData,
      itemsPrice: cents / 100,
      totalAmt: (cents + Math.round(fee * 100)) / 100,
    };
    order.priceNeedsConfirmation = false;
    return ok(structuredClone(order));
  }),
};
