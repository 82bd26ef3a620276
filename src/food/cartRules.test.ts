/*
 * Pins down the food cart's price and availability rules with fixed examples: line prices, merging
 * and totals, delivery fee and discounts, promotion hours and category closing times. Most cases
 * are table rows whose first column names the case and whose last holds the expected result. The
 * functions are called directly on plain objects, so a block depends only on its own fixtures.
 * Several results separate null, meaning the rule does not apply, from 0, false or an empty list,
 * meaning it applied and gave that answer.
 */
import { dishTypes } from '@/core/enums';
import { roundPrice } from '@/core/price';

import {
  cartTotals,
  closedCategories,
  forcedPickup,
  getDeliveryType,
  getPromoDiscount,
  mergeLine,
  orderPrice,
} from './cartRules';
import { calculateOrderItemPrice } from './orderItemPrice';

describe('line prices', () => {
  // The rows fit rounding to whole cents first and then down to a 0.05 step: 12.349 becomes 12.35
  // and stays, while 12.34 drops to 12.3.
  it.each([
    [12.34, 12.3],
    [12.349, 12.35],
    [0.747, 0.75],
    [21.599999999999998, 21.6],
  ])('roundPrice(%d) is %d', (value, rounded) => {
    expect(roundPrice(value)).toBe(rounded);
  });

  // Free extras go by position, not by price: with two free, 1 and 0.5 cost nothing and the third
  // item adds 0.8. The last row sums 8.5 + 1.2 + 2 = 11.7, its null base item adding nothing.
  it.each([
    [
      'a weight-priced dish at its minimum weight',
      dishTypes.looseSize,
      { flexibleSizing: { unitPrice: 2.49, minimumValue: 0.3 } },
      0.75,
    ],
    [
      'a multi-size dish without a chosen size',
      dishTypes.multiSize,
      {
        itemSize: '',
        programmedSizing: [
          { name: 'Klein', price: 7 },
          { name: 'Groß', price: 9.5 },
        ],
      },
      7,
    ],
    [
      'a multi-size dish by its size name',
      dishTypes.multiSize,
      {
        itemSize: 'Groß',
        programmedSizing: [
          { name: 'Klein', price: 7 },
          { name: 'Groß', price: 9.5 },
        ],
      },
      9.5,
    ],
    [
      'a multi group with two free items',
      dishTypes.constr,
      {
        price: 0,
        extras: [
          {
            isMulti: true,
            numberOfFreeExtras: 2,
            additions: [{ price: 1 }, { price: 0.5 }, { price: 0.8 }],
          },
        ],
      },
      0.8,
    ],
    [
      'a single group and additions',
      dishTypes.simpleDish,
      {
        price: 8.5,
        additions: [{ price: 1.2 }],
        extras: [
          { isMulti: false, baseItem: { price: 2 } },
          { isMulti: false, baseItem: null },
        ],
      },
      11.7,
    ],
  ])('%s', (_n, type, line, price) => {
    // The quantity of 3 must not change the result: the price is for one piece, and cartTotals
    // multiplies by qty later.
    expect(calculateOrderItemPrice({ qty: 3, ...line }, type)).toBe(price);
  });
});

describe('the cart', () => {
  const pizza = {
    _id: 'd1',
    name: 'Pizza',
    itemPrice: 8.5,
    qty: 1,
    additions: [{ _id: 'a' }, { _id: 'b' }],
  };

  it('the same dish with the same choices becomes one line; choices in another order do not', () => {
    const once = mergeLine([], pizza);
    expect(mergeLine(once, { ...pizza, qty: 1 })).toEqual([{ ...pizza, qty: 2 }]);
    // Lines are compared whole except for qty, and array order counts, so the same additions
    // listed b, a stay a separate line.
    const reordered = { ...pizza, additions: [{ _id: 'b' }, { _id: 'a' }] };
    expect(mergeLine(once, reordered)).toHaveLength(2);
    // An appended line is a shallow copy, so a later change to a top-level field of the caller's
    // object does not reach the cart.
    expect(once[0]).not.toBe(pizza);
  });

  // Lines with neither flag are skipped; the first flagged one decides even if a later line says
  // the opposite.
  it.each([
    ['delivery-only first', [{ isDeliveryOnly: true }, { isPickupOnly: true }], false],
    ['pickup-only first', [{}, { isPickupOnly: true }, { isDeliveryOnly: true }], true],
    ['neither', [{}, {}], null],
  ])('the pickup flag with %s', (_n, lines, flag) => {
    expect(forcedPickup(lines)).toBe(flag);
  });

  it('totals in cents, with confirmation and adult flags', () => {
    // 8.5 × 2 + 4.2 + 0.1 × 3 = 21.5, where 0.1 × 3 carries float noise that rounding to cents
    // removes. The last line has no categoryIds and must still count.
    const lines = [
      { itemPrice: 8.5, qty: 2, categoryIds: ['c1'] },
      { itemPrice: 4.2, qty: 1, categoryIds: ['wine'], priceNeedsConfirmation: true },
      { itemPrice: 0.1, qty: 3 },
    ];
    const categories = { wine: { _id: 'wine', adultOnly: true }, c1: { _id: 'c1' } };
    expect(cartTotals(lines, categories)).toEqual({
      orderItems: lines,
      orderAmt: 21.5,
      totalQty: 6,
      priceNeedsConfirmation: true,
      hasAdultItems: true,
    });
    // Without loaded categories no id can be matched as adult, so the same wine line gives false.
    expect(cartTotals(lines, null).hasAdultItems).toBe(false);
  });
});

