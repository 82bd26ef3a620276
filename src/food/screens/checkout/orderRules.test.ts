/*
 * Checks the checkout's rules and texts as tables of input and expected result, without rendering
 * anything. The shared fixtures describe a complete pickup order, and each row overrides just the
 * parts it is about, so a changed fixture shifts the meaning of many rows. Expected texts are the
 * full German strings, which ties these tests to the translations as well as to the rules.
 */
import {
  checkoutDayName,
  confirmationText,
  isFoodOrderIncomplete,
  resultBody,
  timeLine,
  type CheckoutDelivery,
  type CheckoutOrder,
} from './orderRules';

/**
 * The offset is written out, so the instant is 08:00 UTC on any machine. The delivery dates below
 * are in UTC: 17:30Z is expected as 18:30, so the texts rely on formatting in a zone one hour
 * ahead in December.
 */
const now = new Date('2026-12-14T09:00:00+01:00');

/**
 * Complete as it stands for a pickup: the amount of 12 equals the pickup minimum below, and
 * totalAmt differs from orderAmt so a text quoting the wrong one would show.
 */
const order: CheckoutOrder = {
  deliveryDate: '2026-12-14T17:30:00.000Z',
  clientPhoneNo: '+49 231 123456',
  clientOrderName: 'Lena',
  clientOrderLName: 'Becker',
  paymentMethod: 'cash',
  orderItems: [{ dishId: 'd1' }],
  orderAmt: 12,
  hasAdultItems: false,
  priceNeedsConfirmation: false,
  priceData: { totalAmt: 23.5 },
};
/**
 * The zone flag is false on purpose: a pickup must pass without it, while the delivery rows have
 * to switch it on.
 */
const pickup: CheckoutDelivery = {
  isSelfPickup: true,
  isDeliveryPointSupported: false,
  deliveryPlace: { address: 'Kampstraße 1, Dortmund' },
  slotLength: 30,
};
const restaurant = { restaurantData: { minSelfPickupOrder: 12, minimumOrder: 15 } };

describe('isFoodOrderIncomplete', () => {
  // The minimum itself is enough: 12 passes for pickup and 11.99 doesn't. Delivery rows raise the
  // amount to 15, the delivery minimum, so that only the part they name can fail.
  it.each([
    ['complete pickup, amount at the minimum, no last name, zone unknown', {}, {}, false],
    ['no date', { deliveryDate: null }, {}, true],
    ['no delivery place address, even for pickup', {}, { deliveryPlace: { address: '' } }, true],
    ['no phone', { clientPhoneNo: '' }, {}, true],
    ['no payment kind', { paymentMethod: null }, {}, true],
    ['an empty cart', { orderItems: [] }, {}, true],
    ['pickup without a first name', { clientOrderName: '' }, {}, true],
    ['pickup below its minimum', { orderAmt: 11.99 }, {}, true],
    [
      'delivery at its minimum',
      { orderAmt: 15 },
      { isSelfPickup: false, isDeliveryPointSupported: true },
      false,
    ],
    ['delivery outside the zone', { orderAmt: 15 }, { isSelfPickup: false }, true],
    [
      'delivery without a last name',
      { orderAmt: 15, clientOrderLName: '' },
      { isSelfPickup: false, isDeliveryPointSupported: true },
      true,
    ],
    ['adult items unconfirmed', { hasAdultItems: true }, {}, true],
  ])('%s', (_name, orderPart, deliveryPart, expected) => {
    expect(
      isFoodOrderIncomplete(
        { ...order, ...orderPart },
        { ...pickup, ...deliveryPart },
        restaurant,
        false,
      ),
    ).toBe(expected);
  });

  it('takes the age confirmation and needs the restaurant’s settings', () => {
    expect(isFoodOrderIncomplete({ ...order, hasAdultItems: true }, pickup, restaurant, true)).toBe(
      false,
    );
    // A restaurant record without restaurantData has no minimums to compare with, so even a
    // complete order counts as incomplete.
    expect(isFoodOrderIncomplete(order, pickup, { fname: 'Pizzeria' }, true)).toBe(true);
  });
});

