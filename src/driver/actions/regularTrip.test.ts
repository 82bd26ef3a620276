/*
 * Checks how the fare estimate turns the form in the store into one request and its reply into a
 * stored price. Incomplete forms, refusals and lost requests must all end without a price, so that
 * no outdated fare stays on the form.
 */
import { driverStore, stubServer, typesOf } from '@/driver/testKit';

import { estimateRegularTripFare } from './regularTrip';

const form = {
  srcLoc: [51.5178, 7.4592],
  destLoc: [51.4946, 7.4566],
  waypoints: [],
  officeCarrier: 'city-dortmund',
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('estimateRegularTripFare', () => {
  // An empty list is no position, so the thunk clears the price and returns before
  // RT_FARE_ESTIMATE_START and before any request.
  it.each([
    ['no destination position', { destLoc: [] }],
    ['no pickup position', { srcLoc: [] }],
  ])('sends nothing with %s and removes the price', async (_case, part) => {
    const { calls } = stubServer();
    const store = driverStore({ regularTrip: { ...form, ...part } });
    await store.dispatch(estimateRegularTripFare());
    expect(calls).toEqual([]);
    expect(typesOf(store)).toEqual(['RT_FARE_CLEAR']);
  });

  it('sends both positions as lists with the city and stores the reply', async () => {
    const { calls } = stubServer({
      'POST payment/fare/calculate': {
        success: true,
        data: {
          distance: 3.2,
          duration: 9,
          cost: { ZeltoGreen: { totalFare: 9.8 } },
          polyline: 'p',
          sections: [3200],
        },
      },
    });
    const store = driverStore({ regularTrip: form });
    await store.dispatch(estimateRegularTripFare());
    // The form's fields travel under other names: `srcLoc` as `origin`, `destLoc` as `destination`
    // and `officeCarrier` as `cityId`.
    expect(calls.map((c) => c.body)).toEqual([
      { origin: form.srcLoc, destination: form.destLoc, waypoints: [], cityId: 'city-dortmund' },
    ]);
    expect(calls[0].authorization).toBe('driver-token');
    expect(store.getState().driver.regularTrip.cost).toEqual({ ZeltoGreen: { totalFare: 9.8 } });
  });

  it.each([
    ['a refusal', { success: false, message: 'nein' }],
    ['a lost request', new TypeError('offline')],
  ])('%s removes the price', async (_case, answer) => {
    stubServer({ 'POST payment/fare/calculate': answer });
    // Starts with a price of 1, so the undefined cost at the end shows a removal and not a price
    // that was missing all along.
    const store = driverStore({ regularTrip: { ...form, cost: { ZeltoGreen: { totalFare: 1 } } } });
    await store.dispatch(estimateRegularTripFare());
    expect(typesOf(store)).toEqual(['RT_FARE_ESTIMATE_START', 'RT_FARE_CLEAR']);
    expect(store.getState().driver.regularTrip.cost).toBeUndefined();
  });
});
