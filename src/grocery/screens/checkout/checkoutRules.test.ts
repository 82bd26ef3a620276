/*
 * Pins down the checkout's rules through tables of inputs and expected results: when an order is
 * incomplete, how dates and result messages read, which discounts and payment rows are offered,
 * and which status a payment kind gives. Most tests start from a valid base object and change one
 * thing, so a failure points to one rule. Discount options are also fed into isChosenDiscount and
 * the payment rows, which checks that the records fit together. Expected local times are two hours
 * ahead of the UTC inputs.
 */
import { isChosenDiscount } from '@/delivery/checkout/paymentChoice';

import {
  checkoutDayName,
  emailError,
  getGroceryDateString,
  groceryDiscountOptions,
  groceryPaymentRows,
  groceryResultBody,
  groceryTimeLine,
  isDiscountOffered,
  isGroceryOrderIncomplete,
  orderStatusFor,
} from './checkoutRules';

/**
 * The two minimums differ on purpose: an amount of 10 passes for a pickup but not for a delivery,
 * so mixing them up would show.
 */
const provider = {
  _id: 'grocery-grunvela-dortmund',
  fname: 'Grunvela Dortmund',
  providerData: { minimumOrder: 15, minSelfPickupOrder: 10 },
};
/**
 * Complete in both modes, with the amount exactly at the delivery minimum; each case below spoils
 * it through one change.
 */
const order = {
  deliveryDate: '2023-06-06T08:00:00.000Z',
  clientPhoneNo: '+49 231 1234567',
  clientEmail: 'lena@example.de',
  clientOrderName: 'Lena',
  clientOrderLName: 'Kowalski',
  paymentMethod: 'cash',
  orderItems: [{ productId: 1, qty: 1 }],
  orderAmt: 15,
};
const delivery = {
  isSelfPickup: false,
  isDeliveryPointSupported: true,
  deliveryPlace: { address: 'Kampstraße 45, 44137 Dortmund' },
};
/**
 * Keeps the address and the zone flag, so the mode is the only difference from the delivery.
 */
const pickup = { ...delivery, isSelfPickup: true };

describe('isGroceryOrderIncomplete', () => {
  // Each change is spread over the complete order. The amounts show that a minimum is inclusive:
  // 15 passes and 14.99 fails for a delivery, 10 passes and 9.99 fails for a pickup. The name that
  // must be present depends on the mode: clientOrderName for a pickup, clientOrderLName for a
  // delivery.
  it.each([
    ['a delivery at exactly the minimum', {}, delivery, false],
    ['a pickup at exactly its minimum', { orderAmt: 10 }, pickup, false],
    ['no time', { deliveryDate: null }, delivery, true],
    ['no phone', { clientPhoneNo: '' }, delivery, true],
    ['no e-mail on delivery', { clientEmail: '' }, delivery, true],
    ['an invalid e-mail on delivery', { clientEmail: 'lena.example.de' }, delivery, true],
    ['an invalid e-mail on pickup', { clientEmail: 'lena@' }, pickup, true],
    ['an empty e-mail on pickup', { clientEmail: '' }, pickup, true],
    ['no payment kind', { paymentMethod: null }, delivery, true],
    ['an empty cart', { orderItems: [] }, delivery, true],
    ['a delivery below the minimum', { orderAmt: 14.99 }, delivery, true],
    ['a pickup below its minimum', { orderAmt: 9.99 }, pickup, true],
    ['a pickup without the first name', { clientOrderName: '' }, pickup, true],
    ['a delivery without the last name', { clientOrderLName: '' }, delivery, true],
  ])('%s: %s', (_name, change, mode, incomplete) => {
    expect(isGroceryOrderIncomplete({ ...order, ...change }, mode, provider)).toBe(incomplete);
  });

  // A pickup needs an address as well. Its amount of 15 is above the pickup minimum of 10, so the
  // empty address is the only thing that can make it incomplete.
  it.each([
    ['a place outside the zone', { ...delivery, isDeliveryPointSupported: false }],
    ['a pickup without any address', { ...pickup, deliveryPlace: { address: '' } }],
  ])('is incomplete with %s', (_name, mode) => {
    expect(isGroceryOrderIncomplete(order, mode, provider)).toBe(true);
  });

  // The order itself is complete, so the missing minimums alone must block it, whether the
  // provider lacks its settings or is null.
  it('is incomplete without the provider’s settings', () => {
    expect(isGroceryOrderIncomplete(order, delivery, { _id: 'x' })).toBe(true);
    expect(isGroceryOrderIncomplete(order, delivery, null)).toBe(true);
  });
});

