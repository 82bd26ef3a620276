/*
 * Checks the receipt figures, the VAT rate text and the payment text against worked amounts. Trips
 * go through priceObjectOf, which formats the server's breakdown or derives one from the trip
 * amount; some cases call the formatters directly. The locale is set once beforehand, since the
 * payment texts come from the translator.
 */
import { formatPriceObject } from '@/core/priceObject';
import { translator } from '@/i18n/translator';

import {
  definePaymentLabel,
  formatFallbackPriceObject,
  priceObjectOf,
  vatPercentText,
} from './priceObject';

beforeAll(() => {
  translator.locale = 'de';
});

describe('price object', () => {
  // In the first row 23.50 - 1.20 - 1.46 gives the price 20.84, and 23.50 - 2 the total 21.50. In
  // the second (30 + 5) / 1.19 is 29.41 and the VAT is the remaining 5.59. The third takes the
  // waiting fee off first: 18 / 1.07 is 16.82.
  it.each([
    [
      'the server breakdown',
      {
        taxiType: 'ZeltoGreen',
        discount: 2,
        fareDetails: { vat: 1, totalFare: 23.5, waitingFare: 1.2, mwst: 1.46, mwstPercent: 7 },
      },
      { price: '20,84', waitingFare: '1,20', vat: '1,46', discount: '2,00', totalAmount: '21,50' },
      '7',
    ],
    [
      'the fallback at 19 %',
      { taxiType: 'ZeltoBlack', tripAmt: 30, discount: 5 },
      { price: '29.41', waitingFare: 'N/A', vat: '5.59', discount: '5.00', totalAmount: '30.00' },
      '19',
    ],
    [
      'the fallback at 7 % with a waiting fee',
      { taxiType: 'ZeltoXL', tripAmt: 20, fareDetails: { waitingFare: 2 } },
      { price: '16.82', waitingFare: '2.00', vat: '1.18', discount: '0.00', totalAmount: '20.00' },
      '7',
    ],
  ])('%s gives the worked receipt', (_name, trip, expected, percent) => {
    const priced = priceObjectOf(trip);
    expect(priced).toEqual(expected);
    // toEqual ignores keys set to undefined, so the absent key needs its own check.
    expect(priced).not.toHaveProperty('penalty');
    expect(vatPercentText(trip)).toBe(percent);
  });

  // 0.125 is exact in binary and rounds up, while 2.675 is stored slightly below its written value
  // and rounds down.
  it.each([
    [0.125, '0,13'],
    [2.675, '2,67'],
  ])('writes %d as %s', (mwst, text) => {
    expect(formatPriceObject({ vat: 1, totalFare: 10, mwst }, 0).vat).toBe(text);
  });

  it('a breakdown without VAT amount shows "0" and keeps a fee', () => {
    expect(formatPriceObject({ vat: 1, totalFare: 12, penalty: 1.5 }, undefined)).toEqual({
      totalAmount: '12,00',
      price: '10,50',
      vat: '0',
      discount: '0,00',
      waitingFare: 'N/A',
      penalty: '1,50',
    });
  });

  it('the rate text follows the server rate while the fallback still divides by 1.07', () => {
    // There is no vat field, so priceObjectOf takes the fallback: 10.70 / 1.07 is 10.00, and 0.70
    // remains.
    const trip = { taxiType: 'ZeltoGreen', tripAmt: 10.7, fareDetails: { mwstPercent: 19 } };
    expect(vatPercentText(trip)).toBe('19');
    expect(priceObjectOf(trip).price).toBe('10.00');
    expect(formatFallbackPriceObject(10.7, 0, 0, 'ZeltoGreen', 0).vat).toBe('0.70');
  });

  it.each([
    [{ paymentMode: 'card' }, 'Kreditkarte'],
    [{ paymentMode: 'paypal' }, 'PayPal'],
    [{ paymentMode: 'debit' }, 'EC-Karte/Sumup'],
    [{ paymentMode: 'cash' }, 'Bar'],
    [{ paymentMode: 'card', withInvoice: true }, 'Rechnung'],
  ])('the payment text of %j is %s', (trip, text) => {
    expect(definePaymentLabel(trip)).toBe(text);
  });
});
