/*
 * Tests the rules that depend on the current time by freezing the clock with `at` and asking on
 * both sides of a limit. Card rules are probed at the last millisecond before they hold and one
 * millisecond later; the New Year window is probed with pairs of current time and date. Decimal
 * day times need no clock.
 */
import { makeZonedDate } from './time';
import {
  cardExpirationNotification,
  formatDayTimeValueToDecimal,
  isCardExpired,
  isNewYearEve,
  type CardExpiry,
} from './timeRules';

/**
 * Calling it again within a test moves the frozen clock, which the before-and-after checks rely
 * on.
 */
const at = (date: Date | number) => jest.useFakeTimers({ now: date });
const ms = (date: Date) => date.getTime();

afterEach(() => jest.useRealTimers());

describe('card expiry', () => {
  // The limits in the table follow from the last millisecond of the expiry month. For April 2027
  // that is 30 April, 23:59:59.999; one month back is 30 March, 14 days back is 16 April. For a
  // March card the month step lands on 28 February. Months count from 1 on the card but from 0 in
  // `makeZonedDate`.
  const april = { exp_month: 4, exp_year: 2027 };

  // [what, card, last moment before it holds]
  it.each<[string, CardExpiry, Date, (card: CardExpiry) => boolean]>([
    [
      'the "m" notice',
      april,
      makeZonedDate(2027, 2, 30, 23, 59, 59, 999),
      (card) => cardExpirationNotification(card, 'm'),
    ],
    [
      'the "w" notice',
      april,
      makeZonedDate(2027, 3, 16, 23, 59, 59, 999),
      (card) => cardExpirationNotification(card, 'w'),
    ],
    ['expiry', april, makeZonedDate(2027, 3, 30, 23, 59, 59, 999), isCardExpired],
    [
      'the "m" notice of a March card, from the end of February',
      { exp_month: 3, exp_year: 2026 },
      makeZonedDate(2026, 1, 28, 23, 59, 59, 999),
      (card) => cardExpirationNotification(card),
    ],
    [
      'the "w" notice of a March card, across the spring clock change',
      { exp_month: 3, exp_year: 2026 },
      makeZonedDate(2026, 2, 17, 23, 59, 59, 999),
      (card) => cardExpirationNotification(card, 'w'),
    ],
    [
      'the "w" notice of an October card, across the autumn clock change',
      { exp_month: 10, exp_year: 2026 },
      makeZonedDate(2026, 9, 17, 23, 59, 59, 999),
      (card) => cardExpirationNotification(card, 'w'),
    ],
    [
      'expiry of a March card, in summer time',
      { exp_month: 3, exp_year: 2026 },
      makeZonedDate(2026, 2, 31, 23, 59, 59, 999),
      isCardExpired,
    ],
    [
      'the "m" notice of a January card, in the year before',
      { exp_month: 1, exp_year: 2027 },
      makeZonedDate(2026, 11, 31, 23, 59, 59, 999),
      (card) => cardExpirationNotification(card, 'm'),
    ],
    [
      'any other period is the "m" notice',
      april,
      makeZonedDate(2027, 2, 30, 23, 59, 59, 999),
      (card) => cardExpirationNotification(card, 'x'),
    ],
    [
      'expiry and month given as texts',
      { exp_month: '04', exp_year: '2027' },
      makeZonedDate(2027, 3, 30, 23, 59, 59, 999),
      isCardExpired,
    ],
  ])('%s holds only after %s', (_what, card, last, test) => {
    // At the limit itself the rule must still be false, so a comparison that includes the limit
    // fails here.
    at(ms(last));
    expect(test(card)).toBe(false);
    at(ms(last) + 1);
    expect(test(card)).toBe(true);
  });

  it('the two periods and the expiry follow one another', () => {
    // 10 April lies after the "m" limit of 30 March but before the "w" limit of 16 April and the
    // expiry on 30 April.
    at(makeZonedDate(2027, 3, 10, 12));
    expect(cardExpirationNotification(april, 'm')).toBe(true);
    expect(cardExpirationNotification(april, 'w')).toBe(false);
    expect(isCardExpired(april)).toBe(false);
  });

  it.each<[string, CardExpiry | null]>([
    ['no card', null],
    ['no month', { exp_year: 2020 }],
    ['month 13', { exp_month: 13, exp_year: 2020 }],
    ['month 0', { exp_month: 0, exp_year: 2020 }],
    ['a year that is no number', { exp_month: 1, exp_year: 'soon' }],
  ])('an unreadable card (%s) is neither expired nor due', (_name, card) => {
    // In 2030 a readable card from 2020 would be long expired, so false for months 0 and 13 has to
    // come from the bad month.
    at(makeZonedDate(2030, 0, 1));
    expect(isCardExpired(card)).toBe(false);
    expect(cardExpirationNotification(card, 'w')).toBe(false);
    expect(cardExpirationNotification(card, 'm')).toBe(false);
  });
});