describe('the order price', () => {
  const restaurantData = { deliveryFare: 2.5, freeDeliveryOrder: 25 };
  // The free-delivery limit is inclusive. A percentage applies to the items without the fee, and
  // the discount lands on a 0.05 step: 10 percent of 21.20 is 2.12, taken as 2.10, so 21.20 + 2.50
  // - 2.10 = 21.60.
  it.each([
    [
      'at the free-delivery amount',
      25,
      false,
      null,
      { totalAmt: 25, discountAmt: 0, discountPercent: 0 },
    ],
    [
      'a cent below it',
      24.99,
      false,
      null,
      { totalAmt: 27.49, discountAmt: 0, discountPercent: 0 },
    ],
    ['picked up', 10, true, null, { totalAmt: 10, discountAmt: 0, discountPercent: 0 }],
    [
      '10 percent off 23.40',
      23.4,
      true,
      { discountPercent: 10 },
      { totalAmt: 21.05, discountAmt: 2.35, discountPercent: 10 },
    ],
    [
      '10 percent off 21.20 delivered',
      21.2,
      false,
      { discountPercent: 10 },
      { totalAmt: 21.6, discountAmt: 2.1, discountPercent: 10 },
    ],
    [
      '20.00 off 12.00 with the fee',
      12,
      false,
      { discountAmt: 20 },
      { totalAmt: 0, discountAmt: 14.5, discountPercent: 0 },
    ],
  ])('%s', (_n, orderAmt, isSelfPickup, discount, price) => {
    expect(orderPrice({ orderAmt, isSelfPickup, restaurantData, discount })).toEqual(price);
  });

  // A fixed discount also covers the fee but is capped at what is owed: 12 + 3 = 15 of the 20 is
  // used, and the total never drops below 0.
  it('a fixed discount above items and a 3.00 fee leaves 0', () => {
    const price = orderPrice({
      orderAmt: 12,
      isSelfPickup: false,
      restaurantData: { deliveryFare: 3, freeDeliveryOrder: 25 },
      discount: { discountAmt: 20 },
    });
    expect(price).toEqual({ totalAmt: 0, discountAmt: 15, discountPercent: 0 });
  });
});

describe('city promotion', () => {
  // Wednesday 30 December 2026 (ISO weekday 3).
  const promo = {
    deliveryTypes: ['delivery'],
    weekDays: [3, 4],
    hourLimitDays: [3],
    hoursLimit: ['11:00', '14:00'],
    promoDiscountPercent: 15,
  };
  // The string has no zone suffix, so JavaScript reads it in the local time zone of the machine
  // running the tests.
  const at = (time: string, day = '2026-12-30') => new Date(`${day}T${time}:00`);
  // The overrides are spread last, so a row can replace a default, even with null as for
  // activePromo.
  const ask = (deliveryDate: unknown, fields: object = {}) =>
    getPromoDiscount({
      activePromo: promo,
      isSelfPickup: false,
      hasOwnDelivery: false,
      deliveryDate,
      restaurantCity: 'city-dortmund',
      ...fields,
    });

  // 0 means the promotion covers this order but not at this time; null means it does not cover the
  // order at all. The hour limit binds only on weekday 3, so Thursday at 20:00 still gets 15. The
  // base promotion has no cityIds and is accepted for the city.
  it.each([
    ['at the window’s end', at('14:00'), {}, 15],
    ['a minute after it', at('14:01'), {}, 0],
    ['on a day outside its weekdays', at('12:00', '2026-12-28'), {}, 0],
    ['on a day without the hour limit', at('20:00', '2026-12-31'), {}, 15],
    ['for a pickup while it holds only delivery', at('12:00'), { isSelfPickup: true }, null],
    ['without a date', null, {}, null],
    ['without a promotion', at('12:00'), { activePromo: null }, null],
    [
      'for a city it lacks',
      at('12:00'),
      { activePromo: { ...promo, cityIds: ['city-bochum'] } },
      null,
    ],
  ])('%s', (_n, date, fields, percent) => {
    expect(ask(date, fields)).toBe(percent);
  });

  it.each([
    [true, false, 'selfPickup'],
    [false, true, 'selfDelivery'],
    [false, false, 'delivery'],
  ])('pickup %s, own delivery %s: %s', (pickup, own, type) => {
    expect(getDeliveryType(pickup, own)).toBe(type);
  });
});

describe('categories closed at a time', () => {
  const categories = {
    lunch: {
      _id: 'lunch',
      hasVisibilityLimitations: true,
      visibilityData: [
        { day: 3, isActive: true, from: '11:00', to: '14:00' },
        { day: 4, isActive: false, from: '11:00', to: '14:00' },
      ],
    },
    drinks: { _id: 'drinks' },
  };
  const cart = [{ categoryIds: ['lunch', 'drinks'] }];

  // Both ends of the opening window count as open, so 14:00 passes and 14:01 closes lunch. An
  // inactive entry closes the category all day, while a weekday without an entry leaves it open.
  // Drinks has no limitations and is never listed.
  it.each([
    ['Wednesday at 14:00', '2026-12-30T14:00:00', []],
    ['Wednesday at 14:01', '2026-12-30T14:01:00', ['lunch']],
    ['Thursday, inactive', '2026-12-31T12:00:00', ['lunch']],
    ['Friday, no entry', '2027-01-01T12:00:00', []],
  ])('%s', (_n, date, closed) => {
    expect(closedCategories(cart, categories, new Date(date))).toEqual(closed);
  });

  it('a cart without limited categories gives null', () => {
    // The date is irrelevant here, since null is returned before any time is compared; this keeps
    // the test stable with the current time.
    expect(closedCategories([{ categoryIds: ['drinks'] }], categories, new Date())).toBeNull();
  });
});
