import { isRecord, textOf } from '@/core/userRecord';

// The stops of a delivery trip top to bottom: the start, the waypoints, the destination.

export type DeliveryStop = {
  address: string;
  location?: unknown;
  orderId?: string;
  providerName?: string;
};

/** The stop list; empty while the trip lists no delivery orders. */
export function deliveryStops(trip: Record<string, unknown>): DeliveryStop[] {
  const orders = Array.isArray(trip.deliveryOrders) ? trip.deliveryOrders.filter(isRecord) : [];
  if (orders.length === 0) return [];
  const waypoints = Array.isArray(trip.waypoints) ? trip.waypoints.filter(isRecord) : [];
  const last = orders[orders.length - 1];
  return [
    { address: textOf(trip.pickUpAddress), location: trip.srcLoc },
    ...waypoints.map((wp) => ({
      address: textOf(wp.address),
      location: wp.location,
      ...(textOf(wp.orderId) ? { orderId: textOf(wp.orderId) } : {}),
      ...(textOf(wp.providerName) ? { providerName: textOf(wp.providerName) } : {}),
    })),
    {
      address: textOf(trip.destAddress),
      location: trip.destLoc,
      ...(textOf(last.orderId) ? { orderId: textOf(last.orderId) } : {}),
    },
  ];
}

/** A stop already left: not while driving to the start; the start, and waypoints up to the index. */
export function isPassedStop(i: number, trip: Record<string, unknown>): boolean {
  if (trip.tripStatus === 'arriving') return false;
  if (i === 0) return true;
  const hasWaypoints = Array.isArray(trip.waypoints) && trip.waypoints.length > 0;
  const index = typeof trip.currentWPIndex === 'number' ? trip.currentWPIndex : 0;
  return hasWaypoints && i <= index;
}

/** The price of an order is set on delivery: a prescription photo or a dish sized by weight. */
export function priceEditable(order: Record<string, unknown>): boolean {
  if (Array.isArray(order.photos) && order.photos.length > 0) return true;
  const items = Array.isArray(order.orderItems) ? order.orderItems : [];
  return items.some(
    (item) =>
      isRecord(item) &&
      isRecord(item.dishId) &&
      item.dishId.sizingAvailable === true &&
      item.dishId.flexibleSizingEnabled === true,
  );
}
