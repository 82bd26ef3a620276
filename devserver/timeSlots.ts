import type { DeliveryProvider } from '../jest/fixtures/deliveryProviders';
import { timeGone } from './riderRefusals';
import { FieldError } from './validate';

// The server's own slot rule: over today and the next two days, pickup every 30 minutes while
// the provider is open (outside its break) and the enabled delivery slots, each past the
// provider's cut-off. Times are German wall-clock times sent as ISO texts.

const ZONE = 'Europe/Berlin';
const DAYS = 3;
const STEP_MIN = 30;

type Wall = { year: number; month: number; day: number; weekday: number };

// A formatter costs far more to build than to use: one of each serves every call.
const DAY_FORMAT = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const OFFSET_FORMAT = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  timeZoneName: 'longOffset',
});
const HOUR_MS = 3_600_000;
/** The zone's date and offset change only at the start of a UTC hour: both are kept by the hour. */
const MAX_KEPT_HOURS = 10_000;
const daysByHour = new Map<number, Wall>();
const offsetsByHour = new Map<number, number>();

function byHour<T>(kept: Map<number, T>, ms: number, compute: (ms: number) => T): T {
  const hour = Math.floor(ms / HOUR_MS);
  let value = kept.get(hour);
  if (value === undefined) {
    if (kept.size >= MAX_KEPT_HOURS) kept.clear();
    value = compute(hour * HOUR_MS);
    kept.set(hour, value);
  }
  return value;
}

function computeWallDay(ms: number): Wall {
  const parts = Object.fromEntries(DAY_FORMAT.formatToParts(ms).map((p) => [p.type, p.value]));
  const year = Number(parts.year);
  const month = Number(parts.month);
  const day = Number(parts.day);
  return { year, month, day, weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay() };
}

/** The German calendar day of a moment. */
export function wallDay(ms: number): Wall {
  return { ...byHour(daysByHour, ms, computeWallDay) };
}

/** The zone's offset from UTC at a moment, in minutes. */
function computeOffset(ms: number): number {
  const name = OFFSET_FORMAT.formatToParts(ms).find((p) => p.type === 'timeZoneName')?.value;
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name ?? '');
  return match ? (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3])) : 0;
}

export const zoneOffsetAt = (ms: number): number => byHour(offsetsByHour, ms, computeOffset);

/** The moment of a German wall-clock time (minutes past midnight may exceed a day). */
export function momentOf(wall: Wall, minutes: number): number {
  const guess = Date.UTC(wall.year, wall.month - 1, wall.day, 0, minutes);
  // The zone's offset at the guess, then once more at the corrected moment (clock changes).
  const first = guess - zoneOffsetAt(guess) * 60_000;
  return guess - zoneOffsetAt(first) * 60_000;
}

export const minutesOf = (text: string | undefined): number | null => {
  const match = /^(\d{2}):(\d{2})$/.exec(text ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
};

const pad = (n: number) => String(n).padStart(2, '0');

export type ServerSlots = {
  selfPickupDates: Record<string, string[]>;
  nearestSelfPickup: string | null;
  deliveryDates: Record<string, { from: string; to: string; filterLabel: string }[]>;
  nearestDelivery: { from: string; to: string; filterLabel: string } | null;
};

export function providerSlots(provider: DeliveryProvider, nowMs: number): ServerSlots {
  const { orderHours, cutOffTime, selfPickupCutOffTime } = provider.settings;
  const result: ServerSlots = {
    selfPickupDates: {},
    nearestSelfPickup: null,
    deliveryDates: {},
    nearestDelivery: null,
  };
  for (let i = 0; i < DAYS; i += 1) {
    const wall = wallDay(nowMs + i * 86_400_000);
    const key = `${pad(wall.day)}.${pad(wall.month)}`;
    const hours = orderHours.find((h) => h.day === String(wall.weekday));
    const pickups: string[] = [];
    const slots: ServerSlots['deliveryDates'][string] = [];
    const open = minutesOf(hours?.from);
    let close = minutesOf(hours?.to);
    if (hours?.isWorking && open !== null && close !== null) {
      if (close < open) close += 24 * 60;
      const breakFrom = minutesOf(hours.dinnerFrom);
      const breakTo = minutesOf(hours.dinnerTo);
      for (let m = open; m <= close; m += STEP_MIN) {
        const inBreak = breakFrom !== null && breakTo !== null && m > breakFrom && m <= breakTo;
        const at = momentOf(wall, m);
        if (!inBreak && at > nowMs + selfPickupCutOffTime * 60_000) {
          pickups.push(new Date(at).toISOString());
        }
      }
      for (const slot of hours.deliveryTimeSlots.filter((s) => s.isEnabled)) {
        const from = minutesOf(slot.from);
        const to = minutesOf(slot.to);
        if (from === null || to === null) continue;
        const start = momentOf(wall, from);
        if (start <= nowMs + cutOffTime * 60_000) continue;
        slots.push({
          from: new Date(start).toISOString(),
          to: new Date(momentOf(wall, to)).toISOString(),
          filterLabel: slot.from,
        });
      }
      slots.sort((a, b) => Date.parse(a.from) - Date.parse(b.from));
    }
    result.selfPickupDates[key] = pickups;
    result.deliveryDates[key] = slots;
    result.nearestSelfPickup ??= pickups[0] ?? null;
    result.nearestDelivery ??= slots[0] ?? null;
  }
  return result;
}

const slotMinutes = (slot: { from: string; to: string }) =>
  Math.round((Date.parse(slot.to) - Date.parse(slot.from)) / 60_000);

/** Whether an order may carry `minutes` as its slot length: 0 (none) or an offered slot's. */
export const isOfferedLength = (slots: readonly { from: string; to: string }[], minutes: number) =>
  minutes === 0 || slots.some((slot) => slotMinutes(slot) === minutes);

/**
 * The slot length an order at `at` carries: for a delivery the length of the offered slot that
 * starts then; a pickup keeps the length the app last had, 0 or that of an offered slot.
 */
export function offeredSlotLength(
  slots: readonly { from: string; to: string }[],
  at: number,
  isSelfPickup: boolean,
  sent: number,
): number {
  if (!isSelfPickup) {
    const slot = slots.find((s) => Date.parse(s.from) === at);
    if (!slot) throw timeGone();
    if (sent !== slotMinutes(slot)) {
      throw new FieldError('slotLength', `must be the slot's ${slotMinutes(slot)} minutes`);
    }
  } else if (!isOfferedLength(slots, sent)) {
    throw new FieldError('slotLength', 'is not the length of an offered slot');
  }
  return sent;
}
