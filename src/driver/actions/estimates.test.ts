/*
 * Checks the fare estimate, the geocoding and the place suggestions against a stubbed server. The
 * fare goes to the app's own API with the driver's token, the other two to the maps service under
 * a full URL. What matters throughout is that failures become values: an error record,
 * `GEO_REFUSED`, undefined or an empty list, so that no caller has to catch. The alert spy
 * separates refusals the user is told about from those that stay quiet.
 */
import { driverStore, stubServer, DRIVER_TOKEN } from '@/driver/testKit';
import { alerts } from '@/platform/alert';

import { estimateFare, fetchGeoLocation, fetchPrediction, GEO_REFUSED } from './estimates';

const MAPS = 'https://maps.zelto.test/maps/api';

let consoleError: jest.SpyInstance;
let showAlert: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('estimateFare', () => {
  // Returned to the caller unchanged, as `estimateFare` only checks that `data` is a record and
  // does not look at its fields.
  const estimate = {
    categories: [{ name: 'ZeltoGreen' }],
    cost: { ZeltoGreen: { baseFare: 4, distanceFare: 10, totalFare: 14, minimumFare: 8 } },
    distance: 5.1,
    duration: 12,
    sections: [],
    polyline: 'enc',
  };
  const waypoints = [{ address: 'A', location: [51.46, 7.02] }];

  // The points are joined through number formatting, so `7.0` is sent as "7": `[51.43, 7.0]`
  // becomes "51.43,7".
  it('sends both points as "latitude,longitude" and fulfils with the estimate', async () => {
    const { calls } = stubServer({
      'POST payment/fare/calculate': { success: true, data: estimate },
    });
    const result = await driverStore().dispatch(
      estimateFare(
        [51.45, 7.01],
        [51.43, 7.0],
        '2026-03-02T10:00:00.000Z',
        waypoints,
        'city-essen',
      ),
    );
    expect(calls).toEqual([
      {
        method: 'POST',
        path: 'payment/fare/calculate',
        authorization: DRIVER_TOKEN,
        body: {
          origin: '51.45,7.01',
          destination: '51.43,7',
          bookingTime: '2026-03-02T10:00:00.000Z',
          waypoints,
          cityId: 'city-essen',
        },
      },
    ]);
    expect(result).toEqual(estimate);
  });

  // Booking time and waypoints default to null and so remain in the JSON body, whereas an omitted
  // city is undefined and drops out.
  it('sends no booking time and no waypoints by default', async () => {
    const { calls } = stubServer({
      'POST payment/fare/calculate': { success: true, data: estimate },
    });
    await driverStore().dispatch(estimateFare([51.45, 7.01], [51.43, 7.0]));
    expect(calls[0].body).toEqual({
      origin: '51.45,7.01',
      destination: '51.43,7',
      bookingTime: null,
      waypoints: null,
    });
  });

  // The 422 in the message is the `status` field of the reply body, not the HTTP status of the
  // response.
  it('fulfils with an error record after a refusal', async () => {
    stubServer({
      'POST payment/fare/calculate': { success: false, status: 422, message: 'keine Route' },
    });
    const result = await driverStore().dispatch(estimateFare([51.45, 7.01], [51.43, 7.0]));
    expect(result).toEqual({
      success: false,
      error: true,
      message: 'Calculate fare failed with status code 422 and message keine Route',
    });
  });

  // With no reply there is no status to quote, so the message takes the shorter form without a
  // code.
  it('fulfils with an error record after a network failure', async () => {
    stubServer({ 'POST payment/fare/calculate': new Error('offline') });
    const result = await driverStore().dispatch(estimateFare([51.45, 7.01], [51.43, 7.0]));
    expect(result).toEqual({
      success: false,
      error: true,
      message: 'Calculate fare failed with message offline',
    });
  });
});

