/*
 * Covers the checks on amounts a driver types, from reading the text, through the form rule, to
 * the two validators built on both. The tables sit close to the limits, so loosening a pattern or
 * a comparison shows up in a named row.
 */
import {
  AMOUNT_MESSAGE,
  BAND_MESSAGE,
  parseString,
  refusedByForm,
  validateItemsPrice,
  validateMeteredAmount,
} from './amountRules';

describe('parseString', () => {
  // "12,,5" turns into "12..5", loses its empty piece and reads as 12.5; for "1.2.3" and "12a"
  // `parseFloat` stops at the first character that no longer fits.
  it.each([
    ['12,50', 12.5],
    ['12.', 12],
    ['12,,5', 12.5],
    ['1.2.3', 1.2],
    ['0,5', 0.5],
    ['15', 15],
    ['12a', 12],
  ])('reads %p as %p', (text, value) => {
    expect(parseString(text)).toBe(value);
  });

  // A lone comma leaves no pieces at all, so an empty string is parsed and gives NaN.
  it.each(['', 'abc', ',', '-'])('reads %p as not-a-number', (text) => {
    expect(parseString(text)).toBeNaN();
  });
});

describe('the form rule', () => {
  it.each([
    ['.5', true],
    [',5', true],
    ['05', true],
    ['0005', true],
    ['-5', true],
    ['5-', true],
    ['123456', true],
    ['12.555', true],
    // One separator, at most two decimals: no fraction of a cent.
    ['12,555', true],
    ['12,5,5', true],
    ['1.2.3', true],
    ['0,5', false],
    ['0.5', false],
    ['0', false],
    ['12345', false],
    ['12,5', false],
    ['12.50', false],
  ])('%p refused: %p', (text, refused) => {
    expect(refusedByForm(text)).toBe(refused);
  });
});

describe('validateMeteredAmount', () => {
  // An estimate of 30 allows 15 to 60 with both ends included. With an estimate of 0 or undefined
  // there is no band, so "999" passes.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['15', 30, false, undefined],
    ['60', 30, false, undefined],
    ['14.99', 30, true, BAND_MESSAGE],
    ['60.01', 30, true, BAND_MESSAGE],
    ['0', 30, true, AMOUNT_MESSAGE],
    ['', 30, true, AMOUNT_MESSAGE],
    ['12,5', 0, false, undefined],
    ['12.50', undefined, false, undefined],
    ['999', 0, false, undefined],
    ['0', 0, true, AMOUNT_MESSAGE],
    ['0,00', undefined, true, AMOUNT_MESSAGE],
    [',5', 0, true, AMOUNT_MESSAGE],
    ['05', 0, true, AMOUNT_MESSAGE],
    ['-12', 0, true, AMOUNT_MESSAGE],
    ['123456', 0, true, AMOUNT_MESSAGE],
    ['12.555', 0, true, AMOUNT_MESSAGE],
    ['12,555', 0, true, AMOUNT_MESSAGE],
    ['abc', 0, true, AMOUNT_MESSAGE],
  ])('%p with the estimate %p: refused %p', (text, tripAmt, refused, message) => {
    expect(validateMeteredAmount(text, tripAmt)).toEqual(
      message === undefined ? { refused } : { refused, message },
    );
  });
});

describe('validateItemsPrice', () => {
  // "0" passes here, although the metered check refuses it: an items price has no lower limit
  // above zero.
  it.each(['0', '12,5', '8.90'])('accepts %p', (text) => {
    expect(validateItemsPrice(text)).toEqual({ refused: false });
  });

  it.each(['', ',5', '-3', '05', '12,555'])('refuses %p with the amount text', (text) => {
    expect(validateItemsPrice(text)).toEqual({ refused: true, message: AMOUNT_MESSAGE });
  });
});
