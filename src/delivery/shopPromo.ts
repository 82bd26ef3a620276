import { toAppZone } from '@/core/time';
import { formatDayTimeValueToDecimal } from '@/core/timeRules';
import { isRecord } from '@/core/userRecord';

// The rules of a city promotion, which every shop applies to its order.

type Row = Record<string, unknown>;

export type DeliveryType = 'selfPickup' | 'selfDelivery' | 'delivery';

export const getDeliveryType = (isSelfPickup: boolean, hasOwnDelivery: boolean): DeliveryType =>
  isSelfPickup ? 'selfPickup' : hasOwnDelivery ? 'selfDelivery' : 'delivery';

const includes = (list: unknown, value: unknown): boolean =>
  Array.isArray(list) && list.includes(value);

export type PromoOrder = {
  activePromo: unknown;
  isSelfPickup: boolean;
  hasOwnDelivery: boolean;
  deliveryDate: unknown;
  restaurantCity: unknown;
};

/** The city promotion's percent for the order: null when it does not apply, 0 outside its times. */
export function getPromoDiscount({
  activePromo,
  isSelfPickup,
  hasOwnDelivery,
  deliveryDate,
  restaurantCity,
}: PromoOrder): number | null {
  if (!isRecord(activePromo) || deliveryDate == null) return null;
  const date = toAppZone(deliveryDate as Date | string | number);
  if (Number.isNaN(date.getTime())) return null;
  if (!includes(activePromo.deliveryTypes, getDeliveryType(isSelfPickup, hasOwnDelivery))) {
    return null;
  }
  if (Array.isArray(activePromo.cityIds) && !activePromo.cityIds.includes(restaurantCity)) {
    return null;
  }
  const isoWeekday = date.getDay() === 0 ? 7 : date.getDay();
  if (!includes(activePromo.weekDays, isoWeekday)) return 0;
  if (includes(activePromo.hourLimitDays, isoWeekday)) {
    const [from, to] = Array.isArray(activePromo.hoursLimit) ? activePromo.hoursLimit : [];
    const time = formatDayTimeValueToDecimal(`${date.getHours()}:${date.getMinutes()}`);
    const start = formatDayTimeValueToDecimal(String(from));
    const end = formatDayTimeValueToDecimal(String(to));
    if (!(time >= start && time <= end)) return 0;
  }
  const percent = activePromo.promoDiscountPercent;
  return typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
}

/** The promotion itself when it applies to the order (by the same tests), else null. */
export function getCityPromo(order: PromoOrder): Row | null {
  const percent = getPromoDiscount(order);
  return percent ? (order.activePromo as Row) : null;
}