// Empty and malformed addresses get different keys. A domain without a dot, as in lena@example,
// counts as malformed, and null means there is no error.
it.each([
  ['', 'errorEmailRequired'],
  ['lena.example.de', 'errorEmailInvalid'],
  ['lena@example', 'errorEmailInvalid'],
  ['lena@example.de', null],
])('the e-mail %j shows %s', (email, key) => {
  expect(emailError(email)).toBe(key);
});

// 08:00Z reads as 10:00, and 60 minutes later gives 11:00. The third row crosses midnight: 23:30
// plus 45 minutes is 00:15, while the day named stays that of the start. A pickup shows a single
// time, so its minutes have no effect, and no date gives an empty line.
it.each([
  ['2023-06-06T08:00:00.000Z', false, 60, 'Für Di, 06. Juni von 10:00 bis 11:00'],
  ['2023-06-05T12:30:00.000Z', true, 60, 'Für Mo, 05. Juni um 14:30'],
  ['2023-06-06T21:30:00.000Z', false, 45, 'Für Di, 06. Juni von 23:30 bis 00:15'],
  [null, false, 60, ''],
])('the time line of %s (pickup %s, %i min) reads %j', (date, isSelfPickup, minutes, line) => {
  expect(groceryTimeLine(date, isSelfPickup, minutes)).toBe(line);
});

// The comparison is by day, not by moment: 05:00Z is already past at 12:00Z yet still reads as
// today. A missing date reads as today too.
it.each([
  [null, 'Heute'],
  ['2023-06-06T05:00:00.000Z', 'Heute'],
  ['2023-06-07T05:00:00.000Z', '07 Juni'],
])('the date button of %s reads %s', (date, label) => {
  expect(getGroceryDateString(date, new Date('2023-06-06T12:00:00.000Z'))).toBe(label);
});

describe('groceryResultBody', () => {
  const now = new Date('2023-06-06T06:00:00.000Z');
  const result = { isOrderError: false, errorMessage: null };
  it('names today and the slot of a delivery', () => {
    const details = {
      deliveryDate: '2023-06-06T08:00:00.000Z',
      slotLength: 60,
      isSelfPickup: false,
    };
    expect(groceryResultBody({ ...result, submitDetails: details }, 'Grunvela', now)).toEqual([
      'Deine Bestellung wird Dir heute in der Zeit von 10:00 bis 11:00 gebracht.',
      'Den Status kannst Du im Menü unter „Meine Einkäufe“ einsehen.',
    ]);
  });
  // The 6th and the 13th of June 2023 are both Tuesdays, so a check by weekday alone would wrongly
  // say today. A pickup names only its start, 14:30, and not the end of the slot.
  it('names the day of a pickup a week ahead', () => {
    const details = {
      deliveryDate: '2023-06-13T12:30:00.000Z',
      slotLength: 60,
      isSelfPickup: true,
    };
    expect(groceryResultBody({ ...result, submitDetails: details }, 'Grunvela', now)[0]).toBe(
      'Deine Selbstabholung bei dem Grunvela steht für Dich am 13 Juni ab 14:30 bereit.',
    );
  });
  // A stored error message wins over the general failure text. Only the start of the first
  // paragraph is compared, and since it is turned into a regular expression, special characters in
  // a new row would act as a pattern.
  it.each([
    [{ isOrderError: true, errorMessage: null }, 'Bei Deiner Bestellung ist etwas schiefgegangen.'],
    [{ isOrderError: true, errorMessage: 'Mindestbestellwert' }, 'Mindestbestellwert'],
    [{ isOrderError: false, errorMessage: null }, 'Deine Bestellung wurde erfolgreich versendet!'],
  ])('without details: %j', (state, start) => {
    expect(groceryResultBody({ ...state, submitDetails: null }, 'Grunvela', now)[0]).toMatch(
      new RegExp(`^${start}`),
    );
  });
});

