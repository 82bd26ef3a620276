/*
 * Pins down which discounts and payment rows a checkout offers for given inputs. The tests follow
 * the choice in order: first the wallet amounts worth offering, then the list of discounts with
 * their records, then the payment kinds that remain under the restaurant's settings and the chosen
 * discount. The link between the last two is the record's paymentMethods, which can take a payment
 * kind away. The functions get everything as arguments, the present time included, so no store or
 * clock is set up.
 */
import {
  discountOptions,
  isChosenDiscount,
  isPaymentAllowed,
  paymentRows,
  walletAmounts,
} from './paymentChoice';

/**
 * The written offset fixes the instant whatever the time zone of the machine; coupon dates are
 * compared with it.
 */
const now = new Date('2026-12-14T09:00:00+01:00');

describe('walletAmounts', () => {
  // With a total of 12.3 the rest above a multiple of 5 is 2.3 and above a whole euro 0.3; paying
  // these from the wallet leaves a round sum. The first amount is the smaller of balance and cap.
  // With a cap of 2 the rest of 2.3 is dropped and 0.3 stays. The match is exact, and 12.3 - 10 is
  // not exactly 2.3 in floating point, so the amounts must come out rounded.
  it.each([
    ['the cap, then the rests to 5 € and 1 €', 7.4, 5, 12.3, [5, 2.3, 0.3]],
    ['a total that is a multiple of 5 €', 7.4, 5, 15, [5]],
    ['a balance that rounds to 0', 0.004, 5, 12.3, []],
    ['no cap: the balance', 3, undefined, 12.3, [3, 2.3, 0.3]],
    ['rests compared with the cap, not the balance', 20, 2, 12.3, [2, 0.3]],
    ['one rest offered once', 10, undefined, 10.3, [10, 0.3]],
  ])('%s', (_name, balance, cap, total, expected) => {
    expect(walletAmounts(balance, cap, total)).toEqual(expected);
  });
});

describe('discountOptions', () => {
  // Usable as it stands; the extra fields are spread last, so a test overrides just the one that
  // should rule the coupon out.
  const coupon = (extra: object) => ({
    _id: 'c1',
    name: 'Gutschein 3 €',
    isUsed: false,
    useTypes: ['food'],
    validTo: '2027-01-01T00:00:00.000Z',
    paymentTypes: ['cash', 'card'],
    discountPercent: 0,
    discountAmt: 3,
    ...extra,
  });
  const inputs = {
    wallet: { walletBalance: 7.4, userCoupons: [] as unknown[] },
    maxWalletUseAmt: 5,
    totalAmt: 12.3,
    service: 'food',
    promoPercent: 0,
    providerPercent: 0,
    now,
  };

  it('labels the wallet amounts and gives them no cash', () => {
    const options = discountOptions(inputs);
    expect(options.map((o) => o.label)).toEqual([
      '5€ aus Deinem ZELTO Wallet',
      '2.3€ aus Deinem ZELTO Wallet',
      '0.3€ aus Deinem ZELTO Wallet',
      'Keine Vergünstigung',
    ]);
    expect(options[1].record).toMatchObject({
      type: 'wallet',
      discountAmt: 2.3,
      paymentMethods: ['card', 'debit', 'paypal'],
    });
  });

  it('offers only usable food coupons, then the promotion and the restaurant’s discount', () => {
    // A balance of 0 removes the wallet amounts. Of the four coupons only c1 remains: c2 is for
    // rides, c3 is used, and c4 ran out on 1 December, before the 14th set as now.
    const options = discountOptions({
      ...inputs,
      wallet: {
        walletBalance: 0,
        userCoupons: [
          coupon({}),
          coupon({ _id: 'c2', useTypes: ['ride'] }),
          coupon({ _id: 'c3', isUsed: true }),
          coupon({ _id: 'c4', validTo: '2026-12-01T00:00:00.000Z' }),
        ],
      },
      promoPercent: 10,
      providerPercent: 5,
    });
    expect(options.map((o) => o.label)).toEqual([
      'Gutschein 3 €',
      '10% Aktion',
      '5% beim Restaurant',
      'Keine Vergünstigung',
    ]);
    // The coupon's paymentTypes arrive in the record as paymentMethods, the name the payment rows
    // read.
    expect(options[0].record).toMatchObject({ couponId: 'c1', paymentMethods: ['cash', 'card'] });
  });

  it('holds only "Keine Vergünstigung" without wallet, coupon or discount', () => {
    const options = discountOptions({ ...inputs, wallet: null });
    expect(options).toEqual([{ label: 'Keine Vergünstigung', record: null }]);
    // The entry without a discount has a null record, so it is the chosen one while no discount is
    // set.
    expect(isChosenDiscount(options[0], null)).toBe(true);
  });

  it('knows the chosen option by its fields', () => {
    const [five, rest] = discountOptions(inputs);
    // The spread makes a new object, so a comparison by reference would fail here.
    expect(isChosenDiscount(five, { ...five.record })).toBe(true);
    expect(isChosenDiscount(rest, five.record)).toBe(false);
  });
});

describe('payment rows', () => {
  // The sumup flag is what yields the row of kind 'debit'; the two names differ.
  const all = { paymentMethods: { cash: true, sumup: true, paypal: true, card: true } };
  const wallet = { type: 'wallet', paymentMethods: ['card', 'debit', 'paypal'] };
  const kinds = (rows: ReturnType<typeof paymentRows>) =>
    rows.map((r) => (r.kind === 'card' ? `card ${r.last4}` : r.kind));

  // The add row appears with no or one saved card and goes at two. It also needs the card flag:
  // with cash alone allowed, neither it nor a card row is expected.
  it.each([
    [
      'every kind, one saved card',
      all,
      null,
      false,
      [{ id: 'k1', last4: '4242' }],
      ['cash', 'debit', 'paypal', 'card 4242', 'addCard'],
    ],
    [
      'two saved cards: no add row',
      all,
      null,
      false,
      [
        { id: 'k1', last4: '4242' },
        { id: 'k2', last4: '1881' },
      ],
      ['cash', 'debit', 'paypal', 'card 4242', 'card 1881'],
    ],
    [
      'provisional prices: cash and the card reader only',
      all,
      null,
      true,
      [{ id: 'k1', last4: '4242' }],
      ['cash', 'debit'],
    ],
    ['a wallet discount takes cash away', all, wallet, false, [], ['debit', 'paypal', 'addCard']],
    ['the restaurant’s flags', { paymentMethods: { cash: true } }, null, false, [], ['cash']],
    ['no restaurant settings: no row', null, null, false, [], []],
  ])('%s', (_name, providerData, discount, provisional, cards, expected) => {
    expect(
      kinds(paymentRows({ providerData, discount, priceNeedsConfirmation: provisional, cards })),
    ).toEqual(expected);
  });

  // Cash is tried with both sides agreeing, then with the restaurant's flag absent, then with a
  // wallet discount that does not list it.
  it('allows a kind only when the restaurant and the discount both do', () => {
    expect(isPaymentAllowed(all, 'cash', { paymentMethods: ['cash'] })).toBe(true);
    expect(isPaymentAllowed({ paymentMethods: {} }, 'cash', { paymentMethods: ['cash'] })).toBe(
      false,
    );
    expect(isPaymentAllowed(all, 'cash', wallet)).toBe(false);
  });
});
