import { TZDate } from '@date-fns/tz';

import { now } from './clock';

// The service's time zone, apart from the date texts and arithmetic of `time.ts`: what the
// first scene loads needs the zone only, not the date library's formats and locales.

export const APP_TIME_ZONE = 'Europe/Berlin';

export type DateInput = Date | number | string;

// The zone's rules come from the engine's Intl time-zone data. Where it is missing (some
// Hermes builds), the dates fall back to the phone's own zone, which for the service's
// phones is the same zone, rather than every date turning invalid.
function appZoneAvailable(): boolean {
  try {
    return !Number.isNaN(new TZDate(0, APP_TIME_ZONE).getTime());
  } catch {
    return false;
  }
}

// Judged at the first date rather than at load: the first zoned date readies the engine's zone
// data, which costs the start a noticeable moment.
let appZone: boolean | undefined;
function inAppZone(): boolean {
  if (appZone === undefined) {
    appZone = appZoneAvailable();
    if (!appZone) console.warn("No time-zone data: dates follow the phone's time zone");
  }
  return appZone;
}

/** The given moment as a date in the app's time zone (an invalid date for unreadable input). */
export function toAppZone(date: DateInput): Date {
  const time =
    date instanceof Date ? date.getTime() : typeof date === 'number' ? date : Date.parse(date);
  return inAppZone() ? new TZDate(time, APP_TIME_ZONE) : new Date(time);
}

/** The current moment in the app's time zone. */
export function nowInAppZone(): Date {
  return toAppZone(now());
}

/** A wall-clock time of the app's time zone (month counts from 0, as in `Date`). */
export function makeZonedDate(
  year: number,
  monthIndex: number,
  day = 1,
  hours = 0,
  minutes = 0,
  seconds = 0,
  milliseconds = 0,
): Date {
  return inAppZone()
    ? new TZDate(year, monthIndex, day, hours, minutes, seconds, milliseconds, APP_TIME_ZONE)
    : new Date(year, monthIndex, day, hours, minutes, seconds, milliseconds);
}
