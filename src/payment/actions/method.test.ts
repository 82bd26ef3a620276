/*
 * Follows a change of payment method from the request body to the rider's state, using a stubbed
 * fetch and a store that records actions. Both trip neighbours write into one list, so a case sees
 * which of them ran and in what order. That list is emptied and the neighbours are registered
 * again before each case.
 */
import { registerPaymentNeighbours, resetPaymentNeighbours } from '@/payment/neighbours';
import { card, pairReply, paymentStore, RIDER_TOKEN, stubFetch, wallet } from '@/payment/testKit';

import { updatePaymentMethodAsync } from './method';

const told: string[] = [];
beforeEach(() => {
  told.length = 0;
  registerPaymentNeighbours({
    setTripPaymentMethod: (kind) => () => void told.push(`trip ${kind}`),
    updateTripPayment: (kind) => () => void told.push(`running trip ${kind}`),
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetPaymentNeighbours();
  jest.restoreAllMocks();
});

const visa = card('c1', '4242', 12, 2034);
const body = { userId: 'r1', paymentMethod: 'card', creditCard: 'c1' };
const chosen = wallet({ paymentMethod: 'card', selectedCardId: 'c1' });

describe('updatePaymentMethodAsync', () => {
  it('posts exactly the body, tells the trip, stores the pair and ends the change', async () => {
    const { calls } = stubFetch({ 'POST payment/method/update': pairReply([visa], chosen) });
    // A trip in status 'request' does not count as under way, so only the first neighbour is
    // expected to run.
    const { store, types } = paymentStore({ riderTrip: { _id: 't1', tripStatus: 'request' } });
    expect(await store.dispatch(updatePaymentMethodAsync(body))).toBe(true);
    expect(calls[0]).toMatchObject({
      method: 'POST',
      body,
      headers: { Authorization: RIDER_TOKEN },
    });
    // Comparing the full list fixes the order: the pair is stored between the start and the end of
    // the change.
    expect(types()).toEqual([
      'CHANGING_PAYMENT_METHOD',
      'SET_PAYMENT_METHOD',
      'PAYMENT_METHOD_CHANGED',
    ]);
    expect(told).toEqual(['trip card']);
    expect(store.getState().rider.user.wallet).toEqual(chosen);
  });

  it('hands the kind to a trip under way, as the trip was when the change began', async () => {
    stubFetch({ 'POST payment/method/update': pairReply([visa], chosen) });
    // With 'enRoute' the second neighbour runs as well, after the first.
    const { store } = paymentStore({ riderTrip: { _id: 't1', tripStatus: 'enRoute' } });
    await store.dispatch(updatePaymentMethodAsync(body));
    expect(told).toEqual(['trip card', 'running trip card']);
  });

  it.each([
    ['a refusal', { success: false, message: 'no' }],
    ['no connection', new TypeError('Network request failed')],
  ])('resolves false on %s, with the overlay ended and nothing else', async (_name, answer) => {
    stubFetch({ 'POST payment/method/update': answer });
    const { store, types } = paymentStore();
    expect(await store.dispatch(updatePaymentMethodAsync(body))).toBe(false);
    // The ending action comes on failure too, while nothing is stored between the two.
    expect(types()).toEqual(['CHANGING_PAYMENT_METHOD', 'PAYMENT_METHOD_CHANGED']);
    expect(store.getState().rider.appState.isPaymentChanging).toBe(false);
    expect(told).toEqual([]);
  });
});
