/*
 * Pins down the money rules: how amounts are rounded, written as text and chosen for a product.
 * The cases run from input to expected result in tables, first for the text form, then for the two
 * rounding functions, and last for the price choice, whose expected texts rely on the formatting
 * tested before. Halves are the delicate part, since the functions treat negative ones
 * differently.
 */
import {
  formatPrice,
  getDrugPrices,
  roundNumber,
  roundPrice,
  type FormatPriceOptions,
} from './price';

describe('formatPrice', () => {
  // With no decimals -2.5 gives -3€, because formatPrice rounds the absolute value and then puts
  // the sign back. The sign is left out when the rounded units are 0, as for -0.001. A negative or
  // fractional toValue falls back to two decimals.
  it.each<[unknown, FormatPriceOptions | null | undefined, string]>([
    [0, undefined, '0,00€'],
    [19.9, undefined, '19,90€'],
    [12, undefined, '12,00€'],
    [1234.5, undefined, '1234,50€'],
    [1234567.891, undefined, '1234567,89€'],
    [-3.5, undefined, '-3,50€'],
    [19.9, { addEuroSign: false }, '19,90'],
    [2.5, { toValue: 0 }, '3€'],
    [3.5, { toValue: 0 }, '4€'],
    [-2.5, { toValue: 0 }, '-3€'],
    [7.25, { toValue: 1, addEuroSign: false }, '7,3'],
    [7.125, { toValue: 3 }, '7,125€'],
    ['12.5', undefined, '12,50€'],
    [-0.001, undefined, '0,00€'],
    [5, null, '5,00€'],
    [5, { toValue: -1 }, '5,00€'],
    [5, { toValue: 1.5 }, '5,00€'],
  ])('%p with %p is %s', (amount, options, text) => {
    expect(formatPrice(amount, options)).toBe(text);
  });

  // Exact decimal halves go away from zero even where the binary value lies just below.
  it.each([
    [1.005, '1,01€'],
    [2.675, '2,68€'],
    [0.125, '0,13€'],
    [1.015, '1,02€'],
    [-1.005, '-1,01€'],
    [10.235, '10,24€'],
    [1.0049, '1,00€'],
  ])('rounds %p to %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  // Number() turns a blank text into 0, so without its own check for blanks formatPrice would show
  // '' as 0,00€ instead of N/A.
  it.each([undefined, null, '', '   ', 'abc', NaN, Infinity, {}, []])(
    'writes "N/A" for %p',
    (amount) => {
      expect(formatPrice(amount)).toBe('N/A');
    },
  );
});

describe('roundPrice', () => {
  // Two steps show here: 12.349 rounds to 1235 cents and stays 12.35, while 12.344 rounds to 1234
  // and loses 4 cents to give 12.3. 1.005 becomes 101 cents, then 1.
  it.each([
    [12.37, 12.35],
    [12.349, 12.35],
    [12.344, 12.3],
    [0.04, 0],
    [0.05, 0.05],
    [12.345, 12.35],
    [12.3449, 12.3],
    [1.005, 1],
    [9.999, 10],
    [0, 0],
    [-12.37, -12.35],
    [-0.04, 0],
  ])('%p -> %p', (amount, rounded) => {
    expect(roundPrice(amount)).toBe(rounded);
  });

  it('passes on an unreadable amount as NaN', () => {
    expect(roundPrice(NaN)).toBeNaN();
  });
});

describe('roundNumber', () => {
  // -2.5 goes to -2 because Math.round takes halves upwards, unlike formatPrice. For 0.125 with
  // step 0.05 the factor is 20, so 2.5 rounds to 3, and 3 / 20 is 0.15.
  it.each<[number, number | undefined, number]>([
    [3.3, 0.5, 3.5],
    [3.2, 0.5, 3],
    [3.25, 0.5, 3.5],
    [2.5, undefined, 3],
    [2.4, 1, 2],
    [-2.5, 1, -2],
    [1.005, 0.01, 1.01],
    [2.675, 0.01, 2.68],
    [0.125, 0.05, 0.15],
    [0.124, 0.05, 0.1],
    [12.37, 0.05, 12.35],
  ])('%p to a step of %p is %p', (value, step, rounded) => {
    expect(roundNumber(value, step)).toBe(rounded);
  });

  // A step of 0 would make the factor 1 / step infinite, so only steps above 0 are accepted.
  it.each([
    [NaN, 1],
    [1, 0],
    [1, -0.5],
  ])('is NaN for value %p and step %p', (value, step) => {
    expect(roundNumber(value, step)).toBeNaN();
  });
});

describe('getDrugPrices', () => {
  // Four different amounts, so each expected text shows which field it was taken from.
  const drug = {
    retailPrice: 12.99,
    pharmacyPrice: 9.49,
    priceWithPrescription: 5,
    priceWithPrivatePrescription: 11.2,
  };
  const none = { newPrice: null, oldPrice: null, retailPrice: null };

  // For types 1 and 2 newPrice comes from the matching prescription field, while retailPrice keeps
  // the pharmacy price, or the list price when there is none. A prescription price of 0 counts as
  // absent, which makes newPrice null rather than 0,00€.
  it.each([
    [
      'no prescription type: pharmacy price, with the higher list price struck through',
      drug,
      null,
      { newPrice: '9,49€', oldPrice: '12,99€', retailPrice: '9,49€' },
    ],
    [
      'type 0 is the same as none',
      drug,
      { label: 'Ohne Rezept', value: 0 },
      { newPrice: '9,49€', oldPrice: '12,99€', retailPrice: '9,49€' },
    ],
    [
      'type 1: statutory prescription price',
      drug,
      { label: 'Kassenrezept', value: 1 },
      { newPrice: '5,00€', oldPrice: null, retailPrice: '9,49€' },
    ],
    [
      'type 2: private prescription price',
      drug,
      { label: 'Privatrezept', value: 2 },
      { newPrice: '11,20€', oldPrice: null, retailPrice: '9,49€' },
    ],
    [
      'type 1 without its price',
      { retailPrice: 12.99, priceWithPrescription: 0 },
      { value: 1 },
      { newPrice: null, oldPrice: null, retailPrice: '12,99€' },
    ],
    ['an unknown type', drug, { value: 3 }, none],
    [
      'only a retail price',
      { retailPrice: 4.5 },
      null,
      { newPrice: '4,50€', oldPrice: null, retailPrice: '4,50€' },
    ],
    [
      'a pharmacy price above the list price shows no struck price',
      { retailPrice: 4.5, pharmacyPrice: 5 },
      null,
      { newPrice: '5,00€', oldPrice: null, retailPrice: '5,00€' },
    ],
    [
      'neither price',
      { retailPrice: 0, pharmacyPrice: null, priceWithPrescription: 5 },
      null,
      none,
    ],
    ['no product', undefined, null, none],
  ])('%s', (_name, product, prescription, prices) => {
    expect(getDrugPrices(product, prescription)).toEqual(prices);
  });

  it('defaults to no prescription type', () => {
    expect(getDrugPrices(drug)).toEqual(getDrugPrices(drug, null));
  });
});
