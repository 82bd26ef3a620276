/*
 * Checks the rules for waiting on a rider's payment and collecting it, with plain values and no
 * timers or mocks. The countdown case feeds each result of countdownTick back in as the next
 * input, as a caller would. The other cases are tables whose last column is the expected answer,
 * so a new rule is one more row. Row order carries no meaning, but column order must match the
 * callback's parameters.
 */
import {
  autoCollectDue,
  collectIcon,
  countdownText,
  countdownTick,
  needsChoice,
  paymentTypeKey,
  takeMoneyKeys,
} from './collect';

describe('the payment countdown', () => {
  // Walks 180 to 0: the first text plus 180 ticks gives 181 texts. The tick from 1 to 0 carries
  // both sync and stop, so a caller that stops there has asked once. Another tick at 0 keeps stop
  // but not sync.
  it('counts from 03:00 down, asks the server once and rests at 00:00', () => {
    let remaining = 180;
    const shown = [countdownText(remaining)];
    let syncs = 0;
    // The bound of 200 lies above the 180 ticks needed, so a countdown that never stops fails the
    // length check instead of hanging the run.
    for (let tick = 0; tick < 200; tick += 1) {
      const next = countdownTick(remaining);
      if (next.sync) syncs += 1;
      remaining = next.remaining;
      shown.push(countdownText(remaining));
      if (next.stop) break;
    }
    expect(shown[0]).toBe('03:00');
    expect(shown[1]).toBe('02:59');
    expect(shown[shown.length - 1]).toBe('00:00');
    expect(shown).toHaveLength(181);
    expect(syncs).toBe(1);
    expect(countdownTick(0)).toEqual({ remaining: 0, sync: false, stop: true });
  });

  it.each([
    [61, '01:01'],
    [9, '00:09'],
    [-3, '00:00'],
  ])('%i s read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('collecting', () => {
  // The fifth column is the kind when the page opened; where it is absent it defaults to the
  // current kind, meaning nothing changed. In the last row card alone would not ask, but the
  // change from paypal does.
  it.each([
    ['cash', 'cash', false, true],
    ['card', 'card', false, false],
    ['paypal', 'paypal', false, false],
    ['cash by invoice', 'cash', true, false],
    ['a kind changed while open', 'card', false, true, 'paypal'],
  ])('%s asks for the way of payment: %p', (_name, kind, withInvoice, asks, first = kind) => {
    expect(needsChoice(first, { paymentMode: kind, withInvoice })).toBe(asks);
  });

  // A step of 0.001 degrees of latitude is about 111 m and passes the 100 m limit; 0.0006 is about
  // 67 m and does not. An unknown start or an empty current position must not collect.
  it.each([
    [[51.5136, 7.4653], [51.5146, 7.4653], true],
    [[51.5136, 7.4653], [51.5142, 7.4653], false],
    [undefined, [51.52, 7.4653], false],
    [[51.5136, 7.4653], [], false],
  ])('from %j to %j collects by itself: %p', (start, here, due) => {
    expect(autoCollectDue(start, here)).toBe(due);
  });
});

describe('payment texts', () => {
  // Invoice wins over the kind, and the debit flag matters for card alone. The unknown kind coins
  // gives null rather than a key absent from the catalog.
  it.each([
    [true, false, 'cash', 'wayOfPaymentMode.invoice'],
    [false, false, 'cash', 'wayOfPaymentMode.cash'],
    [false, false, 'card', 'wayOfPaymentMode.card'],
    [false, true, 'card', 'wayOfPaymentMode.debit'],
    [false, false, 'paypal', 'wayOfPaymentMode.paypal'],
    [false, false, 'debit', 'wayOfPaymentMode.debit'],
    [false, false, 'coins', null],
  ])('invoice %p, debit %p, %s: %s', (invoice, debit, kind, key) => {
    expect(paymentTypeKey(invoice, debit, kind)).toBe(key);
  });

  it.each([
    [true, false, 'cash', { before: null, after: 'takeMoney.invoice' }],
    [false, true, 'card', { before: null, after: 'takeMoney.sumup' }],
    [false, false, 'cash', { before: 'takeMoney.pre', after: 'takeMoney.cash' }],
    [
      false,
      false,
      'paypal',
      { before: null, after: 'takeMoney.unbar', afterValues: { kind: 'paypal' } },
    ],
  ])('take money: invoice %p, debit %p, %s', (invoice, debit, kind, keys) => {
    expect(takeMoneyKeys(invoice, debit, kind)).toEqual(keys);
  });

  it.each([
    [true, 'card', 'file-text'],
    [false, 'cash', 'money'],
    [false, 'card', 'credit-card'],
    [false, 'paypal', 'cc-paypal'],
    [false, undefined, null],
  ])('icon with invoice %p and %s: %s', (invoice, kind, icon) => {
    expect(collectIcon(invoice, kind)).toBe(icon);
  });
});
