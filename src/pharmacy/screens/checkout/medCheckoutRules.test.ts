/*
 * Runs the pharmacy checkout rules against tables of cases, without rendering a screen. The
 * completeness cases start from an order, a delivery and a pharmacy that pass together, then lay a
 * small change over them, so the result can be put down to that change. The time cases measure
 * against a fixed moment instead of the clock, and the rules that take server data get plain
 * objects, some with fields missing. The fixtures are spread into new objects and not written to,
 * so the cases do not depend on their order.
 */
import type { TimeOption } from '@/delivery/checkout/slotChoice';

import {
  isMedOrderIncomplete,
  medDatePickerRange,
  medOrderDate,
  medPaymentKinds,
  nextTimeTexts,
  prescriptionNotes,
  type MedCheckoutOrder,
} from './medCheckoutRules';

/**
 * The two minimums differ on purpose of the cases: a sum of 5 passes as pickup but would fail as
 * delivery, which shows which of them was read.
 */
const pharmacy = {
  _id: 'p1',
  pharmacyData: {
    minimumOrder: 15,
    minSelfPickupOrder: 5,
    paymentMethods: { cash: true, sumup: true, paypal: true },
  },
};
const line = { name: 'Ibuprofen 400 mg 20 St.', qty: 1, itemPrice: 4.95 };
/**
 * Four lines at 4.95 make 19.80, above both minimums. The rules compare orderAmt and do not add up
 * orderItems, so a case can set the sum to 14.99 and leave the four lines as they are.
 */
const complete: MedCheckoutOrder = {
  deliveryDate: '2023-06-06T12:00:00.000Z',
  clientPhoneNo: '+49 231 1234567',
  clientOrderName: 'Lena',
  clientOrderLName: 'Kowalski',
  orderItems: [line, line, line, line],
  photos: [],
  orderAmt: 19.8,
  needReceiptPhoto: false,
  priceNeedsConfirmation: false,
  paymentMethod: 'cash',
};
const atHome = {
  isSelfPickup: false,
  isDeliveryPointSupported: true,
  deliveryPlace: { address: 'Kampstraße 45, 44137 Dortmund' },
};
/**
 * The rules count the photos and do not read them, so any string would do here.
 */
const PHOTO = 'data:image/jpg;base64,AAAA';