describe('groceryDiscountOptions', () => {
  const now = new Date('2023-06-06T06:00:00.000Z');
  // With no promotion and no provider percentage, only the wallet can add options until a test
  // overrides these values.
  const base = { maxWalletUseAmt: 5, totalAmt: 12.3, promo: null, providerPercent: 0, now };
  // Unused and valid beyond the test's clock of 6 June, so neither its state nor its date rules it
  // out.
  const coupon = {
    _id: 'c1',
    name: '3 € Einkauf',
    isUsed: false,
    validTo: '2023-07-01T00:00:00.000Z',
    paymentTypes: ['card'],
    discountAmt: 3,
    discountPercent: 0,
  };

  // The cap of 5 limits the balance of 7.4. The smaller amounts leave a round sum to pay: 12.3
  // less 2.3 is 10, and 12.3 less 0.3 is 12. The option without a discount comes last and has no
  // record.
  it('offers the capped wallet amounts, each with cash', () => {
    const options = groceryDiscountOptions({ ...base, wallet: { walletBalance: 7.4 } });
    expect(options.map((o) => [o.label, o.record?.paymentMethods ?? null])).toEqual([
      ['5€ aus Deinem ZELTO Wallet', ['card', 'debit', 'paypal', 'cash']],
      ['2.3€ aus Deinem ZELTO Wallet', ['card', 'debit', 'paypal', 'cash']],
      ['0.3€ aus Deinem ZELTO Wallet', ['card', 'debit', 'paypal', 'cash']],
      ['Keine Vergünstigung', null],
    ]);
  });

  // With a total of 10.3 both smaller amounts come to 0.3, and both stay in the list, so labels
  // are not unique among the options.
  it('lists two wallet amounts of the same sum both', () => {
    const options = groceryDiscountOptions({
      ...base,
      totalAmt: 10.3,
      wallet: { walletBalance: 7.4 },
    });
    expect(options.map((o) => o.label)).toEqual([
      '5€ aus Deinem ZELTO Wallet',
      '0.3€ aus Deinem ZELTO Wallet',
      '0.3€ aus Deinem ZELTO Wallet',
      'Keine Vergünstigung',
    ]);
  });

  // The default use type is spread first, so the first coupon gets it while the second keeps its
  // own food type and is left out. A balance of 0 adds no wallet amounts. The promotion's empty
  // list of payment types stands for all four kinds, whereas the coupon's own list is kept as it
  // is.
  it('offers grocery coupons with their own kinds, the promotion and the shop’s discount', () => {
    const wallet = {
      walletBalance: 0,
      userCoupons: [coupon, { ...coupon, _id: 'c2', name: 'Essen', useTypes: ['food'] }].map(
        (c) => ({ useTypes: ['grunvela'], ...c }),
      ),
    };
    const options = groceryDiscountOptions({
      ...base,
      wallet,
      promo: { percent: 10, paymentTypes: [] },
      providerPercent: 5,
    });
    expect(options.map((o) => [o.label, o.record?.type ?? null, o.record?.paymentMethods])).toEqual(
      [
        ['3 € Einkauf', 'walletCoupon', ['card']],
        ['10% Aktion', 'promo', ['card', 'debit', 'paypal', 'cash']],
        ['5% beim Provider', 'provider', ['card', 'debit', 'paypal', 'cash']],
        ['Keine Vergünstigung', null, undefined],
      ],
    );
  });

  // The preselected records are written out by hand, so these rows fail if the options built here
  // stop matching that shape.
  it.each([
    [
      'the shop’s own discount',
      { providerPercent: 5 },
      {
        paymentMethods: ['card', 'debit', 'paypal', 'cash'],
        type: 'provider',
        discountPercent: 5,
        label: '5% beim Provider',
      },
    ],
    [
      'the city promotion',
      { promo: { percent: 10, paymentTypes: ['paypal'] } },
      { paymentMethods: ['paypal'], type: 'promo', discountPercent: 10, label: '10% Aktion' },
    ],
  ])('shows %s pre-selected on entry as the chosen option', (_, inputs, preselected) => {
    // An empty wallet adds nothing, which leaves two options: the discount, which must match, and
    // the one without a discount, which must not.
    const options = groceryDiscountOptions({ ...base, wallet: {}, ...inputs });
    expect(options.map((o) => isChosenDiscount(o, preselected))).toEqual([true, false]);
  });

  // The chosen discount is given by its label alone. Null, meaning no discount was chosen, counts
  // as offered.
  it('keeps a chosen discount only while it is offered', () => {
    const options = groceryDiscountOptions({ ...base, wallet: {}, providerPercent: 5 });
    expect(isDiscountOffered(options, { label: '5% beim Provider' })).toBe(true);
    expect(isDiscountOffered(options, { label: '10% Aktion' })).toBe(false);
    expect(isDiscountOffered(options, null)).toBe(true);
  });
});

