import { addDays, addMinutes, endOfDay, formatDate, isSameDay, isValidDate } from '@/core/time';

// The time rules of the delivery settings sheet: the picker's bounds and the time's labels.

const QUARTER_MS = 15 * 60_000;
/** Default days after today that may still be picked, without provider settings. */
const DEFAULT_DAYS_AHEAD = 6;
/** How far ahead the earliest pickable time lies. */
const EARLIEST_AHEAD_MIN = 45;
/** A confirmed pick nearer than this is taken as a slip and ignored. */
const MIN_AHEAD_MIN = 10;

/**
 * The nearest quarter hour, half-way going up. German offsets are whole hours, so quarters of
 * the epoch are quarters of the wall clock.
 */
export const toNearestQuarter = (date: Date): Date =>
  new Date(Math.floor(date.getTime() / QUARTER_MS + 0.5) * QUARTER_MS);

/** A stored date-time (Date or ISO text), or null when none or unreadable. */
export function chosenDateOf(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(String(value));
  return isValidDate(date) ? date : null;
}

export type PickerBounds = { minimumDate: Date; maximumDate: Date; date: Date };

/** Earliest, latest and preset of the date-time picker at `now`. */
export function pickerBounds(
  now: Date,
  chosen: Date | null,
  daysAheadOrder?: unknown,
): PickerBounds {
  const daysAhead =
    typeof daysAheadOrder === 'number' && Number.isFinite(daysAheadOrder) && daysAheadOrder > 0
      ? daysAheadOrder - 1
      : DEFAULT_DAYS_AHEAD;
  return {
    minimumDate: toNearestQuarter(addMinutes(now, EARLIEST_AHEAD_MIN)),
    maximumDate: toNearestQuarter(endOfDay(addDays(now, daysAhead))),
    date: chosen ?? toNearestQuarter(now),
  };
}

/** Whether a confirmed pick lies far enough ahead to be taken. */
export const isPickAccepted = (picked: Date, now: Date): boolean =>
  picked.getTime() >= addMinutes(now, MIN_AHEAD_MIN).getTime();

/** The later option's text after "ab ", always German: the time today, else day, month and time. */
export const laterTimeText = (chosen: Date, now: Date): string =>
  formatDate(chosen, isSameDay(chosen, now) ? 'HH:mm' : 'DD MMM HH:mm', 'de');

/** The summary's time, always German: "Sofort", the time today, else day and month. */
export const summaryTimeText = (chosen: Date | null, now: Date): string =>
  chosen === null
    ? 'Sofort'
    : formatDate(chosen, isSameDay(chosen, now) ? 'HH:mm' : 'DD MMM', 'de');
