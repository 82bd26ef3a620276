import { addWeeks } from 'date-fns/addWeeks';
import { getISOWeek } from 'date-fns/getISOWeek';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import { toAppZone } from '@/core/time';

// Weeks of the statistics: ISO weeks (Monday first) in the app's time zone. A week number carries
// no year, so it is read as the latest week of that number up to the current one.

/** How far back the statistics reach: the current week and the two before it. */
export const WEEKS_BACK = 2;

export const currentWeek = (now: number): number => getISOWeek(toAppZone(now));

/** Weeks between the shown week and the current one (0 for the current week). */
export function weeksBack(week: number, now: number): number {
  const monday = startOfISOWeek(toAppZone(now));
  for (let back = 0; back <= 53; back++) {
    if (getISOWeek(addWeeks(monday, -back)) === week) return back;
  }
  return 0;
}

/** Monday 00:00 (app time) of the shown week. */
export const weekStart = (week: number, now: number): Date =>
  addWeeks(startOfISOWeek(toAppZone(now)), -weeksBack(week, now));

/** The number of the week before or after: across a new year to week 52 or 53, or to week 1. */
export const steppedWeek = (week: number, forward: boolean, now: number): number =>
  getISOWeek(addWeeks(weekStart(week, now), forward ? 1 : -1));