describe('groceryPaymentRows', () => {
  // Sumup is switched off and must not produce a row; the other three are on.
  const providerData = { paymentMethods: { cash: true, sumup: false, paypal: true, card: true } };
  const cards = [{ id: 'card-1', last4: '4242' }];
  // A saved card gets its own row with its id and last digits, followed by the row for adding
  // another.
  it('offers PayPal and cards without any price confirmation', () => {
    expect(groceryPaymentRows(providerData, null, cards)).toEqual([
      { kind: 'cash' },
      { kind: 'paypal' },
      { kind: 'card', cardId: 'card-1', last4: '4242' },
      { kind: 'addCard' },
    ]);
  });
  it('allows cash with a wallet amount', () => {
    // A balance of 2 is below the cap of 5 and the total of 20, and the wallet amount comes first
    // in the list, so destructuring picks it.
    const [wallet] = groceryDiscountOptions({
      wallet: { walletBalance: 2 },
      maxWalletUseAmt: 5,
      totalAmt: 20,
      promo: null,
      providerPercent: 0,
      now: new Date(),
    });
    expect(groceryPaymentRows(providerData, wallet.record, [])[0]).toEqual({ kind: 'cash' });
  });
  // A saved card is passed in, yet neither it nor the row for adding one appears.
  it('offers nothing without the provider’s settings', () => {
    expect(groceryPaymentRows(null, null, cards)).toEqual([]);
  });
});

// Of these kinds only card and paypal give the payment status; a missing kind is treated like cash
// and debit.
it.each([
  ['card', 'zahlung'],
  ['paypal', 'zahlung'],
  ['cash', 'versendet'],
  ['debit', 'versendet'],
  [null, 'versendet'],
])('the kind %s gives the status %s', (kind, status) => {
  expect(orderStatusFor(kind)).toBe(status);
});

// A later hour of the same day still counts as today. A missing date does not, unlike on the date
// button, where null reads as today.
it.each([
  ['2023-06-06T18:00:00.000Z', 'Heute'],
  ['2023-06-07T08:00:00.000Z', 'Non Heute'],
  [null, 'Non Heute'],
])('a submission for %s is logged as %s', (date, name) => {
  expect(checkoutDayName(date, new Date('2023-06-06T06:00:00.000Z'))).toBe(name);
});
