/*
 * Checks the confirm rules as pure functions, mostly through tables whose rows sit on either side
 * of a limit. All times are built from one fixed `NOW`, which is handed to the rules that need the
 * current time, so results do not depend on the day the tests run. Expected texts are catalog keys
 * rather than translations, except for the date line, which is compared as the rider reads it.
 */
import { setClock } from '@/core/clock';
import { makeZonedDate } from '@/core/time';

import {
  blockEndDelay,
  bookingDateLine,
  blockMinutesLeft,
  mainPressStep,
  paymentKindLook,
  preBookingDateRefusal,
  rideCostOf,
  type MainPressFacts,
} from './confirmRules';

const MIN = 60_000;
// 20.12.2026 12:00 in Berlin.
const NOW = makeZonedDate(2026, 11, 20, 12).getTime();
// Pins the shared clock to the same instant the cases pass as `now`, so code that asks the clock
// agrees with them.
beforeEach(() => setClock({ now: () => NOW }));
afterAll(() => setClock());

/**
 * Carries the start as an ISO string, which the rules parse back to milliseconds; `more` adds
 * flags such as `tripOnTrip`.
 */
const booking = (at: number, more: object = {}) => ({
  _id: 'b',
  preBookedTime: new Date(at).toISOString(),
  ...more,
});

describe('pre-booking date check', () => {
  // The gap to another booking is strict: 150 - 120 = 30 minutes is refused, 151 - 120 = 31 is
  // accepted, and the same holds on the earlier side. The lead time includes its limit, the
  // month's end excludes it. The New Year rows lie inside the window from 20.12. to 20.01. and
  // have no other booking, so only the New Year check can refuse them.
  it.each([
    ['exactly now + 30 min', NOW + 30 * MIN, [], null],
    ['now + 29 min', NOW + 29 * MIN, [], 'alert.cannotMakePrebooking'],
    [
      'exactly one calendar month ahead',
      makeZonedDate(2027, 0, 20, 12).getTime(),
      [],
      'alert.cannotMakePrebooking',
    ],
    ['a minute before one month ahead', makeZonedDate(2027, 0, 20, 11, 59).getTime(), [], null],
    [
      'another pre-booking 30 min away',
      NOW + 120 * MIN,
      [booking(NOW + 150 * MIN)],
      'alert.cannotMakePrebookingWhenYouAlreadyHaveOne',
    ],
    [
      'another pre-booking 30 min before',
      NOW + 120 * MIN,
      [booking(NOW + 90 * MIN)],
      'alert.cannotMakePrebookingWhenYouAlreadyHaveOne',
    ],
    ['another pre-booking exactly 31 min away', NOW + 120 * MIN, [booking(NOW + 151 * MIN)], null],
    ['another pre-booking exactly 31 min before', NOW + 120 * MIN, [booking(NOW + 89 * MIN)], null],
    ['31.12. 22:00 exactly', makeZonedDate(2026, 11, 31, 22).getTime(), [], null],
    [
      '31.12. 22:05',
      makeZonedDate(2026, 11, 31, 22, 5).getTime(),
      [],
      'alert.cannotMakePrebookingNY',
    ],
    [
      '01.01. 09:55',
      makeZonedDate(2027, 0, 1, 9, 55).getTime(),
      [],
      'alert.cannotMakePrebookingNY',
    ],
    ['01.01. 10:00 exactly', makeZonedDate(2027, 0, 1, 10).getTime(), [], null],
  ])('%s', (_name, at, bookings, expected) => {
    expect(preBookingDateRefusal(new Date(at), NOW, bookings)).toBe(expected);
  });

  it('takes one calendar month of a shorter month to its last day', () => {
    // February 2027 has 28 days, so one month after 31.01. 12:00 ends on 28.02. 12:00. That
    // instant is already outside, while 11:00 on the same day is still accepted.
    const jan31 = makeZonedDate(2027, 0, 31, 12).getTime();
    expect(
      preBookingDateRefusal(new Date(makeZonedDate(2027, 1, 28, 11).getTime()), jan31, []),
    ).toBeNull();
    expect(
      preBookingDateRefusal(new Date(makeZonedDate(2027, 1, 28, 12).getTime()), jan31, []),
    ).toBe('alert.cannotMakePrebooking');
  });
});

describe('block minutes', () => {
  // Only full minutes are subtracted from the two: 59 s counts as 0 passed and tells 2, 60 s
  // counts as 1 and tells 1. The rows stop short of 120 s, where the subtraction would reach 0.
  it.each([
    [0, 2],
    [30, 2],
    [59, 2],
    [60, 1],
    [70, 1],
    [119, 1],
  ])('a block %p s old tells %p minutes', (seconds, minutes) => {
    expect(blockMinutesLeft(NOW - seconds * 1000, NOW)).toBe(minutes);
  });

  // The age is floored to whole seconds before subtracting: 119.5 s becomes 119, leaving 1000 ms
  // rather than 500, so the delay never ends early. From 120 s on it stays at 0 instead of turning
  // negative.
  it.each([
    [30, 90_000],
    [119.5, 1000],
    [120, 0],
    [130, 0],
  ])('a block %p s old ends after %p ms', (seconds, delay) => {
    expect(blockEndDelay(NOW - seconds * 1000, NOW)).toBe(delay);
  });
});

