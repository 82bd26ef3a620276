import { isEnRouteStatus } from '@/core/enums';
import { roundNumber } from '@/core/price';
import { addMinutes, formatDate } from '@/core/time';
import { isRecord } from '@/core/userRecord';

// What the food history derives from an order: its card, live progress and lead-time notice.

type Row = Record<string, unknown>;

export const COLLAPSED_HEIGHT = 125;
const DEFAULT_SLOT_MINUTES = 45;
/** Added to a restaurant's cut-off time before an order is passed on to it. */
const FORWARD_LEAD_MINUTES = 90;

export const recordOf = (value: unknown): Row => (isRecord(value) ? value : {});
const time = (value: unknown): number => new Date(value as string).getTime();

/** Whether the order gets the live card. */
export const isLiveOrder = (order: Row): boolean => isEnRouteStatus(order.orderStatus);

/** The expanded card's height: room for every order line, empty ones too. */
export const expandedHeight = (order: Row): number =>
  378 + 32 * (Array.isArray(order.orderItems) ? order.orderItems.length : 0);

/** How far the live order has come, 0 to 4; the first rule that holds decides. */
export function progressStep(order: Row, now: number): number {
  const status = order.orderStatus;
  if (status === 'empfangen') return 1;
  if (order.isSelfPickup === true ? time(order.deliveryDate) < now : status === 'unterwegs') {
    return 3;
  }
  if (status === 'bestätigt') return 2;
  if (status === 'abgeschlossen') return 4;
  return 0;
}

/** While a sent order waits to be passed to the restaurant: the notice and its hours. */
export function leadTimeNotice(
  order: Row,
  now: number,
): { showMessage: boolean; hoursToSend: number } {
  if (order.orderStatus !== 'versendet') return { showMessage: false, hoursToSend: 0 };
  const data = recordOf(recordOf(order.restaurant).restaurantData);
  const cutOff = Number(data.cutOffTime);
  const lead = (Number.isFinite(cutOff) ? cutOff : 0) + FORWARD_LEAD_MINUTES;
  const forwardAt = time(order.deliveryDate) - lead * 60_000;
  const lines = Array.isArray(order.orderItems) ? order.orderItems.filter(isRecord) : [];
  const isPreOrder =
    (Array.isArray(data.orderDates) && data.orderDates.length > 0) ||
    lines.some((line) => {
      const dish = recordOf(line.dishId);
      return (
        dish.isFoodBox === true || (Array.isArray(dish.slotDates) && dish.slotDates.length > 0)
      );
    });
  return { showMessage: !isPreOrder && now < forwardAt, hoursToSend: roundNumber(lead / 60, 0.5) };
}

/** Start and end of a delivery order's window, as "HH:mm". */
export function deliveryWindow(order: Row): [string, string] {
  const slot = Number(order.slotLength) || DEFAULT_SLOT_MINUTES;
  const start = order.deliveryDate as string;
  return [formatDate(start, 'HH:mm'), formatDate(addMinutes(start, slot), 'HH:mm')];
}

/** The address of the restaurant up to its first comma. */
export const restaurantStreet = (order: Row): string => {
  const address = recordOf(order.restaurant).fullAddress;
  return typeof address === 'string' ? address.split(',')[0] : '';
};

/** The dishes of the order, empty entries skipped, each with its size in brackets. */
export function dishLines(order: Row): { name: string; qty: string }[] {
  const items = Array.isArray(order.orderItems) ? order.orderItems : [];
  return items.filter(isRecord).map((line) => {
    const dish = isRecord(line.dishId) ? line.dishId : null;
    const size = typeof line.itemSize === 'string' && line.itemSize ? `(${line.itemSize})` : '';
    return { name: dish ? `${String(dish.name ?? '')}${size}` : '', qty: String(line.qty ?? '') };
  });
}
