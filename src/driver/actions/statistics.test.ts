/*
 * Runs the statistics thunks against a stubbed server and a store built from partial driver state,
 * and checks the week and chart rules as plain functions. A thunk test dispatches, awaits the
 * thunk, then compares the recorded requests and the `driver.statistics` slice. Where the current
 * week matters the clock is fixed before the dispatch, because the thunks read `now()` while they
 * run. Ratings and week trips share one set of loading and error flags, so both are checked on the
 * same slice.
 */
import { setClock } from '@/core/clock';
import { DECREASE_WEEK, INCREASE_WEEK } from '@/driver/actionTypes';
import { steppedWeek, weeksBack } from '@/driver/rules/weeks';
import { chartData, weekTotal } from '@/driver/rules/weekStats';
import { driverStore, stubServer, typesOf } from '@/driver/testKit';

import {
  gerDriverMonthRevenue,
  getDriverRatings,
  getDriverWeekTrips,
  makeWeeks,
  weekChange,
} from './statistics';

/**
 * Freezes time at the given instant, so repeated `now()` calls within one thunk agree on the
 * current week.
 */
const at = (iso: string) => setClock({ now: () => Date.parse(iso) });
// Without this a date fixed by one test would carry over into the next.
afterEach(() => setClock());
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('weeks', () => {
  // The week number alone cannot tell how long the year before was, so `today` decides: back from
  // week 1 gives 53 in January 2027 but 52 in January 2026.
  it.each([
    // today, shown week, forward, next week
    ['2026-05-13T10:00:00Z', 20, false, 19],
    ['2026-05-13T10:00:00Z', 19, true, 20],
    ['2027-01-06T10:00:00Z', 1, false, 53], // 2026 ends with week 53
    ['2026-01-07T10:00:00Z', 2, false, 1],
    ['2026-01-07T10:00:00Z', 1, false, 52], // 2025 ends with week 52
    ['2027-01-06T10:00:00Z', 53, true, 1],
  ])('on %s week %p stepped forward=%p is week %p', (today, week, forward, next) => {
    expect(steppedWeek(week, forward, Date.parse(today))).toBe(next);
  });

  it('counts the weeks back across a new year', () => {
    const today = Date.parse('2027-01-06T10:00:00Z');
    // Week 53 is larger than the current week 1, so it counts as last year's and lies one week
    // back; plain subtraction would give -52.
    expect([1, 53, 52].map((w) => weeksBack(w, today))).toEqual([0, 1, 2]);
  });

  it('names the weekdays Monday first in the catalog language', () => {
    expect(makeWeeks()).toEqual([
      'Montag',
      'Dienstag',
      'Mittwoch',
      'Donnerstag',
      'Freitag',
      'Samstag',
      'Sonntag',
    ]);
  });
});

describe('chart data', () => {
  const buckets = [
    { _id: 1, amount: 40.456, discount: 2 },
    { _id: 0, amount: 12, discount: 0 },
  ];
  // Buckets are matched by `_id`, not by their place in the reply, and missing days are filled
  // with 0. Here `_id` 1 lands at index 0 as 40.46 and `_id` 0 at index 6 as 12.
  it('puts Monday (1) first and Sunday (0) last, other days 0, to two decimals', () => {
    const [amount, discount] = chartData(buckets, makeWeeks(), { amount: 'g', discount: 'b' });
    expect(amount.points.map((p) => p.value)).toEqual([40.46, 0, 0, 0, 0, 0, 12]);
    expect(discount.points.map((p) => p.value)).toEqual([2, 0, 0, 0, 0, 0, 0]);
    expect(amount.points[6].label).toBe('Sonntag');
  });
  it('sums the week total over every bucket', () => {
    // Only `amount` counts: 40.456 + 12 = 52.456, with the discount of 2 left out. The comparison
    // allows for floating-point error.
    expect(weekTotal(buckets)).toBeCloseTo(52.456);
    expect(weekTotal([])).toBe(0);
  });
});

