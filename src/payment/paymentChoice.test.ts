/*
 * Checks the two pure rules of the methods list: what a tap on a row leads to, and which row is
 * marked. Both get plain rows and wallet records, so no store or rendering is needed.
 */
import { card, wallet } from '@/payment/testKit';

import { choiceFor, isMarked, type MethodRow } from './paymentChoice';

const good = card('c1', '4242', 12, 2034);
const other = card('c2', '4444', 12, 2034);
/**
 * Ended in January 2020, so it counts as expired, while the other two run until December 2034.
 */
const old = card('e1', '1111', 1, 2020);
const cards = [good, other, old];
const cardRow = (c: typeof good): MethodRow => ({ kind: 'card', card: c });
const paypal: MethodRow = { kind: 'paypal' };
const cash: MethodRow = { kind: 'cash' };
/**
 * The expected change for user `r1`; `creditCard` is null for every kind except card.
 */
const change = (paymentMethod: string, creditCard: string | null) => ({
  act: 'change',
  body: { userId: 'r1', paymentMethod, creditCard },
});

describe('choiceFor', () => {
  it.each([
    [
      'the selected card while the kind is card',
      cardRow(good),
      wallet({ paymentMethod: 'card', selectedCardId: 'c1' }),
      { act: 'none' },
    ],
    [
      'the selected card while the kind is cash',
      cardRow(good),
      wallet({ paymentMethod: 'cash', selectedCardId: 'c1' }),
      change('card', 'c1'),
    ],
    [
      'another card',
      cardRow(other),
      wallet({ paymentMethod: 'card', selectedCardId: 'c1' }),
      change('card', 'c2'),
    ],
    [
      'an expired card',
      cardRow(old),
      wallet({ paymentMethod: 'cash' }),
      { act: 'replace', cardId: 'e1' },
    ],
    [
      'PayPal while the kind is paypal',
      paypal,
      wallet({ paymentMethod: 'paypal' }),
      { act: 'none' },
    ],
    [
      'cash while the kind is debit',
      cash,
      wallet({ paymentMethod: 'debit' }),
      change('cash', null),
    ],
    ['PayPal with an empty wallet', paypal, {}, change('paypal', null)],
    ['cash without a wallet', cash, null, change('cash', null)],
  ])('%s', (_name, row, w, expected) => {
    // All three cards are passed each time, because expiry is judged on the saved card with the
    // row's id.
    expect(choiceFor(row, cards, w, 'r1')).toEqual(expected);
  });
});

describe('isMarked', () => {
  it('marks the selected card only while the kind is card, and no row for debit', () => {
    const byCard = wallet({ paymentMethod: 'card', selectedCardId: 'c1' });
    expect([cardRow(good), cardRow(other), paypal, cash].map((r) => isMarked(r, byCard))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // `c1` is still selected here, yet its row stays unmarked because the kind is no longer card.
    const debit = wallet({ paymentMethod: 'debit', selectedCardId: 'c1' });
    expect([cardRow(good), paypal, cash].map((r) => isMarked(r, debit))).toEqual([
      false,
      false,
      false,
    ]);
    // A wallet without a payment method does not mark PayPal.
    expect(isMarked(paypal, {})).toBe(false);
  });
});
