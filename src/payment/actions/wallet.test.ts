/*
 * Runs the wallet thunks against a real store with a stubbed `fetch`, so each test sees both ends
 * of a call: the request recorded in `calls` and the state left by the reply. The loyalty side is
 * replaced by a registered neighbour that only collects the points it is handed. That registration
 * and the console spy outlive a single test, so they are set up before each one and undone after
 * it.
 */
import { registerPaymentNeighbours, resetPaymentNeighbours } from '@/payment/neighbours';
import { pairReply, paymentStore, RIDER_TOKEN, stubFetch, wallet } from '@/payment/testKit';

import { fetchWalletBalance, setBadgeAsShown } from './wallet';

const points: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the neighbour registered below closes over this same array.
  points.length = 0;
  // The neighbour is an action creator that returns a thunk, so a balance is recorded only when
  // the thunk is dispatched, not merely created.
  registerPaymentNeighbours({ setBonusBalance: (p) => () => void points.push(p) });
  // The refusal tests go through branches that log an error; the spy keeps that out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetPaymentNeighbours();
  jest.restoreAllMocks();
});

const fetched = wallet({ walletBalance: 3.5, pointsBalance: 120 });

describe('fetchWalletBalance', () => {
  it('posts only who the rider is, never planted secrets, cards or a picture, and fills both user records', async () => {
    const { calls } = stubFetch({ 'POST payment/amount': pairReply([], fetched) });
    // The signed-in record carries a password, a code, card data and a picture of some 300,000
    // characters, so a body built from the whole record would show up in the exact comparison
    // below.
    const { store } = paymentStore({
      riderUser: {
        userType: 'rider',
        password: 'secret',
        verifyCode: '1234',
        cardNumber: '4242424242424242',
        cards: [{ id: 'card_1', last4: '4242' }],
        avatar: `data:image/jpeg;base64,${'A'.repeat(300_000)}`,
      },
    });
    await store.dispatch(fetchWalletBalance());
    expect(calls[0]).toMatchObject({ method: 'POST', headers: { Authorization: RIDER_TOKEN } });
    // `toEqual` on the whole body fails on an extra field, which `toMatchObject` would let
    // through.
    expect(calls[0].body).toEqual({ _id: 'r1', userType: 'rider', email: 'r1@zelto.test' });
    expect(store.getState().rider.user.wallet).toEqual(fetched);
    // The rider is signed in, yet the driver record gets the wallet too: one action fills both.
    expect(store.getState().driver.user.wallet).toEqual(fetched);
    expect(points).toEqual([120]);
  });

  it('posts the driver record with the driver token when a driver is signed in', async () => {
    const { calls } = stubFetch({ 'POST payment/amount': pairReply([], fetched) });
    const { store } = paymentStore({
      driverAppState: { isLoggedIn: true, jwtAccessToken: 'driver-token' },
      driverUser: { _id: 'd1', password: 'x' },
    });
    await store.dispatch(fetchWalletBalance());
    expect(calls[0].headers.Authorization).toBe('driver-token');
    expect(calls[0].body).toMatchObject({ _id: 'd1' });
    expect(calls[0].body).not.toHaveProperty('password');
    expect(store.getState().driver.user.wallet).toEqual(fetched);
    expect(store.getState().rider.user.wallet).toEqual(fetched);
  });

  it('changes nothing on a refusal', async () => {
    stubFetch({ 'POST payment/amount': { success: false, message: 'no' } });
    const { store, types } = paymentStore();
    await store.dispatch(fetchWalletBalance());
    // The refusal returns before either dispatch, so neither the wallet nor the points may move.
    expect(types()).not.toContain('WALLET_BALANCE_FETCHED');
    expect(points).toEqual([]);
  });

  it('sends one request while one runs', async () => {
    const { calls } = stubFetch({ 'POST payment/amount': pairReply([], fetched) });
    const { store } = paymentStore();
    // Both thunks start before either reply arrives. The second finds the running call under the
    // key `amount` for this store and gets its promise, hence one request for two dispatches.
    await Promise.all([store.dispatch(fetchWalletBalance()), store.dispatch(fetchWalletBalance())]);
    expect(calls).toHaveLength(1);
  });
});

describe('setBadgeAsShown', () => {
  it('patches without a body and replaces the wallet by the reply', async () => {
    // The balance differs from the default as well as the flag, so the check proves the whole
    // wallet came from the reply and not just a flipped flag.
    const seen = wallet({ hasToSeeAppBannerShown: false, walletBalance: 1 });
    const { calls } = stubFetch({
      'PATCH payment/wallet/seen-notification': { success: true, data: seen },
    });
    const { store } = paymentStore({
      riderUser: { wallet: wallet({ hasToSeeAppBannerShown: true }) },
    });
    await store.dispatch(setBadgeAsShown());
    expect(calls[0]).toMatchObject({
      method: 'PATCH',
      body: undefined,
      headers: { Authorization: RIDER_TOKEN },
    });
    expect(store.getState().rider.user.wallet).toEqual(seen);
  });

  it('keeps the wallet on a refusal', async () => {
    stubFetch({ 'PATCH payment/wallet/seen-notification': { success: false, message: 'no' } });
    const before = wallet({ hasToSeeAppBannerShown: true });
    const { store } = paymentStore({ riderUser: { wallet: before } });
    await store.dispatch(setBadgeAsShown());
    expect(store.getState().rider.user.wallet).toEqual(before);
  });
});