describe('week fetch', () => {
  // A fresh store shows no week yet, so the thunk first stores week 20 and then reads it back for
  // the URL.
  it('starts at the current week and asks for it', async () => {
    at('2026-05-13T10:00:00Z');
    const { calls } = stubServer({
      'GET trips/history/driver/getTrips?week=20': { success: true, data: [{ _id: 1 }] },
    });
    const store = driverStore();
    await store.dispatch(getDriverWeekTrips());
    expect(calls.map((c) => c.path)).toEqual(['trips/history/driver/getTrips?week=20']);
    expect(store.getState().driver.statistics).toMatchObject({
      weekToShow: 20,
      weekTrips: [{ _id: 1 }],
      isFetching: false,
    });
  });

  // The new week is stored before the fetch, which takes its week from the store; in the other
  // order the request would still ask for week 1.
  it('steps back across the new year to the last week of the year before', async () => {
    at('2027-01-06T10:00:00Z');
    const { calls } = stubServer();
    const store = driverStore({ statistics: { weekToShow: 1 } });
    await store.dispatch(weekChange(false));
    expect(typesOf(store)).toContain(DECREASE_WEEK);
    expect(calls.map((c) => c.path)).toEqual(['trips/history/driver/getTrips?week=53']);
    await store.dispatch(weekChange(true));
    expect(typesOf(store)).toContain(INCREASE_WEEK);
    expect(store.getState().driver.statistics.weekToShow).toBe(1);
  });

  // The text comes from two places: a failed outcome carries its own message, while a success
  // without data has it in the reply. The week starts with one trip so that the emptying shows.
  it.each([
    ['a refusal', { success: false, message: 'Nicht erlaubt' }, 'Nicht erlaubt'],
    ['a success without data', { success: true, message: 'Keine Daten' }, 'Keine Daten'],
    ['a thrown error', new Error('offline'), 'offline'],
  ])('%s empties the week and shows the text', async (_name, answer, text) => {
    stubServer({ 'GET trips/history/driver/getTrips?week=20': answer });
    at('2026-05-13T10:00:00Z');
    const store = driverStore({ statistics: { weekTrips: [{ _id: 2 }] } });
    await store.dispatch(getDriverWeekTrips());
    expect(store.getState().driver.statistics).toMatchObject({
      weekTrips: [],
      isError: true,
      message: expect.stringContaining(text),
    });
  });
});

describe('month revenue', () => {
  const FEB = '2026-02-23T23:00:00.000Z';
  // Both February dates format to month 02, so the second call returns before any request. March
  // differs from the held month and is asked for, but a 0 updates neither the revenue nor its
  // date, so 812.4 stays.
  it('asks once per local month and keeps a held revenue on a reply of 0', async () => {
    const { calls } = stubServer({
      [`GET trips/history/driver/getMonthRevenue?date=${encodeURIComponent(FEB)}`]: {
        success: true,
        data: 812.4,
      },
    });
    const store = driverStore();
    await store.dispatch(gerDriverMonthRevenue(FEB));
    await store.dispatch(gerDriverMonthRevenue('2026-02-16T23:00:00.000Z'));
    expect(calls).toHaveLength(1);
    expect(store.getState().driver.statistics).toMatchObject({
      monthRevenue: 812.4,
      monthRevenueDate: FEB,
    });
    stubServer({
      'GET trips/history/driver/getMonthRevenue?date=2026-03-01T23%3A00%3A00.000Z': {
        success: true,
        data: 0,
      },
    });
    await store.dispatch(gerDriverMonthRevenue('2026-03-01T23:00:00.000Z'));
    expect(store.getState().driver.statistics.monthRevenue).toBe(812.4);
  });
});

describe('ratings', () => {
  // A refusal goes through the same error action as a failed week fetch, which is why `weekTrips`
  // is expected to be empty here too.
  it.each([
    [
      'a record',
      { success: true, data: { avgDriverRating: 4.8 } },
      { driverRatings: { avgDriverRating: 4.8 }, isError: false },
    ],
    [
      'a refusal',
      { success: false, message: 'Nein' },
      { isError: true, message: 'Nein', weekTrips: [] },
    ],
  ])('stores %s', async (_name, answer, expected) => {
    stubServer({ 'GET trips/history/driver/ratings': answer });
    const store = driverStore();
    await store.dispatch(getDriverRatings());
    expect(store.getState().driver.statistics).toMatchObject({ ...expected, isFetching: false });
  });
});

// An undefined week makes the next fetch start at the current week again instead of week 12.
it('sign-out resets the statistics', () => {
  const store = driverStore({ statistics: { weekToShow: 12, monthRevenue: 5 } });
  store.dispatch({ type: 'LOGOUT_USER' });
  expect(store.getState().driver.statistics).toMatchObject({
    weekToShow: undefined,
    monthRevenue: 0,
  });
});
