import { addMinutes, formatDate, startOfDay, toAppZone } from '@/core/time';
import { isRecord } from '@/core/userRecord';
import { dayKey, offerDay } from '@/delivery/timeSlots';

// The checkouts' choice of a pickup time or delivery slot among a provider's slots. The slot
// data reaches the app as JSON (dates as texts) or from the local generator (dates), so every
// date is read through `dateOf`. Pure functions: "now" is passed in.

type Row = Record<string, unknown>;

export type ChoiceSlot = { from: Date; to: Date; filterLabel: string };
export type TimeOption = { value: Date; label: string };
export type DatePickerRange = { pickup: number; delivery: number };

const DAY_MS = 24 * 60 * 60 * 1000;

export function dateOf(value: unknown): Date | null {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const hhmm = (date: Date): string => formatDate(date, 'HH:mm');

function slotOf(value: unknown): ChoiceSlot | null {
  if (!isRecord(value)) return null;
  const from = dateOf(value.from);
  const to = dateOf(value.to);
  if (!from || !to) return null;
  return { from, to, filterLabel: typeof value.filterLabel === 'string' ? value.filterLabel : '' };
}

const recordOf = (data: unknown, field: string): Row => {
  const value = isRecord(data) ? data[field] : null;
  return isRecord(value) ? value : {};
};

/** The pickup times of a day key, ascending as the data holds them. */
export function pickupTimesOf(data: unknown, key: string): Date[] {
  const list = recordOf(data, 'selfPickupDates')[key];
  return Array.isArray(list) ? list.map(dateOf).filter((d): d is Date => d !== null) : [];
}

/** The delivery slots of a day key. */
export function deliverySlotsOf(data: unknown, key: string): ChoiceSlot[] {
  const list = recordOf(data, 'deliveryDates')[key];
  return Array.isArray(list) ? list.map(slotOf).filter((s): s is ChoiceSlot => s !== null) : [];
}

/** The delivery slot start to preselect for the desired date. */
export function preselectDeliverySlot(desired: unknown, data: unknown, now: Date): Date {
  const d = dateOf(desired) ?? now;
  const slots = deliverySlotsOf(data, dayKey(d));
  if (!slots.length) {
    return slotOf(isRecord(data) ? data.nearestDelivery : null)?.from ?? now;
  }
  const at = d.getTime();
  const first = slots[0];
  const last = slots[slots.length - 1];
  if (at < first.from.getTime()) return first.from;
  if (at > last.from.getTime()) return last.from;
  const containing = slots.filter((s) => at >= s.from.getTime() && at <= s.to.getTime());
  if (containing.length) return containing[containing.length - 1].from;
  const beforeGap = slots.find((s, i) => {
    const next = slots[i + 1];
    return !next || (at >= s.to.getTime() && at <= next.from.getTime());
  });
  return (beforeGap ?? last).from;
}

/** The pickup time to preselect for the desired date; null when there is none at all. */
export function preselectPickupTime(desired: unknown, data: unknown, now: Date): Date | null {
  const d = dateOf(desired) ?? now;
  const times = pickupTimesOf(data, dayKey(d));
  if (!times.length) return dateOf(isRecord(data) ? data.nearestSelfPickup : null);
  const at = d.getTime();
  if (at < times[0].getTime()) return times[0];
  const last = times[times.length - 1];
  if (at > last.getTime()) return last;
  return times.find((t) => t.getTime() >= at) ?? last;
}

/** The pickup options of the date's day. */
export function pickupOptions(data: unknown, date: Date | null): TimeOption[] {
  if (!date) return [];
  return pickupTimesOf(data, dayKey(date)).map((value) => ({ value, label: hhmm(value) }));
}

/** The delivery options of the date's day, and the slot length their first slot gives. */
export function deliverySlotOptions(
  data: unknown,
  date: Date | null,
): { options: TimeOption[]; slotLength: number | null } {
  const slots = date ? deliverySlotsOf(data, dayKey(date)) : [];
  if (!slots.length) return { options: [], slotLength: null };
  const first = slots[0];
  return {
    options: slots.map((s) => ({ value: s.from, label: `${hhmm(s.from)} - ${hhmm(s.to)}` })),
    slotLength: Math.round((first.to.getTime() - first.from.getTime()) / 60_000),
  };
}

/** The delivery option that starts at the choice's "HH:mm". */
export function deliveryOptionAt(options: readonly TimeOption[], choice: Date | null) {
  if (!choice) return null;
  const label = hhmm(choice);
  return options.find((o) => hhmm(o.value) === label) ?? null;
}

/** The order's date for the choices: the pickup time, or a delivery choice one option starts at. */
export function orderDateFor(
  isSelfPickup: boolean,
  pickupChoice: Date | null,
  deliveryChoice: Date | null,
  deliveryOptions: readonly TimeOption[],
): Date | null {
  if (isSelfPickup) return pickupChoice;
  return deliveryOptionAt(deliveryOptions, deliveryChoice) ? deliveryChoice : null;
}

const wholeDays = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / DAY_MS);

