import { isCategoryMeteredByName } from '@/core/carCategories';
import { isRecord } from '@/core/userRecord';
import { calculateDistance } from '@/driver/distance';
import type { DriverTrip } from '@/driver/tripRecord';

// The rules of the trip control page, kept apart from the screen so they hold without a map:
// which bar shows, what a slide or a tap does (as a list of effects the screen runs), the fare
// an estimate gives, and when the ride starts by itself.

/** Driving this far from where the driver arrived starts the ride by itself. */
export const AUTO_START_METRES = 100;
/** The waypoint button rests this long after each step. */
export const WAYPOINT_LOCK_MS = 3000;
/** The server's view is asked for this long after the fixed price went out. */
export const PAYMENT_SYNC_MS = 9000;

export type OrderList = Record<string, unknown> | null | undefined;

export type BottomBar = 'slideStart' | 'waypoint' | 'slideEnd' | 'none';

const waypointCount = (trip: DriverTrip) => trip.waypoints.length;

/** `currentWPIndex` as a whole number; 0 when absent or not a number. */
export const currentIndex = (trip: DriverTrip): number =>
  typeof trip.currentWPIndex === 'number' && Number.isInteger(trip.currentWPIndex)
    ? trip.currentWPIndex
    : 0;

export const hasDestination = (trip: DriverTrip): boolean =>
  Array.isArray(trip.destLoc) && trip.destLoc.length > 0;

/** Whether a waypoint is still ahead of the driver. */
export const waypointAhead = (trip: DriverTrip): boolean =>
  currentIndex(trip) < waypointCount(trip);

export function bottomBarOf(trip: DriverTrip): BottomBar {
  if (trip.tripStatus === 'arrived') return 'slideStart';
  if (trip.tripStatus === 'enRoute') return waypointAhead(trip) ? 'waypoint' : 'slideEnd';
  return 'none';
}

const orderIdOf = (entry: unknown): string | null =>
  isRecord(entry) && typeof entry.orderId === 'string' ? entry.orderId : null;

const needsPrice = (orderList: OrderList, orderId: string | null): boolean => {
  if (orderId === null || !isRecord(orderList)) return false;
  const order = orderList[orderId];
  return isRecord(order) && Boolean(order.priceNeedsConfirmation);
};

const lastDeliveryOrderId = (trip: DriverTrip): string | null => {
  const orders = Array.isArray(trip.deliveryOrders) ? trip.deliveryOrders : [];
  return orders.length > 0 ? orderIdOf(orders[orders.length - 1]) : null;
};

/**
 * The order whose price must be confirmed before the driver goes on, or null: the last
 * delivery order at the end of the trip (no index), else the order of the waypoint at `index`.
 */
export function orderAwaitingPrice(
  trip: DriverTrip,
  orderList: OrderList,
  index?: number,
): string | null {
  if (!trip.isDeliveryTrip) return null;
  const orderId =
    index === undefined ? lastDeliveryOrderId(trip) : orderIdOf(trip.waypoints[index]);
  return needsPrice(orderList, orderId) ? orderId : null;
}

export const needsPriceConfirmation = (
  trip: DriverTrip,
  orderList: OrderList,
  index?: number,
): boolean => orderAwaitingPrice(trip, orderList, index) !== null;

export type Effect =
  | { kind: 'stopWaitingTimer' }
  | { kind: 'lockWaypoint' }
  | { kind: 'startRide' }
  | { kind: 'openPriceModal'; orderId: string }
  | { kind: 'markPayClicked' }
  | { kind: 'sendAmount'; amount: number }
  | { kind: 'schedulePaymentSync' }
  | { kind: 'meteredPage' }
  | { kind: 'setWaypointIndex'; index: number };

export type SlideFlags = { isPayButtonClicked: boolean; isCalculating: boolean };

/** Passing the waypoint ahead, unless its order waits for a price. */
function passWaypoint(trip: DriverTrip, orderList: OrderList): Effect[] {
  const index = currentIndex(trip);
  const orderId = orderAwaitingPrice(trip, orderList, index);
  if (orderId !== null) return [{ kind: 'openPriceModal', orderId }];
  return [{ kind: 'setWaypointIndex', index: index + 1 }, { kind: 'lockWaypoint' }];
}