describe('whether a pharmacy order is incomplete', () => {
  // The sum is compared with "less than": 14.99 is below 15 and incomplete, while exactly 15
  // passes; for pickup the same holds at 4.99 and 5. Delivery asks for the last name and pickup
  // for the first. An address is needed in both modes, but the zone counts for delivery only.
  it.each([
    ['a complete delivery', {}, {}, false],
    [
      'only a photo, below every minimum',
      { orderItems: [], orderAmt: 0, photos: [PHOTO] },
      {},
      false,
    ],
    [
      'a photo lifts the delivery minimum',
      { orderAmt: 8, photos: [PHOTO], priceNeedsConfirmation: true },
      {},
      false,
    ],
    ['neither a line nor a photo', { orderItems: [], orderAmt: 0 }, {}, true],
    ['below the delivery minimum', { orderAmt: 14.99 }, {}, true],
    ['at the delivery minimum', { orderAmt: 15 }, {}, false],
    ['no date', { deliveryDate: null }, {}, true],
    ['no phone number', { clientPhoneNo: '' }, {}, true],
    ['no last name on delivery', { clientOrderLName: '' }, {}, true],
    ['no first name on delivery still goes', { clientOrderName: '' }, {}, false],
    ['an address outside the zone', {}, { isDeliveryPointSupported: false }, true],
    ['no address', {}, { deliveryPlace: { address: '' } }, true],
    ['no address for pickup either', {}, { isSelfPickup: true, deliveryPlace: {} }, true],
    ['pickup without a first name', { clientOrderName: '' }, { isSelfPickup: true }, true],
    [
      'pickup at its own minimum outside the zone',
      { orderAmt: 5 },
      { isSelfPickup: true, isDeliveryPointSupported: false },
      false,
    ],
    ['pickup below its minimum', { orderAmt: 4.99 }, { isSelfPickup: true }, true],
    ['no payment kind while kinds are offered', { paymentMethod: null }, {}, true],
    [
      'PayPal for a price still to be confirmed',
      { paymentMethod: 'paypal', priceNeedsConfirmation: true },
      {},
      true,
    ],
    ['PayPal for a final price', { paymentMethod: 'paypal' }, {}, false],
  ])('%s', (_name, change, place, expected) => {
    // The spread is shallow, so a change replaces a whole field: deliveryPlace: {} drops the
    // address instead of merging with the one in atHome.
    expect(
      isMedOrderIncomplete({ ...complete, ...change }, { ...atHome, ...place }, pharmacy),
    ).toBe(expected);
  });

  // Both levels are spread because the nested settings would otherwise be lost; only
  // paymentMethods is replaced, and the minimums stay.
  const paypalOnly = {
    ...pharmacy,
    pharmacyData: { ...pharmacy.pharmacyData, paymentMethods: { paypal: true } },
  };
  // With a price still to be confirmed PayPal is not offered, so this pharmacy has no payment kind
  // left and the order may go without one. Once the price is final the PayPal row is back, and a
  // missing choice makes the order incomplete again.
  it.each([
    [
      'a photo alone at a PayPal-only pharmacy still goes',
      { orderItems: [], orderAmt: 0, photos: [PHOTO], priceNeedsConfirmation: true },
      false,
    ],
    [
      'a prescription drug with its photo at a PayPal-only pharmacy still goes',
      { needReceiptPhoto: true, photos: [PHOTO], priceNeedsConfirmation: true },
      false,
    ],
    ['a final price at a PayPal-only pharmacy waits for PayPal', {}, true],
  ])('without a payment kind, %s', (_name, change, expected) => {
    const order = { ...complete, paymentMethod: null, ...change };
    expect(isMedOrderIncomplete(order, atHome, paypalOnly)).toBe(expected);
  });

  // The photo lifts the minimums and the rest of the order is complete, so the missing settings
  // alone decide. Both rows end at the same check, since neither null nor an absent pharmacyData
  // is a record.
  it.each([
    ['no pharmacy', null],
    ['a pharmacy without its settings', { _id: 'p1' }],
  ])('is incomplete with %s', (_name, p) => {
    expect(isMedOrderIncomplete({ ...complete, photos: [PHOTO] }, atHome, p)).toBe(true);
  });
});

describe('the prescription texts of the checkout', () => {
  // An unsettled prescription returns before the mode is looked at, which is why delivery and
  // pickup share one text there. The tick depends on the absence of photos, so an unneeded photo
  // removes it without bringing up a text.
  it.each([
    [
      'no prescription needed, no photo',
      false,
      [],
      false,
      { settled: true, offerTick: true, text: null },
    ],
    [
      'a prescription needed and no photo',
      true,
      [],
      false,
      { settled: false, offerTick: false, text: 'med_order.need_to_add_receipt' },
    ],
    [
      'the same for pickup',
      true,
      [],
      true,
      { settled: false, offerTick: false, text: 'med_order.need_to_add_receipt' },
    ],
    [
      'needed and a photo, delivery',
      true,
      [PHOTO],
      false,
      { settled: true, offerTick: false, text: 'med_order.need_to_show_receipt_delivery' },
    ],
    [
      'needed and a photo, pickup',
      true,
      [PHOTO],
      true,
      { settled: true, offerTick: false, text: 'med_order.need_to_show_receipt_pickup' },
    ],
    [
      'a photo that no line needs',
      false,
      [PHOTO],
      false,
      { settled: true, offerTick: false, text: null },
    ],
  ])('%s', (_name, needReceiptPhoto, photos, isSelfPickup, expected) => {
    expect(prescriptionNotes({ needReceiptPhoto, photos }, isSelfPickup)).toEqual(expected);
  });
});

// Tuesday 6 June 2023, 08:00 in Dortmund.
const NOW = new Date('2023-06-06T06:00:00.000Z');

