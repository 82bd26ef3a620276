import { addDays, formatDate, makeZonedDate, startOfDay, toAppZone } from '@/core/time';

/** Every day from the one of `min` to the one of `max`, each at its start. */
export function dayOptions(min: Date, max: Date): Date[] {
  const days: Date[] = [];
  const last = startOfDay(max).getTime();
  // A year and a bit is far more than any caller offers; it keeps bad bounds from looping long.
  for (
    let day = startOfDay(min);
    day.getTime() <= last && days.length < 400;
    day = addDays(day, 1)
  ) {
    days.push(day);
  }
  return days;
}

function at(day: Date, hour: number, minute: number): Date {
  const d = toAppZone(day);
  return makeZonedDate(d.getFullYear(), d.getMonth(), d.getDate(), hour, minute);
}

/** Minutes of `hour` on `day`, in steps of `interval`, that lie within [min, max]. */
export function minuteOptions(
  day: Date,
  hour: number,
  min: Date,
  max: Date,
  interval: number,
): number[] {
  const minutes: number[] = [];
  for (let m = 0; m < 60; m += interval) {
    const time = at(day, hour, m).getTime();
    if (time >= min.getTime() && time <= max.getTime()) minutes.push(m);
  }
  return minutes;
}

/** Hours of `day` that have at least one choosable minute. */
export function hourOptions(day: Date, min: Date, max: Date, interval: number): number[] {
  const hours: number[] = [];
  for (let h = 0; h < 24; h += 1) {
    if (minuteOptions(day, h, min, max, interval).length > 0) hours.push(h);
  }
  return hours;
}

/** The wall-clock time of `day` at `hour`:`minute`. */
export const timeOn = at;

/** The value nearest to `wanted` among `options` (the first when there is no wanted one). */
export function nearest(options: number[], wanted: number): number | undefined {
  let best: number | undefined;
  for (const option of options) {
    if (best === undefined || Math.abs(option - wanted) < Math.abs(best - wanted)) best = option;
  }
  return best;
}

/** A day's label in the picker's language. */
export const dayLabel = (day: Date, locale: string) =>
  formatDate(day, 'dd DD.MM.', locale === 'en' ? 'en' : 'de');