/** How many days the date picker offers for pickup and for delivery. */
export function datePickerRange(data: unknown, now: Date): DatePickerRange {
  const pickupKeys = Object.keys(recordOf(data, 'selfPickupDates'));
  const deliveryKeys = Object.keys(recordOf(data, 'deliveryDates'));
  const pickupDays = pickupKeys.filter((k) => pickupTimesOf(data, k).length > 0);
  const deliveryDays = deliveryKeys.filter((k) => deliverySlotsOf(data, k).length > 0);
  if (!deliveryDays.length) return { pickup: pickupKeys.length, delivery: deliveryKeys.length };
  const lastDelivery = deliveryDays[deliveryDays.length - 1];
  const deliveryDay = offerDay(lastDelivery, now) ?? now;
  const [h, m] = deliverySlotsOf(data, lastDelivery)[0].filterLabel.split(':').map(Number);
  const p = toAppZone(deliveryDay);
  if (Number.isFinite(h) && Number.isFinite(m)) p.setHours(h, m, 0, 0);
  const lastPickup = pickupDays[pickupDays.length - 1];
  const pickupDay = lastPickup ? offerDay(lastPickup, now) : null;
  const hStart = pickupDay ?? now;
  return { pickup: wholeDays(now, hStart) + 1, delivery: wholeDays(now, p) + 1 };
}

const DAYS_LINE = 'Verfügbar an den Tagen: ';

/** The fixed order dates of a food-box cart or of the provider, as one line; null when none. */
export function availableDaysLine(
  orderItems: readonly unknown[],
  providerData: unknown,
  now: Date,
): string | null {
  const box = orderItems.find(
    (l): l is Row => isRecord(l) && Array.isArray(l.slotDates) && l.slotDates.length > 0,
  );
  const settings = isRecord(providerData) ? providerData : {};
  let dates: unknown[];
  let cutOff: unknown;
  if (box) {
    dates = box.slotDates as unknown[];
    cutOff = box.offerCutOffTime;
  } else if (Array.isArray(settings.orderDates) && settings.orderDates.length) {
    dates = settings.orderDates;
    cutOff = settings.cutOffTime;
  } else {
    return null;
  }
  const limit = startOfDay(addMinutes(now, typeof cutOff === 'number' ? cutOff : 0)).getTime();
  const kept = dates
    .filter((text): text is string => typeof text === 'string')
    .filter((text) => {
      const day = offerDay(text, now);
      return day !== null && addMinutes(day, 120).getTime() > limit;
    });
  return `${DAYS_LINE}${kept.join(' & ')}`;
}

/** Which modes the provider and the cart allow: the cart's first limited line decides. */
export function modeLimits(
  providerData: unknown,
  orderItems: readonly unknown[],
): { isOnlyPickup: boolean; isOnlyDelivery: boolean } {
  const settings = isRecord(providerData) ? providerData : {};
  const pickupOnly = settings.pickupOnly === true;
  const deliveryOnly = settings.deliveryOnly === true;
  const line = orderItems.find(
    (l): l is Row => isRecord(l) && (l.isPickupOnly === true || l.isDeliveryOnly === true),
  );
  if (!line) return { isOnlyPickup: pickupOnly, isOnlyDelivery: deliveryOnly };
  return {
    isOnlyPickup: line.isPickupOnly === true || pickupOnly,
    isOnlyDelivery: line.isDeliveryOnly === true || deliveryOnly,
  };
}

/** Whether a pickup time is one of the offered options. */
export const isOfferedTime = (options: readonly TimeOption[], time: Date | null) =>
  time !== null && options.some((o) => o.value.getTime() === time.getTime());

/** The mode a provider offering only one sets on opening (true: pickup); null when both. */
export function onlyModeOf(providerData: unknown): boolean | null {
  const settings = isRecord(providerData) ? providerData : {};
  const pickupOnly = settings.pickupOnly === true;
  const deliveryOnly = settings.deliveryOnly === true;
  return pickupOnly !== deliveryOnly ? pickupOnly : null;
}