describe('the next time under each mode', () => {
  // The expected texts are German summer time, two hours ahead of the UTC values: 13:30Z reads
  // 15:30. A day other than that of NOW puts the short weekday in front, as in "Mi 10:00 - 11:00"
  // for 7 June. A slot without its end counts as no slot, so no half range is shown.
  it.each([
    [
      'pickup today at 15:30, delivery tomorrow 10:00-11:00',
      {
        nearestSelfPickup: '2023-06-06T13:30:00.000Z',
        nearestDelivery: { from: '2023-06-07T08:00:00.000Z', to: '2023-06-07T09:00:00.000Z' },
      },
      { pickup: '15:30', delivery: 'Mi 10:00 - 11:00' },
    ],
    [
      'pickup on Thursday, delivery today',
      {
        nearestSelfPickup: '2023-06-08T07:00:00.000Z',
        nearestDelivery: { from: '2023-06-06T10:00:00.000Z', to: '2023-06-06T10:30:00.000Z' },
      },
      { pickup: 'Do 09:00', delivery: '12:00 - 12:30' },
    ],
    [
      'no pickup time and no slot',
      { nearestSelfPickup: null, nearestDelivery: null },
      { pickup: '', delivery: '' },
    ],
    [
      'a slot without its end',
      { nearestDelivery: { from: '2023-06-06T10:00:00.000Z' } },
      { pickup: '', delivery: '' },
    ],
  ])('%s', (_name, data, expected) => {
    expect(nextTimeTexts(data, NOW)).toEqual(expected);
  });
});

describe('the days the date picker offers', () => {
  // Only the number of keys matters, less one for today: three delivery days give 2 and two pickup
  // days give 1. A missing field gives 0, not -1.
  it.each([
    [
      'three days of slots offer two more',
      {
        selfPickupDates: { '06.06': [], '07.06': [] },
        deliveryDates: { '06.06': [], '07.06': [], '08.06': [] },
      },
      { pickup: 1, delivery: 2 },
    ],
    ['no days at all', {}, { pickup: 0, delivery: 0 }],
  ])('%s', (_name, data, expected) => {
    expect(medDatePickerRange(data)).toEqual(expected);
  });
});

describe("the order's date for the choices", () => {
  const at = (iso: string) => new Date(iso);
  const option = (iso: string, label: string): TimeOption => ({ value: at(iso), label });
  const options = {
    pickup: [option('2023-06-06T12:00:00.000Z', '14:00')],
    delivery: [
      option('2023-06-06T09:30:00.000Z', '11:30 - 12:00'),
      option('2023-06-06T10:00:00.000Z', '12:00 - 12:30'),
    ],
  };
  // A delivery choice has to equal the start of a slot. 10:10Z lies inside the slot from 10:00Z to
  // 10:30Z and still gives null.
  it.each([
    ['an offered pickup time', true, '2023-06-06T12:00:00.000Z', '2023-06-06T12:00:00.000Z'],
    ['a pickup time none of the options has', true, '2023-06-06T06:00:00.000Z', null],
    [
      'a delivery choice a slot starts at',
      false,
      '2023-06-06T10:00:00.000Z',
      '2023-06-06T10:00:00.000Z',
    ],
    ['a delivery choice no slot starts at', false, '2023-06-06T10:10:00.000Z', null],
  ])('%s', (_name, isSelfPickup, chosen, expected) => {
    // Both modes get the same instant, so isSelfPickup alone decides which list of options judges
    // it.
    const choice = { pickup: at(chosen), delivery: at(chosen) };
    // Dates are compared as ISO strings because toBe would compare object identity. The fallback
    // turns the undefined of the optional call into the null that the table expects.
    expect(medOrderDate(isSelfPickup, choice, options)?.toISOString() ?? null).toBe(expected);
  });
});

describe('the payment rows of the pharmacy', () => {
  // The sumup setting appears as the kind 'debit'. The card setting in the last case adds nothing,
  // since the rule lets only cash, debit and paypal through. toEqual checks the order of the rows
  // as well.
  it.each([
    [
      'all three while prices are final',
      { cash: true, sumup: true, paypal: true },
      false,
      ['cash', 'debit', 'paypal'],
    ],
    [
      'no PayPal while prices await confirmation',
      { cash: true, sumup: true, paypal: true },
      true,
      ['cash', 'debit'],
    ],
    [
      'only what the pharmacy offers',
      { cash: false, sumup: true, paypal: false, card: true },
      false,
      ['debit'],
    ],
  ])('%s', (_name, paymentMethods, provisional, expected) => {
    expect(medPaymentKinds({ paymentMethods }, provisional)).toEqual(expected);
  });
});