describe('fetchGeoLocation', () => {
  // Expects the address already encoded. The stub looks up the whole URL, so the order of the
  // parameters must match the one in `fetchGeoLocation`.
  const url = (address: string) =>
    `${MAPS}/geocode/json?key=maps-test-key&address=${address}&language=de`;
  const place = (types: string[]) => ({
    status: 'OK',
    results: [{ types, geometry: { location: { lat: 51.43, lng: 7.0 } } }],
  });

  it('asks with blanks as "+" and fulfils with the position and zero spans', async () => {
    // Blanks are first encoded as %20 and then replaced by "+", while the comma becomes %2C. The
    // request carries no authorization, so the driver's token is not sent to the maps service.
    const { calls } = stubServer({
      [`GET ${url('Grugaplatz+2%2C+Essen')}`]: place(['street_address']),
    });
    await expect(fetchGeoLocation('Grugaplatz 2, Essen')).resolves.toEqual({
      latitude: 51.43,
      longitude: 7.0,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
    expect(calls).toEqual([
      {
        method: 'GET',
        path: url('Grugaplatz+2%2C+Essen'),
        body: undefined,
        authorization: undefined,
      },
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([['country'], ['natural_feature'], ['continent']])(
    'refuses a %s with the alert',
    async (type) => {
      // The refused type comes second, after "political", which proves that the whole `types` list
      // is searched and not just its first entry.
      stubServer({ [`GET ${url('Deutschland')}`]: place(['political', type]) });
      await expect(fetchGeoLocation('Deutschland')).resolves.toBe(GEO_REFUSED);
      expect(showAlert).toHaveBeenCalledWith({
        message: 'Falsche Adresse',
        buttons: [{ text: 'OK' }],
      });
    },
  );

  // Any status but "OK" ends here, before the results are looked at, and is quoted as it came in
  // the alert.
  it('shows the status of any other reply', async () => {
    stubServer({ [`GET ${url('xyz')}`]: { status: 'ZERO_RESULTS', results: [] } });
    await expect(fetchGeoLocation('xyz')).resolves.toBe(GEO_REFUSED);
    expect(showAlert).toHaveBeenCalledWith({
      message: 'Error : "ZERO_RESULTS"',
      buttons: [{ text: 'OK' }],
    });
  });

  it('gives no result, without an alert, for a reply without a position', async () => {
    // "OK" with an empty list passes the status check, finds no types to refuse and then no
    // numeric `lat` and `lng`. The result is undefined rather than `GEO_REFUSED`, which is kept
    // for cases that showed an alert.
    stubServer({ [`GET ${url('xyz')}`]: { status: 'OK', results: [] } });
    await expect(fetchGeoLocation('xyz')).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('logs an unreachable service and gives no result', async () => {
    stubServer({ [`GET ${url('xyz')}`]: new Error('offline') });
    await expect(fetchGeoLocation('xyz')).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error in fetchGeoLocation: offline');
  });
});

describe('fetchPrediction', () => {
  // The location is the driver's `gpsLoc` with a plain comma, so tests using this URL must put the
  // same position into the store.
  const url = (input: string) =>
    `${MAPS}/place/queryautocomplete/json?key=maps-test-key&input=${input}&location=51.45,7.01&radius=500&language=de`;

  it('sends blanks, "&" and "#" intact and fulfils with the predictions', async () => {
    const predictions = [{ description: 'Bahnhof & Co #1, Essen' }];
    // Blanks stay %20 here, unlike in the geocoding. A raw "&" would end the `input` parameter and
    // a raw "#" would cut off the rest of the URL as a fragment.
    const input = 'Bahnhof%20%26%20Co%20%231';
    const { calls } = stubServer({ [`GET ${url(input)}`]: { status: 'OK', predictions } });
    const store = driverStore({ user: { gpsLoc: [51.45, 7.01] } });
    await expect(store.dispatch(fetchPrediction('Bahnhof & Co #1'))).resolves.toEqual(predictions);
    expect(calls[0].path).toBe(url(input));
  });

  it('logs an unreachable service and gives no suggestions', async () => {
    stubServer({ [`GET ${url('x')}`]: new Error('offline') });
    const store = driverStore({ user: { gpsLoc: [51.45, 7.01] } });
    // An empty list instead of undefined lets the caller go through the suggestions without a
    // check.
    await expect(store.dispatch(fetchPrediction('x'))).resolves.toEqual([]);
    expect(consoleError).toHaveBeenCalledWith('Error in fetchPrediction: offline');
  });
});