describe('isNewYearEve', () => {
  // The window runs from 31 December 22:00 to 1 January 10:00, both ends excluded. The current
  // time picks the night: at 09:00 on 1 January 2027 it is still the one that began in 2026, from
  // 10:00 on it is the one beginning on 31 December 2027. A date in another year's night is
  // therefore outside.
  it.each([
    // [now, date, inside]
    [
      'at the start of the window',
      makeZonedDate(2026, 11, 30, 9),
      makeZonedDate(2026, 11, 31, 22),
      false,
    ],
    [
      'just after the start',
      makeZonedDate(2026, 11, 30, 9),
      makeZonedDate(2026, 11, 31, 22, 0, 0, 1),
      true,
    ],
    ['at midnight', makeZonedDate(2026, 11, 30, 9), makeZonedDate(2027, 0, 1, 0), true],
    [
      'just before the end',
      makeZonedDate(2026, 11, 30, 9),
      makeZonedDate(2027, 0, 1, 9, 59, 59, 999),
      true,
    ],
    [
      'at the end of the window',
      makeZonedDate(2026, 11, 30, 9),
      makeZonedDate(2027, 0, 1, 10),
      false,
    ],
    [
      'the evening before',
      makeZonedDate(2026, 11, 30, 9),
      makeZonedDate(2026, 11, 31, 21, 59),
      false,
    ],
    [
      "next year's night, seen in December",
      makeZonedDate(2026, 11, 30, 9),
      makeZonedDate(2027, 11, 31, 23),
      false,
    ],
    [
      'the night while it runs, before 10:00',
      makeZonedDate(2027, 0, 1, 9),
      makeZonedDate(2027, 0, 1, 9, 30),
      true,
    ],
    [
      'from 10:00 on 1 January the coming night counts',
      makeZonedDate(2027, 0, 1, 10),
      makeZonedDate(2027, 11, 31, 23),
      true,
    ],
    [
      'and the past one no longer',
      makeZonedDate(2027, 0, 1, 10),
      makeZonedDate(2027, 0, 1, 9, 30),
      false,
    ],
    [
      'in summer the coming night',
      makeZonedDate(2026, 6, 1, 12),
      makeZonedDate(2027, 0, 1, 3),
      true,
    ],
  ])('%s', (_name, now, date, inside) => {
    at(ms(now));
    expect(isNewYearEve(date)).toBe(inside);
  });

  it('reads dates given as texts and numbers', () => {
    at(makeZonedDate(2026, 11, 30, 9));
    // The text carries its own offset, so it means 23:30 in Berlin whatever zone the phone is in.
    expect(isNewYearEve('2026-12-31T23:30:00+01:00')).toBe(true);
    expect(isNewYearEve(ms(makeZonedDate(2027, 0, 1, 2)))).toBe(true);
  });

  it.each([[undefined], [null], ['not a date']])('is false for %p', (date) => {
    // The clock is not frozen here, as the answer for an unreadable date must not depend on the
    // current time.
    expect(isNewYearEve(date)).toBe(false);
  });
});

describe('formatDayTimeValueToDecimal', () => {
  // Minutes become a fraction of an hour, rounded to two places: 23:59 is 23 + 59/60 = 23.983, so
  // 23.98. Single digits count as they stand: "8:5" is five minutes past eight, 8.08, not 8:50.
  it.each([
    ['10:20', 10.33],
    ['08:45', 8.75],
    ['00:00', 0],
    ['23:59', 23.98],
    ['12:30', 12.5],
    ['09:05', 9.08],
    ['8:5', 8.08],
  ])('%s -> %p', (time, hours) => {
    expect(formatDayTimeValueToDecimal(time)).toBe(hours);
  });

  // NaN keeps an unreadable time apart from "00:00", which is a real 0. A missing minute part and
  // an extra seconds part are both refused.
  it.each([[''], ['10'], ['ten:20'], ['10:20:30'], [undefined], [null]])(
    'is NaN for %p',
    (time) => {
      expect(formatDayTimeValueToDecimal(time)).toBeNaN();
    },
  );
});
