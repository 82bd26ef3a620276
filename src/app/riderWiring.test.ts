import { menuNeighbours } from '@/app/drawer/neighbours';
import * as driverSide from '@/driver/side';
import { DRIVER_TOKEN, driverStore } from '@/driver/testKit';
import { pushActions } from '@/notifications/pushActions';
import { neighbours } from '@/payment/neighbours';
import { mapNeighbours } from '@/rider/map/neighbours';
import * as riderSide from '@/rider/side';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { driver, rider } from '@fixtures/users';

import { wireDriver } from './driverWiring';
import { wireRider } from './riderWiring';

wireRider(riderSide);
wireDriver(driverSide);

const appFetch = global.fetch;
afterEach(() => {
  global.fetch = appFetch;
  jest.restoreAllMocks();
});

/** A signed-in rider on the confirm panel or in a ride with trip `t1`. */
function riderApp() {
  return recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
    user: { ...rider } as never,
    trip: { _id: 't1', paymentMode: 'cash' } as never,
  });
}

const ok = { success: true, message: 'ok', data: {} };

describe('the rider entries of the payment seams', () => {
  it('sets the payment kind of the trip', async () => {
    const { store } = riderApp();
    await store.dispatch(neighbours.setTripPaymentMethod('card') as never);
    expect(store.getState().rider.trip.paymentMode).toBe('card');
  });

  it('changes the payment kind of a running trip, on the server too', async () => {
    const server = stubServer({ 'POST rider/trip/t1': ok });
    const { store } = riderApp();
    await store.dispatch(neighbours.updateTripPayment('paypal') as never);
    expect(store.getState().rider.trip.paymentMode).toBe('paypal');
    expect(callsOf(server)).toEqual([
      expect.objectContaining({
        path: 'rider/trip/t1',
        method: 'POST',
        body: expect.objectContaining({ _id: 't1', paymentMode: 'paypal' }),
      }),
    ]);
  });
});

describe('the rider entries of the push seams', () => {
  it("reports the rider's sight of the arrival", async () => {
    const server = stubServer({ 'PATCH rider/trip/t1': ok });
    await riderApp().store.dispatch(pushActions.riderSeenArrival() as never);
    expect(callsOf(server)).toEqual([expect.objectContaining({ path: 'rider/trip/t1' })]);
  });

  it("registers a rider's push token with the rider's own record", async () => {
    const server = stubServer({ 'PUT users': ok });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, types } = riderApp();
    await store.dispatch(pushActions.mapDeviceIdToUser('rider', 'device-1', 'push-1') as never);
    expect(callsOf(server)).toEqual([
      expect.objectContaining({
        path: 'users',
        method: 'PUT',
        auth: 'rider-token',
        body: expect.objectContaining({
          deviceId: 'device-1',
          pushToken: 'push-1',
          fname: rider.fname,
        }),
      }),
    ]);
    expect(types()).toContain('SET_DEVICE_ID_AND_PUSH_TOKEN');
    expect(warn).not.toHaveBeenCalled();
  });

  it("leaves a driver's push token to the driver's own registration", async () => {
    const server = stubServer({ 'PUT users': ok });
    const store = driverStore();
    await store.dispatch(pushActions.mapDeviceIdToUser('driver', null, 'push-2') as never);
    expect(callsOf(server)).toEqual([
      expect.objectContaining({
        path: 'users',
        auth: DRIVER_TOKEN,
        body: expect.objectContaining({ pushToken: 'push-2', fname: driver.fname }),
      }),
    ]);
  });
});

describe('the rider entry of the side menu', () => {
  it.each(['food', 'salvonia', 'grunvela', 'ride'] as const)(
    'sets the introduction kind %s',
    (kind) => {
      const { store } = riderApp();
      store.dispatch(menuNeighbours.changeUserEducationType(kind) as never);
      expect(store.getState().rider.appState.userEducationType).toBe(kind);
    },
  );
});

describe('the loyalty and referral entries', () => {
  it("hands the wallet's points to the loyalty state and the map's start asks for the code", async () => {
    const server = stubServer({
      'GET referralcodes': { success: true, data: { code: 'RIA2026', amountToRecipientWallet: 0 } },
    });
    const { store } = riderApp();
    await store.dispatch(neighbours.setBonusBalance(300) as never);
    expect(store.getState().rider.loyaltySystem.currentBonus).toBe(300);
    await store.dispatch(mapNeighbours.fetchReferralCode() as never);
    expect(callsOf(server)).toEqual([expect.objectContaining({ path: 'referralcodes' })]);
    expect(store.getState().viewStore.referralCode).toMatchObject({
      code: 'RIA2026',
      amountToRecipientWallet: 5,
    });
  });
});
