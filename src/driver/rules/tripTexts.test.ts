/*
 * Pins the exact strings that the price, address and pre-booked time helpers hand to the driver's
 * screens. Each table row feeds one helper directly, with no rendering or server, and `null`
 * stands for no text to show. The two price tables differ on purpose: the pick-up card puts the
 * euro sign in front, the request line behind.
 */
import {
  driverPreBookedTime,
  pickupPriceText,
  requestPriceText,
  withoutCountry,
} from './tripTexts';

describe('the pick-up price text', () => {
  // A fee is added to the fare, 20 + 5 = 25. A promo price only suppresses that fee, so the second
  // row stays at 20 and never becomes 15.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'metered cash ride with a fee',
      { taxiType: 'Taxi', tripAmt: 20, fareDetails: { penalty: 5 } },
      '~ € 25,00',
    ],
    [
      'a fee under a promo price',
      { taxiType: 'Taxi', tripAmt: 20, fareDetails: { penalty: 5, promoPrice: 15 } },
      '~ € 20,00',
    ],
    [
      'an invoice trip of an own category',
      { taxiType: 'ZeltoBlack', tripAmt: 20, withInvoice: true },
      'Rechnungsfahrt: € 20,00',
    ],
    ['an own category', { taxiType: 'ZeltoGreen', tripAmt: 12.5 }, '€ 12,50'],
    ['no price', { taxiType: 'Taxi', tripAmt: 0 }, null],
    ['a missing price', { taxiType: 'Taxi' }, null],
  ])('%s', (_name, trip, text) => {
    expect(pickupPriceText(trip, 'Rechnungsfahrt')).toBe(text);
  });
});

describe('the request price line', () => {
  it.each<[Record<string, unknown>, string | null]>([
    [{ taxiType: 'Taxi', tripAmt: 12.5 }, '~ 12,50€'],
    [{ taxiType: 'TaxiXL', tripAmt: 30 }, '~ 30,00€'],
    [{ taxiType: 'Taxi', tripAmt: 0 }, null],
    [{ taxiType: 'ZeltoGreen', tripAmt: 12.5 }, null],
  ])('%p gives %p', (trip, text) => {
    expect(requestPriceText(trip)).toBe(text);
  });
});

describe('addresses and pre-booked times', () => {
  // Only the first match goes, because `replace` with a string pattern stops after one.
  it.each([
    ['Westenhellweg 1, 44137 Dortmund, Deutschland', 'Westenhellweg 1, 44137 Dortmund'],
    ['A, Deutschland, B, Deutschland', 'A, B, Deutschland'],
    ['Kampstraße 4, Dortmund', 'Kampstraße 4, Dortmund'],
  ])('%p is shown as %p', (address, shown) => {
    expect(withoutCountry(address)).toBe(shown);
  });

  // 17:00 UTC is 18:00 in the app's zone in March, and a delivery takes off 5 minutes, giving
  // 17:55. `null` fails the type check, 'soon' the date check.
  it.each<[unknown, boolean, string, string | null]>([
    ['2026-03-02T17:00:00.000Z', true, 'HH:mm', '17:55'],
    ['2026-03-02T17:00:00.000Z', false, 'HH:mm', '18:00'],
    ['2026-03-02T13:30:00.000Z', true, 'Do MMM [um] HH:mm', '2. März um 14:25'],
    [null, false, 'HH:mm', null],
    ['soon', false, 'HH:mm', null],
  ])('%p (delivery %p) as %p is %p', (time, delivery, pattern, text) => {
    expect(driverPreBookedTime(time, delivery, pattern)).toBe(text);
  });
});
