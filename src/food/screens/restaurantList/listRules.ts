import { formatDate, isSameDay, isValidDate, toAppZone } from '@/core/time';
import { isRecord } from '@/core/userRecord';

// The restaurant list's rules: which rows it shows, the back of a card, the promotion modal.

type Row = Record<string, unknown>;

export type ListRow =
  | { kind: 'restaurant'; restaurant: Row; key: string }
  | { kind: 'social'; key: string }
  | { kind: 'suggest'; key: string };

export const restaurantDataOf = (restaurant: Row): Row =>
  isRecord(restaurant.restaurantData) ? restaurant.restaurantData : {};

/**
 * The rows: the restaurants that fit the pickup flag, with the social row after the second (or
 * the last, when there are fewer) and the suggest row at the end; with a tag no social row, and
 * none of the two when nothing is left.
 */
export function listRows(list: unknown[], isSelfPickup: boolean, currentTag: unknown): ListRow[] {
  const shown = list.filter(isRecord).filter((restaurant) => {
    const data = restaurantDataOf(restaurant);
    return isSelfPickup ? data.deliveryOnly !== true : data.pickupOnly !== true;
  });
  if (shown.length === 0) return [];
  const rows: ListRow[] = shown.map((restaurant, i) => ({
    kind: 'restaurant',
    restaurant,
    key: typeof restaurant._id === 'string' ? restaurant._id : `restaurant-${i}`,
  }));
  if (!currentTag) rows.splice(Math.min(2, rows.length), 0, { kind: 'social', key: 'social' });
  rows.push({ kind: 'suggest', key: 'suggest' });
  return rows.map((row, i) =>
    row.kind === 'restaurant' ? row : { ...row, key: `${row.key}-${i}` },
  );
}

/** When a closed restaurant opens, in German: the time today, else weekday and time. */
export function openingText(willOpen: unknown, now: Date): string {
  if (willOpen === null || willOpen === undefined || willOpen === '') return '';
  const at = new Date(willOpen as string);
  if (!isValidDate(at)) return '';
  return formatDate(at, isSameDay(at, now) ? 'HH:mm' : 'ddd HH:mm', 'de');
}

/** A day's delivery range: first start to last start of its enabled slots, else "N/A". */
export function deliveryRange(slots: unknown): [string, string] {
  const enabled = (Array.isArray(slots) ? slots : []).filter(
    (slot): slot is Row => isRecord(slot) && slot.isEnabled === true,
  );
  if (enabled.length === 0) return ['N/A', 'N/A'];
  const first = String(enabled[0].from ?? '');
  if (enabled.length === 1) return [first, String(enabled[0].to ?? '')];
  return [first, String(enabled[enabled.length - 1].from ?? '')];
}

export const GERMAN_WEEKDAYS = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'];

export type WeekColumn = {
  /** Weekday number, 0 Sunday. */
  day: number;
  name: string;
  isWorking: boolean;
  isToday: boolean;
  delivery: [string, string];
  pickup: [string, string];
};

/** The back's seven day columns, Monday first, from `orderHours` stored by weekday number. */
export function weekColumns(orderHours: unknown, now: Date): WeekColumn[] {
  const hours = Array.isArray(orderHours) ? orderHours : [];
  const today = toAppZone(now).getDay();
  return [1, 2, 3, 4, 5, 6, 0].map((day) => {
    const entry = isRecord(hours[day]) ? (hours[day] as Row) : {};
    const isWorking = entry.isWorking === true;
    return {
      day,
      name: GERMAN_WEEKDAYS[day],
      isWorking,
      isToday: day === today,
      delivery: isWorking ? deliveryRange(entry.deliveryTimeSlots) : ['X', 'X'],
      pickup: isWorking ? [String(entry.from ?? ''), String(entry.to ?? '')] : ['X', 'X'],
    };
  });
}

export type PromoModalState = {
  isVisible: boolean;
  title: string;
  body: string;
  appendix?: string;
};

export const closedPromoModal: PromoModalState = { isVisible: false, title: '', body: '' };

/** The promotion's modal for the zone city, or null when it has none for that city. */
export function promoModalOf(promo: unknown, zoneCity: unknown): PromoModalState | null {
  if (!isRecord(promo) || !isRecord(promo.modalData)) return null;
  const cities = promo.cityIds;
  if (Array.isArray(cities) && cities.length > 0 && !cities.includes(zoneCity)) return null;
  const { title, body, appendix } = promo.modalData;
  return {
    isVisible: true,
    title: typeof title === 'string' ? title : '',
    body: typeof body === 'string' ? body : '',
    ...(typeof appendix === 'string' && appendix ? { appendix } : {}),
  };
}
