import { addDays, addMinutes, formatDate, toAppZone } from '@/core/time';
import { isRecord } from '@/core/userRecord';

// The pickup times and delivery slots of a provider, built from its opening hours when the
// server gives none, and those of a food-box cart from its dishes' offer dates. Pure functions
// of the dates given: the first date of a run is "now", so tests pass the clock in. All times are
// German wall-clock times.

export type Slot = { from: Date; to: Date; filterLabel: string };

export type SlotRecord = {
  selfPickupDates: Record<string, Date[]>;
  nearestSelfPickup: Date | null;
  deliveryDates: Record<string, Slot[]>;
  nearestDelivery: Slot | null;
};

export type SlotTime = { from: string; to: string; isEnabled: boolean };

export type OrderHours = {
  day: string;
  isWorking: boolean;
  from: string;
  to: string;
  dinnerFrom?: string;
  dinnerTo?: string;
  deliveryTimeSlots?: SlotTime[];
};

/** Provider settings: the restaurant's, the grocery provider's or the pharmacy's. */
export type SlotProviderData = {
  orderHours: OrderHours[];
  cutOffTime?: number;
  selfPickupCutOffTime?: number;
};

export const emptySlotRecord = (): SlotRecord => ({
  selfPickupDates: {},
  nearestSelfPickup: null,
  deliveryDates: {},
  nearestDelivery: null,
});

const GRID_MINUTES = 30;
const MINUTES_PER_DAY = 24 * 60;
// The pharmacy drops tomorrow's first slot when an evening order finds none left today.
const PHARMACY_EVENING_FROM = 18 * 60 + 20;
const PHARMACY_MORNING_TO = 6 * 60 + 30;

/** "HH:mm" as minutes after midnight; throws on anything else, which the generators catch. */
function minutesOf(text: unknown): number {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(text) : null;
  if (!match) throw new Error(`Not a time of day: ${String(text)}`);
  return Number(match[1]) * 60 + Number(match[2]);
}

/** The date at a time of day, keeping its seconds (the generators' dates carry the current ones). */
function atTime(date: Date, minutes: number): Date {
  const zoned = toAppZone(date);
  zoned.setHours(Math.floor(minutes / 60), minutes % 60);
  return zoned;
}

export const dayKey = (date: Date): string => formatDate(date, 'DD.MM');
const label = (date: Date): string => formatDate(date, 'HH:mm');
const weekdayOf = (date: Date): string => String(toAppZone(date).getDay());
const minuteOfDay = (date: Date): number => {
  const zoned = toAppZone(date);
  return zoned.getHours() * 60 + zoned.getMinutes();
};

function hoursOn(date: Date, providerData: SlotProviderData): OrderHours {
  const entry = providerData.orderHours.find((h) => h.day === weekdayOf(date));
  if (!entry) throw new Error(`No order hours for weekday ${weekdayOf(date)}`);
  return entry;
}

/** The first entry of the first day (in the order the days were added) that has one. */
function firstOfDays<T>(days: Record<string, T[]>): T | null {
  for (const list of Object.values(days)) if (list.length) return list[0];
  return null;
}

/** Labels of the break's grid times after its start; the start itself stays bookable. */
function breakLabels(date: Date, hours: OrderHours): Set<string> {
  if (!hours.dinnerFrom || !hours.dinnerTo) return new Set();
  const start = minutesOf(hours.dinnerFrom);
  const steps = Math.round((minutesOf(hours.dinnerTo) - start) / GRID_MINUTES);
  const labels = new Set<string>();
  for (let i = 1; i <= steps; i += 1) {
    labels.add(label(addMinutes(atTime(date, start), GRID_MINUTES * i)));
  }
  return labels;
}

/**
 * Pickup times every 30 minutes from opening to closing, both included, never past closing; a
 * closing time before the opening time lies on the next day. Today only times strictly after
 * now plus the pickup cut-off count; the break's times after its start are left out.
 */
export function generateSelfPickupTimeSlots(
  result: SlotRecord,
  { datesArray, providerData }: { datesArray: Date[]; providerData: SlotProviderData },
): void {
  try {
    const [today] = datesArray;
    datesArray.forEach((date, index) => {
      const key = dayKey(date);
      const hours = hoursOn(date, providerData);
      if (!hours.isWorking) {
        result.selfPickupDates[key] = [];
        return;
      }
      const earliest =
        index === 0 ? addMinutes(today, providerData.selfPickupCutOffTime ?? 0) : atTime(date, 0);
      const opening = minutesOf(hours.from);
      let closing = minutesOf(hours.to);
      if (closing < opening) closing += MINUTES_PER_DAY;
      const steps = Math.floor((closing - opening) / GRID_MINUTES);
      const breaks = breakLabels(date, hours);
      const first = atTime(date, opening);
      const times: Date[] = [];
      for (let i = 0; i <= steps; i += 1) {
        const candidate = addMinutes(first, GRID_MINUTES * i);
        if (candidate.getTime() > earliest.getTime() && !breaks.has(label(candidate))) {
          times.push(candidate);
        }
      }
      result.selfPickupDates[key] = times;
    });
    result.nearestSelfPickup = firstOfDays(result.selfPickupDates);
  } catch (e) {
    console.log('Error in manual generateSelfPickupTimeSlots', e);
  }
}

