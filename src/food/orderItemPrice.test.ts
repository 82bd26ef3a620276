/*
 * Pins the unit price of a cart line for each way a dish can be priced, then the final rounding.
 * The table feeds a line and a dish type to calculateOrderItemPrice and compares the exact number.
 */
import { calculateOrderItemPrice } from './orderItemPrice';

describe('calculateOrderItemPrice', () => {
  it.each([
    [
      'a simple dish with additions',
      { price: 7.5, additions: [{ price: 1 }, { price: 0.5 }] },
      'simpleDish',
      9,
    ],
    [
      'a multi-size dish by its chosen size',
      {
        itemSize: 'Groß',
        programmedSizing: [
          { name: 'Klein', price: 6 },
          { name: 'Groß', price: 9 },
        ],
      },
      'multiSize',
      9,
    ],
    [
      'a multi-size dish without a matching size at the first size',
      {
        itemSize: '',
        programmedSizing: [
          { name: 'Klein', price: 6 },
          { name: 'Groß', price: 9 },
        ],
      },
      'multiSize',
      6,
    ],
    [
      'a weight-priced dish at its minimum weight',
      { flexibleSizing: { unitPrice: 2.33, minimumValue: 3 } },
      'looseSize',
      6.95,
    ],
    [
      'a constructor with free extras and a base item',
      {
        price: 5,
        extras: [
          { isMulti: true, numberOfFreeExtras: 1, additions: [{ price: 1 }, { price: 1.5 }] },
          { isMulti: false, baseItem: { dishId: 'x', price: 2 } },
          { isMulti: false, baseItem: null },
        ],
      },
      'constructor',
      8.5,
    ],
    ['a line that is no record', null, 'simpleDish', 0],
  ])('%s', (_n, line, type, price) => {
    // Two rows need working out. By weight, 2.33 * 3 = 6.99 is rounded down to 6.95. In the
    // constructor, 5 + 1.5 + 2 = 8.5: the one free extra uses up the first addition (1), and the
    // null base item adds nothing.
    expect(calculateOrderItemPrice(line, type as never)).toBe(price);
  });

  // 3.33 + 0.1 = 3.43, which drops to 3.4; counting qty 4 would give more than 13.
  it('rounds the sum down to 5 cents and leaves the quantity out', () => {
    expect(
      calculateOrderItemPrice({ price: 3.33, qty: 4, additions: [{ price: 0.1 }] }, 'simpleDish'),
    ).toBe(3.4);
  });
});