/** Whether the end of the ride sends the trip's own price rather than asking for the taximeter. */
export const sendsFixedPrice = (trip: DriverTrip): boolean =>
  Boolean(trip.isDeliveryTrip) ||
  (!isCategoryMeteredByName(trip.taxiType) &&
    typeof trip.tripAmt === 'number' &&
    trip.tripAmt !== 0);

/** What a slide bar's move to page `index` does, in order. */
export function slideEffects(
  index: number,
  trip: DriverTrip,
  flags: SlideFlags,
  orderList: OrderList,
): Effect[] {
  if (index === 0 && trip.tripStatus === 'arrived') {
    return [{ kind: 'stopWaitingTimer' }, { kind: 'lockWaypoint' }, { kind: 'startRide' }];
  }
  if (trip.tripStatus !== 'enRoute') return [];
  if (!waypointAhead(trip) && !flags.isPayButtonClicked && !flags.isCalculating) {
    const orderId = orderAwaitingPrice(trip, orderList);
    if (orderId !== null) return [{ kind: 'openPriceModal', orderId }];
    const end: Effect[] = [{ kind: 'markPayClicked' }, { kind: 'stopWaitingTimer' }];
    if (sendsFixedPrice(trip)) {
      const amount = typeof trip.tripAmt === 'number' ? trip.tripAmt : 0;
      return [...end, { kind: 'sendAmount', amount }, { kind: 'schedulePaymentSync' }];
    }
    return [...end, { kind: 'meteredPage' }];
  }
  return passWaypoint(trip, orderList);
}

/** What a tap of the waypoint button does: nothing during its lock. */
export const waypointTapEffects = (
  trip: DriverTrip,
  orderList: OrderList,
  buttonActive: boolean,
): Effect[] => (buttonActive ? passWaypoint(trip, orderList) : []);

export type AutoStartInputs = {
  /** The trip's status now: a ride already started must never be started (or ended) again. */
  tripStatus: unknown;
  trip: DriverTrip;
  startTripEmitted: boolean;
  arrivedLocation: unknown;
  gpsLoc: unknown;
};

/** Whether the ride starts by itself: the driver has left the pickup by 100 m with a destination. */
export const autoStartDue = (inputs: AutoStartInputs): boolean =>
  inputs.tripStatus === 'arrived' &&
  hasDestination(inputs.trip) &&
  !inputs.startTripEmitted &&
  inputs.arrivedLocation !== null &&
  inputs.arrivedLocation !== undefined &&
  calculateDistance(inputs.arrivedLocation)(inputs.gpsLoc) >= AUTO_START_METRES;

const secondsBetween = (from: unknown, to: unknown): number => {
  const start = new Date(from as string).getTime();
  const end = new Date(to as string).getTime();
  return Number.isFinite(start) && Number.isFinite(end) ? Math.floor((end - start) / 1000) : 0;
};

/** Waited seconds of the trip's intervals; a running one counts up to `now` (ms). */
export function sumWaitingSeconds(intervals: readonly unknown[], now: number): number {
  let total = 0;
  for (const entry of intervals) {
    if (!isRecord(entry) || !entry.fromTime) continue;
    total += secondsBetween(entry.fromTime, entry.toTime ? entry.toTime : now);
  }
  return total;
}

// Estimates

export type EstimatedFare = { baseFare: unknown; distanceFare: unknown; totalFare: number };
export type EstimateRoute = { distance?: unknown; sections?: unknown; polyline?: unknown };

/**
 * The cost record of the trip's own category in an estimate reply, or null: a reply with
 * `error`, one without that category, or one whose cost has no total counts as failed.
 */
