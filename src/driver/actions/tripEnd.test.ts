/*
 * Checks the end of a ride: sending the fare, closing the trip on the device, switching a PayPal
 * payment to cash, and the two payment setters. The thunks read the trip from the store after
 * their own dispatches, so the tests compare the request bodies with the changed trip. Logging and
 * alerts are replaced by spies, since for some outcomes they are the only visible effect.
 */
import { driverStore, stubServer, typesOf, DRIVER_TOKEN } from '@/driver/testKit';
import { alerts } from '@/platform/alert';
import { enRouteTrip } from '@fixtures/trip';

import {
  cancelPayment,
  endTrip,
  sendMeteredAmount,
  setTripPaymentMethod,
  toggleDebitCard,
} from './tripEnd';

let consoleError: jest.SpyInstance;
let showAlert: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `cancelPayment` looks only at `paymentMode`; the status just makes the trip resemble one that is
 * waiting for payment.
 */
const paypalTrip = { ...enRouteTrip, tripStatus: 'payment', paymentMode: 'paypal' };

describe('sendMeteredAmount', () => {
  // The amount is dispatched first and the trip is read afterwards for the body. In the other
  // order the server would get the trip with its previous `tripAmt`.
  it('puts the amount into the trip and posts the whole trip with it', async () => {
    const { calls } = stubServer();
    const store = driverStore({ trip: enRouteTrip });
    await store.dispatch(sendMeteredAmount(27.4));
    expect(store.getState().driver.trip.tripAmt).toBe(27.4);
    expect(calls).toEqual([
      {
        method: 'POST',
        path: 'driver/trip/payment',
        body: expect.objectContaining({ _id: enRouteTrip._id, tripAmt: 27.4 }),
        authorization: DRIVER_TOKEN,
      },
    ]);
  });

  // A thrown error is logged with its stack after the comma, so only the start of the text can be
  // matched. The amount is not rolled back: no action follows `METERED_PAYMENT`.
  it.each<[string, unknown, string]>([
    [
      'a refusal',
      { success: false, message: 'Zu spät' },
      'Error during meteredTrip api call: Zu spät',
    ],
    ['a failed request', new Error('offline'), 'Error in meteredTrip: offline, '],
  ])('only logs %s', async (_name, answer, logged) => {
    stubServer({ 'POST driver/trip/payment': answer });
    const store = driverStore({ trip: enRouteTrip });
    await store.dispatch(sendMeteredAmount(20));
    expect(consoleError.mock.calls[0][0]).toContain(logged);
    expect(typesOf(store)).toEqual(['METERED_PAYMENT']);
  });
});

describe('endTrip', () => {
  // The order matters: seats and status must be in the trip before it is read for the report, and
  // clearing comes last because it removes the trip. The ended id has to outlive that clearing.
  // The request is already recorded when the synchronous dispatch returns, although nobody awaits
  // it.
  it('takes the seats, ends, marks, reports and clears in this order', () => {
    const { calls } = stubServer();
    const store = driverStore({ trip: { ...enRouteTrip, tripStatus: 'feedback' } });
    store.dispatch(endTrip(1));
    expect(typesOf(store)).toEqual([
      'SET_SEATS_TAKEN',
      'END_TRIP',
      'ADD_TRIP_TO_ENDED_SET',
      'CLEAR_REDUCER_STATE',
    ]);
    const { trip, appState } = store.getState().driver;
    expect(appState.tripsEnded.has(enRouteTrip._id)).toBe(true);
    expect(appState.pageStatus).toBe('home');
    expect(trip._id).toBeUndefined();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: 'driver/trip/update',
      body: { _id: enRouteTrip._id, tripStatus: 'endTrip', seatBooked: 1 },
    });
  });

  it('clears the trip also when the report fails', async () => {
    stubServer({ 'POST driver/trip/update': new Error('offline') });
    const store = driverStore({ trip: enRouteTrip });
    store.dispatch(endTrip(2));
    // `endTrip` does not wait for its report, so the test yields once to let the failure arrive
    // before it looks at the state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().driver.trip._id).toBeUndefined();
  });
});

describe('cancelPayment', () => {
  // Unencoded, the `&` would cut the id off at `trip 1`. The query writes `trip 1&x` as
  // `trip+1%26x`, with a plus for the space, and `r/1` as `r%2F1`.
  it('switches a PayPal payment to cash through an encoded query and tells the driver', async () => {
    const { calls } = stubServer();
    const store = driverStore({ trip: { ...paypalTrip, _id: 'trip 1&x', riderId: 'r/1' } });
    await store.dispatch(cancelPayment());
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'GET payment/paypal/cancel?tripId=trip+1%26x&riderId=r%2F1',
    ]);
    expect(calls[0].authorization).toBe(DRIVER_TOKEN);
    expect(showAlert).toHaveBeenCalledWith({
      message: 'Bezahlart wurde auf Bar geändert',
      buttons: [{ text: 'OK' }],
    });
  });

  // The alert states that the payment has changed, so it may appear only once the server has
  // confirmed it.
  it.each<[string, unknown]>([
    ['a refusal', { success: false, message: 'nein' }],
    ['a failed request', new Error('offline')],
  ])('shows nothing after %s', async (_name, answer) => {
    stubServer({
      [`GET payment/paypal/cancel?tripId=${paypalTrip._id}&riderId=${paypalTrip.riderId}`]: answer,
    });
    await driverStore({ trip: paypalTrip }).dispatch(cancelPayment());
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The kind is checked before anything else, so a trip without a payment mode stops there as
  // well.
  it.each(['card', 'cash', 'debit', undefined])('sends nothing for a %p payment', async (mode) => {
    const { calls } = stubServer();
    await driverStore({ trip: { ...paypalTrip, paymentMode: mode } }).dispatch(cancelPayment());
    expect(calls).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('payment setters', () => {
  // The trip starts without `fareDetails`, so the debit flag has to create that object rather than
  // fail on it.
  it('set the kind and the debit flag of the trip', () => {
    const store = driverStore({ trip: { ...enRouteTrip, fareDetails: undefined } });
    store.dispatch(setTripPaymentMethod('card'));
    store.dispatch(toggleDebitCard(true));
    expect(store.getState().driver.trip).toMatchObject({
      paymentMode: 'card',
      fareDetails: { debitCard: true },
    });
  });
});
