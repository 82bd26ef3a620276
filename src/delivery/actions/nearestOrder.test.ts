/*
 * Runs getNearestOrder against a stubbed server and a recording store, then reads the result back
 * through selectNearestOrder, so request, action and stored state are checked together. An order
 * must arrive unchanged, and replies that hold none must leave null.
 */
import { getNearestOrder } from '@/delivery/actions/nearestOrder';
import { selectNearestOrder } from '@/food/selectors';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

const URL = 'GET delivery/orders/nearest';
const order = { _id: 'order-1', type: 'food', deliveryDate: '2026-12-30T17:30:00.000Z' };

const rider = () =>
  recordingStore({ appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' } });

describe('getNearestOrder', () => {
  it('keeps the order the server names, asked with the rider’s token', async () => {
    const fetchMock = stubServer({ [URL]: { success: true, data: order } });
    const { store } = rider();
    await store.dispatch(getNearestOrder());
    expect(callsOf(fetchMock)[0].auth).toBe('rider-token');
    expect(selectNearestOrder(store.getState())).toEqual(order);
  });

  // getNearestOrder does not check the shape of the data itself, so the array case depends on the
  // code around it turning ['x'] into null.
  it.each([
    ['a reply of no order', { success: true, data: null }],
    ['a refusal', { success: false, message: 'no' }],
    ['a reply that is no order', { success: true, data: ['x'] }],
    ['an unreadable reply', 'not json' as const],
    ['a lost request', new TypeError('offline')],
  ])('%s clears the order shown before', async (_name, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A real order is stored first; otherwise null could simply be the state the store began with.
    stubServer({ [URL]: { success: true, data: order } });
    const { store } = rider();
    await store.dispatch(getNearestOrder());
    stubServer({ [URL]: reply });
    await store.dispatch(getNearestOrder());
    expect(selectNearestOrder(store.getState())).toBeNull();
  });
});
