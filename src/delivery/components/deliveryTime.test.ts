/*
 * Pins the time rules of the delivery settings sheet with fixed dates around the turn of the year,
 * so that carries into the next day, month and year are covered. Each case passes its own "now" to
 * the functions, so no result depends on the clock of the machine. Expected dates are built with
 * makeZonedDate too, which keeps both sides of a comparison in the same zone.
 */
import { makeZonedDate } from '@/core/time';

import {
  chosenDateOf,
  isPickAccepted,
  laterTimeText,
  pickerBounds,
  summaryTimeText,
  toNearestQuarter,
} from './deliveryTime';

/**
 * A time on 30 December 2026; months count from 0, so 11 is December.
 */
const at = (h: number, m: number, s = 0, ms = 0) => makeZonedDate(2026, 11, 30, h, m, s, ms);

describe('the nearest quarter hour', () => {
  // The half-way point of a quarter is 7 minutes 30 seconds, so the first two cases lie one
  // millisecond apart on either side of it.
  it.each([
    ['12:07:29.999 goes down', at(12, 7, 29, 999), at(12, 0)],
    ['12:07:30 lies half-way and goes up', at(12, 7, 30), at(12, 15)],
    ['13:37 goes down', at(13, 37), at(13, 30)],
    ['13:52:30 goes up', at(13, 52, 30), at(14, 0)],
    ['23:59:59.999 carries into the next day', at(23, 59, 59, 999), makeZonedDate(2026, 11, 31)],
  ])('%s', (_, date, expected) => {
    expect(toNearestQuarter(date)).toEqual(expected);
  });
});

describe('the picker bounds', () => {
  // 12:52:00 plus 45 minutes is 13:37:00, nearer to 13:30; 30 seconds later the sum is 13:37:30,
  // half-way, and goes up to 13:45.
  it.each([
    ['12:52:00', at(12, 52), at(13, 30)],
    ['12:52:30', at(12, 52, 30), at(13, 45)],
    ['12:53:00', at(12, 53), at(13, 45)],
  ])(
    'at %s the earliest pickable time is the quarter nearest to 45 minutes later',
    (_, now, min) => {
      expect(pickerBounds(now, null).minimumDate).toEqual(min);
    },
  );

  // The day count includes today: 3 means 30 December to 1 January, whose last millisecond rounds
  // up to midnight on 2 January. Without a usable count six days are added to today, ending at
  // midnight on 6 January.
  it.each([
    ['one order day', 1, makeZonedDate(2026, 11, 31)],
    ['three order days', 3, makeZonedDate(2027, 0, 2)],
    ['no provider settings', undefined, makeZonedDate(2027, 0, 6)],
    ['an unusable day count', 'x', makeZonedDate(2027, 0, 6)],
  ])('with %s the latest is midnight at the end of the last day', (_, days, max) => {
    expect(pickerBounds(at(12, 52), null, days).maximumDate).toEqual(max);
  });

  // German clocks go forward on 29 March 2026, inside this range, yet the limit must still fall on
  // local midnight after 2 April.
  it('keeps the wall clock over a change of the clocks', () => {
    const beforeChange = makeZonedDate(2026, 2, 27, 10, 0);
    expect(pickerBounds(beforeChange, null).maximumDate).toEqual(makeZonedDate(2026, 3, 3));
  });

  it('presets the chosen time, else now taken to the nearest quarter', () => {
    const chosen = makeZonedDate(2026, 11, 31, 19, 0);
    expect(pickerBounds(at(12, 52), chosen).date).toEqual(chosen);
    expect(pickerBounds(at(12, 52), null).date).toEqual(at(12, 45));
  });
});

// The limit of 10 minutes is itself accepted.
describe('a confirmed pick', () => {
  it.each([
    [5, false],
    [9, false],
    [10, true],
    [60, true],
  ])('%i minutes ahead is taken: %s', (minutes, taken) => {
    const now = at(12, 0);
    expect(isPickAccepted(new Date(now.getTime() + minutes * 60_000), now)).toBe(taken);
  });
});

// The same day gives the bare time in both texts; on another day only the later option's text
// keeps the time beside the date.
describe('the time texts, in German whatever the language', () => {
  it.each([
    ['today', at(19, 30), '19:30', '19:30'],
    ['another day', makeZonedDate(2027, 2, 3, 8, 15), '03 März 08:15', '03 März'],
  ])('%s', (_, chosen, later, summary) => {
    expect(laterTimeText(chosen, at(12, 0))).toBe(later);
    expect(summaryTimeText(chosen, at(12, 0))).toBe(summary);
  });
  it('says "Sofort" without a time', () => {
    expect(summaryTimeText(null, at(12, 0))).toBe('Sofort');
  });
});

// The first three values return before a date is made; "not a date" becomes an invalid Date, which
// is then turned into null.
describe('a stored time', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['not a date', null],
    ['2026-12-30T18:00:00.000Z', new Date('2026-12-30T18:00:00.000Z')],
  ])('%p reads as %p', (value, expected) => {
    expect(chosenDateOf(value)).toEqual(expected);
  });
});
