/*
 * Checks the price texts of the category rows, from the plain amount of getFarePrice through the
 * range renderMeteredPrice makes of it to the line rowPriceText builds. The range depends on the
 * clock, so the suites that reach it pin the time to noon on 1 June 2026, well outside the
 * taximeter-only window. Expected texts use a decimal comma.
 */
import { setClock } from '@/core/clock';
import { makeZonedDate } from '@/core/time';

import { getFarePrice, renderMeteredPrice, rowPriceText } from './priceDisplay';

afterEach(() => setClock());

/**
 * Months count from 0, so 5 is June and 11 is December.
 */
const at = (year: number, month: number, day: number, hour: number, minute = 0) =>
  setClock({ now: () => makeZonedDate(year, month, day, hour, minute).getTime() });

describe('getFarePrice', () => {
  // A promo price replaces fare and fee and shuts out the discount: 20 with promo 15 and discount
  // 5 gives 15,00, not 10,00. The wallet comes off last: 20 + 2 - 5 - 30 is -13, shown as 0,00.
  it.each([
    ['metered: fare and fee', { totalFare: 23.4, penalty: 1 }, true, '24,40'],
    [
      'metered: no discount or wallet applies',
      { totalFare: 20, discount: 5, userWalletBalance: 30 },
      true,
      '20,00',
    ],
    ['fixed: fare and fee', { totalFare: 12.5, penalty: 0 }, false, '12,50'],
    ['fixed: the promo price', { totalFare: 20, promoPrice: 15, discount: 5 }, false, '15,00'],
    ['fixed: less the discount', { totalFare: 20, penalty: 2, discount: 5 }, false, '17,00'],
    [
      'fixed: less discount and wallet, never below 0',
      { totalFare: 20, penalty: 2, discount: 5, userWalletBalance: 30 },
      false,
      '0,00',
    ],
    ['fixed: less the wallet', { totalFare: 20, userWalletBalance: 4.5 }, false, '15,50'],
    ['fixed: a promo price of 0 counts as none', { totalFare: 20, promoPrice: 0 }, false, '20,00'],
    ['fixed: missing fee counts as 0', { totalFare: 9.99 }, false, '9,99'],
    ['no cost entry', {}, false, 'N/A'],
    ['no price info', null, true, 'N/A'],
  ])('%s', (_name, info, metered, text) => {
    expect(getFarePrice(info, metered)).toBe(text);
  });
});

describe('renderMeteredPrice', () => {
  beforeEach(() => at(2026, 5, 1, 12));

  // Both ends are rounded to steps of 0.5: 7.10 gives 7.455 and 8.165, hence 7,5 and 8,0. The
  // decimal goes once the price itself reaches 1000, so 999 still shows 1049,0.
  it.each([
    ['23,40', 'ca. 24,5 - 27,0€'],
    ['20,00', 'ca. 21,0 - 23,0€'],
    ['999,00', 'ca. 1049,0 - 1149,0€'],
    ['1000,00', 'ca. 1050 - 1150€'],
    ['0,00', 'ca. 0,0 - 0,0€'],
    ['7.10', 'ca. 7,5 - 8,0€'],
    ['N/A', 'N/A'],
  ])('writes the range of %p as %p', (text, range) => {
    expect(renderMeteredPrice(text)).toBe(range);
  });

  // Both limits are exclusive: exactly 16:00 and exactly 10:00 still get a range.
  it.each([
    [2021, 11, 31, 16, 1, 'lt. Taxameter'],
    [2022, 0, 1, 9, 59, 'lt. Taxameter'],
    [2021, 11, 31, 16, 0, 'ca. 24,5 - 27,0€'],
    [2022, 0, 1, 10, 0, 'ca. 24,5 - 27,0€'],
    [2022, 11, 31, 23, 0, 'ca. 24,5 - 27,0€'],
  ])('on %p-%p-%p %p:%p writes %p', (year, month, day, hour, minute, text) => {
    at(year, month, day, hour, minute);
    expect(renderMeteredPrice('23,40')).toBe(text);
  });
});

describe('rowPriceText', () => {
  beforeEach(() => at(2026, 5, 1, 12));

  // The old price is fare plus fee before any reduction, here 20 + 2. The leading blank belongs to
  // fixed prices, N/A included.
  it.each([
    ['fixed, no discount', { totalFare: 12.5, penalty: 0 }, false, ' 12,50€', null],
    [
      'fixed, discount and wallet above the fare',
      { totalFare: 20, penalty: 2, discount: 5, userWalletBalance: 30 },
      false,
      ' 0,00€',
      '22,00€',
    ],
    [
      'fixed, a promo price',
      { totalFare: 20, promoPrice: 15, discount: 5 },
      false,
      ' 15,00€',
      '20,00€',
    ],
    ['fixed, less the discount', { totalFare: 20, discount: 5 }, false, ' 15,00€', '20,00€'],
    ['metered, no discount', { totalFare: 23.4, penalty: 0 }, true, 'ca. 24,5 - 27,0€', null],
    [
      'metered, a wallet balance shows no old price',
      { totalFare: 23.4, penalty: 0, userWalletBalance: 10, discount: 3 },
      true,
      'ca. 24,5 - 27,0€',
      null,
    ],
    ['no cost entry', {}, false, ' N/A', null],
    ['no cost entry, metered', undefined, true, 'N/A', null],
  ])('%s', (_name, info, metered, price, oldPrice) => {
    expect(rowPriceText(info, metered)).toEqual({ price, oldPrice });
  });
});