/**
 * The enabled delivery slots of each day; today only those starting strictly after now plus the
 * cut-off. A pharmacy with none left today in the evening or at night skips tomorrow's first.
 */
export function generateDeliveryTimeSlots(
  result: SlotRecord,
  {
    datesArray,
    providerData,
    type,
  }: { datesArray: Date[]; providerData: SlotProviderData; type: string },
): void {
  try {
    const [today] = datesArray;
    const limit = addMinutes(today, providerData.cutOffTime ?? 0).getTime();
    const keys: string[] = [];
    datesArray.forEach((date, index) => {
      const key = dayKey(date);
      keys.push(key);
      const hours = hoursOn(date, providerData);
      const enabled = (hours.deliveryTimeSlots ?? []).filter((s) => s.isEnabled);
      if (!hours.isWorking || !enabled.length) {
        result.deliveryDates[key] = [];
        return;
      }
      const slots = enabled
        .map((s) => ({
          from: atTime(date, minutesOf(s.from)),
          to: atTime(date, minutesOf(s.to)),
          filterLabel: s.from,
        }))
        .sort((a, b) => a.from.getTime() - b.from.getTime());
      result.deliveryDates[key] =
        index === 0 ? slots.filter((s) => s.from.getTime() > limit) : slots;
    });
    const nowMinute = minuteOfDay(today);
    const lateOrEarly = nowMinute > PHARMACY_EVENING_FROM || nowMinute < PHARMACY_MORNING_TO;
    const [todayKey, tomorrowKey] = keys;
    if (
      type === 'medicine' &&
      lateOrEarly &&
      result.deliveryDates[todayKey]?.length === 0 &&
      result.deliveryDates[tomorrowKey]?.length
    ) {
      result.deliveryDates[tomorrowKey] = result.deliveryDates[tomorrowKey].slice(1);
    }
    result.nearestDelivery = firstOfDays(result.deliveryDates);
  } catch (e) {
    console.log('Error in manual generateDeliveryTimeSlots', e);
  }
}

/** Today and the same time of day on the next two days. */
export const slotDates = (now: Date): Date[] => [now, addDays(now, 1), addDays(now, 2)];

/** Both generators over three days; null when either finds nothing (or fails). */
export function localTimeSlots(
  now: Date,
  providerData: SlotProviderData,
  type: string,
): SlotRecord | null {
  const result = emptySlotRecord();
  const datesArray = slotDates(now);
  generateSelfPickupTimeSlots(result, { datesArray, providerData });
  generateDeliveryTimeSlots(result, { datesArray, providerData, type });
  return result.nearestSelfPickup && result.nearestDelivery ? result : null;
}

/**
 * A "DD.MM" offer date without a year as the first such day on or after today's: a January date
 * read in December lies in the coming year.
 */
export function offerDay(text: string, now: Date): Date | null {
  const match = /^(\d{1,2})\.(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const today = toAppZone(now);
  const todayStart = atTime(today, 0).setSeconds(0, 0);
  const day = toAppZone(now);
  day.setMonth(Number(match[2]) - 1, Number(match[1]));
  day.setHours(0, 0, 0, 0);
  if (day.getTime() < todayStart) day.setFullYear(day.getFullYear() + 1);
  return day;
}

/** The pickup times and delivery slots of a food-box cart, from its first dish with offer dates. */
export function foodBoxTimeSlots(orderItems: readonly unknown[], now: Date): SlotRecord {
  const result = emptySlotRecord();
  const line = orderItems.find(
    (item): item is Record<string, unknown> =>
      isRecord(item) && Array.isArray(item.slotDates) && item.slotDates.length > 0,
  );
  if (!line) return result;
  const cutOff = typeof line.offerCutOffTime === 'number' ? line.offerCutOffTime : 0;
  const limit = addMinutes(now, cutOff).getTime();
  const times = (Array.isArray(line.slotTimes) ? line.slotTimes : []).filter(
    (t): t is SlotTime => isRecord(t) && t.isEnabled === true,
  );
  const days = (line.slotDates as unknown[])
    .filter((text): text is string => typeof text === 'string')
    .map((text) => ({ text, day: offerDay(text, now) }))
    .filter((d): d is { text: string; day: Date } => d.day !== null)
    .sort((a, b) => a.day.getTime() - b.day.getTime());
  for (const { text, day } of days) {
    const at = (time: string) => {
      const date = atTime(day, minutesOf(time));
      date.setSeconds(0, 0);
      return date;
    };
    result.selfPickupDates[text] = times.map((t) => at(t.from)).filter((d) => d.getTime() >= limit);
    result.deliveryDates[text] = times
      .filter((t) => at(t.from).getTime() >= limit)
      .map((t) => ({ from: at(t.from), to: at(t.to), filterLabel: t.from }));
  }
  result.nearestSelfPickup = firstOfDays(result.selfPickupDates);
  result.nearestDelivery = firstOfDays(result.deliveryDates);
  return result;
}
