import { isCategoryMeteredByName } from '@/core/carCategories';
import { formatPrice } from '@/core/price';
import { isRecord } from '@/core/userRecord';
import { currentIndex, waypointAhead } from '@/driver/rules/tripControl';
import type { DriverTrip } from '@/driver/tripRecord';

// What the trip control's top panel shows of the trip: the next stop, the fare per leg, the
// payment icon and the delivery strip's points and title.

/** The trip's amount with its penalty, when it carries one. */
export function fareAmount(trip: DriverTrip): number | null {
  const amount =
    typeof trip.tripAmt === 'number' && Number.isFinite(trip.tripAmt) ? trip.tripAmt : 0;
  const penalty = isRecord(trip.fareDetails) ? trip.fareDetails.penalty : undefined;
  return typeof penalty === 'number' && Number.isFinite(penalty) && penalty !== 0
    ? amount + penalty
    : amount;
}

const sectionLength = (section: unknown): number | null => {
  if (typeof section === 'number') return section;
  if (isRecord(section) && typeof section.distance === 'number') return section.distance;
  if (
    isRecord(section) &&
    isRecord(section.distance) &&
    typeof section.distance.value === 'number'
  ) {
    return section.distance.value;
  }
  return null;
};

/**
 * One price text a leg of the route: its share of the fare by length. No route length, or a
 * leg without a length, gives no prices rather than a "NaN".
 */
export function legPrices(trip: DriverTrip): string[] {
  const distance = isRecord(trip.distance) ? trip.distance : null;
  const sections = distance && Array.isArray(distance.sections) ? distance.sections : [];
  const total = distance && typeof distance.value === 'number' ? distance.value : 0;
  if (sections.length === 0 || !(total > 0)) return [];
  const lengths = sections.map(sectionLength);
  if (lengths.some((length) => length === null || !Number.isFinite(length))) return [];
  const fare = fareAmount(trip) ?? 0;
  const approx = isCategoryMeteredByName(trip.taxiType) ? '~ ' : '';
  return lengths.map((length) => `${approx}€ ${(((length as number) / total) * fare).toFixed(2)}`);
}

/** The total at the end of the leg bar: " = ", "~ " but on ZeltoBlack, the amount, " €". */
export function legTotal(taxiType: unknown, tripAmt: unknown): string {
  const approx = taxiType === 'ZeltoBlack' ? '' : '~ ';
  const amount = typeof tripAmt === 'number' && Number.isFinite(tripAmt) ? tripAmt.toFixed(2) : '';
  return ` = ${approx}${amount} €`;
}

/** The stops in order: every waypoint, then the destination. */
export const stopAddresses = (trip: DriverTrip): unknown[] => [
  ...trip.waypoints.map((waypoint) => waypoint.address),
  trip.destAddress,
];

/** The address of the next stop: the waypoint ahead, else the destination. */
export function nextStopAddress(trip: DriverTrip): string {
  const address = stopAddresses(trip)[currentIndex(trip)];
  return typeof address === 'string' ? address : '';
}

/** Whether the "change" link shows: under way, no waypoint ahead, and not a delivery trip. */
export const changeOffered = (trip: DriverTrip): boolean =>
  (trip.tripStatus === 'arrived' || trip.tripStatus === 'enRoute') &&
  !waypointAhead(trip) &&
  !trip.isDeliveryTrip;

export type DeliveryPoint = {
  address?: unknown;
  orderId?: unknown;
  type?: unknown;
  providerName?: unknown;
};

/** The delivery strip's points: the waypoints, then the last delivery order; none without orders. */
export function deliveryPoints(trip: DriverTrip): DeliveryPoint[] {
  const orders = Array.isArray(trip.deliveryOrders) ? trip.deliveryOrders : [];
  if (orders.length === 0) return [];
  const last: unknown = orders[orders.length - 1];
  const lastPoint = isRecord(last) ? { orderId: last.orderId, type: last.type } : {};
  return [...trip.waypoints, lastPoint];
}

/** The icon of the FontAwesome set for the trip's payment kind. */
export function definePaymentIcon(paymentMode: unknown, withInvoice: unknown): string {
  if (paymentMode === 'card') return withInvoice ? 'file' : 'credit-card';
  if (paymentMode === 'paypal') return 'paypal';
  return 'money';
}

export type StripContent = {
  title: string;
  comment: string;
  /** The order the strip shows, to report as under way. */
  order: Record<string, unknown> | null;
};

const EMPTY: StripContent = { title: '', comment: '', order: null };

/** What the delivery strip shows for the point at the current index. */
export function stripContent(
  point: DeliveryPoint | undefined,
  orderList: Record<string, unknown> | null | undefined,
  paymentLabel: (kind: string) => string,
): StripContent {
  if (!point) return EMPTY;
  if (typeof point.providerName === 'string' && point.providerName !== '') {
    return { title: `Abholung im ${point.providerName}`, comment: '', order: null };
  }
  const order =
    isRecord(orderList) && typeof point.orderId === 'string' ? orderList[point.orderId] : undefined;
  if (!isRecord(order)) return EMPTY;
  const total = isRecord(order.priceData) ? order.priceData.totalAmt : undefined;
  const kind = typeof order.paymentMethod === 'string' ? order.paymentMethod : '';
  const title =
    `#${String(order.orderNo ?? '')} - ${String(order.itemsQty ?? '')} Gr. ${formatPrice(total)}, ` +
    `${paymentLabel(kind).toUpperCase()}, für ${String(order.clientOrderLName ?? '')}`;
  const comment = typeof order.orderComment === 'string' ? order.orderComment : '';
  return { title, comment, order };
}