describe('confirmation texts', () => {
  // Cash adds no second paragraph, PayPal announces the redirect, and the card text repeats the
  // price, so "ab" has to appear in both places.
  it.each([
    [
      'cash',
      {},
      true,
      'Durch Anklicken von "BESTELLEN ZUR ABHOLUNG" bestätigst Du den Gesamtpreis (23,50€) und Deine eingegebenen Daten.',
    ],
    [
      'PayPal',
      { paymentMethod: 'paypal' },
      false,
      'Durch Anklicken von "BESTELLEN ZUR LIEFERUNG" bestätigst Du den Gesamtpreis (23,50€) und Deine eingegebenen Daten.\nNach dem Klicken auf "BESTELLEN ZUR LIEFERUNG" wirst Du für den Bezahlvorgang zu PayPal weitergeleitet.',
    ],
    [
      'card with provisional prices',
      { paymentMethod: 'card', priceNeedsConfirmation: true },
      true,
      'Durch Anklicken von "BESTELLEN ZUR ABHOLUNG" bestätigst Du den Gesamtpreis (ab 23,50€) und Deine eingegebenen Daten.\nNach dem Klicken auf "BESTELLEN ZUR ABHOLUNG" wird Deine Kreditkarte mit dem Gesamtpreis (ab 23,50€) belastet.',
    ],
  ])('%s', (_name, part, isSelfPickup, expected) => {
    expect(confirmationText({ ...order, ...part }, isSelfPickup)).toBe(expected);
  });
});

describe('time line and day name', () => {
  // With a slot length of 30, a delivery at 18:30 ends at 19:00; a pickup names one time and
  // ignores the length.
  it.each([
    [true, '2026-12-24T17:30:00.000Z', 'Für Do, 24. Dez. um 18:30'],
    [false, '2026-12-14T17:30:00.000Z', 'Für Mo, 14. Dez. von 18:30 bis 19:00'],
    [true, null, ''],
  ])('pickup %s at %s', (isSelfPickup, date, expected) => {
    expect(timeLine(date, isSelfPickup, 30)).toBe(expected);
  });

  it('names a submission for today "Heute"', () => {
    expect(checkoutDayName('2026-12-14T17:30:00.000Z', now)).toBe('Heute');
    // Exactly a week later, so weekday and time are equal and only the date tells the days apart.
    expect(checkoutDayName('2026-12-21T17:30:00.000Z', now)).toBe('Non Heute');
  });
});

describe('resultBody', () => {
  // A success with nothing to tell; each row adds the fields that lead to its text.
  const result = { isFoodOrderError: false, errorMessage: null, submitOrderData: null };
  const data = {
    restName: 'Pizzeria Bella',
    slotLength: 30,
    deliveryDate: '2026-12-14T17:30:00.000Z',
  };
  it.each([
    [
      'the server’s message',
      { isFoodOrderError: true, errorMessage: 'Geschlossen' },
      'Geschlossen',
    ],
    [
      'a failure without one',
      { isFoodOrderError: true },
      'Bei Deiner Bestellung ist etwas schiefgegangen.',
    ],
    ['a success without order data', {}, 'Deine Bestellung wurde erfolgreich versendet!'],
    [
      'a pickup today',
      { submitOrderData: { ...data, isSelfPickup: true } },
      'Deine Selbstabholung bei dem Pizzeria Bella steht für Dich heute ab 18:30 bereit. Den Status',
    ],
    [
      'a delivery a week later',
      {
        submitOrderData: { ...data, isSelfPickup: false, deliveryDate: '2026-12-21T17:30:00.000Z' },
      },
      'Deine Lieferung aus dem Pizzeria Bella wird Dir am 21. Dez. in der Zeit von 18:30 bis 19:00 gebracht.',
    ],
  ])('%s', (_name, part, start) => {
    // Only the beginning is compared. The pickup row reaches into the second sentence and so also
    // covers the space joining the two.
    expect(resultBody({ ...result, ...part }, now).startsWith(start)).toBe(true);
  });
});