describe('ride cost', () => {
  // A category missing from the estimate, a missing estimate and a missing category name all give
  // 0 rather than an error.
  it.each([
    [{ ZeltoBlack: { totalFare: 12.5 } }, 'ZeltoBlack', 12.5],
    [{ ZeltoBlack: { totalFare: 12.5 } }, 'Taxi', 0],
    [undefined, 'ZeltoBlack', 0],
    [{ ZeltoBlack: { totalFare: 12.5 } }, undefined, 0],
  ])('of %j for %p is %p', (cost, name, expected) => {
    expect(rideCostOf(cost, name)).toBe(expected);
  });
});

describe('main button guard chain', () => {
  // The defaults describe a ride now that passes every guard, so each row below names only the
  // facts that differ.
  const facts = (more: Partial<MainPressFacts> = {}): MainPressFacts => ({
    hasCost: true,
    isPreBooking: false,
    myBookings: [],
    now: NOW,
    disabledDate: null,
    banned: false,
    arrivalTime: 4,
    ...more,
  });

  // The rows pin the order of the guards as well as their results. A close booking stops only a
  // ride now; a pre-booking passes that check, the block and the missing driver, and a ban merely
  // turns its `send` into `limitLater`. Arrival 0 must send, so the rule has to compare with null
  // and not test for a truthy number.
  it.each<[string, Partial<MainPressFacts>, ReturnType<typeof mainPressStep>]>([
    ['without a cost: nothing', { hasCost: false }, { kind: 'nothing' }],
    ['a driver near: send', {}, { kind: 'send' }],
    ['arrival 0 counts as a driver near', { arrivalTime: 0 }, { kind: 'send' }],
    ['no driver near: ask', { arrivalTime: null }, { kind: 'askNoDrivers' }],
    [
      'a pre-booking without a driver: send',
      { isPreBooking: true, arrivalTime: null },
      { kind: 'send' },
    ],
    [
      'a ride now with a pre-booking 20 min ahead',
      { myBookings: [booking(NOW + 20 * MIN)] },
      { kind: 'refuse', content: 'alert.cannotRideNowWhenYouHaveClosePreBoking' },
    ],
    [
      'a ride now with a pre-booking 20 min behind',
      { myBookings: [booking(NOW - 20 * MIN)] },
      { kind: 'refuse', content: 'alert.cannotRideNowWhenYouHaveClosePreBoking' },
    ],
    [
      'a ride now while a pre-booking is on its trip',
      { myBookings: [booking(NOW + 300 * MIN, { tripOnTrip: true })] },
      { kind: 'refuse', content: 'alert.cannotRideNowWhenYouHaveClosePreBoking' },
    ],
    [
      'a pre-booking is not refused for a close one',
      { isPreBooking: true, myBookings: [booking(NOW + 20 * MIN)] },
      { kind: 'send' },
    ],
    [
      'a pre-booking goes out during a block',
      { isPreBooking: true, disabledDate: NOW - 30_000 },
      { kind: 'send' },
    ],
    [
      'a banned rider’s pre-booking: limit text later',
      { isPreBooking: true, banned: true },
      { kind: 'limitLater' },
    ],
    ['a banned rider’s ride now', { banned: true }, { kind: 'refuse', content: 'noNearbyDrivers' }],
    [
      'a ride now during a block 30 s old',
      { disabledDate: NOW - 30_000 },
      { kind: 'refuse', content: 'rideNowTemporaryBlocked', values: { time: 2 } },
    ],
    [
      'a ride now during a block 70 s old',
      { disabledDate: NOW - 70_000 },
      { kind: 'refuse', content: 'rideNowTemporaryBlocked', values: { time: 1 } },
    ],
  ])('%s', (_name, more, expected) => {
    expect(mainPressStep(facts(more))).toEqual(expected);
  });
});

describe('booking date line', () => {
  // 22:05 in Berlin is 21:05 in UTC in winter, so the ISO string holds a different hour from the
  // expected line; formatting must convert it back.
  const iso = makeZonedDate(2026, 11, 31, 22, 5).toISOString();
  it.each([
    ['de', 'Do, 31. Dez. um 22:05'],
    ['en', 'Th, 31. Dec at 22:05'],
  ])('in %p reads %p', (language, line) => {
    expect(bookingDateLine(iso, language)).toBe(line);
  });
});

describe('pay button look', () => {
  // A card shows only with mode, chosen card and saved count together; PayPal ignores both card
  // facts. An unknown mode such as `debit` falls back to cash even with a card at hand.
  it.each([
    ['card', 'card-1', 1, 'card'],
    ['card', null, 1, 'cash'],
    ['card', 'card-1', 0, 'cash'],
    ['paypal', null, 0, 'paypal'],
    ['debit', 'card-1', 1, 'cash'],
    ['cash', 'card-1', 1, 'cash'],
  ])('%p with card %p and %p saved shows %p', (mode, card, count, look) => {
    expect(paymentKindLook(mode, card, count)).toBe(look);
  });
});
