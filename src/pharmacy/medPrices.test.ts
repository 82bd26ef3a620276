/*
 * Checks the sums of a pharmacy order and the rule that opens the checkout. The prices helper
 * feeds an order sum, a mode and a pharmacy into the calculation; the last block passes its result
 * on to canMakeMedOrder with the same pharmacy, as the two must agree.
 */
import { canMakeMedOrder, getMedOrderPrices } from '@/pharmacy/medPrices';

/**
 * The two modes have different minimums, 10 and 5, and different percents, so a mix-up of modes
 * changes the expected figures.
 */
const pharmacyData = {
  deliveryFare: 3,
  freeDeliveryOrder: 25,
  minimumOrder: 10,
  minSelfPickupOrder: 5,
  deliveryDiscountPercent: 0,
  selfPickupDiscountPercent: 5,
};
const pharmacy = { _id: 'p1', pharmacyData };
const prices = (
  orderAmt: number,
  isSelfPickup = false,
  p: Record<string, unknown> | null = pharmacy,
) => getMedOrderPrices({ pharmacy: p, isSelfPickup, orderAmt });

describe('the pharmacy order prices', () => {
  // The free-delivery sum is an exclusive limit: 25 still pays the fee of 3, while 25.01 pays
  // none.
  it.each([
    ['at the free-delivery sum the fee is still charged', 25, 3, 28],
    ['above it delivery is free', 25.01, 0, 25.01],
    ['below it the fee is added', 8, 3, 11],
    ['one photo and no lines: only the fee until the pharmacist prices it', 0, 3, 3],
  ])('%s', (_name, orderAmt, deliveryPrice, total) => {
    expect(prices(orderAmt)).toMatchObject({
      orderPrice: orderAmt,
      deliveryPrice,
      discount: 0,
      total,
    });
  });

  it('takes the pickup percent to 5 cents and charges no fee for pickup', () => {
    // 5 percent of 19.99 is 0.9995, which rounds to 1.00 in steps of 5 cents; 19.99 - 1 leaves
    // 18.99. The distance to the pickup minimum uses the undiscounted sum: 19.99 - 5 = 14.99.
    expect(prices(19.99, true)).toEqual({
      orderPrice: 19.99,
      deliveryPrice: 0,
      discount: 1,
      discountPercent: 5,
      total: 18.99,
      minOrderDiff: 14.99,
    });
  });

  it('never discounts the fee', () => {
    // 10 percent is taken from the 20 alone, so 20 - 2 + 3 = 21; with the fee included the
    // discount would be 2.30.
    const p = { pharmacyData: { ...pharmacyData, deliveryDiscountPercent: 10 } };
    expect(prices(20, false, p)).toMatchObject({ discount: 2, deliveryPrice: 3, total: 21 });
  });

  it.each([
    ['delivery below its minimum', 8, false, -2],
    ['delivery at its minimum', 10, false, 0],
    ['pickup measured against its own minimum', 8, true, 3],
  ])('the distance to the minimum: %s', (_name, orderAmt, pickup, minOrderDiff) => {
    expect(prices(orderAmt, pickup).minOrderDiff).toBe(minOrderDiff);
  });

  // Without a settings record the total is 0 although the order sum stays 12, so a total of 0 does
  // not mean an empty order.
  it.each([
    ['no pharmacy', null],
    ['a pharmacy without settings', { _id: 'p1' }],
    ['settings that are no record', { _id: 'p1', pharmacyData: 'x' }],
  ])('is all zero but the order sum with %s', (_name, p) => {
    expect(prices(12, false, p)).toEqual({
      orderPrice: 12,
      deliveryPrice: 0,
      discount: 0,
      discountPercent: 0,
      total: 0,
      minOrderDiff: 0,
    });
  });

  it('treats malformed numbers as 0', () => {
    // The text '3' is not converted to a number, so it adds no fee.
    const p = { pharmacyData: { deliveryFare: '3', freeDeliveryOrder: null, minimumOrder: NaN } };
    expect(prices(Number.NaN, false, p)).toMatchObject({
      orderPrice: 0,
      deliveryPrice: 0,
      total: 0,
    });
  });
});

describe('whether the checkout opens', () => {
  // Without settings minOrderDiff is 0, which alone would pass as a reached minimum; the check for
  // a settings record keeps the last case closed even at 50.
  it.each([
    ['one photo and no lines', 1, pharmacy, 0, true],
    ['one photo without settings', 1, null, 0, true],
    ['the minimum exactly', 0, pharmacy, 10, true],
    ['below the minimum without a photo', 0, pharmacy, 8, false],
    ['below the minimum with a photo', 1, pharmacy, 8, true],
    ['no settings and no photo', 0, null, 50, false],
  ])('%s', (_name, photoCount, p, orderAmt, expected) => {
    expect(canMakeMedOrder(photoCount, p, prices(orderAmt, false, p))).toBe(expected);
  });
});