export function ownCategoryCost(reply: unknown, taxiType: unknown): Record<string, unknown> | null {
  if (!isRecord(reply) || reply.error || typeof taxiType !== 'string') return null;
  if (Array.isArray(reply.categories)) {
    const listed = reply.categories.some((c) => isRecord(c) && c.name === taxiType);
    if (!listed) return null;
  }
  const cost = isRecord(reply.cost) ? reply.cost[taxiType] : undefined;
  if (!isRecord(cost) || typeof cost.totalFare !== 'number' || !Number.isFinite(cost.totalFare)) {
    return null;
  }
  return cost;
}

/** The en-route fare of a cost record: its three parts, the total raised to the minimum fare. */
export function enRouteFare(cost: Record<string, unknown>): EstimatedFare {
  const total = cost.totalFare as number;
  const minimum = typeof cost.minimumFare === 'number' ? cost.minimumFare : 0;
  return {
    baseFare: cost.baseFare,
    distanceFare: cost.distanceFare,
    totalFare: total < minimum ? minimum : total,
  };
}

export const routeOf = (reply: Record<string, unknown>): EstimateRoute => ({
  distance: reply.distance,
  sections: reply.sections,
  polyline: reply.polyline,
});

/** The amount of an estimate toast: two decimals with a decimal comma. */
export const toastAmount = (amount: number): string => amount.toFixed(2).replace('.', ',');

export type EstimateOutcome =
  | { ok: true; fare: Record<string, unknown>; route: EstimateRoute; toast: string }
  | { ok: false; toast: string };

export type EstimateTexts = {
  estimatedTripAmount: string;
  slideToBegin: string;
  continueTrip: string;
  useFareCalc: string;
};

/** What the arrived-phase estimate reply leads to: the fare to keep and the toast. */
export function arrivedEstimate(
  reply: unknown,
  taxiType: unknown,
  texts: EstimateTexts,
): EstimateOutcome {
  const cost = ownCategoryCost(reply, taxiType);
  if (!cost || !isRecord(reply)) {
    return { ok: false, toast: `${texts.useFareCalc}  ${texts.slideToBegin}` };
  }
  const toast = isCategoryMeteredByName(taxiType)
    ? texts.slideToBegin
    : `${texts.estimatedTripAmount} ${toastAmount(cost.totalFare as number)}. ${texts.slideToBegin}`;
  return { ok: true, fare: cost, route: routeOf(reply), toast };
}

/** What the en-route estimate reply leads to; a reply without the category names that lack. */
export function enRouteEstimate(
  reply: unknown,
  taxiType: unknown,
  texts: EstimateTexts,
): EstimateOutcome {
  const cost = ownCategoryCost(reply, taxiType);
  if (!cost || !isRecord(reply)) {
    const message =
      isRecord(reply) && reply.error && typeof reply.message === 'string'
        ? reply.message
        : `No price for ${String(taxiType)}`;
    return { ok: false, toast: `${message}. ${texts.useFareCalc}  ${texts.slideToBegin}` };
  }
  const fare = enRouteFare(cost);
  return {
    ok: true,
    fare,
    route: routeOf(reply),
    toast: `${texts.estimatedTripAmount} ${toastAmount(fare.totalFare)}. ${texts.continueTrip}`,
  };
}

/** The destination, fare, route and stops that a change of destination may have to restore. */
export type SavedDestination = {
  destLoc: unknown[];
  destAddress: unknown;
  tripAmt: unknown;
  fareDetails: unknown;
  distance: unknown;
  polyline: unknown;
  tripPolyline: unknown;
  waypoints: DriverTrip['waypoints'];
  currentWPIndex: unknown;
};

/** The trip's destination with all that was computed for it; null when it has none to keep. */
export function saveDestination(trip: DriverTrip): SavedDestination | null {
  if (!hasDestination(trip) || typeof trip.destAddress !== 'string' || trip.destAddress === '') {
    return null;
  }
  return {
    destLoc: trip.destLoc,
    destAddress: trip.destAddress,
    tripAmt: trip.tripAmt,
    fareDetails: trip.fareDetails,
    distance: trip.distance,
    polyline: trip.polyline,
    tripPolyline: trip.tripPolyline,
    waypoints: trip.waypoints,
    currentWPIndex: trip.currentWPIndex,
  };
}
